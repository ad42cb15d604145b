/*
 * Checks the four insight panels by storing readings, rendering a panel and reading the result
 * through its test ids. The panels load asynchronously, so the checks wait for a loaded value
 * before they look at the rest. The glucose cases also cover the loading itself: switching
 * periods, a late reply, a reload after a save and a failed query. Two pure helpers, the goal
 * scaling and the trend icon, are tested directly with tables.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { Answer } from '../../models/Answer';
import { answerRepository } from '../../repositories/AnswerRepository';
import { lastPeriodSeconds } from '../../repositories/answerQueries';
import { storeReadings, withCleanAnswerDatabaseInEnglish } from '../../screens/home/test/homeFixtures';
import { storeAnswer } from '../../screens/logEntry/test/logEntryFixtures';
import { renderKit } from '../../test/renderKit';
import { ChartInsightActivity } from './ChartInsightActivity';
import { ChartInsightBloodGlucose } from './ChartInsightBloodGlucose';
import { ChartInsightBloodPressure } from './ChartInsightBloodPressure';
import { ChartInsightBmi, bmiTrendIcon } from './ChartInsightBmi';
import { scaleDailyGoal } from './ChartInsightActivity';
import { Datetime } from '../../core/Datetime';
import { Utility } from '../../core/Utility';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';

// Called at module level, outside any describe, so that its setup covers all the groups below.
withCleanAnswerDatabaseInEnglish();

/**
 * Reading ages are given in seconds before now, so 3 * 24 * HOUR is three days ago.
 */
const HOUR = 3600;

afterEach(() => {
  // Some cases replace repository or logging methods on shared objects. Without this, a mocked
  // failure would carry over into the cases that follow.
  vi.restoreAllMocks();
});

/**
 * Throws when the element is absent, which lets waitFor keep trying until a load has drawn it.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe('activity', () => {
  test('without a goal: goal 0, an empty gauge, and still the minutes of the week', async () => {
    // The second value is no number and must be left out of the sum; the remaining 20.5 is shown
    // rounded down.
    await storeReadings('EXERCISE_SESSION', [
      ['20.5', 2 * HOUR],
      ['lots', HOUR],
    ]);
    renderKit(<ChartInsightActivity />);
    await waitFor(() => expect(text('ActivityTotal')).toBe('20'));
    // The leading space belongs to the drawn text, as it separates the goal from its caption.
    expect(text('ActivityGoal')).toBe(' 0');
    // getByText throws when nothing matches, so this line is a check even without an expect.
    screen.getByText('Weekly total');
  });

  test('a daily goal of 30 is 210 for the week; 105 minutes reach half of it', async () => {
    storeAnswer('activityTargetQuestion', '30');
    // 45 and 60 lie within the week and make 105. The 500 is nine days old and would show at once
    // if the period were ignored.
    await storeReadings('EXERCISE_SESSION', [
      ['45', 3 * 24 * HOUR],
      ['60', HOUR],
      ['500', 9 * 24 * HOUR],
    ]);
    renderKit(<ChartInsightActivity />);
    await waitFor(() => expect(text('ActivityTotal')).toBe('105'));
    expect(text('ActivityGoal')).toBe(' 210');
  });

  test.each([
    ['WEEK', 210],
    ['MONTH', 30 * 31],
    ['YEAR', 30 * 365],
    ['DAY', 30],
  ])('a daily goal of 30 over %s is %d', (word, goal) => {
    // A fixed day in December makes the month 31 days long whenever the test runs. DAY stands for
    // a word that the function does not scale.
    expect(scaleDailyGoal(30, word, Datetime.fromDate(new Date('2026-12-17T12:00:00')))).toBe(goal);
  });
});

describe('BMI', () => {
  test('without height or weight: 0, no range, no marker, five empty dots and no trend icon', async () => {
    renderKit(<ChartInsightBmi />);
    await screen.findByTestId('BmiRangePlaceholder');
    expect(text('BmiCurrentValue')).toBe('0');
    // The queryAll form returns an empty list where getAll would throw, which is needed to assert
    // absence.
    expect(screen.queryAllByTestId('IndicatorSection-marked')).toHaveLength(0);
    expect(screen.getAllByTestId('IconReading')).toHaveLength(5);
    expect(screen.queryByTestId('IconIndicateNeutral2')).toBeNull();
  });

  // The weights sit at the edges of the ranges. With 1.8 m squared being 3.24, a weight of 80.7
  // gives 24.9 and is still good, while 81 gives 25.0 and is high.
  test.each([
    ['80.7', '24.9', 'Good', 1, 'good'],
    ['81', '25.0', 'High', 2, 'bad'],
    ['97.2', '30.0', 'Very high', 3, 'bad'],
    ['59.6', '18.4', 'Low', 0, 'bad'],
  ])(
    'a weight of %s kg at 180 cm: %s, %s, marked on section %d with "%s"',
    async (weight, bmi, range, section, word) => {
      // A BMI needs both measurements, so the height is stored too, and is the older of the two.
      await storeReadings('HEIGHT', [['180', 2 * HOUR]]);
      await storeReadings('WEIGHT', [[weight, HOUR]]);
      renderKit(<ChartInsightBmi />);
      await waitFor(() => expect(text('BmiCurrentValue')).toBe(bmi));
      expect(text('BmiRangeText')).toBe(range);
      // The pattern matches marked and unmarked sections alike, because the marker changes the
      // test id itself. Comparing the whole list then proves that exactly one section is marked,
      // and the right one.
      const sections = within(screen.getByTestId('ScaleBarIndicator')).getAllByTestId(/^IndicatorSection/);
      expect(sections.map((s) => s.dataset.testid === 'IndicatorSection-marked')).toEqual(
        [0, 1, 2, 3].map((index) => index === section),
      );
      expect(sections[section]!.textContent).toBe(word);
    },
  );

  // The last two rows differ only in the count, which decides between the neutral icon and none.
  test.each([
    ['GOOD', 2, 'good'],
    ['BAD', 2, 'bad'],
    ['WARN', 1, 'bad'],
    ['NEUTRAL', 3, 'neutral'],
    ['NEUTRAL', 0, null],
  ])('an overall %s over %d readings gives the %s trend icon', (overall, count, icon) => {
    expect(bmiTrendIcon(overall, count)).toBe(icon);
  });
});

describe('blood glucose', () => {
  test('a week without readings: no gauge, and nothing counted', async () => {
    renderKit(<ChartInsightBloodGlucose />);
    await screen.findByText('Weekly entries');
    expect(screen.queryByTestId('InRangeGauge')).toBeNull();
    // The numbers come in the order in range, below, above.
    expect(screen.getAllByTestId('RangeSummaryNumber').map((n) => n.textContent)).toEqual(['0', '0', '0']);
  });

  test('three of four readings in range: 75 %, counted in, below and above', async () => {
    // 5.5, 6.2 and 4.4 are in range and 3.1 is below, so the share is 3 of 4.
    await storeReadings('BLOOD_GLUCOSE_READING', [
      ['5.5', 4 * HOUR],
      ['6.2', 3 * HOUR],
      ['4.4', 2 * HOUR],
      ['3.1', HOUR],
    ]);
    renderKit(<ChartInsightBloodGlucose />);
    await waitFor(() => expect(text('InRangePercentage')).toBe('75%'));
    expect(screen.getAllByTestId('RangeSummaryNumber').map((n) => n.textContent)).toEqual(['3', '1', '0']);
  });

  test('the second choice loads its own period; a late reply for the first choice is dropped', async () => {
    // Twenty days old: outside the week but inside the month, so the two choices must give
    // different results.
    await storeReadings('BLOOD_GLUCOSE_READING', [['5.5', 20 * 24 * HOUR]]);
    // Taken before the spy is installed. Looked up afterwards, the name would lead to the mock,
    // which would then call itself.
    const real = answerRepository.getValueCountsForQuestionBetween.bind(answerRepository);
    const weekStart = lastPeriodSeconds('WEEK').from;
    let releaseWeek: (() => void) | undefined;
    vi.spyOn(answerRepository, 'getValueCountsForQuestionBetween').mockImplementation(
      async (question, from, to) => {
        const reply = await real(question, from, to);
        // Only a query that starts about a week ago is held, with five seconds of slack; a month's
        // start lies far earlier and passes. Once releaseWeek is set, later week queries pass as
        // well.
        if (from >= weekStart - 5 && !releaseWeek) {
          // The first week load answers only after the month load has been shown.
          await new Promise<void>((resolve) => (releaseWeek = resolve));
          return [];
        }
        return reply;
      },
    );
    renderKit(<ChartInsightBloodGlucose />);
    // The week's query must be in flight before the tab changes, otherwise there would be no late
    // reply to drop.
    await waitFor(() => expect(releaseWeek).toBeDefined());
    fireEvent.click(screen.getByTestId('NavigationBarTab-Month'));
    await waitFor(() => expect(text('InRangePercentage')).toBe('100%'));
    // The held reply is empty. If the panel accepted it, the gauge would vanish and the next line
    // would throw. Wrapping the release in act lets the pending updates finish first.
    await act(async () => releaseWeek!());
    expect(text('InRangePercentage')).toBe('100%');
    screen.getByText('Monthly entries');
  });

  test('an answer saved while a choice is selected reloads that choice', async () => {
    renderKit(<ChartInsightBloodGlucose />);
    fireEvent.click(screen.getByTestId('NavigationBarTab-Year'));
    await screen.findByText('Yearly entries');
    // A hundred days back is within the year only, so a reload of the week or month would not find
    // it.
    await storeReadings('BLOOD_GLUCOSE_READING', [['9.5', 100 * 24 * HOUR]]);
    const saved = new Answer({ questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING, value: '9.5' });
    // Announces the save to the mounted panel, which is what makes it load again.
    act(() => storeManager.getActionDispatcher().dispatchAnswersSaved([saved]));
    // The gauge is absent while there are no readings, so "0%" can only come from the reload: one
    // reading, above range.
    await waitFor(() => expect(text('InRangePercentage')).toBe('0%'));
    expect(screen.getAllByTestId('RangeSummaryNumber').map((n) => n.textContent)).toEqual(['0', '0', '1']);
  });

  test('a failed load is logged and leaves the panel as it was', async () => {
    // The mock keeps the expected error out of the test output and records that it was reported.
    const logged = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => {});
    vi.spyOn(answerRepository, 'getValueCountsForQuestionBetween').mockRejectedValue(new Error('disk gone'));
    renderKit(<ChartInsightBloodGlucose />);
    await waitFor(() => expect(logged).toHaveBeenCalled());
    expect(screen.getAllByTestId('RangeSummaryNumber').map((n) => n.textContent)).toEqual(['0', '0', '0']);
  });
});

describe('blood pressure', () => {
  // Both rows use the same test ids inside, so lookups have to be limited to one row.
  const row = (type: string) => screen.getByTestId(`InsightIndicator-${type}`);

  test('no readings: no labels, the neutral arrows and 0', async () => {
    renderKit(<ChartInsightBloodPressure />);
    await screen.findByText('Weekly entries');
    for (const type of ['systolic', 'diastolic']) {
      expect(within(row(type)).getByTestId('InsightIndicatorLabel').textContent).toBe('');
      within(row(type)).getByTestId('IconIndicateNeutral');
      expect(within(row(type)).getByTestId('InsightIndicatorValue').textContent).toBe('0');
    }
  });

  test.each([
    ['120', 'In Range', 'IconIndicateGood'],
    ['145', 'High', 'IconIndicateHigh'],
    ['45', 'Low', 'IconIndicateLow'],
    // A crisis reading lies in the open top band: worse than high is never unknown.
    ['190', 'High', 'IconIndicateHigh'],
  ])('an average systolic of %s: "%s" with %s', async (value, label, icon) => {
    await storeReadings('BLOOD_PRESSURE_SYSTOLIC', [[value, HOUR]]);
    // The diastolic value stays the same in all cases, so only the systolic one varies.
    await storeReadings('BLOOD_PRESSURE_DIASTOLIC', [['70', HOUR]]);
    renderKit(<ChartInsightBloodPressure />);
    // The value, label and icon arrive in one state change, so once the value is there the other
    // two can be checked without waiting.
    await waitFor(() =>
      expect(within(row('systolic')).getByTestId('InsightIndicatorValue').textContent).toBe(value),
    );
    expect(within(row('systolic')).getByTestId('InsightIndicatorLabel').textContent).toBe(label);
    within(row('systolic')).getByTestId(icon);
  });

  test('more systolic than diastolic readings: the counts cover the pairs that can be formed', async () => {
    // The average uses all three systolic readings, 395 / 3, shown as 132, although only two have
    // a diastolic partner.
    await storeReadings('BLOOD_PRESSURE_SYSTOLIC', [
      ['120', 3 * HOUR],
      ['150', 2 * HOUR],
      ['125', HOUR],
    ]);
    await storeReadings('BLOOD_PRESSURE_DIASTOLIC', [
      ['75', 3 * HOUR],
      ['70', 2 * HOUR],
    ]);
    renderKit(<ChartInsightBloodPressure />);
    await waitFor(() =>
      expect(within(row('systolic')).getByTestId('InsightIndicatorValue').textContent).toBe('132'),
    );
    const counts = screen.getAllByTestId('RangeSummaryNumber').map((n) => Number(n.textContent));
    // Only the sum is checked: two pairs are counted, in whichever ranges they fall.
    expect(counts.reduce((sum, n) => sum + n, 0)).toBe(2);
  });
});
