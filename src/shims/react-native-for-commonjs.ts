// What `react-native` resolves to for the CommonJS packages that require it (an image view that
// the Markdown renderer uses). A CommonJS require makes the bundler evaluate the module it names
// and everything that module imports, eagerly and as a whole: handed react-native-web's index,
// it would evaluate all of that library at start-up, every component's style sheet included.
// This gets the few names it reads, each from its own module.
export { default as ActivityIndicator } from 'react-native-web/dist/exports/ActivityIndicator';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as ImageBackground } from 'react-native-web/dist/exports/ImageBackground';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
