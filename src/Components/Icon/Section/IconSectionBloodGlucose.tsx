/*
 * Draws one closed outline, symmetrical about x = 20: two curves fall from the tip and a half
 * circle of radius 7 rounds the bottom.
 */
import { Path } from 'react-native-svg';
import { BaseIconSection, TABLET_TOP_LEFT, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** A drop. */
export class IconSectionBloodGlucose extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2),
      <Path d="M20 10C20 10 13 17.5 13 22.5A7 7 0 0 0 27 22.5C27 17.5 20 10 20 10Z" />,
      TABLET_TOP_LEFT,
    );
  }
}
