import { Path } from 'react-native-svg';
import { BaseIconSection, TABLET_CENTRED, VIEW_BOX_PLAIN } from './BaseIconSection';

/** A hand pointing to the right, with a small drop below its fingertip. */
export class IconSectionHbA1c extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2)),
      <>
        <Path d="M2 8V17M5 8.5H19.5A1.5 1.5 0 0 1 19.5 11.5H12.5A1.5 1.5 0 0 1 12.5 14.5H11.5A1.5 1.5 0 0 1 11.5 17.5H7.5C6 17.5 5 16.5 5 15Z" />
        <Path d="M19.5 14.5C19.5 14.5 17.5 17 17.5 18.5A2 2 0 0 0 21.5 18.5C21.5 17 19.5 14.5 19.5 14.5Z" />
      </>,
      TABLET_CENTRED,
    );
  }
}
