import { AppRegistry } from 'react-native';
import { App } from './src/App';

// The root component, registered with the platform under the app's name.
AppRegistry.registerComponent('vantrel', () => App);
