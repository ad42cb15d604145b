import { useMemo } from 'react';
import {
  View as NativeView,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Utility } from '../core/Utility';
import { Color } from './Color';

// Layout keys scaled from the 375-point design width. The others (paddingTop, paddingRight,
// the vertical paddings and margins, font sizes) are left as written on purpose.
const SCALED_KEYS = [
  'height',
  'width',
  'margin',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
  'padding',
  'paddingLeft',
  'marginHorizontal',
  'paddingHorizontal',
  'paddingBottom',
  'top',
  'left',
  'right',
  'bottom',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderRadius',
] as const;

export type StyleRecord = Record<string, unknown>;
export type StyleInput = StyleRecord | readonly unknown[] | null | undefined | false;

/** The style of a scaled box: React Native's, with a palette `Color` allowed as its background. */
export type ScaledViewStyle = StyleProp<
  Omit<ViewStyle, 'backgroundColor'> & { backgroundColor?: ColorValue | Color }
>;

/** The style of the kit's texts: React Native's, with a palette `Color` allowed as the text colour. */
export type KitTextStyle = StyleProp<Omit<TextStyle, 'color'> & { color?: ColorValue | Color }>;

function isRecord(value: unknown): value is StyleRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Flattens a style (record or list, later entries winning) without touching the input. */
export function flattenStyle(style: unknown): StyleRecord {
  if (Array.isArray(style)) {
    return style.reduce<StyleRecord>((merged, entry) => Object.assign(merged, flattenStyle(entry)), {});
  }
  return isRecord(style) ? { ...style } : {};
}

export function modifyStyleForWidth(style?: unknown): StyleRecord {
  const newStyle = flattenStyle(style);
  for (const key of SCALED_KEYS) {
    if (!(key in newStyle)) continue;
    try {
      newStyle[key] = Utility.modifyForWidth(newStyle[key]);
    } catch (error) {
      Utility.consoleLog('ERROR**********', key, 'newStyle', newStyle, error);
    }
  }
  if (newStyle.backgroundColor instanceof Color) newStyle.backgroundColor = newStyle.backgroundColor.getHex();
  return newStyle;
}

export interface ScaledViewProps extends Omit<ViewProps, 'style'> {
  style?: ScaledViewStyle;
}

/** A box whose sizes are scaled from the design width. */
export function View({ style, ...rest }: ScaledViewProps) {
  const scaled = useMemo(() => modifyStyleForWidth(style), [style]);
  return <NativeView {...rest} style={scaled as ViewProps['style']} />;
}
