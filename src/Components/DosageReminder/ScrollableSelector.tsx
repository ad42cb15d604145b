import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, TouchableOpacity, type LayoutRectangle } from 'react-native';
import { isRTL } from '../../i18n/Locales';
import { getTestID } from '../getTestID';
import { usePalette } from '../Hooks/serviceHooks';
import { BaseText3 } from '../Text/BaseText3';
import { modifyStyleForWidth, View } from '../View';

export interface SelectorOption {
  value: string;
  text: string;
}

export interface ScrollableSelectorProps {
  options: readonly SelectorOption[];
  value: string;
  onChangeValue: (value: string) => void;
  testID?: string;
}

/**
 * Where the strip scrolls so that the selected pill's right edge meets the strip's right edge;
 * a pill that already shows from the start leaves the strip at its start.
 */
export function getSelectedPillOffset(
  pill: Pick<LayoutRectangle, 'x' | 'width'>,
  stripWidth: number,
): number {
  return Math.max(0, pill.x + pill.width - stripWidth);
}

interface Measurable {
  measureLayout(
    relativeTo: unknown,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
  measure(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** What the strip's scroll view offers: its inner content node, measuring and scrolling. */
interface Strip extends Measurable {
  getInnerViewNode(): unknown;
  scrollTo(options: { x: number; animated: boolean }): void;
}

/** A row of pills in a horizontal strip; the selected one is scrolled into view at every drawing. */
export function ScrollableSelector({
  options,
  value,
  onChangeValue,
  testID = 'ScrollableSelector',
}: ScrollableSelectorProps) {
  const palette = usePalette();
  const { locale } = useIntl();
  const strip = useRef<Strip>(null);
  const selectedPill = useRef<Measurable>(null);

  // Every drawing measures again: the parent draws the selector anew on each change.
  useEffect(() => {
    const scroll = strip.current;
    const pill = selectedPill.current;
    const content = scroll?.getInnerViewNode();
    if (!scroll || !pill || !content) return;
    scroll.measure((_x, _y, stripWidth) => {
      pill.measureLayout(
        content,
        (x, _y2, width) => {
          strip.current?.scrollTo({ x: getSelectedPillOffset({ x, width }, stripWidth), animated: false });
        },
        () => {},
      );
    });
  });

  return (
    <ScrollView
      ref={strip as never}
      testID={getTestID(testID)}
      horizontal
      showsHorizontalScrollIndicator={false}
      pinchGestureEnabled={false}
    >
      <View
        style={{
          flexDirection: isRTL(locale) ? 'row-reverse' : 'row',
          marginLeft: -7,
          marginRight: -7,
        }}
      >
        {options.map((option) => {
          const selected = option.value === value;
          return (
            <TouchableOpacity
              key={option.value}
              ref={selected ? (selectedPill as never) : undefined}
              testID={getTestID(`${testID}-${option.value}`)}
              accessibilityState={{ selected }}
              onPress={() => onChangeValue(option.value)}
              style={modifyStyleForWidth({
                height: 48,
                paddingLeft: 16,
                paddingRight: 16,
                marginLeft: 8,
                marginRight: 8,
                borderRadius: 24,
                borderWidth: 2,
                borderColor: (selected ? palette.getActive() : palette.getInputBorder()).getHex(),
                justifyContent: 'center',
              })}
            >
              <BaseText3
                style={{ fontSize: 16, lineHeight: 40, ...(selected ? { fontWeight: 'bold' } : {}) }}
              >
                {option.text}
              </BaseText3>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}
