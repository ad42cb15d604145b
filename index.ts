import { AppRegistry } from 'react-native';
import { App } from './src/App';
import { withRootErrorBoundary } from './src/Components/ErrorBoundary';
import { restart } from './src/platform/restart';
import { forgetRouteAddress } from './src/screens/shell/linking';

// The root component, registered with the platform under the app's name inside the crash
// reporter's root wrapper; its way Home starts the app afresh at its start route.
const GuardedApp = withRootErrorBoundary(App, () => {
  forgetRouteAddress();
  restart.restart();
});
AppRegistry.registerComponent('vantrel', () => GuardedApp);
