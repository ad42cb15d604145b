/*
 * Draws an enlarged shared heart and, over it, a brain made of an outline, a midline and two folds
 * in a single path.
 */
import { Path } from 'react-native-svg';
import { BaseIconSection, TABLET_LEFT_CENTRED, VIEW_BOX_PLAIN } from './BaseIconSection';
import { heartPath } from './sectionShapes';

/** A brain in front of a heart outline. */
export class IconSectionHeartAndBrain extends BaseIconSection {
  /**
   * Scale 1.1 makes the heart 22 wide and 18.7 high, from x 1 to 23, leaving room for the brain
   * within it.
   */
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(this.getCalculatedScaleStrokeWidth(2)),
      <>
        <Path d={heartPath(12, 2.5, 1.1)} />
        <Path d="M12 16C10.5 17 8 16.5 7.8 15C6 14.8 5.5 12.5 6.8 11.7C5.8 10.2 7 8.2 8.8 8.6C9.2 7.2 11.2 6.9 12 8C12.8 6.9 14.8 7.2 15.2 8.6C17 8.2 18.2 10.2 17.2 11.7C18.5 12.5 18 14.8 16.2 15C16 16.5 13.5 17 12 16ZM12 8V16M9.2 11C10 11.4 10.5 12.2 10.2 13M14.8 11C14 11.4 13.5 12.2 13.8 13" />
      </>,
      TABLET_LEFT_CENTRED,
    );
  }
}
