import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

type Screen = ComponentType<object>;

/**
 * A screen whose code is fetched the first time it is shown, so that the start loads only what
 * the home tab draws. Nothing is drawn in its place for the moment it takes to arrive. A fetch
 * that failed (the connection dropped) is not kept: the next drawing of the screen, from the
 * error screen's way Home or a later visit, fetches it again.
 */
export function lazyScreen(load: () => Promise<Screen>): Screen {
  const fetchOnce = (): LazyExoticComponent<Screen> => {
    const attempt = lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        if (Loaded === attempt) Loaded = fetchOnce();
        throw error;
      }
    });
    return attempt;
  };
  let Loaded = fetchOnce();
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
