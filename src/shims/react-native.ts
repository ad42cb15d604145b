// What `react-native` resolves to on the web: react-native-web plus the few native-only
// names that React Native libraries import at module level (and only call on iOS/Android).
export * from 'react-native-web';

const missing = (name: string): never => {
  throw new Error(`TurboModule ${name} is not available on web`);
};

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => missing(name),
};
