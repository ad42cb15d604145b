/*
 * Draws a heart over the shared white tile directly as an SVG, without the box that the
 * neighbouring class icons put around theirs.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { BaseIcon, type BaseIconProps } from '../BaseIcon';
import { ProviderTile } from './providerTile';

const HEART_GRADIENT = 'appleHKHeart';
const HEART =
  'M20 31.5C10.5 25 7.5 20.5 7.5 16.5A6 6 0 0 1 20 13.2A6 6 0 0 1 32.5 16.5C32.5 20.5 29.5 25 20 31.5Z';

/** The phone's health store: a heart on a white tile. */
export class AppleHK extends BaseIcon {
  static override defaultProps: BaseIconProps = { width: 40 };

  override getRatioHeightToWidth(): number {
    return 1;
  }

  /**
   * The width follows the screen scale while the height stays 40. Since the view box is square, a
   * width of 30 shows the picture 30 by 30, centred in the height.
   */
  override render() {
    return (
      <Svg width={this.getWidth()} height={40} viewBox="0 0 40 40" testID={this.props.testID}>
        <Defs>
          <LinearGradient id={HEART_GRADIENT} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FF61AD" />
            <Stop offset="1" stopColor="#FF2719" />
          </LinearGradient>
        </Defs>
        <ProviderTile />
        <Path d={HEART} fill={`url(#${HEART_GRADIENT})`} />
      </Svg>
    );
  }
}
