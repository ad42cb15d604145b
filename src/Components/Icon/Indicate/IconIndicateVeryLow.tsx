/*
 * Draws a downward arrow in the bad colour from shapes shared with IconIndicateHypo.
 */
import { Path } from 'react-native-svg';
import { BaseIconIndicate } from './BaseIconIndicate';
import { ARROW_DOWN_HEAD, ARROW_DOWN_SHAFT, DOTTED } from './indicateShapes';

/** An arrow pointing down, its shaft dotted. */
export class IconIndicateVeryLow extends BaseIconIndicate {
  /**
   * An edit to the shared shaft or head changes both icons.
   */
  override render() {
    return this.renderIndicate(
      'IconIndicateVeryLow',
      this.renderStroked(
        this.getColorBad().getHex(),
        <>
          <Path d={ARROW_DOWN_SHAFT} strokeDasharray={DOTTED} />
          <Path d={ARROW_DOWN_HEAD} />
        </>,
      ),
    );
  }
}
