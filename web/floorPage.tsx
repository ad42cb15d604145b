// The floor page's own code, loaded by its entry (web/floor.ts): the app's libraries
// (react-native-web, the navigation stack with its tab group under a safe area), an empty home
// tab until the entry's read is back, then five static tiles, the first with the reading.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native-web';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const TILES = ['Blood Glucose', 'Blood Pressure', 'Activity', 'BMI', 'Last Basal'];

type Read = { value: string } | { error: string };

function Tile({ title, value }: { title: string; value?: string }) {
  return (
    <View
      style={{
        width: '44%',
        height: 144,
        margin: '3%',
        padding: 12,
        borderRadius: 12,
        backgroundColor: '#ffffff',
      }}
    >
      <Text style={{ fontFamily: 'Poppins-Bold', fontSize: 16 }}>{title}</Text>
      <Text
        testID={value === undefined ? undefined : 'floor-value'}
        style={{ fontFamily: 'Poppins-Bold', fontSize: 28, marginTop: 8 }}
      >
        {value ?? '–'}
      </Text>
    </View>
  );
}

/** The entry's read, handed over when the page is drawn. */
let latest: Promise<string> | undefined;

function HomeTab() {
  const [read, setRead] = useState<Read>();
  useEffect(() => {
    latest?.then(
      (value) => setRead({ value }),
      (error: unknown) => setRead({ error: String(error) }),
    );
  }, []);
  if (!read) return <View style={{ flex: 1 }} />;
  if ('error' in read) return <Text testID="floor-error">{read.error}</Text>;
  return (
    <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#f2f4f7' }}>
      {TILES.map((title, index) => (
        <Tile key={title} title={title} value={index === 0 ? read.value : undefined} />
      ))}
    </View>
  );
}

const Empty = () => <View style={{ flex: 1 }} />;
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function NavigationBar() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeTab} />
      <Tab.Screen name="Priorities" component={Empty} />
      <Tab.Screen name="Add" component={Empty} />
      <Tab.Screen name="Reports" component={Empty} />
      <Tab.Screen name="Settings" component={Empty} />
    </Tab.Navigator>
  );
}

function Floor() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NavigationBar" component={NavigationBar} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** Draws the page in #root; its home tab shows `reading` once that is back. */
export function drawFloor(reading: Promise<string>): void {
  latest = reading;
  AppRegistry.registerComponent('floor', () => Floor);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('no #root element');
  AppRegistry.runApplication('floor', { rootTag });
}
