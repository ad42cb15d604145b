// The floor page of the start benchmark: the least a page of this design does before it shows a
// home tab with a reading. The app's libraries (react-native-web, the navigation stack with its
// tab group under a safe area), its fonts, its database worker on the stored OPFS file (so the
// app's pragmas, its table and its index), one read of the newest glucose reading of the user
// named in the address (?user=), and five static tiles drawn once that row is back. It is built
// on its own and shares no code chunk with the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native-web';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import QUESTION_UNIQUE_ID from '../src/models/QuestionUniqueId';
import { fonts } from '../src/platform/fonts';
import { DATABASE_NAME, openSharedDatabase } from '../src/platform/sqlite';
import { tabLock } from '../src/platform/tabLock';

/** The newest row of one question of one user: one seek on the app's (user, question, date) index. */
const LATEST_ROW =
  'SELECT * FROM Answer WHERE userUniqueId = ? AND questionUniqueId = ? ORDER BY entryDate DESC LIMIT 1';

const TILES = ['Blood Glucose', 'Blood Pressure', 'Activity', 'BMI', 'Last Basal'];

// As the app's entry does: the worker, its WebAssembly and the file start at once, with the fonts.
fonts.load();
const database = tabLock.acquire().then(() => openSharedDatabase(DATABASE_NAME));
const user = new URLSearchParams(window.location.search).get('user') ?? '';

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

function HomeTab() {
  const [read, setRead] = useState<Read>();
  useEffect(() => {
    database
      .then((connection) => connection.execute(LATEST_ROW, [user, QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING]))
      .then(
        ({ rows }) => setRead({ value: String(rows[0]?.value ?? 'none') }),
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

AppRegistry.registerComponent('floor', () => Floor);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('no #root element');
AppRegistry.runApplication('floor', { rootTag });
