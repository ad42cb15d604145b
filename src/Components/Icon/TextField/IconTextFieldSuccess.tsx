/*
 * Draws a ring with a tick that fills its box. The stroke is taken from getColorForeGround, so the
 * override there alone decides the colour.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { Color } from '../../Color';
import { IconBox } from '../IconBox';
import { BaseIconTextField } from './BaseIconTextField';

/** A ticked ring: every question of the log is answered. */
export class IconTextFieldSuccess extends BaseIconTextField {
  /**
   * Returns the good colour whether or not the icon is active, replacing the base class's choice
   * between two colours.
   */
  override getColorForeGround(): Color {
    return this.getColorGood();
  }

  override render() {
    return (
      <IconBox style={this.getContainerStyle()} testID={this.props.testID}>
        <Svg width="100%" height="100%" viewBox="0 0 32 32">
          <G
            stroke={this.getColorForeGround().getHex()}
            strokeWidth={this.getCalculatedScaleStrokeWidth(2)}
            fill="none"
          >
            <Circle cx={16} cy={16} r={11} />
            <Path d="M11.5 16.5L14.5 19.5L20.5 13" strokeLinecap="round" strokeLinejoin="round" />
          </G>
        </Svg>
      </IconBox>
    );
  }
}
