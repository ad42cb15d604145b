/*
 * Draws the shared thumbs-up path, turned into a thumbs-down by a transform, in the bad colour.
 */
import { G, Path } from 'react-native-svg';
import { BaseIconIndicate, TABLET_SHARE_HAND } from './BaseIconIndicate';
import { THUMB_DOWN_TRANSFORM, THUMB_UP_PATH } from './indicateShapes';

/** Thumbs down. */
export class IconIndicateBad extends BaseIconIndicate {
  /**
   * The tablet share of 0.8 shrinks the drawing to 80% in the top-left corner.
   */
  override render() {
    return this.renderIndicate(
      'IconIndicateBad',
      this.renderStroked(
        this.getColorBad().getHex(),
        <>
          <G transform={THUMB_DOWN_TRANSFORM}>
            <Path d={THUMB_UP_PATH} />
          </G>
        </>,
      ),
      TABLET_SHARE_HAND,
    );
  }
}
