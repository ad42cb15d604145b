/*
 * Draws the pin in one path of three strokes, symmetrical about x = 12: top edge, body with flared
 * collar, and needle.
 */
import { Path } from 'react-native-svg';
import { BaseIconSection, TABLET_LEFT_CENTRED, VIEW_BOX_PLAIN } from './BaseIconSection';

/** A push pin. */
export class IconSectionGeneralTips extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2)),
      <Path d="M8 3H16M9.5 3V9L6.5 13.5H17.5L14.5 9V3M12 13.5V21.5" />,
      TABLET_LEFT_CENTRED,
    );
  }
}
