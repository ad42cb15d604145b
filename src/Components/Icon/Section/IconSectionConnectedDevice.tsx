/*
 * Combines a rotated rectangle, two filled dots and two quarter-circle waves that share the centre
 * (17, 23), with radii 10 and 14.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** A handset on its corner, sending signal waves to its upper right. */
export class IconSectionConnectedDevice extends BaseIconSection {
  override render() {
    // The group sets `fill` to none, so the dots need the colour themselves; their `stroke="none"`
    // keeps them at radius 1 instead of 2.
    const colour = this.getForegroundColor().getHex();
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2),
      <>
        <Rect x={12.5} y={19.5} width={8} height={8} rx={2} transform="rotate(45 16.5 23.5)" />
        <Circle cx={18} cy={22} r={1} fill={colour} stroke="none" />
        <Circle cx={15} cy={25} r={1} fill={colour} stroke="none" />
        <Path d="M17 13A10 10 0 0 1 27 23" />
        <Path d="M17 9A14 14 0 0 1 31 23" />
      </>,
    );
  }
}
