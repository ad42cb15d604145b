import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderNavigator } from '@/test/navigationKit';
import { ScreenConnectedDevices } from '../ScreenConnectedDevices';
import { ScreenConnectedDevicesChooseThryve } from '../ScreenConnectedDevicesChooseThryve';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function named(name: string) {
  return function Named() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

const SettingsScreen = named('SettingsScreen');

// As in the app: the settings page is a tab of the tab group beneath the stacked pages.
function TabGroup() {
  return (
    <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="SettingsScreen" component={SettingsScreen} />
    </Tab.Navigator>
  );
}
const ScreenBluetoothDevices = named('ScreenBluetoothDevices');

/** The connected page and the chooser in a real stack, with the pages they lead to as plain names. */
export function renderConnectedStack(first = 'ScreenConnectedDevices') {
  const initialRouteName = first === 'SettingsScreen' ? 'NavigationBar' : first;
  return renderNavigator(
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Screen name="NavigationBar" component={TabGroup} />
      <Stack.Screen name="ScreenConnectedDevices" component={ScreenConnectedDevices} />
      <Stack.Screen
        name="ScreenConnectedDevicesChooseThryve"
        component={ScreenConnectedDevicesChooseThryve}
      />
      <Stack.Screen name="ScreenBluetoothDevices" component={ScreenBluetoothDevices} />
    </Stack.Navigator>,
  );
}

/** The Apple Health switch's own input, or null when the row is not there. */
export function appleHealthSwitch(): HTMLInputElement | null {
  return (
    screen.queryByTestId('ConnectedDevicesProviderSwitch-AppleHealth-switch')?.querySelector('input') ?? null
  );
}
