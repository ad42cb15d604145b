/*
 * Draws the shared thumbs-up path as an outline in the good colour.
 */
import { Path } from 'react-native-svg';
import { BaseIconIndicate, TABLET_SHARE_HAND } from './BaseIconIndicate';
import { THUMB_UP_PATH } from './indicateShapes';

/** Thumbs up. */
export class IconIndicateGood extends BaseIconIndicate {
  /**
   * On a tablet the drawing takes 80% of the box.
   */
  override render() {
    return this.renderIndicate(
      'IconIndicateGood',
      this.renderStroked(this.getColorGood().getHex(), <Path d={THUMB_UP_PATH} />),
      TABLET_SHARE_HAND,
    );
  }
}
