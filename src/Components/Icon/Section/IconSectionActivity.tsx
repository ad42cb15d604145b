/*
 * Draws the figure as a head circle and one path of separate limb strokes; on a tablet it shrinks
 * to 60 % of the box, centred at the left.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseIconSection, TABLET_LEFT_CENTRED, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** A running figure: round head, bent arms and legs. */
export class IconSectionActivity extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2),
      <>
        <Circle cx={23.5} cy={11.5} r={2} />
        <Path d="M22 15.5L19 22.5M16 17.5L19 15.5L22 15.5L24.5 18.5L28 18M19 22.5L22.5 25L21.5 30M19 22.5L16.5 26.5L12 26.5" />
      </>,
      TABLET_LEFT_CENTRED,
    );
  }
}
