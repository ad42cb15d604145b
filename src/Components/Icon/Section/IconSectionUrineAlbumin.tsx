import { Path } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_PLAIN } from './BaseIconSection';

/** An open container with two level lines, and five short upright strokes above it. */
export class IconSectionUrineAlbumin extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2)),
      <>
        <Path d="M5 9V19A3 3 0 0 0 8 22H16A3 3 0 0 0 19 19V9" />
        <Path d="M8 14H16M8 18H16" />
        <Path d="M6 3V6M9 3V6M12 3V6M15 3V6M18 3V6" />
      </>,
    );
  }
}
