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

// Three crescents on one ring, each thick in its middle and thin where it passes under the next.
const BANDS = [
  {
    id: 'IconLogoRight',
    d: 'M102.21 16.27A61 61 0 0 1 42.14 120.32A70 70 0 0 0 102.21 16.27Z',
    x1: '0',
    y1: '0.5',
    x2: '1',
    y2: '0.5',
  },
  {
    id: 'IconLogoLowerLeft',
    d: 'M83.86 120.32A61 61 0 0 1 23.79 16.27A70 70 0 0 0 83.86 120.32Z',
    x1: '1.02029',
    y1: '0.50002',
    x2: '-0.05928',
    y2: '0.50002',
  },
  {
    id: 'IconLogoTop',
    d: 'M2.93 52.41A61 61 0 0 1 123.07 52.41A70 70 0 0 0 2.93 52.41Z',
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
