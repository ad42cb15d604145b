/*
 * Draws two concentric circles in one outline colour, the outer at 35 % opacity, inside the shared
 * icon box.
 */
import Svg, { Circle } from 'react-native-svg';
import type { BaseIconProps } from '../BaseIcon';
import { IconBox } from '../IconBox';
import { BaseIconProgressBarLogQuestions } from './BaseIconProgressBarLogQuestions';

/** The current log: a solid dot on a pale halo. */
export class IconProgressBarLogQuestionsActive extends BaseIconProgressBarLogQuestions {
  /**
   * Matches the 16-unit view box: the halo of radius 8 reaches its edge, and the inner dot is 10
   * across, the default width inherited by the other dots.
   */
  static override defaultProps: BaseIconProps = { width: 16 };

  override render() {
    const outline = this.getColorOutline().getHex();
    return (
      <IconBox style={this.getContainerStyle()} testID={this.props.testID}>
        <Svg width="100%" height="100%" viewBox="0 0 16 16">
          <Circle cx={8} cy={8} r={8} fill={outline} fillOpacity={0.35} />
          <Circle cx={8} cy={8} r={5} fill={outline} />
        </Svg>
      </IconBox>
    );
  }
}
