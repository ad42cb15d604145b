// What `react-native` resolves to on the web: react-native-web plus the few native-only
// names that React Native libraries import at module level (and only call on iOS/Android).
export * from 'react-native-web';
export { TurboModuleRegistry } from './turboModuleRegistry';
