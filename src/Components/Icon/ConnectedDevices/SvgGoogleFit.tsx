/*
 * Draws four coloured blocks on the shared white tile, inside a square box whose size comes from
 * the base class.
 */
import Svg, { Rect } from 'react-native-svg';
import { BaseIcon, type BaseIconProps } from '../BaseIcon';
import { IconBox } from '../IconBox';
import { ProviderTile } from './providerTile';

// Four rounded blocks turned into a diamond, one colour each.
const BLOCKS = [
  { x: 15.5, y: 9, fill: '#EA4335' },
  { x: 22, y: 15.5, fill: '#FBBC04' },
  { x: 15.5, y: 22, fill: '#34A853' },
  { x: 9, y: 15.5, fill: '#4285F4' },
];

/** A fitness service's logo: a four-part mark on a white tile. */
export class SvgGoogleFit extends BaseIcon {
  static override defaultProps: BaseIconProps = { width: 40 };

  override getRatioHeightToWidth(): number {
    return 1;
  }

  /**
   * Each block turns by 45 degrees about its own centre, its corner plus half of 9. The centres
   * lie 6.5 from the tile's centre (20, 20), so neighbours are about 9.19 apart and a thin gap
   * remains. The fill doubles as the key, so the colours must stay distinct.
   */
  override render() {
    return (
      <IconBox style={this.getContainerStyle()} testID={this.props.testID}>
        <Svg width="100%" height="100%" viewBox="0 0 40 40">
          <ProviderTile />
          {BLOCKS.map(({ x, y, fill }) => (
            <Rect
              key={fill}
              x={x}
              y={y}
              width={9}
              height={9}
              rx={2.5}
              fill={fill}
              transform={`rotate(45 ${x + 4.5} ${y + 4.5})`}
            />
          ))}
        </Svg>
      </IconBox>
    );
  }
}
