/*
 * Draws a line-art calendar at a fixed size inside a box whose style comes from the base class.
 * One stroke colour, set on the group, covers all its shapes. On a tablet the box gets the centred
 * placement, elsewhere none.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';
import { Color } from '../../Color';
import { isTablet } from '../../isTablet';
import { DRAWING_PLACEMENT, IconBox } from '../IconBox';
import { BaseIconTextField } from './BaseIconTextField';

// The calendar keeps one size in every field; only its box follows `width`.
const DRAWING_SIDE = 28;

/** A calendar sheet with a clock over its lower right corner. */
export class IconTextFieldCalendar extends BaseIconTextField {
  /**
   * A colour given by the caller wins over the active state: a Color is turned into hex text and a
   * string is used as it is. Without one, the base class chooses between active and inactive.
   */
  getStrokeHex(): string {
    const { color } = this.props;
    if (color) return color instanceof Color ? color.getHex() : color;
    return this.getColorForeGround().getHex();
  }

  override render() {
    return (
      <IconBox
        style={this.getContainerStyle()}
        placement={isTablet() ? DRAWING_PLACEMENT.CENTRED : null}
        testID={this.props.testID}
      >
        <Svg width={DRAWING_SIDE} height={DRAWING_SIDE} viewBox="0 0 22 22">
          <G
            stroke={this.getStrokeHex()}
            strokeWidth={this.getCalculatedScaleStrokeWidth(2)}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          >
            <Path d="M10 17H3A2 2 0 0 1 1 15V5A2 2 0 0 1 3 3H15A2 2 0 0 1 17 5V10" />
            <Path d="M5 1V5M13 1V5" />
            <Path d="M4.5 8.5H10M4.5 11.5H7M4.5 14.5H7" />
            <Circle cx={16} cy={16} r={5} />
            <Path d="M16 13.5V16H13.5" />
          </G>
        </Svg>
      </IconBox>
    );
  }
}
