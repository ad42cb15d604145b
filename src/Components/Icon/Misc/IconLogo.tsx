import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import type { BaseIconProps } from '../BaseIcon';
import { BaseIcon } from '../BaseIcon';
import { IconBox } from '../IconBox';

// Aqua to the active blue; each band lays it in its own direction, in fractions of its own box.
const STOPS = [
  ['0%', '#4BE2FF'],
  ['26%', '#4BE2FF'],
  ['53%', '#3999FF'],
  ['59%', '#318CFF'],
  ['87%', '#1463FF'],
  ['100%', '#1463FF'],
] as const;

// Three crescents on one ring, each the part of the ring's disc outside the same disc moved 16
// units away from it: thick in the middle, thin where it runs under the next band.
const BANDS = [
  {
    id: 'IconLogoRight',
    d: 'M65.45 3.05A60 60 0 1 1 44.8 120.17A60 60 0 0 0 65.45 3.05Z',
    x1: '0',
    y1: '0.5',
    x2: '1',
    y2: '0.5',
  },
  {
    id: 'IconLogoLowerLeft',
    d: 'M113.69 95.09A60 60 0 1 1 22.59 18.65A60 60 0 0 0 113.69 95.09Z',
    x1: '1.02029',
    y1: '0.50002',
    x2: '-0.05928',
    y2: '0.50002',
  },
  {
    id: 'IconLogoTop',
    d: 'M9.86 90.86A60 60 0 1 1 121.61 50.18A60 60 0 0 0 9.86 90.86Z',
    x1: '0.5',
    y1: '1.00528',
    x2: '0.5',
    y2: '0.05989',
  },
] as const;

/** The product mark: a ring of three interlocking crescent bands. */
export class IconLogo extends BaseIcon {
  static override defaultProps: BaseIconProps = { width: 126 };

  override render() {
    return (
      <IconBox style={this.getContainerStyle()} testID={this.props.testID}>
        <Svg width="100%" height="100%" viewBox="0 0 126 126">
          <Defs>
            {BANDS.map((band) => (
              <LinearGradient key={band.id} id={band.id} x1={band.x1} y1={band.y1} x2={band.x2} y2={band.y2}>
                {STOPS.map(([offset, color]) => (
                  <Stop key={offset} offset={offset} stopColor={color} />
                ))}
              </LinearGradient>
            ))}
          </Defs>
          {BANDS.map((band) => (
            <Path key={band.id} d={band.d} fill={`url(#${band.id})`} />
          ))}
        </Svg>
      </IconBox>
    );
  }
}
