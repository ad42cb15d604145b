/*
 * Draws a right-pointing arrow in the text colour.
 */
import { Path } from 'react-native-svg';
import { BaseIconIndicate } from './BaseIconIndicate';
import { DOTTED } from './indicateShapes';

/** An arrow pointing right, its shaft dotted. */
export class IconIndicateNeutral extends BaseIconIndicate {
  /**
   * The dash is set on the shaft alone; the shaft ends at x 21, short of the tip at 23.
   */
  override render() {
    return this.renderIndicate(
      'IconIndicateNeutral',
      this.renderStroked(
        this.getColorText().getHex(),
        <>
          <Path d="M1 12H21" strokeDasharray={DOTTED} />
          <Path d="M17 6L23 12L17 18" />
        </>,
      ),
    );
  }
}
