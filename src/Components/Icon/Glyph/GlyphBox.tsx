import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';
import { View } from '../../View';
import { getCalulatedIconHeight } from '../BaseIcon';

export interface GlyphProps {
  /** Width in design points; the height follows from the view box. */
  width?: number;
  color?: string;
  /** Accepted from callers and ignored: the height follows from the width. */
  height?: unknown;
}

interface GlyphBoxProps {
  width: number;
  viewWidth: number;
  viewHeight: number;
  children: ReactNode;
}

/**
 * The box of a glyph: the height is taken from the unscaled width, then the kit's view scales
 * both sides, so a glyph may come out a fraction of a point shorter than a class icon would.
 */
export function GlyphBox({ width, viewWidth, viewHeight, children }: GlyphBoxProps) {
  const height = getCalulatedIconHeight(width, viewWidth / viewHeight);
  return (
    <View style={{ width, height, pointerEvents: 'none' }}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${viewWidth} ${viewHeight}`}>
        {children}
      </Svg>
    </View>
  );
}

/** One filled shape, no stroke. */
export function GlyphShape({
  d,
  color,
  evenOdd = false,
  transform,
}: {
  d: string;
  color: string;
  evenOdd?: boolean;
  transform?: string;
}) {
  return (
    <Path d={d} fill={color} stroke="none" fillRule={evenOdd ? 'evenodd' : 'nonzero'} transform={transform} />
  );
}
