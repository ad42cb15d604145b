/*
 * Draws a round two-arrow sign in a square box, taking its two colours from the caller or else
 * from the current skin's palette. The palette is read afresh on each draw but not subscribed to,
 * so a skin change shows only once something redraws the icon.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { Color } from '../../Color';
import { usePalette } from '../../Hooks/serviceHooks';
import { View } from '../../View';

export interface IconButtonSwitchProps {
  width?: number;
  color?: Color | string;
  backgroundColor?: Color | string;
}

const hexOf = (color: Color | string) => (typeof color === 'string' ? color : color.getHex());

/** A filled disc with two arrows pointing opposite ways: the sign of swapping. */
export function IconButtonSwitch({ width = 24, color, backgroundColor }: IconButtonSwitchProps) {
  const palette = usePalette();
  // Only null or undefined falls back to the palette; an empty string counts as given and is
  // passed on.
  const line = hexOf(color ?? palette.getActiveText());
  const fill = hexOf(backgroundColor ?? palette.getActive());
  return (
    <View style={{ width, height: width }} testID="IconButtonSwitch">
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={fill} />
        <G stroke={line} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
          <Path d="M6 15H18M15 12L18 15L15 18" />
          <Path d="M18 9H6M9 6L6 9L9 12" />
        </G>
      </Svg>
    </View>
  );
}
