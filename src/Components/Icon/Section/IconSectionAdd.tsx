/*
 * Crosses two 14-unit strokes at (20, 20), the middle of the shifted view box; a tablet draws them
 * at half the box size.
 */
import { Path } from 'react-native-svg';
import { BaseIconSection, TABLET_CENTRED_HALF, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** A plus sign. */
export class IconSectionAdd extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2),
      <Path d="M20 13V27M13 20H27" />,
      TABLET_CENTRED_HALF,
    );
  }
}
