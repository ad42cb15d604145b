import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';
import { IconBox } from '../IconBox';
import { BaseIconProgressBarLogQuestions } from './BaseIconProgressBarLogQuestions';

/** A log with questions still open: a plain dot. */
export class IconProgressBarLogQuestionsInactiveNotAnswered extends BaseIconProgressBarLogQuestions {
  /** The dot, filled and stroked so that it reaches the edge of its box; marks go on top. */
  renderDot(marks: ReactNode = null) {
    const outline = this.getColorOutline().getHex();
    return (
      <IconBox style={this.getContainerStyle()} testID={this.props.testID}>
        <Svg width="100%" height="100%" viewBox="0 0 10 10">
          <Circle
            cx={5}
            cy={5}
            r={4}
            fill={outline}
            stroke={outline}
            strokeWidth={this.getCalculatedScaleStrokeWidth(2)}
          />
          {marks}
        </Svg>
      </IconBox>
    );
  }

  override render() {
    return this.renderDot();
  }
}
