/*
 * Draws an upward arrow in the bad colour.
 */
import { Path } from 'react-native-svg';
import { BaseIconIndicate } from './BaseIconIndicate';
import { DOTTED } from './indicateShapes';

/** An arrow pointing up, its shaft dotted. */
export class IconIndicateVeryHigh extends BaseIconIndicate {
  /**
   * The shaft starts at the tail, y 23, and stops at 3, short of the tip at 1, leaving the head
   * solid.
   */
  override render() {
    return this.renderIndicate(
      'IconIndicateVeryHigh',
      this.renderStroked(
        this.getColorBad().getHex(),
        <>
          <Path d="M12 23V3" strokeDasharray={DOTTED} />
          <Path d="M1 12L12 1L23 12" />
        </>,
      ),
    );
  }
}
