/*
 * Draws the ringed face in front of outlined cloud bands, within the box and group the base class
 * provides. The ring's discs are filled with the component background colour, so they hide the
 * clouds behind them; drawing the clouds later would put them across the face.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import type { BaseIconProps } from '../BaseIcon';
import { BaseIntroductionIcon, TINT_OPACITY } from './BaseIntroductionIcon';

// Horizontal cloud bands, top to bottom: [left, top, right]; each 20 high with round ends.
const CLOUD_BANDS: readonly [number, number, number][] = [
  [96, 16, 214],
  [40, 44, 150],
  [176, 58, 306],
  [2, 92, 110],
  [214, 120, 300],
  [20, 150, 120],
  [190, 170, 290],
  [70, 198, 180],
];

/** Slide 1: a smiling face on a twisted ring among clouds. */
export class IconIntroductionSmileyFace extends BaseIntroductionIcon {
  static override defaultProps: BaseIconProps = { width: 308 };

  /**
   * Width over height, 308 / 236, rounded up in its last digit; the height therefore lands just
   * below 236 and the tests expect 235.
   */
  override getRatioHeightToWidth(): number {
    return 1.305084746;
  }

  override getViewBox(): string {
    return '0 0 308 236';
  }

  override getPhonePadding(): number {
    return 5;
  }

  /**
   * The band [96, 16, 214] becomes a rectangle at x 96 that is 118 wide. The largest disc spans y
   * 2 to 234, and its 4-unit stroke adds 2 at each end, exactly filling the view box height of
   * 236.
   */
  override renderDrawing(): ReactNode {
    const main = this.getColorMain().getHex();
    const face = this.getColorComponentBackground().getHex();
    const line = { stroke: main, strokeWidth: 3, strokeLinecap: 'round', fill: 'none' } as const;
    return (
      <G>
        <G fill={face} stroke={main} strokeOpacity={TINT_OPACITY} strokeWidth={3}>
          {CLOUD_BANDS.map(([left, top, right]) => (
            <Rect key={`${left}-${top}`} x={left} y={top} width={right - left} height={20} rx={10} />
          ))}
        </G>
        <G fill={face} stroke={main} strokeWidth={4}>
          <Circle cx={155} cy={118} r={116} />
          <Path d="M39 118C52 170 96 199 150 199C206 199 246 150 237 36A116 116 0 0 0 39 118Z" />
          <Circle cx={155} cy={118} r={70} />
        </G>
        <Path {...line} d="M-10 3Q0 -9 10 3" transform="translate(134 106) rotate(-6)" />
        <Path {...line} d="M-10 3Q0 -9 10 3" transform="translate(173 106) rotate(6)" />
        <Path {...line} d="M-23 -6Q0 20 23 -6" transform="translate(154 137)" />
      </G>
    );
  }
}
