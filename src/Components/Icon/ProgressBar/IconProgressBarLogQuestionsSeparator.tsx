/*
 * Paints the bar as the background colour of an empty box, so no SVG is drawn.
 */
import type { BaseIconProps, IconContainerStyle } from '../BaseIcon';
import { IconBox } from '../IconBox';
import { BaseIconProgressBarLogQuestions } from './BaseIconProgressBarLogQuestions';

interface SeparatorStyle extends IconContainerStyle {
  backgroundColor: string;
}

/** The short bar between two marks; lowered by half its width to meet the dots' middles. */
export class IconProgressBarLogQuestionsSeparator extends BaseIconProgressBarLogQuestions {
  static override defaultProps: BaseIconProps = { width: 8 };

  /**
   * Width over height: the default width of 8 gives a bar 2 high.
   */
  override getRatioHeightToWidth(): number {
    return 4;
  }

  /**
   * `top` follows the spread so that it wins over an inherited value. At width 8 it is 4, which
   * puts the middle of the 2-high bar at 5, level with the centre of a 10-wide dot.
   */
  override getContainerStyle(): SeparatorStyle {
    return {
      ...super.getContainerStyle(),
      backgroundColor: this.getColorOutline().getHex(),
      top: this.getWidth() / 2,
    };
  }

  override render() {
    return <IconBox style={this.getContainerStyle()} testID={this.props.testID} />;
  }
}
