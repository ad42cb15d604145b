/*
 * Draws the easel picture as flat shapes that the base class places inside its sized box and outer
 * group. The class supplies the proportions, the coordinate system and the shapes, while the base
 * decides between phone and tablet sizing. Shapes are painted in source order, so the board, its
 * face and the details on it must stay in that sequence.
 */
import type { ReactNode } from 'react';
import { Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';
import type { BaseIconProps } from '../BaseIcon';
import { BaseIntroductionIcon, TINT_OPACITY } from './BaseIntroductionIcon';

/** Slide 3: an easel with a presentation board showing an atom and lines of text. */
export class IconIntroductionBoard extends BaseIntroductionIcon {
  /**
   * Equals the view box width, so on a phone one drawing unit is one point by default. Tablets
   * take a share of the slide instead.
   */
  static override defaultProps: BaseIconProps = { width: 245 };

  /**
   * Width divided by height, despite the name: 245 / 260 = 0.942307692, which gives a height of
   * 260 at the default width.
   */
  override getRatioHeightToWidth(): number {
    return 0.942307692;
  }

  override getViewBox(): string {
    return '0 0 245 260';
  }

  /**
   * The face is inset 8 units from the main-coloured board, 16 to 229 inside 8 to 237, and that
   * difference is what shows as the frame.
   */
  override renderDrawing(): ReactNode {
    const main = this.getColorMain().getHex();
    const face = this.getColorComponentBackground().getHex();
    const tint = { fill: main, fillOpacity: TINT_OPACITY } as const;
    // The orbits cross one another, so they stay unfilled; a fill would hide the strokes painted
    // earlier.
    const orbit = { fill: 'none', stroke: main, strokeWidth: 4 } as const;
    return (
      <G>
        <Rect x={110} y={0} width={25} height={43} rx={4} {...tint} />
        <Rect x={120} y={6} width={4} height={28} rx={2} fill={main} />
        <Path d="M8 195L8 53A12 12 0 0 1 20 41L225 41A12 12 0 0 1 237 53L237 195Z" fill={main} />
        <Path d="M16 195L16 61A12 12 0 0 1 28 49L217 49A12 12 0 0 1 229 61L229 195Z" fill={face} />
        <Rect x={18} y={51} width={209} height={146} fill={face} />
        <Rect x={218} y={51} width={9} height={144} {...tint} />
        <Rect x={0} y={195} width={245} height={12} rx={2} {...tint} />
        <Rect x={3} y={197} width={8} height={8} fill={face} />
        <Rect x={233} y={195} width={12} height={12} rx={2} {...tint} />
        <Polygon points="80,205 92,205 53,260 41,260" {...tint} />
        <Polygon points="153,205 165,205 204,260 192,260" {...tint} />
        <Polygon points="82,210 86,210 52,254 48,254" fill={face} />
        <Polygon points="160,210 164,210 198,254 194,254" {...tint} />
        <Rect x={62} y={240} width={120} height={4} fill={main} />
        <Ellipse
          cx={81.5}
          cy={118}
          rx={40}
          ry={12}
          fill="none"
          stroke={main}
          strokeOpacity={TINT_OPACITY}
          strokeWidth={4}
        />
        <Ellipse cx={81.5} cy={116.5} rx={14} ry={36} transform="rotate(30 81.5 116.5)" {...orbit} />
        <Ellipse cx={81.5} cy={116.5} rx={14} ry={36} transform="rotate(-30 81.5 116.5)" {...orbit} />
        <Ellipse cx={81.5} cy={118} rx={8.5} ry={8} {...orbit} />
        <Path d="M96 104L102 96" stroke={main} strokeWidth={4} strokeLinecap="round" />
        <Rect x={135} y={93} width={65} height={4} rx={2} fill={main} />
        <Rect x={135} y={110} width={65} height={4} rx={2} fill={main} />
        <Rect x={135} y={126} width={65} height={4} rx={2} fill={main} />
        <Rect x={135} y={142} width={32} height={4} rx={2} fill={main} />
        <Rect x={37} y={187} width={45} height={4} rx={2} fill={main} />
      </G>
    );
  }
}
