/*
 * Draws both pieces of cutlery as unfilled strokes with the line join left unset, so corners stay
 * sharp.
 */
import { Path } from 'react-native-svg';
import { BaseIconSection, TABLET_LEFT_CENTRED, VIEW_BOX_PLAIN } from './BaseIconSection';

/** A fork and a knife side by side. */
export class IconSectionDiet extends BaseIconSection {
  /**
   * The fork's outer tines meet in a half circle of radius 3; its middle tine runs on as the
   * handle.
   */
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2), true),
      <>
        <Path d="M4 2V7A3 3 0 0 0 10 7V2M7 2V22" />
        <Path d="M17 22V2C19.5 3.5 20.5 8 20 13H17" />
      </>,
      TABLET_LEFT_CENTRED,
    );
  }
}
