import { Circle, Path } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** An information sign: a circle with an upright bar and a dot above it. */
export class IconSectionInfo extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2, true),
      <>
        <Circle cx={20} cy={20} r={10} />
        <Path d="M20 19V25M20 15H20.01" />
      </>,
    );
  }
}
