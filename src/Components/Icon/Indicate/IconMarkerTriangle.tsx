import Svg, { Path } from 'react-native-svg';
import { BaseIcon, type BaseIconProps } from '../BaseIcon';
import { IconBox } from '../IconBox';

/** A filled triangle pointing down onto the section of a scale bar that holds the reading. */
export class IconMarkerTriangle extends BaseIcon {
  static override defaultProps: BaseIconProps = { width: 16 };

  override getRatioHeightToWidth(): number {
    return 4 / 3;
  }

  override render() {
    return (
      <IconBox style={this.getContainerStyle()} testID={this.props.testID}>
        <Svg width="100%" height="100%" viewBox="0 0 16 12">
          <Path d="M0 0H16L8 12Z" fill={this.getColorText().getHex()} stroke="none" />
        </Svg>
      </IconBox>
    );
  }
}
