import { Path } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_PLAIN } from './BaseIconSection';

/** A clock face with an arrow turning back round it: time gone by. */
export class IconSectionRecentTime extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(2),
      <>
        {/* The arc of radius 9 round (13, 12), open at the lower left. */}
        <Path d="M4.5 15A9 9 0 1 0 4 12" />
        <Path d="M2 10L4 12.5L6 10" />
        <Path d="M13 7V12L16.5 14" />
      </>,
    );
  }
}
