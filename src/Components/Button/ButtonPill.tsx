/*
 * Draws a rounded chip whose fill and label colour are chosen from the palette by isActive alone;
 * it keeps no state, so the owner must change isActive after a press. The given style is flattened
 * once and used twice: its color goes to the label, and all of it is spread over the frame's
 * defaults.
 */
import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';
import { usePalette } from '../Hooks/serviceHooks';
import { isTablet } from '../isTablet';
import { BaseText2 } from '../Text/BaseText2';
import { flattenStyle, type KitTextStyle } from '../View';

export interface ButtonPillProps {
  children?: ReactNode;
  onPress?: () => void;
  isActive?: boolean;
  style?: StyleProp<ViewStyle | TextStyle>;
  textStyle?: KitTextStyle;
  testID?: string | null;
}

/** A rounded chip that is either on or off. */
export function ButtonPill({
  children = null,
  onPress = () => {},
  isActive = false,
  style = {},
  textStyle = {},
  testID = null,
}: ButtonPillProps) {
  const palette = usePalette();
  const given = flattenStyle(style);
  const background = isActive ? palette.getActive() : palette.getWhite();
  // A color in the given style beats both palette choices. Without one the label is white on the
  // active fill and black on the white one.
  const labelColor =
    (given.color as string | undefined) ?? (isActive ? palette.getWhite() : palette.getBlack()).getHex();
  // Only a string is wrapped in text, so element children get neither the label colour nor
  // textStyle. For a string, textStyle is spread last and can replace even that colour.
  const content =
    typeof children === 'string' ? (
      <BaseText2
        style={{
          fontSize: isTablet() ? 8 : 14,
          lineHeight: isTablet() ? 11 : 21,
          textAlign: 'center',
          color: labelColor,
          fontWeight: isActive ? '600' : '400',
          ...flattenStyle(textStyle),
        }}
      >
        {children}
      </BaseText2>
    ) : (
      children
    );
  // The pill's own sizes are used as written; only the label's font is scaled.
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID ?? undefined}
      style={
        {
          backgroundColor: background.getHex(),
          height: 40,
          borderRadius: 20,
          padding: 8,
          ...given,
        } as ViewStyle
      }
    >
      {content}
    </TouchableOpacity>
  );
}
