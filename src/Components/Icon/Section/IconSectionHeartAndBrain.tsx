import { Path } from 'react-native-svg';
import { BaseIconSection, TABLET_LEFT_CENTRED, VIEW_BOX_PLAIN } from './BaseIconSection';
import { heartPath } from './sectionShapes';

/** A brain in front of a heart outline. */
export class IconSectionHeartAndBrain extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2)),
      <>
        <Path d={heartPath(12, 3.5)} />
        <Path d="M8.5 15.5C7 15.5 6.3 13.6 7.3 12.5C6.3 11 7.7 9.2 9.3 9.7C9.8 8.4 11.3 8.2 12 9.2C12.7 8.2 14.2 8.4 14.7 9.7C16.3 9.2 17.7 11 16.7 12.5C17.7 13.6 17 15.5 15.5 15.5ZM12 9.2V15.5" />
      </>,
      TABLET_LEFT_CENTRED,
    );
  }
}
