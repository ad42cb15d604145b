// What the navigation header gets as its search bar (see vite.config.ts); no screen of the app
// asks for one.
import { lazyLibraryComponent } from './lazyLibraryComponent';

export const HeaderSearchBar = lazyLibraryComponent(async () => {
  const module: { HeaderSearchBar: unknown } =
    // @ts-expect-error -- the package publishes types only for its index, not for this file.
    await import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderSearchBar.js');
  return module.HeaderSearchBar;
});
