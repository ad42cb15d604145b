/*
 * Draws a circle above an open shoulder curve, symmetrical about x = 12; the curve has no bottom
 * edge because its path is not closed.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_PLAIN } from './BaseIconSection';

/** A head and shoulders. */
export class IconSectionProfile extends BaseIconSection {
  override render() {
    return this.renderSection(
      VIEW_BOX_PLAIN,
      this.getSectionStroke(2),
      <>
        <Circle cx={12} cy={6.8} r={5.9} />
        <Path d="M1.7 22.8C1.7 19.4 5 17 12 17C19 17 22.3 19.4 22.3 22.8" />
      </>,
    );
  }
}
