/*
 * Draws a padded box in the secondary button colour with a centred label in the palette's active
 * colour. It is a function component without active state or press record: onPress goes straight
 * to the touchable.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { usePalette } from '../Hooks/serviceHooks';
import { BaseText2 } from '../Text/BaseText2';
import { flattenStyle, type KitTextStyle, type ScaledViewStyle, View } from '../View';

export interface ButtonSolidSecondaryProps {
  onPress?: () => void;
  style?: ScaledViewStyle;
  textStyle?: KitTextStyle;
  children?: ReactNode;
  testID?: string;
}

/** The quieter filled button, beside a prominent one. */
export function ButtonSolidSecondary({
  onPress,
  style = {},
  textStyle = {},
  children,
  testID,
}: ButtonSolidSecondaryProps) {
  const palette = usePalette();
  // style lands on the inner box, not on the touchable around it. Both style and textStyle are
  // spread after the defaults, so they can replace any of them, the fill and label colour
  // included.
  return (
    <TouchableOpacity testID={testID} onPress={onPress}>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          paddingVertical: 12,
          paddingHorizontal: 16,
          borderRadius: 6,
          backgroundColor: palette.getButtonSecondary().getHex(),
          ...flattenStyle(style),
        }}
      >
        <BaseText2 center style={{ color: palette.getActive().getHex(), ...flattenStyle(textStyle) }}>
          {children}
        </BaseText2>
      </View>
    </TouchableOpacity>
  );
}
