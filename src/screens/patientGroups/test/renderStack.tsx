import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { renderKit } from '@/test/renderKit';

const Stack = createNativeStackNavigator();

/** A route that only says where the app went. */
export function stubScreen(name: string) {
  return function Stub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
}

export type NavigationRef = NavigationContainerRef<Record<string, object | undefined>>;

/** The screens in a real stack, the first one shown; the reference tells the current route. */
export function renderStack(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen, as the navigator takes it
  screens: (readonly [string, ComponentType<any>])[],
  initialParams?: object,
  messages?: Record<string, string>,
) {
  const navigation = createRef<NavigationRef>();
  const result = renderKit(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(([name, component], index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={index === 0 ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    messages,
  );
  return { ...result, navigation };
}
