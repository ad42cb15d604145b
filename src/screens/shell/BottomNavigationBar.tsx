/*
 * Draws one pressable tab for each route in the navigator's state, with its look taken from that
 * route's options. A press doesn't change anything here: it is sent to the navigator as an event
 * and then perhaps as a navigation, and the new state comes back through the props. The bar's own
 * style comes from the focused route alone.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../Components/Hooks/serviceHooks';
import { Utility } from '../../core/Utility';

interface TabOptions {
  tabBarStyle?: object;
  tabBarLabelStyle?: object;
  tabBarActiveTintColor?: string;
  tabBarInactiveTintColor?: string;
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  title?: string;
  /**
   * Typed unknown because React Navigation also accepts a function here; the bar uses the value
   * only when it is a string.
   */
  tabBarLabel?: unknown;
  tabBarAccessibilityLabel?: string;
  tabBarButtonTestID?: string;
}

/**
 * Zero-based, so the third tab. It gets flex 0.75 against 1 for the others: in a bar of five that
 * is 0.75 of 4.75, about 16% of the width.
 */
const CENTRE_TAB = 2;

/** The tab bar of the tab group; the focused route's bar style hides it on the add-entry tab. */
export function BottomNavigationBar({ descriptors, insets, navigation, state }: BottomTabBarProps) {
  const palette = usePalette();
  const focusedRoute = state.routes[state.index];
  const focusedOptions = (focusedRoute ? descriptors[focusedRoute.key]?.options : {}) as TabOptions;
  // An unfocused tab keeps a border of the same thickness in the background colour, so its content
  // doesn't move when focus changes.
  const inactiveBorder = palette.getComponentBackground().getHex();

  return (
    <View style={[styles.bar, focusedOptions.tabBarStyle]} testID="BottomNavigationBar">
      {state.routes.map((route, index) => {
        const options = (descriptors[route.key]?.options ?? {}) as TabOptions;
        const isFocused = state.index === index;
        const activeTint = options.tabBarActiveTintColor ?? palette.getActive().getHex();
        // An empty string label counts as a label: with tabBarLabel '' and title 'Home' no text is
        // drawn. The title is used only when the label is not a string.
        const title = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? '');

        const onPress = () => {
          // Sent for the focused tab too, so a screen can react to a second press on its own tab.
          // A listener that calls preventDefault stops the navigation below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) {
            // With merge, the route's params are added to those the screen already has instead of
            // replacing them.
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={isFocused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={{
              flex: index === CENTRE_TAB ? 0.75 : 1,
              flexDirection: 'column',
              borderBottomWidth: Utility.modifyForWidth(3.5),
              borderBottomColor: isFocused ? activeTint : inactiveBorder,
              marginBottom: insets.bottom,
            }}
          >
            <View style={styles.content}>
              {options.tabBarIcon?.({ focused: isFocused, color: activeTint, size: 24 })}
              {title !== '' ? (
                <Text style={[options.tabBarLabelStyle, isFocused ? { color: activeTint } : null]}>
                  {title}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
