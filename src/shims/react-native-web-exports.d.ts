// react-native-web's modules one by one (its types cover the package's index only).
declare module 'react-native-web/dist/exports/*' {
  const value: unknown;
  export default value;
}
