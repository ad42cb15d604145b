/*
 * Draws a closed bread outline, whose `Z` adds the bottom edge from (27, 30) back to (13, 30), and
 * two parallel strokes rising at 45 degrees inside it.
 */
import { Path } from 'react-native-svg';
import { BaseIconSection, TABLET_TOP_LEFT, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** A slice of bread with two diagonal strokes. */
export class IconSectionCarbs extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2),
      <>
        <Path d="M13 30V19C10.5 18 10.5 11 15 11H25C29.5 11 29.5 18 27 19V30Z" />
        <Path d="M16.5 24L20 20.5M19.5 27.5L24 23" />
      </>,
      TABLET_TOP_LEFT,
    );
  }
}
