import { Path } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_SHIFTED } from './BaseIconSection';
import { heartPath } from './sectionShapes';

/** The heart outline with a short minus sign at its centre. */
export class IconSectionBloodPressureDiastolic extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2)),
      <>
        <Path d={heartPath(20, 11.5)} />
        <Path d="M17 19H23" />
      </>,
    );
  }
}
