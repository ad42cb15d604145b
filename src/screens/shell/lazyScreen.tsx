import { lazy, Suspense, type ComponentType, type JSX, type LazyExoticComponent } from 'react';

/**
 * A screen (or a part of one that shows only on demand) whose code is fetched the first time it
 * is drawn, so that the start loads only what the home tab draws. Nothing is drawn in its place
 * for the moment it takes to arrive. A fetch that failed (the connection dropped) is not kept:
 * the next drawing, from the error screen's way Home or a later visit, fetches it again.
 */
export function lazyScreen<Props extends object = object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const fetchOnce = (): LazyExoticComponent<ComponentType<Props>> => {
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
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...(props as Props & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  };
}
