import { Circle, Path } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** Two round tablets with score lines, one upper left and one lower right. */
export class IconSectionMedication extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2),
      <>
        <Circle cx={15.5} cy={15.5} r={5} />
        <Circle cx={24.5} cy={24.5} r={5} />
        <Path d="M12 19L19 12M21 28L28 21" />
      </>,
    );
  }
}
