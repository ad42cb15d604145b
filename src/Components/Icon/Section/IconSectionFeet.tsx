/*
 * Draws the sole as one closed curve and the toes as circles, all with the same stroke of 2.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseIconSection, TABLET_LEFT_CENTRED, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** A footprint: a sole and four toes, one large and three small. */
export class IconSectionFeet extends BaseIconSection {
  /**
   * That stroke covers a toe of radius 1 right to its centre, so the small toes look solid, while
   * the large one of radius 2 keeps a hole.
   */
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2),
      <>
        <Path d="M17.5 16.5C21.5 15.5 24.5 17.5 24 21.5C23.5 25 21.5 26 21 29C20.5 31 15.5 31 15 28.5C14.5 26 14 24.5 14 21.5C14 19 15 17 17.5 16.5Z" />
        <Circle cx={15.5} cy={11.5} r={2} />
        <Circle cx={20} cy={10.5} r={1} />
        <Circle cx={23.5} cy={11.5} r={1} />
        <Circle cx={26.5} cy={14} r={1} />
      </>,
      TABLET_LEFT_CENTRED,
    );
  }
}
