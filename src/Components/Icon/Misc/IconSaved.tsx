import Svg, { Path, Rect } from 'react-native-svg';
import type { BaseIconProps } from '../BaseIcon';
import { BaseIcon } from '../BaseIcon';
import { IconBox } from '../IconBox';

// A disc of radius 56 centred 80 from the top, with a tick cut out so the card shows through.
const TICKED_DISC_PATH =
  'M100 24A56 56 0 1 1 100 136A56 56 0 1 1 100 24Z' + 'M72 80L80 72L94 86L122 58L130 66L94 102Z';

/** The "saved" card: a ticked disc above an empty lower part that holds the caption. */
export class IconSaved extends BaseIcon {
  static override defaultProps: BaseIconProps = { width: 200 };

  override render() {
    return (
      <IconBox style={this.getContainerStyle()} testID={this.props.testID}>
        <Svg width="100%" height="100%" viewBox="0 0 200 200">
          <Rect x={0} y={0} width={200} height={200} rx={12} fill={this.getColorPageBackground().getHex()} />
          <Path d={TICKED_DISC_PATH} fill={this.getColorGood().getHex()} fillRule="evenodd" />
        </Svg>
      </IconBox>
    );
  }
}
