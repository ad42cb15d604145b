import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderKit } from '@/test/renderKit';

const Stack = createNativeStackNavigator();

function OtherScreen() {
  return <Text testID="other-screen">Other</Text>;
}

/**
 * Renders the screen under each route name in a real stack, so that it gains focus as it does in
 * the app; "Other" is a plain page to leave for and come back from.
 */
export async function renderInStack(component: ComponentType<object>, routeNames: string[], first?: string) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = renderKit(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first ?? routeNames[0]}>
        {routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name="Other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  return {
    view,
    ref,
    async goTo(name: string) {
      await act(async () => ref.navigate(name));
    },
    async back() {
      await act(async () => ref.goBack());
    },
  };
}
