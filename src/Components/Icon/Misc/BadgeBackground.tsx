import type { ReactNode } from 'react';
import Svg, { Circle, G } from 'react-native-svg';
import { View } from '../../View';
import { getCalculatedScaleStrokeWidth, getCalulatedIconHeight } from '../BaseIcon';

export interface BadgeProps {
  width?: number;
  /** Accepted from callers and ignored: a badge is square. */
  height?: unknown;
}

/** A light disc with an outline glyph drawn in the 24-unit square at its middle. */
export function BadgeBackground({ width, children }: { width: number; children: ReactNode }) {
  return (
    <View style={{ width, height: getCalulatedIconHeight(width, 1), pointerEvents: 'none' }}>
      <Svg width="100%" height="100%" viewBox="0 0 40 40">
        <Circle cx={20} cy={20} r={20} fill="#DFEBFF" />
        <G
          stroke="#1463FF"
          strokeWidth={getCalculatedScaleStrokeWidth(2)}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        >
          {children}
        </G>
      </Svg>
    </View>
  );
}
