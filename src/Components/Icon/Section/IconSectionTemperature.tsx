import { Path } from 'react-native-svg';
import { BaseIconSection, TABLET_CENTRED, VIEW_BOX_PLAIN } from './BaseIconSection';

/** A thermometer on the diagonal: the body at the upper right, the bulb's stem at the lower left. */
export class IconSectionTemperature extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      { ...this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2)) },
      <Path
        fillRule="evenodd"
        d="M20.5 3.5A2.8 2.8 0 0 0 16.5 3.5L8 12A4 4 0 0 0 7 16L3 20L4 21L8 17A4 4 0 0 0 12 16L20.5 7.5A2.8 2.8 0 0 0 20.5 3.5ZM14 8L16 10M11.5 10.5L13.5 12.5M17.5 6.5L10 14"
      />,
      TABLET_CENTRED,
    );
  }
}
