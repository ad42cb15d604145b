/*
 * Draws the shared heart alone; a top of 11.5 centres its height of 17 on y = 20.
 */
import { Path } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_SHIFTED } from './BaseIconSection';
import { heartPath } from './sectionShapes';

/** A heart outline. */
export class IconSectionHeart extends BaseIconSection {
  override render() {
    return this.renderSection(VIEW_BOX_SHIFTED, this.getSectionStroke(2), <Path d={heartPath(20, 11.5)} />);
  }
}
