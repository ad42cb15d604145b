/*
 * Maps every item to a rendered row in plain views, without scrolling or recycling, so the cost
 * grows with the length of the data.
 */
import type { ReactNode } from 'react';
import { type ScaledViewStyle, View } from '@/Components/View';

export interface NonScrollingFlatListProps<T> {
  data?: readonly T[];
  renderItem?: (info: { item: T; index: number }) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  contentContainerStyle?: ScaledViewStyle;
  initialScrollIndex?: number;
  getItemLayout?: unknown;
}

/**
 * Items need their own unique key field unless a keyExtractor is passed; without one, each key
 * would become the text "undefined".
 */
const keyOf = (item: unknown) => String((item as { key?: unknown }).key);

/** A list drawn all at once inside the page, which does the scrolling; takes the virtualised list's properties. */
export function NonScrollingFlatList<T>({
  data = [],
  renderItem = () => null,
  keyExtractor = keyOf,
  contentContainerStyle = {},
}: NonScrollingFlatListProps<T>) {
  return (
    <View style={contentContainerStyle as object}>
      <View>
        {data.map((item, index) => (
          <View key={keyExtractor(item, index)}>{renderItem({ item, index })}</View>
        ))}
      </View>
    </View>
  );
}
