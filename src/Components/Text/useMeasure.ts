/*
 * Resolves the style with the function BaseText3 itself uses, so the measured font and size match
 * what is drawn.
 */
import { useCallback } from 'react';
import { textSize, type TextMeasurement } from '../../platform/textSize';
import type { KitTextStyle } from '../View';
import { computeBaseText3Style } from './BaseText3';

/** Measures a text as a BaseText3 with the given style would draw it. */
export function useMeasure(): (text: unknown, props?: { style?: KitTextStyle }) => Promise<TextMeasurement> {
  // The empty dependency list keeps one function across renders, and the skin is still read at
  // each call.
  return useCallback((text: unknown, props?: { style?: KitTextStyle }) => {
    const style = computeBaseText3Style(props?.style);
    return textSize.measure({
      text: String(text),
      fontFamily: style.fontFamily as string | undefined,
      fontWeight: style.fontWeight as string | undefined,
      fontSize: style.fontSize as number,
      fontStyle: style.fontStyle as string | undefined,
      allowFontScaling: false,
    });
  }, []);
}
