import Svg, { G, Path, Rect } from 'react-native-svg';
import type { Color } from '../../Color';
import { usePalette } from '../../Hooks/serviceHooks';
import { View } from '../../View';

export interface IconRotateDeviceProps {
  width?: number;
  color?: Color | string;
}

/** An upright phone inside a turning arrow. */
export function IconRotateDevice({ width = 24, color }: IconRotateDeviceProps) {
  const palette = usePalette();
  const given = color ?? palette.getActive();
  const line = typeof given === 'string' ? given : given.getHex();
  return (
    <View style={{ width, height: width }} testID="IconRotateDevice">
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <G stroke={line} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
          {/* A circle of radius 11, open at the top, its arrowhead at the upper left. */}
          <Path d="M9.5 1.3A11 11 0 1 0 14.5 1.3" />
          <Path d="M9.5 5.3V1.3H5.5" />
          <Rect x={9} y={7.5} width={6} height={9} rx={1} />
          <Path d="M11 14.5H13" />
        </G>
      </Svg>
    </View>
  );
}
