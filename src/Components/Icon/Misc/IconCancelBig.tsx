import Svg, { Path } from 'react-native-svg';
import { isTablet } from '../../isTablet';
import type { BaseIconProps } from '../BaseIcon';
import { BaseIcon } from '../BaseIcon';
import { DRAWING_PLACEMENT, IconBox } from '../IconBox';

// The disc sits 4 units up and left of the box's centre: the add-entry screen shifts the
// button by 4 to centre it. The cross is a plus with round ends, cut out and turned by 45°;
// turning the disc about its own centre changes nothing.
const CROSSED_DISC_PATH =
  'M20 0A20 20 0 1 1 20 40A20 20 0 1 1 20 0Z' +
  'M18.25 11A1.75 1.75 0 0 1 21.75 11V18.25H29A1.75 1.75 0 0 1 29 21.75H21.75V29' +
  'A1.75 1.75 0 0 1 18.25 29V21.75H11A1.75 1.75 0 0 1 11 18.25H18.25Z';

/** The big cancel disc with a diagonal cross cut out of it. */
export class IconCancelBig extends BaseIcon {
  static override defaultProps: BaseIconProps = { width: 48 };

  override render() {
    const tablet = isTablet();
    const size = tablet ? '70%' : '100%';
    return (
      <IconBox
        style={this.getContainerStyle()}
        placement={tablet ? DRAWING_PLACEMENT.CENTRED : null}
        testID={this.props.testID}
      >
        <Svg width={size} height={size} viewBox="0 0 48 48">
          <Path
            d={CROSSED_DISC_PATH}
            fill={this.getCalculatedColorForeground().getHex()}
            fillRule="evenodd"
            transform="rotate(45 20 20)"
          />
        </Svg>
      </IconBox>
    );
  }
}
