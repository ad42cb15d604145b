import { Path } from 'react-native-svg';
import { IconProgressBarLogQuestionsInactiveNotAnswered } from './IconProgressBarLogQuestionsInactiveNotAnswered';

/** A log whose questions are all answered: the dot with a white tick. */
export class IconProgressBarLogQuestionsInactiveAnswered extends IconProgressBarLogQuestionsInactiveNotAnswered {
  override render() {
    return this.renderDot(
      <Path
        d="M3 5.2L4.4 6.6L7 3.7"
        stroke={this.getPalette().getWhite().getHex()}
        strokeWidth={this.getCalculatedScaleStrokeWidth(1.5)}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />,
    );
  }
}
