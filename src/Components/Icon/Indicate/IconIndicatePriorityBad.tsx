/*
 * Draws an outlined warning triangle in the bad colour, under a test id of its own.
 */
import { Path } from 'react-native-svg';
import { BaseIconIndicatePriority } from './BaseIconIndicatePriority';

/** High risk: a warning triangle with an exclamation mark. */
export class IconIndicatePriorityBad extends BaseIconIndicatePriority {
  /**
   * The mark's dot is a stroke 0.01 long, visible only through the group's round caps.
   */
  override render() {
    return this.renderPriority(
      'IconIndicateHighRisk',
      this.renderStroked(
        this.getColorBad().getHex(),
        <>
          <Path d="M10.3 3.3L1.8 18C1 19.5 2.1 21.5 3.8 21.5H20.2C21.9 21.5 23 19.5 22.2 18L13.7 3.3C12.9 1.9 11.1 1.9 10.3 3.3Z" />
          <Path d="M12 9V13.5M12 17.5H12.01" />
        </>,
      ),
    );
  }
}
