// What react-native-web's Animated namespace gets as its SectionList (see vite.config.ts).
import { lazyLibraryComponent } from './lazyLibraryComponent';

export default lazyLibraryComponent(
  async () =>
    (await import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'))
      .default,
);
