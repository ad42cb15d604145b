import { createElement, lazy, Suspense, type ComponentType } from 'react';

type List = ComponentType<Record<string, unknown>>;

/**
 * An animated list of react-native-web (`Animated.FlatList`, `Animated.SectionList`) whose code
 * (the virtualised list, a good part of the library) is fetched when one is first drawn rather
 * than with everything that imports `Animated`. A fetch that failed is tried again by the next
 * drawing.
 */
export function lazyAnimatedList(load: () => Promise<{ default: unknown }>): List {
  const attempt = () =>
    lazy(() =>
      (load() as Promise<{ default: List }>).catch((error: unknown) => {
        Loaded = attempt();
        throw error;
      }),
    );
  let Loaded = attempt();
  return function AnimatedList(props) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  };
}
