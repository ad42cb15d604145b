import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { Utility } from '../../core/Utility';
import { answerRepository } from '../../repositories/AnswerRepository';
import { renderKit } from '../../test/renderKit';
import { storeReadings, withCleanAnswerDatabaseInEnglish } from '../home/test/homeFixtures';
import { chartGetter } from './chartGetter';
import type { ChartTimeSeriesContainerProps } from './ChartTimeSeriesContainer';

withCleanAnswerDatabaseInEnglish();
afterEach(() => vi.restoreAllMocks());

const Glucose = chartGetter('ChartBloodGlucose') as ComponentType<ChartTimeSeriesContainerProps>;
const Stack = createNativeStackNavigator();

/** The container as a tile shows it, inside a navigator (its no-data view has an add button). */
function inTile(props: ChartTimeSeriesContainerProps) {
  const Screen = () => <Glucose {...props} />;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tile" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const announce = () => act(() => storeManager.getActionDispatcher().dispatchAnswersSaved([]));

test('the spinner shows while the tile has not loaded; then the no-data view until entries are found', async () => {
  const { rerender } = renderKit(inTile({ timePeriod: 'Month', dataHasLoaded: false }));
  await screen.findByTestId('PleaseWaitSpinner');
  rerender(inTile({ timePeriod: 'Month', dataHasLoaded: true }));
  await screen.findByTestId('ChartContainer-noData');
});

test('only the latest search for the first and last entries counts', async () => {
  await storeReadings('BLOOD_GLUCOSE_READING', [['6.1', 3600]]);
  const real = answerRepository.getFirstAnswersForQuestion.bind(answerRepository);
  let release: (() => void) | undefined;
  vi.spyOn(answerRepository, 'getFirstAnswersForQuestion').mockImplementation(async (question, count) => {
    const reply = await real(question, count);
    if (!release) await new Promise<void>((resolve) => (release = resolve));
    return reply;
  });
  renderKit(inTile({ timePeriod: 'Month', dataHasLoaded: true }));
  await waitFor(() => expect(release).toBeDefined());
  // The readings are gone before the first search answers: the later search finds nothing.
  await answerRepository.doPromiseTransaction('DELETE FROM Answer');
  announce();
  await screen.findByTestId('ChartContainer-noData');
  await act(async () => release!());
  expect(screen.queryByTestId('ChartTimeSeriesContainer')).toBeNull();
  screen.getByTestId('ChartContainer-noData');
});

test('a failed search is logged and leaves the chart as it was', async () => {
  await storeReadings('BLOOD_GLUCOSE_READING', [['6.1', 3600]]);
  renderKit(inTile({ timePeriod: 'Month', dataHasLoaded: true }));
  await screen.findByTestId('ChartTimeSeriesContainer');
  const logged = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => {});
  vi.spyOn(answerRepository, 'getFirstAnswersForQuestion').mockRejectedValue(new Error('disk gone'));
  announce();
  await waitFor(() =>
    expect(logged).toHaveBeenCalledWith('ChartTimeSeriesContainer::search', expect.any(Error)),
  );
  screen.getByTestId('ChartTimeSeriesContainer');
});
