import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderNavigator } from '@/test/navigationKit';

const Stack = createNativeStackNavigator();

function OtherScreen() {
  return <Text testID="other-screen">Other</Text>;
}

/**
 * Renders the screen under each route name in a real stack, so that it gains focus as it does in
 * the app; "Other" is a plain page to leave for and come back from.
 */
export function renderInStack(component: ComponentType<object>, routeNames: string[], first?: string) {
  return renderNavigator(
    <Stack.Navigator initialRouteName={first ?? routeNames[0]}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name="Other" component={OtherScreen} />
    </Stack.Navigator>,
  );
}
