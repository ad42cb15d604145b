/*
 * Draws a head circle, an open shoulder line and three strokes in the plain view box.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_PLAIN } from './BaseIconSection';

/** A head-and-shoulders figure with three short lines at its right. */
export class IconSectionMyProfile extends BaseIconSection {
  /**
   * The shoulders end at x = 16 and the strokes start at 19, spaced 4 apart from the head's centre
   * height downwards.
   */
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2)),
      <>
        <Circle cx={9} cy={8} r={4} />
        <Path d="M2 21V19.5C2 16.5 4.5 14.5 7.5 14.5H10.5C13.5 14.5 16 16.5 16 19.5V21" />
        <Path d="M19 8H22M19 12H22M19 16H22" />
      </>,
    );
  }
}
