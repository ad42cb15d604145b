import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, test } from 'vitest';
import { logRepository } from '../../repositories/LogRepository';
import { renderKit } from '../../test/renderKit';
import { storeReadings, withCleanAnswerDatabaseInEnglish } from '../home/test/homeFixtures';
import { logBySlug, storeAnswer } from '../logEntry/test/logEntryFixtures';
import { InsightsScreen } from './InsightsScreen';
import { ReportsScreen2 } from './ReportsScreen2';

withCleanAnswerDatabaseInEnglish();

const Stack = createNativeStackNavigator();

function Elsewhere({ navigation }: { navigation: { navigate(name: string): void; goBack(): void } }) {
  return (
    <>
      <Pressable testID="open-insights" onPress={() => navigation.navigate('InsightsScreen')}>
        <Text>open</Text>
      </Pressable>
      <Pressable testID="back-from-elsewhere" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

function renderInsights(params: object) {
  renderKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Elsewhere} />
        <Stack.Screen name="InsightsScreen" component={InsightsScreen} initialParams={params} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.click(screen.getByTestId('open-insights'));
}

const title = () => screen.getByTestId('HeaderTitle').textContent;

describe('which log the Insights screen shows', () => {
  const glucose = () => logBySlug('bloodGlucoseLog');

  test('a logId of a known log: the add button, the insight tile and the chart tile', async () => {
    renderInsights({ logId: glucose().getUniqueId() });
    await screen.findByTestId('InsightsScreen');
    expect(title()).toBe('Blood Glucose In Detail');
    screen.getByTestId('AddNewEntryButton');
    screen.getByTestId(`TileInsight-${glucose().getUniqueId()}`);
    screen.getByTestId(`TileChart-${glucose().getUniqueId()}`);
  });

  test.each([
    ['an unknown logId', { logId: 'no-such-log' }],
    ['a logId that is no text', { logId: 42 }],
    ['a log that is no log', { log: { getTitle: 'x' } }],
    ['a logId naming nothing beside a real log', { logId: 'no-such-log', log: logBySlug('bmiLog') }],
  ])('%s: the header with a working back button and an empty body', async (_case, params) => {
    renderInsights(params);
    await screen.findByTestId('InsightsScreen');
    expect(screen.queryByTestId('AddNewEntryButton')).toBeNull();
    expect(screen.queryAllByTestId(/^TileChart-/)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('HeaderBackButton'));
    await screen.findByTestId('open-insights');
  });

  test('with both a log and a logId, the logId wins', async () => {
    renderInsights({ log: logBySlug('bmiLog'), logId: glucose().getUniqueId() });
    await screen.findByTestId('InsightsScreen');
    expect(title()).toBe('Blood Glucose In Detail');
  });

  test('the insulin log has its chart but no insight tile; the carbohydrate tile shows its title only', async () => {
    const insulin = logRepository.getInsulinLog()!;
    renderInsights({ logId: insulin.getUniqueId() });
    await screen.findByTestId(`TileChart-${insulin.getUniqueId()}`);
    expect(screen.queryAllByTestId(/^TileInsight-/)).toHaveLength(0);
  });

  test('the carbohydrate insight tile holds its title alone', async () => {
    const carbohydrate = logRepository.getCarbohydrateLog()!;
    renderInsights({ logId: carbohydrate.getUniqueId() });
    const tile = await screen.findByTestId(`TileInsight-${carbohydrate.getUniqueId()}`);
    expect(within(tile).queryAllByTestId(/^ChartInsight/)).toHaveLength(0);
    within(tile).getByText('Carbohydrates');
  });
});

describe('focus', () => {
  test('Insights draws nothing while covered and builds its tiles afresh, from the current answers, on return', async () => {
    const glucose = logBySlug('bloodGlucoseLog');
    renderKit(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="InsightsScreen"
            component={InsightsScreen}
            initialParams={{ logId: glucose.getUniqueId() }}
          />
          <Stack.Screen name="AddNewEntryQuestionsScreen" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('ChartContainer-noData');
    expect(screen.queryByTestId('InRangeGauge')).toBeNull();
    fireEvent.click(screen.getByTestId('AddNewEntryButton'));
    await waitFor(() => expect(screen.queryByTestId('InsightsScreen')).toBeNull());
    // Saved while the screen is covered; no announcement reaches it.
    await storeReadings('BLOOD_GLUCOSE_READING', [['6.1', 3600]]);
    fireEvent.click(screen.getByTestId('back-from-elsewhere'));
    await screen.findByTestId('InRangeGauge');
    await screen.findByTestId('ChartTimeSeriesContainer');
  });

  test('Reports lists every charted, visible log; one without data says so, one with data shows its chart', async () => {
    await storeReadings('BLOOD_GLUCOSE_READING', [['6.1', 3600]]);
    storeAnswer('testBloodGlucoseQuestion', 'Yes');
    renderKit(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ReportsScreen" component={ReportsScreen2} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('ReportsScreen');
    const listed = logRepository
      .getLogsThatHaveCharts()
      .filter((log) => log.isLogVisibleForReportsScreen())
      .map((log) => `TileChart-${log.getUniqueId()}`);
    expect(screen.getAllByTestId(/^TileChart-/).map((tile) => tile.dataset.testid)).toEqual(listed);
    expect(listed).toContain(`TileChart-${logBySlug('bloodGlucoseLog').getUniqueId()}`);
    const glucoseTile = screen.getByTestId(`TileChart-${logBySlug('bloodGlucoseLog').getUniqueId()}`);
    await within(glucoseTile).findByTestId('ChartTimeSeriesContainer');
    // The title keeps its leading blank.
    const noData = await screen.findAllByTestId('ChartContainer-noData');
    expect(noData.map((view) => view.textContent?.startsWith(' Chart has no data.'))).toEqual(
      listed.slice(1).map(() => true),
    );
  });
});
