/*
 * Runs screens inside a real stack navigator to check what depends on one: the focus callbacks,
 * and the back button of a header given no navigation prop. ListScreen records its callbacks in a
 * shared array, and both class screens move through the helper that BaseScreen makes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { expect, test } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { BaseHeader } from './BaseHeader';
import { BaseScreen, type BaseScreenProps } from './BaseScreen';
import { NavigationEvents } from './NavigationEvents';

/**
 * Lives for the whole module and is not emptied, so the expected list grows from two entries to
 * four. Another test drawing ListScreen would have to clear it first.
 */
const seen: string[] = [];

class ListScreen extends BaseScreen<BaseScreenProps> {
  /**
   * Kept as fields so that each function stays the same across drawings. NavigationEvents lists
   * both as dependencies, and new functions on each drawing would run its focus effect again.
   */
  handleDidFocus = () => seen.push('did');
  handleWillFocus = () => seen.push('will');

  override render() {
    return (
      <>
        <NavigationEvents onDidFocus={this.handleDidFocus} onWillFocus={this.handleWillFocus} />
        <Pressable testID="open" onPress={() => this.getNavigationHelper().navigate('Detail')}>
          <Text>Open</Text>
        </Pressable>
      </>
    );
  }
}

class DetailScreen extends BaseScreen<BaseScreenProps> {
  override render() {
    return (
      <Pressable testID="back" onPress={() => this.getNavigationHelper().back()}>
        <Text>Detail</Text>
      </Pressable>
    );
  }
}

const Stack = createNativeStackNavigator();

test('a screen gains focus at first and on every return: onDidFocus, then onWillFocus', async () => {
  renderKit(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name="Detail" component={DetailScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('open');
  expect(seen).toEqual(['did', 'will']);
  fireEvent.click(screen.getByTestId('open'));
  fireEvent.click(await screen.findByTestId('back'));
  await screen.findByTestId('open');
  // Polled because finding the button does not prove that the focus effect has already run again.
  await expect.poll(() => seen).toEqual(['did', 'will', 'did', 'will']);
});

test('the header drawn as a plain class goes back through the navigator around it', async () => {
  function Units() {
    return <BaseHeader backButton>Units</BaseHeader>;
  }
  function Settings({ navigation }: { navigation: { navigate(name: string): void } }) {
    return (
      <Pressable testID="units" onPress={() => navigation.navigate('Units')}>
        <Text>Settings</Text>
      </Pressable>
    );
  }
  // The navigator's own header is off because it could show the route name as a title, and 'Units'
  // would then no longer belong to BaseHeader alone.
  renderKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Settings} />
        <Stack.Screen name="Units" component={Units} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.click(await screen.findByTestId('units'));
  fireEvent.click(await screen.findByText('Back'));
  await expect.poll(() => screen.queryByText('Units')).toBeNull();
});
