import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { TAB_GROUP, TAB_SCREENS } from '@/core/NavigationHelper';
import { renderKit } from '@/test/renderKit';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/** A route that only says where the app went. */
export function stubScreen(name: string) {
  return function Stub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
}

export type NavigationRef = NavigationContainerRef<Record<string, object | undefined>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen, as the navigator takes it
type Screens = (readonly [string, ComponentType<any>])[];

/**
 * The screens in a real stack, the first one shown; the reference tells the current route. The
 * app's tabs among them sit in a tab group of the stack, as in the app, where a stacked page
 * cannot reach a tab by its name alone.
 */
export function renderStack(screens: Screens, initialParams?: object, messages?: Record<string, string>) {
  const navigation = createRef<NavigationRef>();
  const first = screens[0]?.[0];
  const tabs = screens.filter(([name]) => TAB_SCREENS.has(name));
  const TabGroup = () => (
    <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
      {tabs.map(([name, component]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          initialParams={name === first ? initialParams : undefined}
        />
      ))}
    </Tab.Navigator>
  );
  // The tab group stands where the first tab is listed.
  const stacked: Screens = screens.flatMap(([name, component]) =>
    !TAB_SCREENS.has(name)
      ? [[name, component] as const]
      : name === tabs[0]![0]
        ? [[TAB_GROUP, TabGroup] as const]
        : [],
  );
  const result = renderKit(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {stacked.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === first ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    messages,
  );
  return { ...result, navigation };
}
