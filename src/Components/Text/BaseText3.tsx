import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { Utility } from '../../core/Utility';
import { BaseComponent } from '../BaseComponent';
import { Color } from '../Color';
import { STYLE_CONSTANTS } from '../Style/STYLE_CONSTANTS';
import { flattenStyle, type KitTextStyle, type StyleRecord } from '../View';

const DEFAULT_STYLE: StyleRecord = { fontSize: 12, color: STYLE_CONSTANTS.TEXT.MAIN_COLOR };

/** The style of a function-style text: default, skin font, the given style, then scaling. */
export function computeBaseText3Style(style: unknown): StyleRecord {
  const skin = BaseComponent.skinManager.getSkin();
  const given = flattenStyle(style);
  const merged: StyleRecord = { ...DEFAULT_STYLE, ...skin.getFontFamilyMain(), ...given };
  if (given.fontWeight === 'bold' && !given.fontFamily) {
    Object.assign(merged, skin.getFontFamilyBold());
    // Android picks the bold face by family; a weight on top would be synthesised again.
    if (Utility.isAndroid()) merged.fontWeight = '400';
  }
  merged.fontSize = Utility.modifyForFont((merged.fontSize as number | undefined) ?? 12);
  if (typeof merged.width === 'number') merged.width = Utility.modifyForFont(merged.width);
  if (typeof merged.height === 'number') merged.height = Utility.modifyForFont(merged.height);
  // A text's widest box grows with its font, or a wide window breaks its words.
  if (typeof merged.maxWidth === 'number') merged.maxWidth = Utility.modifyForFont(merged.maxWidth);
  if (merged.lineHeight) merged.lineHeight = Utility.modifyForFont(merged.lineHeight as number);
  if (merged.color instanceof Color) merged.color = merged.color.getHex();
  return merged;
}

export interface BaseText3Props extends Omit<TextProps, 'style'> {
  style?: KitTextStyle;
  children?: ReactNode;
}

/** A plain function text in the skin's font and the style constants' colour: use it where the text is given its colour by its style, or must measure as `useMeasure` does; BaseText2 for the palette's colour. */
export function BaseText3({ style, children, testID, ...rest }: BaseText3Props) {
  return (
    <Text {...rest} testID={testID} style={computeBaseText3Style(style) as TextProps['style']}>
      {children}
    </Text>
  );
}
