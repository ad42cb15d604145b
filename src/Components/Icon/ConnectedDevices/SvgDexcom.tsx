import Svg, { Path, Rect } from 'react-native-svg';
import { BaseIcon, type BaseIconProps } from '../BaseIcon';
import { IconBox } from '../IconBox';

// A disc of radius 11 whose top-right quarter is a square corner, with a hole of radius 4.5.
const MARK = 'M20 9H31V20A11 11 0 1 1 20 9ZM20 15.5A4.5 4.5 0 1 0 20 24.5A4.5 4.5 0 1 0 20 15.5Z';

/** A sensor maker's logo: a white mark on a green tile. */
export class SvgDexcom extends BaseIcon {
  static override defaultProps: BaseIconProps = { width: 40 };

  override getRatioHeightToWidth(): number {
    return 1;
  }

  override render() {
    return (
      <IconBox style={this.getContainerStyle()} testID={this.props.testID}>
        <Svg width="100%" height="100%" viewBox="0 0 40 40">
          <Rect x={0} y={0} width={40} height={40} rx={9} fill="#539F44" />
          <Path d={MARK} fill="#FFF" fillRule="evenodd" />
        </Svg>
      </IconBox>
    );
  }
}
