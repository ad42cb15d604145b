/*
 * Traces the rune in one unbroken line around (20, 20); with no tablet rule, it fills the box on
 * every device.
 */
import { Path } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** The Bluetooth rune. */
export class IconSectionBluetooth extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2),
      <Path d="M15 15L25 25L20 30V10L25 15L15 25" />,
    );
  }
}
