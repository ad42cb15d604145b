import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

// A swipe carousel of equally wide slides with its pagination dots.

export interface CarouselHandle {
  /**
   * Moves to the slide. Reports it through `onSnapToItem` only when `fireCallback` is set and the
   * slide is not the one already shown.
   */
  snapToItem(index: number, animated?: boolean, fireCallback?: boolean): void;
  /** The slide shown now. */
  readonly currentIndex: number;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Width of the visible window. */
  sliderWidth: number;
  /** Width of one slide. */
  itemWidth: number;
  /** A swipe came to rest on another slide. */
  onSnapToItem?: (index: number) => void;
  /** Hands over the carousel's handle once it is laid out. */
  onReady?: (handle: CarouselHandle) => void;
  testID?: string;
}

export interface PaginationProps {
  dotsLength: number;
  activeDotIndex: number;
  /** Dots are linked to the carousel once it is known; before that a tap does nothing. */
  carouselRef?: CarouselHandle | null;
  tappableDots?: boolean;
  dotStyle?: ViewStyle;
  inactiveDotOpacity?: number;
  inactiveDotScale?: number;
  containerStyle?: ViewStyle;
}

export { Carousel, Pagination } from './Carousel';
