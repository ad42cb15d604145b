/*
 * Draws the same dotted arrow as IconIndicateVeryLow, but in the palette's hypo colour.
 */
import { Path } from 'react-native-svg';
import { BaseIconIndicate } from './BaseIconIndicate';
import { ARROW_DOWN_HEAD, ARROW_DOWN_SHAFT, DOTTED } from './indicateShapes';

/** The down arrow, in the colour of a low below range. */
export class IconIndicateHypo extends BaseIconIndicate {
  /**
   * With no tablet share given, the arrow fills its box on tablets as well as phones.
   */
  override render() {
    return this.renderIndicate(
      'IconIndicateHypo',
      this.renderStroked(
        this.getSkinManager().getSkin().getPalette().getHypo().getHex(),
        <>
          <Path d={ARROW_DOWN_SHAFT} strokeDasharray={DOTTED} />
          <Path d={ARROW_DOWN_HEAD} />
        </>,
      ),
    );
  }
}
