/*
 * Shows slides in a horizontal scroll view and a matching row of dots. The current index lives in
 * a ref that both the scroll handler and the handle update, so neither causes a render by itself.
 * The owner receives the handle through onReady and passes it to the dots; a tapped dot scrolls
 * the carousel through it, and onSnapToItem reports the new slide back to the owner, who supplies
 * the active dot.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CarouselHandle, CarouselProps, PaginationProps } from './index';

interface ScrollTarget {
  scrollTo(options: { x: number; y: number; animated?: boolean }): void;
}

// A scroll that has not moved for this long has come to rest on a slide.
const SETTLE_MS = 120;

/** Horizontal paging scroll view: one slide per window width, snapping to whole slides. */
export function Carousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  onSnapToItem,
  onReady,
  testID,
}: CarouselProps<T>): ReactNode {
  const scroll = useRef<ScrollTarget | null>(null);
  const current = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The handle lives as long as the carousel; it reads the latest properties through these.
  const latest = useRef({ onSnapToItem, count: data.length, itemWidth });
  // Refreshed on each render, so the handle and a pending timer use the current callback and
  // sizes.
  latest.current = { onSnapToItem, count: data.length, itemWidth };
  // The initialiser runs once, so the owner can keep the same handle across renders.
  const [handle] = useState<CarouselHandle>(() => ({
    get currentIndex() {
      return current.current;
    },
    snapToItem(index: number, animated = true, fireCallback = false) {
      const { count, itemWidth: width, onSnapToItem: report } = latest.current;
      // Clamped to the slides there are: with 5 slides, 7 becomes 4, -2 becomes 0 and 1.9 becomes
      // 1. An empty list gives 0.
      const target = Math.max(0, Math.min(count - 1, Math.trunc(index)));
      if (target === current.current) return;
      // Set before the scroll starts, so when the scroll settles on the target the handler finds
      // no change and does not report it again.
      current.current = target;
      scroll.current?.scrollTo({ x: target * width, y: 0, animated });
      if (fireCallback) report?.(target);
    },
  }));

  useEffect(() => {
    onReady?.(handle);
    // The handle is handed over once, as the carousel first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stops a pending settle timer from reporting a slide after the carousel is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    // Each scroll event restarts the timer, so only the last position counts.
    settle.current = setTimeout(() => {
      // Picks the nearest slide: at a width of 300, an offset of 460 is 1.53 slides and rounds to
      // 2. The clamp covers overscroll at either end.
      const index = Math.max(0, Math.min(data.length - 1, Math.round(x / itemWidth)));
      if (index === current.current) return;
      current.current = index;
      latest.current.onSnapToItem?.(index);
    }, SETTLE_MS);
  };

  return (
    <View style={{ width: sliderWidth, flex: 1 }} testID={testID}>
      <ScrollView
        ref={scroll as never}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={{ width: sliderWidth }}
        contentContainerStyle={{ height: '100%' }}
      >
        {data.map((item, index) => (
          <View key={String(index)} style={{ width: itemWidth, height: '100%' }}>
            {renderItem({ item, index })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** One dot per slide; only the active dot is drawn at full opacity and scale. */
export function Pagination({
  dotsLength,
  activeDotIndex,
  carouselRef,
  tappableDots = true,
  dotStyle,
  inactiveDotOpacity = 0.5,
  inactiveDotScale = 0.5,
  containerStyle,
}: PaginationProps): ReactNode {
  const [, redraw] = useState(0);
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 }, containerStyle]}>
      {Array.from({ length: dotsLength }, (_unused, index) => {
        const active = index === activeDotIndex;
        return (
          <Pressable
            key={String(index)}
            testID={`carousel-dot-${index}`}
            accessibilityState={{ selected: active }}
            disabled={!tappableDots || !carouselRef}
            onPress={() => {
              // The last argument asks for the callback, so the owner learns of the tap; a tap on
              // the current slide's dot changes nothing in the carousel.
              carouselRef?.snapToItem(index, true, true);
              redraw((n) => n + 1);
            }}
          >
            <View
              style={[
                dotStyle,
                {
                  opacity: active ? 1 : inactiveDotOpacity,
                  transform: [{ scale: active ? 1 : inactiveDotScale }],
                },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
