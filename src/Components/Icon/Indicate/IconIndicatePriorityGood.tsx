/*
 * Draws the shared thumbs-up path in the good colour at the priority size.
 */
import { Path } from 'react-native-svg';
import { BaseIconIndicatePriority } from './BaseIconIndicatePriority';
import { THUMB_UP_PATH } from './indicateShapes';

/** Low risk: thumbs up. */
export class IconIndicatePriorityGood extends BaseIconIndicatePriority {
  /**
   * Tablets centre it at half the box.
   */
  override render() {
    return this.renderPriority(
      'IconIndicateNoRisk',
      this.renderStroked(this.getColorGood().getHex(), <Path d={THUMB_UP_PATH} />),
    );
  }
}
