/*
 * Draws two concentric rings joined by four diagonal spokes.
 */
import { Circle, Path } from 'react-native-svg';
import { BaseIconSection, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** A life ring. */
export class IconSectionHelp extends BaseIconSection {
  /**
   * The outer radius of 11 plus half the stroke of 2 makes 12, exactly the distance from the
   * centre to the view box edge.
   */
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2),
      <>
        <Circle cx={20} cy={20} r={11} />
        <Circle cx={20} cy={20} r={6} />
        <Path d="M12.2 12.2L15.8 15.8M27.8 12.2L24.2 15.8M12.2 27.8L15.8 24.2M27.8 27.8L24.2 24.2" />
      </>,
    );
  }
}
