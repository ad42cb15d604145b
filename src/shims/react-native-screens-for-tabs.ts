// What the tab navigator's optional require of the native screens library gets on the web. It
// asks that library only whether native screens are enabled, which on the web they are not (the
// library itself says so there, and the app never turns them on), and then draws plain views.
// Requiring the real library would make the bundler evaluate it, and all of react-native-web
// through it, eagerly at start-up.
export function screensEnabled(): boolean {
  return false;
}
