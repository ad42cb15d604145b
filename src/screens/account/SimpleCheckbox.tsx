/*
 * Draws a square tick box whose look depends on the disabled and active flags, with its children
 * beside it. It keeps no state of its own: a press only calls the handler, so the caller has to
 * pass a new isActive for the tick to appear or go. The box picks its colours from the palette on
 * each render and hands the tick its colour.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { usePalette } from '../../Components/Hooks/serviceHooks';
import { isTablet } from '../../Components/isTablet';

export interface TickProps {
  width?: number;
  /** The stroke colour; the palette's component background when absent. */
  color?: string;
}

/** A tick mark, as wide as given and as high as the whole part of that width. */
export function Tick({ width = 24, color }: TickProps) {
  const palette = usePalette();
  return (
    <Svg width={width} height={Math.trunc(width)} viewBox="0 0 24 24" testID="Tick">
      <Path
        d="M4 14l6 4L20 6"
        fill="none"
        stroke={color ?? palette.getComponentBackground().hex}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface SimpleCheckboxProps {
  isDisabled?: boolean;
  isActive?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  width?: number;
  height?: number;
}

/** A square tick box; its children follow to the right. */
export function SimpleCheckbox({
  isDisabled = false,
  isActive = false,
  onPress = () => {},
  children,
  width = 24,
}: SimpleCheckboxProps) {
  const palette = usePalette();
  // On a tablet the side is 18 whatever width the caller gives; elsewhere it is that width, 24 by
  // default.
  const side = isTablet() ? 18 : width;
  // The tick's width is the side less this border: 24 - 2 = 22 by default, 18 - 1.5 = 16.5 on a
  // tablet.
  const borderWidth = isTablet() ? 1.5 : 2;
  let box = palette.getPageBackground().hex;
  let border = palette.getInputBorder().hex;
  let tick = palette.getActive().hex;
  // Disabled is tested first, so a box both disabled and active takes the disabled colours but
  // still shows its tick.
  if (isDisabled) {
    box = palette.getInputBorder().hex;
    border = palette.getInputBorder().hex;
    tick = palette.getDisabledCheck().hex;
  } else if (isActive) {
    box = palette.getActive().hex;
    border = palette.getActive().hex;
    tick = palette.getPageBackground().hex;
  }
  return (
    <Pressable
      testID="SimpleCheckbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isActive, disabled: isDisabled }}
      style={styles.row}
      onPress={(event) => {
        // The Pressable gets no disabled prop, so this guard is what keeps a disabled box from
        // calling the handler.
        if (!isDisabled) onPress(event);
      }}
    >
      <View
        style={[
          styles.box,
          { width: side, height: side, borderWidth, backgroundColor: box, borderColor: border },
        ]}
      >
        {isActive ? <Tick width={side - borderWidth} color={tick} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderRadius: 4, borderStyle: 'solid', alignItems: 'center', justifyContent: 'center' },
});
