/*
 * Draws one open two-segment line with round ends and corner, filling the box on tablets too.
 */
import { Path } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** A tick. */
export class IconSectionConfirm extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2),
      <Path d="M13 20.5L18 25.5L27 15" />,
    );
  }
}
