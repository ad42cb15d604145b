/*
 * Draws two mirrored lid curves around a circle at (20, 20).
 */
import { Circle, Path } from 'react-native-svg';
import { BaseIconSection, TABLET_LEFT_CENTRED, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** An eye with a round iris. */
export class IconSectionEyes extends BaseIconSection {
  /**
   * The lids reach three quarters of the way to their control points: 20 - 0.75 * 7 puts the upper
   * one at y = 14.75.
   */
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2),
      <>
        <Path d="M9 20C13 13 27 13 31 20C27 27 13 27 9 20Z" />
        <Circle cx={20} cy={20} r={3.5} />
      </>,
      TABLET_LEFT_CENTRED,
    );
  }
}
