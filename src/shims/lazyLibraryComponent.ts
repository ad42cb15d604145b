import { createElement, lazy, Suspense, type ComponentType } from 'react';

type Drawn = ComponentType<Record<string, unknown>>;

/**
 * A library's component that nothing on the home tab draws (react-native-web's animated lists,
 * the navigation header's search bar), put in its place by the build (see vite.config.ts) so that
 * its code is fetched when one is first drawn rather than with everything that imports it.
 * Nothing is drawn for the moment it takes to arrive; a fetch that failed is tried again by the
 * next drawing.
 */
export function lazyLibraryComponent(load: () => Promise<unknown>): Drawn {
  const attempt = () =>
    lazy(async () => {
      try {
        return { default: (await load()) as Drawn };
      } catch (error) {
        Loaded = attempt();
        throw error;
      }
    });
  let Loaded = attempt();
  return function LibraryComponent(props) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  };
}
