// What react-native-web's Animated namespace gets as its FlatList (see vite.config.ts).
import { lazyLibraryComponent } from './lazyLibraryComponent';

export default lazyLibraryComponent(
  async () =>
    (await import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'))
      .default,
);
