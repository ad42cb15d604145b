import { Path, Rect } from 'react-native-svg';
import { BaseIconSection, TABLET_TOP_LEFT, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** A bathroom scale: a rounded square with a display line, a needle and two lines below. */
export class IconSectionBodyMassIndex extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2, true),
      <>
        <Rect x={10} y={10} width={20} height={20} rx={4} />
        <Path d="M14 17.5A7 7 0 0 1 26 17.5M20 19L22.5 14.5M15 23.5H25M17 26.5H23" />
      </>,
      TABLET_TOP_LEFT,
    );
  }
}
