/*
 * Draws two arcs of radius 8 around (20, 20), each sweeping 150 degrees clockwise.
 */
import { Path } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** Two curved arrows that together form a circle. */
export class IconSectionRefresh extends BaseIconSection {
  /**
   * The arrowheads meet the arc ends at (28, 20) and (12, 20), so they must move with them.
   */
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2),
      <>
        <Path d="M13.07 16A8 8 0 0 1 28 20M26.93 24A8 8 0 0 1 12 20" />
        <Path d="M25.5 17.5L28 20L30.5 17.5M9.5 22.5L12 20L14.5 22.5" />
      </>,
    );
  }
}
