/*
 * Runs the home dashboard inside a real stack navigator and checks what its tiles show, when they
 * are disabled and where a press leads. Answers reach the screen in two ways: stored before it is
 * drawn, or stored and then announced through the action dispatcher while it is up. Destination
 * screens are replaced by one small component that records the route it was given, so navigation
 * is checked by name and parameters. The last group registers work with `firstPaint` and checks
 * that it runs only after the tiles have drawn or failed. Storage, alerts, paint state and the
 * opened list are shared by the tests and are reset around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createIntl } from 'react-intl';
import { Pressable, Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { appTypeClass } from '../../core/AppTypeClass';
import { Utility } from '../../core/Utility';
import { afterNextPaint, firstPaint } from '../../core/firstPaint';
import { storeManager } from '../../app/serviceHub';
import { englishMessages } from '../../i18n/messages';
import { Answer } from '../../models/Answer';
import { systemAlert } from '../../platform/alert';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { logRepository } from '../../repositories/LogRepository';
import { renderKit } from '../../test/renderKit';
import {
  freshRegistry,
  logBySlug,
  questionBySlug,
  storeAnswer,
  useUnits,
} from '../logEntry/test/logEntryFixtures';
import { HomeScreen } from './HomeScreen';
import { USER_ID, makeAnswerDatabase, startClean } from './test/homeFixtures';

const database = makeAnswerDatabase();
// Both functions are handed over detached from `database`, so they have to work without `this`.
beforeAll(database.open);
afterAll(database.close);

/**
 * Filled while `Opened` renders, so a redraw adds the same route again. Tests therefore read only
 * the last entry and do not count them.
 */
let opened: { name: string; params: unknown }[] = [];

/**
 * Takes the place of the three screens the dashboard can open. Its test id carries the route name,
 * and a press goes back, which gives the home screen its focus again.
 */
function Opened({
  route,
  navigation,
}: {
  route: { name: string; params?: unknown };
  navigation: { goBack(): void };
}) {
  opened.push({ name: route.name, params: route.params });
  return (
    <Pressable testID={`opened-${route.name}`} onPress={() => navigation.goBack()}>
      <Text>{route.name}</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Answers stored before this call are there for the first draw; later ones need an announcement or
 * a new focus to show.
 */
async function renderHome() {
  renderKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        <Stack.Screen name="InsightsScreen" component={Opened} />
        <Stack.Screen name="ProfileCategoryLogQuestionsScreen" component={Opened} />
        <Stack.Screen name="LogCategoryChooseScreen" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('HomeScreen');
}

const tile = (slug: string) => screen.getByTestId(`TileStatus-${slug}`);
/**
 * `tile` throws when the tile is absent, so false means the tile is there without its overlay, not
 * that it is missing.
 */
const isDisabled = (slug: string) => within(tile(slug)).queryByTestId('DisabledOverlay') !== null;

/**
 * Stores before dispatching, so that a listener reading the store on the announcement finds the
 * new value. `act` lets React apply the resulting updates before the test goes on.
 */
function announceAnswer(slug: string, value: string) {
  storeAnswer(slug, value);
  const answer = new Answer({ questionUniqueId: questionBySlug(slug).getUniqueId(), value });
  act(() => storeManager.getActionDispatcher().dispatchAnswersSaved([answer]));
}

beforeEach(async () => {
  storeManager.intl = createIntl({ locale: 'en', messages: englishMessages });
  // A review time written by one test must not be read by the next.
  await keyValueStorage.clear();
  await startClean();
  freshRegistry();
  useUnits();
  opened = [];
  firstPaint.reset();
});

afterEach(() => {
  vi.restoreAllMocks();
  firstPaint.reset();
  // Pending alerts outlive the rendered tree. One left here could be the first entry that the
  // review test reads.
  for (const request of systemAlert.pending()) systemAlert.dismiss(request.id);
});

describe('the home dashboard', () => {
  test('a new user: glucose and activity tiles disabled, no insulin tiles, the gauge at 0', async () => {
    await renderHome();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Questions Answered:')).toBeTruthy();
    expect(within(screen.getByTestId('HomeScreen-questionsAnswered')).getByText('0%')).toBeTruthy();
    expect(isDisabled('bloodGlucoseLog')).toBe(true);
    expect(isDisabled('exerciseLog')).toBe(true);
    // Blood pressure and BMI need no answer to be enabled, unlike glucose and activity.
    expect(isDisabled('bloodPressureLog')).toBe(false);
    expect(isDisabled('bmiLog')).toBe(false);
    expect(screen.queryByTestId('HomeScreen-lastBasal')).toBeNull();
    expect(screen.queryByTestId('HomeScreen-lastBolus')).toBeNull();
    expect(screen.queryByTestId('HomeScreen-patientGroup')).toBeNull();
  });

  test('the disabled glucose tile opens the questionnaire at the glucose log', async () => {
    await renderHome();
    fireEvent.click(tile('bloodGlucoseLog'));
    await screen.findByTestId('opened-ProfileCategoryLogQuestionsScreen');
    const glucose = logBySlug('bloodGlucoseLog');
    const { logsNavigationContainer } = opened.at(-1)!.params as {
      logsNavigationContainer: { getCurrent(): unknown };
    };
    // `toBe` compares identity: the parameter must be the category's own container, not a copy,
    // and its current log must already be the glucose log.
    expect(logsNavigationContainer).toBe(glucose.getLogCategory().getLogs());
    expect(logsNavigationContainer.getCurrent()).toBe(glucose);
  });

  test('answering "Yes" to glucose testing enables the tile at that answer change; it then opens the insight', async () => {
    await renderHome();
    announceAnswer('testBloodGlucoseQuestion', 'yes');
    await waitFor(() => expect(isDisabled('bloodGlucoseLog')).toBe(false));
    fireEvent.click(tile('bloodGlucoseLog'));
    await screen.findByTestId('opened-InsightsScreen');
    expect(opened.at(-1)!.params).toEqual({ logId: logRepository.getBloodGlucoseLog()!.getUniqueId() });
  });

  test('an answer announced after the tab worked out its state, before its mount step, shows at once', async () => {
    let announced = false;
    // Drawn after the tab in the same pass: the tab has worked out its state and is not mounted yet.
    function AnnouncesWhileDrawn() {
      // Rendering again would announce again without this flag. The dispatch is made directly
      // because `announceAnswer` wraps it in `act`, which does not belong inside a render.
      if (!announced) {
        announced = true;
        storeAnswer('testBloodGlucoseQuestion', 'yes');
        const answer = new Answer({
          questionUniqueId: questionBySlug('testBloodGlucoseQuestion').getUniqueId(),
          value: 'yes',
        });
        storeManager.getActionDispatcher().dispatchAnswersSaved([answer]);
      }
      return null;
    }
    function HomeThenAnnouncement(props: object) {
      return (
        <>
          <HomeScreen {...props} />
          <AnnouncesWhileDrawn />
        </>
      );
    }
    renderKit(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomeScreen" component={HomeThenAnnouncement} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('HomeScreen');
    // Checked without `waitFor`: the tile must be right as soon as the screen is found.
    expect(isDisabled('bloodGlucoseLog')).toBe(false);
  });

  test.each([
    ['Not active', true],
    ['Active', false],
    ['Very Active', false],
  ])('activity "%s": tile disabled %s', async (level, disabled) => {
    storeAnswer('activityLevelQuestion', level);
    await renderHome();
    expect(isDisabled('exerciseLog')).toBe(disabled);
  });

  // Being on insulin is not enough: Pre-Diabetes with "Yes" still shows no insulin tiles, while
  // Type 1 with "Yes" shows both.
  test.each([
    ['Pre-Diabetes', 'Yes', false],
    ['Type 2', 'No', false],
    ['Type 1', 'Yes', true],
  ])('diabetes type %s, on insulin %s: insulin tiles %s', async (type, onInsulin, shown) => {
    storeAnswer('diabetesTypeQuestion', type);
    storeAnswer('onInsulinQuestion', onInsulin);
    await renderHome();
    expect(screen.queryByTestId('HomeScreen-lastBasal') !== null).toBe(shown);
    expect(screen.queryByTestId('HomeScreen-lastBolus') !== null).toBe(shown);
  });

  test('an announced diabetes type decides the insulin tiles, an announced dose shows in its tile', async () => {
    storeAnswer('diabetesTypeQuestion', 'Type 1');
    storeAnswer('onInsulinQuestion', 'Yes');
    await renderHome();
    announceAnswer('latestBasalQuestion', '12');
    await waitFor(() =>
      expect(screen.getByTestId('HomeScreen-lastBasal-value-value').textContent).toBe('12'),
    );
    // An unrelated answer: 70 must not turn up as a dose, so the bolus tile stays without entries.
    announceAnswer('weightQuestion', '70');
    expect(screen.getByTestId('HomeScreen-lastBolus-noEntries').textContent).toBe('No Entries Yet');
    // The insulin answer is still "Yes" here, so the type alone takes both tiles away.
    announceAnswer('diabetesTypeQuestion', 'Pre-Diabetes');
    await waitFor(() => expect(screen.queryByTestId('HomeScreen-lastBasal')).toBeNull());
    expect(screen.queryByTestId('HomeScreen-lastBolus')).toBeNull();
  });

  test('the insulin tiles show the latest dose and open the insulin insight', async () => {
    storeAnswer('diabetesTypeQuestion', 'Type 1');
    storeAnswer('onInsulinQuestion', 'Yes');
    await renderHome();
    expect(screen.getByTestId('HomeScreen-lastBolus-noEntries').textContent).toBe('No Entries Yet');
    announceAnswer('latestBolusQuestion', '6');
    await waitFor(() => expect(screen.getByTestId('HomeScreen-lastBolus-value-value').textContent).toBe('6'));
    // Only a bolus was announced, so this also covers opening the insight from the tile that was
    // given no dose.
    fireEvent.click(screen.getByTestId('HomeScreen-lastBasal'));
    await screen.findByTestId('opened-InsightsScreen');
    expect(opened.at(-1)!.params).toEqual({ logId: logRepository.getInsulinLog()!.getUniqueId() });
  });

  test('the questions tile opens the questions progress; coming back shows answers given there', async () => {
    await renderHome();
    fireEvent.click(screen.getByTestId('HomeScreen-questionsAnswered'));
    const progress = await screen.findByTestId('opened-LogCategoryChooseScreen');
    // Answered elsewhere without an announcement: only the next focus can tell.
    storeAnswer('sexQuestion', 'male');
    storeAnswer('diabetesTypeQuestion', 'Type 2');
    fireEvent.click(progress);
    await waitFor(() =>
      expect(within(screen.getByTestId('HomeScreen-questionsAnswered')).queryByText('0%')).toBeNull(),
    );
  });

  test('each focus runs the review check: the first starts the wait, a later one after it shows the prompt', async () => {
    // Four days back, 345,600,000 ms. Writing it before the render plays the part of the earlier
    // focus, so the first focus here already finds the wait over.
    const start = Date.now() - 4 * 24 * 60 * 60 * 1000;
    await keyValueStorage.setItem(`reviewTimeFirstOpen${USER_ID}`, JSON.stringify({ rawData: start }));
    await renderHome();
    await waitFor(() => expect(systemAlert.pending()[0]?.title).toBe('Are you enjoying Vantrel?'));
  });

  test('the partner edition shows the patient-group tile', async () => {
    vi.spyOn(appTypeClass, 'isTavoModule').mockReturnValue(true);
    await renderHome();
    const groupTile = screen.getByTestId('HomeScreen-patientGroup');
    expect(within(groupTile).getByText('Patient Group')).toBeTruthy();
    expect(
      within(groupTile).getByText('You can join a patient group by entering an invite code here.'),
    ).toBeTruthy();
    // Absent before the press, so finding it afterwards shows that the press brought it up.
    expect(screen.queryByTestId('EnterInviteCodeButton')).toBeNull();
    fireEvent.click(groupTile);
    expect(await screen.findByTestId('EnterInviteCodeButton')).toBeTruthy();
  });
});

describe('the start-up work held until the home tab has painted', () => {
  const nextPaint = () => new Promise<void>((resolve) => afterNextPaint(resolve));
  // False covers both a tile still reading and one whose read failed; a missing tile throws
  // instead.
  const hasReading = (slug: string) =>
    within(tile(slug)).queryAllByTestId(`TileStatus-${slug}-dot-placeholder`).length > 0;

  // Call it before `renderHome`, or the first paint may already be over. The returned array is
  // live: it is empty now and gets "held" when the work runs.
  function holdWork(): string[] {
    const ran: string[] = [];
    firstPaint.afterFirstPaint('held', () => ran.push('held'));
    return ran;
  }

  test('with six tiles it waits for the last one to draw, an insulin tile without entries counting as drawn', async () => {
    storeAnswer('diabetesTypeQuestion', 'Type 1');
    storeAnswer('onInsulinQuestion', 'Yes');
    storeAnswer('testBloodGlucoseQuestion', 'yes');
    storeAnswer('activityLevelQuestion', 'Active');
    // Only the basal dose is stored, which leaves the bolus tile as the one without entries.
    storeAnswer('latestBasalQuestion', '12');
    const bmi = logRepository.getBmiLog()!;
    // Taken before the spy replaces the method; otherwise the mock would call itself. `bind` keeps
    // the log as `this`.
    const read = bmi.getValueRangeIndicator.bind(bmi);
    let finishRead = () => {};
    // A promise runs its executor at once, so `finishRead` is already the resolver when the next
    // line runs.
    const held = new Promise<void>((resolve) => (finishRead = resolve));
    vi.spyOn(bmi, 'getValueRangeIndicator').mockImplementation(async (queries) => {
      await held;
      return read(queries);
    });
    const ran = holdWork();
    await renderHome();

    expect(screen.getByTestId('HomeScreen-lastBasal-value-value').textContent).toBe('12');
    expect(screen.getByTestId('HomeScreen-lastBolus-noEntries')).toBeTruthy();
    await waitFor(() =>
      expect(['bloodGlucoseLog', 'bloodPressureLog', 'exerciseLog'].every(hasReading)).toBe(true),
    );
    // Two paints pass with only the BMI read held back, which shows that the work is waiting for
    // that tile and is not merely late.
    await nextPaint();
    await nextPaint();
    expect(hasReading('bmiLog')).toBe(false);
    expect(ran).toEqual([]);

    act(finishRead);
    await waitFor(() => expect(hasReading('bmiLog')).toBe(true));
    await waitFor(() => expect(ran).toEqual(['held']));
  });

  test('a tile whose read fails shows no reading, and the work runs all the same', async () => {
    // Keeps the expected error out of the test output and records it for the last check.
    const errors = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => {});
    vi.spyOn(logRepository.getBloodPressureLog()!, 'getValueRangeIndicator').mockRejectedValue(
      new Error('disk gone'),
    );
    const ran = holdWork();
    await renderHome();

    // The work having run marks the end of drawing, so the readings below are checked without
    // waiting. No answers are stored here, so the disabled tiles do not hold it up either.
    await waitFor(() => expect(ran).toEqual(['held']));
    expect(hasReading('bloodPressureLog')).toBe(false);
    expect(hasReading('bmiLog')).toBe(true);
    expect(isDisabled('bloodGlucoseLog')).toBe(true);
    expect(errors).toHaveBeenCalledWith('error: TileStatus: ', expect.any(Error));
  });
});
