/*
 * Draws the jumping pair over a tinted hill, using the base class for the box, the scaling and the
 * outer group. The trees come from a small table, while the hill and the people are fixed paths.
 * The ground is painted first, then the trees, then the figures, so that the people end up in
 * front.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Polygon } from 'react-native-svg';
import type { BaseIconProps } from '../BaseIcon';
import { BaseIntroductionIcon, TINT_OPACITY } from './BaseIntroductionIcon';

// Trees on the hill: centre, height and the foot's height.
const TREES: readonly [number, number, number][] = [
  [113, 47, 197],
  [137, 38, 192],
  [160, 36, 191],
];

/** Slide 2: two people jumping for joy on a hill with trees. */
export class IconIntroductionPeople extends BaseIntroductionIcon {
  static override defaultProps: BaseIconProps = { width: 285 };

  /**
   * Width over height, 285 / 264. The nine-digit value is slightly above the exact quotient, so
   * the height comes out just under 264 and the tests expect 263.
   */
  override getRatioHeightToWidth(): number {
    return 1.079545455;
  }

  override getViewBox(): string {
    return '0 0 285 264';
  }

  /**
   * Each tree grows upwards from its foot: for [113, 47, 197] the tip is at y 150, the crown's
   * base runs from x 107 to 119 at y 191, and the trunk fills the last 6 units. The centre is also
   * the React key, so no two trees may share one.
   */
  override renderDrawing(): ReactNode {
    const main = this.getColorMain().getHex();
    const figure = {
      stroke: main,
      strokeWidth: 3,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    } as const;
    return (
      <G>
        <Path d="M14 246C90 236 200 234 293 235L293 265L14 265Z" fill={main} fillOpacity={TINT_OPACITY} />
        <Path
          d="M34 262C100 258 180 254 249 251"
          stroke={main}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M81 218C90 200 150 186 210 190L210 218Z" fill={main} fillOpacity={TINT_OPACITY} />
        <Path d="M92 205C120 195 150 190 186 189" stroke={main} strokeWidth={2} strokeLinecap="round" />
        {TREES.map(([x, height, foot]) => (
          <G key={x}>
            <Polygon
              points={`${x},${foot - height} ${x - 6},${foot - 6} ${x + 6},${foot - 6}`}
              fill={main}
              stroke={main}
              strokeWidth={2}
              strokeLinejoin="round"
            />
            <Path d={`M${x} ${foot - 6}L${x} ${foot}`} stroke={main} strokeWidth={2} strokeLinecap="round" />
          </G>
        ))}
        <G {...figure}>
          <Circle cx={62} cy={44} r={14} />
          <Path d="M52 34C40 20 24 10 4 2M56 31C46 18 36 10 20 4" />
          <Path d="M64 58L70 130" />
          <Path d="M66 72L134 70M66 76C40 100 20 120 1 130" />
          <Path d="M70 130L104 168L80 210M70 130L66 190L62 247" />
        </G>
        <G {...figure}>
          <Circle cx={236} cy={60} r={12} />
          <Path d="M228 50L204 25M244 50L268 26" />
          <Path d="M228 74L244 74L250 80M236 72L236 120" />
          <Path d="M222 112L250 112L252 130L220 130Z" />
          <Path d="M226 130L206 150L230 165M246 130L268 148L283 135" />
          <Path d="M206 150L190 146" />
        </G>
      </G>
    );
  }
}
