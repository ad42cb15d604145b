import { lazy, Suspense, type ComponentType } from 'react';

type Screen = ComponentType<object>;

/**
 * A screen whose code is fetched the first time it is shown, so that the start loads only what
 * the home tab draws. Nothing is drawn in its place for the moment it takes to arrive.
 */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
