/*
 * Draws a face in the text colour, as outlines only.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseIconIndicate, TABLET_SHARE_HAND } from './BaseIconIndicate';

/** A neutral face: two dot eyes and a straight mouth. */
export class IconIndicateNeutral2 extends BaseIconIndicate {
  /**
   * The eyes are strokes just 0.01 long; the round line caps of the group swell them into dots.
   */
  override render() {
    return this.renderIndicate(
      'IconIndicateNeutral2',
      this.renderStroked(
        this.getColorText().getHex(),
        <>
          <Circle cx={12} cy={12} r={11} />
          <Path d="M8.5 9.5H8.51M15.5 9.5H15.51M8 15.5H16" />
        </>,
      ),
      TABLET_SHARE_HAND,
    );
  }
}
