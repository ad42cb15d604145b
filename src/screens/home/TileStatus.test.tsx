/*
 * Renders the status tile, the value with its unit and the latest-answer tile, and checks them
 * through their test ids. The status tile reads its log asynchronously, when it mounts and again
 * when a change is announced through the action dispatcher. Tests therefore store readings first,
 * then mount or announce, and use `waitFor` before checking what a read produced. Spies on the
 * log's `getValueRangeIndicator` count those reads. The other two components draw straight from
 * their properties, so their checks follow the render directly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { Utility } from '../../core/Utility';
import { IconSectionBolus } from '../../Components/Icon';
import { Answer } from '../../models/Answer';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { logRepository } from '../../repositories/LogRepository';
import { renderKit } from '../../test/renderKit';
import { questionBySlug, useUnits } from '../logEntry/test/logEntryFixtures';
import TileAnswerValue from './TileAnswerValue';
import TileStatus, { ValueUnits } from './TileStatus';
import { storeReadings, withCleanAnswerDatabaseInEnglish } from './test/homeFixtures';

withCleanAnswerDatabaseInEnglish();
// Done here rather than at the end of the test that fakes the date, so the real clock returns even
// when that test fails.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * In seconds. The second number of a stored reading is its age, so a larger number means an older
 * reading.
 */
const HOUR = 3600;
/**
 * The ratings in document order, cut from the test ids: `TileStatus-bloodGlucoseLog-dot-GOOD`
 * gives `GOOD`. With no dots the result is an empty list, not an error.
 */
const dots = (slug: string) =>
  screen
    .queryAllByTestId(new RegExp(`^TileStatus-${slug}-dot-`))
    .map((dot) => dot.getAttribute('data-testid')!.replace(`TileStatus-${slug}-dot-`, ''));
/**
 * Throws when the element is missing, which makes `waitFor` try again; absence is therefore
 * checked with `queryByTestId` instead.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('the status tile of a log', () => {
  test('an active tile without readings: title, five empty dots, no value, date or status', async () => {
    renderKit(<TileStatus log={logRepository.getBloodGlucoseLog()!} activeState="ACTIVE" />);
    expect(text('TileStatus-bloodGlucoseLog-title')).toBe('Blood Glucose');
    // Waiting for the dots first means that the missing value below is the outcome of a finished
    // read, not of one still under way.
    await waitFor(() => expect(dots('bloodGlucoseLog')).toEqual(Array(5).fill('placeholder')));
    expect(screen.queryByTestId('TileStatus-bloodGlucoseLog-value')).toBeNull();
    expect(text('TileStatus-bloodGlucoseLog-date')).toBe('');
    expect(text('TileStatus-bloodGlucoseLog-status')).toBe('');
    expect(screen.queryByTestId('IconIndicateNeutral2')).toBeNull();
  });

  // The status is not simply the rating of the latest reading: in the last row the newest value,
  // 15, is BAD_HIGH while the tile as a whole stays good.
  test.each([
    ['two good readings', ['5.5', '6'], 'good', 'IconIndicateGood', ['GOOD', 'GOOD']],
    [
      'good, good, bad, bad, bad',
      ['5', '5.5', '15', '16', '17'],
      'bad',
      'IconIndicateBad',
      ['GOOD', 'GOOD', 'BAD_HIGH', 'BAD_HIGH', 'BAD_HIGH'],
    ],
    ['one good, one bad', ['5.5', '15'], 'good', 'IconIndicateGood', ['GOOD', 'BAD_HIGH']],
  ])('%s: status %s', async (_name, values, status, icon, rated) => {
    // Values are listed oldest first: of two, the first is two hours old and the second one hour,
    // so the last entry is the newest.
    await storeReadings(
      'BLOOD_GLUCOSE_READING',
      values.map((value, index) => [value, (values.length - index) * HOUR] as [string, number]),
    );
    renderKit(<TileStatus log={logRepository.getBloodGlucoseLog()!} activeState="ACTIVE" />);
    await waitFor(() => expect(text('TileStatus-bloodGlucoseLog-status')).toBe(status));
    expect(screen.getByTestId(icon)).toBeTruthy();
    // The dots run from oldest to newest and are filled up to five: two ratings leave three
    // placeholders, five leave none.
    expect(dots('bloodGlucoseLog')).toEqual([...rated, ...Array(5 - rated.length).fill('placeholder')]);
    expect(text('TileStatus-bloodGlucoseLog-value-value')).toBe(values[values.length - 1]);
    expect(text('TileStatus-bloodGlucoseLog-value-units')).toBe('mmol/L');
  });

  test('a DISABLED tile shows nothing under its overlay and fills once it is active', async () => {
    await storeReadings('BLOOD_GLUCOSE_READING', [['5.5', HOUR]]);
    const log = logRepository.getBloodGlucoseLog()!;
    const { rerender } = renderKit(<TileStatus log={log} activeState="DISABLED" />);
    expect(screen.getByTestId('DisabledOverlay')).toBeTruthy();
    // Lets pending promise work settle, so that a read started by mistake would have the chance to
    // show its dots before they are found absent.
    await act(async () => {});
    expect(dots('bloodGlucoseLog')).toEqual([]);
    expect(screen.queryByTestId('TileStatus-bloodGlucoseLog-value')).toBeNull();
    // The same mounted tile becomes active, so it has to fetch its reading without a remount.
    rerender(<TileStatus log={log} activeState="ACTIVE" />);
    await waitFor(() => expect(text('TileStatus-bloodGlucoseLog-status')).toBe('good'));
    expect(screen.queryByTestId('DisabledOverlay')).toBeNull();
  });

  test('a tile reads once per change: not for its active state, once for announcements together', async () => {
    await storeReadings('BLOOD_GLUCOSE_READING', [['5.5', HOUR]]);
    const log = logRepository.getBloodGlucoseLog()!;
    // The spy still calls the real method; it counts the reads.
    const reads = vi.spyOn(log, 'getValueRangeIndicator');
    const first = vi.fn();
    const { rerender } = renderKit(<TileStatus log={log} activeState="INACTIVE" onFirstReading={first} />);
    await waitFor(() => expect(text('TileStatus-bloodGlucoseLog-status')).toBe('good'));
    rerender(<TileStatus log={log} activeState="ACTIVE" onFirstReading={first} />);
    rerender(<TileStatus log={log} activeState="DISABLED" onFirstReading={first} />);
    // Disabling blanks the status but costs no read: after three active states the count is still
    // one.
    await waitFor(() => expect(text('TileStatus-bloodGlucoseLog-status')).toBe(''));
    expect(reads).toHaveBeenCalledTimes(1);

    rerender(<TileStatus log={log} activeState="ACTIVE" onFirstReading={first} />);
    // Stored before it is announced, so that the read the announcement starts finds it. At 60
    // seconds old it is newer than the 5.5.
    await storeReadings('BLOOD_GLUCOSE_READING', [['16', 60]]);
    // Two announcements in one go must be merged: the count rises from 1 to 2, not to 3.
    act(() => {
      const saved = new Answer({ questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING, value: '16' });
      storeManager.getActionDispatcher().dispatchAnswersSaved([saved]);
      storeManager.getActionDispatcher().dispatchAnswersSaved([saved]);
    });
    await waitFor(() => expect(text('TileStatus-bloodGlucoseLog-value-value')).toBe('16'));
    expect(reads).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('an answer of another log is read after the next paint and draws nothing; its own at once', async () => {
    await storeReadings('BLOOD_GLUCOSE_READING', [['5.5', 3 * HOUR]]);
    const log = logRepository.getBloodGlucoseLog()!;
    const reads = vi.spyOn(log, 'getValueRangeIndicator');
    // The profiler calls this for each commit inside it, which shows whether a read led to a
    // redraw even when the text stays the same.
    const commits = vi.fn();
    renderKit(
      <Profiler id="tile" onRender={commits}>
        <TileStatus log={log} activeState="ACTIVE" />
      </Profiler>,
    );
    await waitFor(() => expect(text('TileStatus-bloodGlucoseLog-value-value')).toBe('5.5'));
    const dateBefore = text('TileStatus-bloodGlucoseLog-date');
    // Taken once the first value is on screen, as the baseline for the "draws nothing" check.
    const drawn = commits.mock.calls.length;

    // Another log's answer: the tile reads again, after the next paint, and finds what it shows.
    const weight = new Answer({ questionUniqueId: QUESTION_UNIQUE_ID.WEIGHT, value: '70' });
    act(() => storeManager.getActionDispatcher().dispatchAnswersSaved([weight]));
    // One microtask turn is enough for an immediate read to show in the count, so a count still at
    // 1 proves that this read was put off.
    await Promise.resolve();
    expect(reads).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    // Waits for the second read's own promise inside `act`, so any state it set would be committed
    // before the commits are compared.
    await act(async () => {
      await reads.mock.results[1]!.value;
    });
    expect(commits).toHaveBeenCalledTimes(drawn);

    // The same value with a newer time: the value text cannot reveal the change, so the date and
    // the second dot have to.
    await storeReadings('BLOOD_GLUCOSE_READING', [['5.5', HOUR]]);
    const saved = new Answer({ questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING, value: '5.5' });
    act(() => storeManager.getActionDispatcher().dispatchAnswersSaved([saved]));
    // Its own answer: the read begins at once.
    await Promise.resolve();
    expect(reads).toHaveBeenCalledTimes(3);
    await waitFor(() => expect(text('TileStatus-bloodGlucoseLog-date')).not.toBe(dateBefore));
    expect(dots('bloodGlucoseLog')).toEqual(['GOOD', 'GOOD', 'placeholder', 'placeholder', 'placeholder']);
  });

  test('blood pressure shows systolic over diastolic in mmHg', async () => {
    await storeReadings('BLOOD_PRESSURE_SYSTOLIC', [['120', HOUR]]);
    await storeReadings('BLOOD_PRESSURE_DIASTOLIC', [['80', HOUR]]);
    renderKit(<TileStatus log={logRepository.getBloodPressureLog()!} activeState="ACTIVE" />);
    await waitFor(() => expect(text('TileStatus-bloodPressureLog-value-value')).toBe('120/80'));
    expect(text('TileStatus-bloodPressureLog-value-units')).toBe('mmHg');
  });

  test('a unit change re-reads the tile without a new answer', async () => {
    await storeReadings('BLOOD_GLUCOSE_READING', [['5.5', HOUR]]);
    renderKit(<TileStatus log={logRepository.getBloodGlucoseLog()!} activeState="ACTIVE" />);
    await waitFor(() => expect(text('TileStatus-bloodGlucoseLog-value-units')).toBe('mmol/L'));
    // The unit is switched before the announcement, so the read that follows already converts to
    // the new one.
    useUnits({ bloodGlucose: 'mgDec' });
    act(() =>
      storeManager
        .getActionDispatcher()
        .dispatchUnitChange({ unitType: 'bloodGlucose', newUnitName: 'mgDec', oldUnitName: 'molar' }),
    );
    await waitFor(() => expect(text('TileStatus-bloodGlucoseLog-value-units')).toBe('mg/dL'));
    // The stored 5.5 mmol/L is unchanged and converted for display: 5.5 × about 18.02 gives 99.1
    // mg/dL.
    expect(text('TileStatus-bloodGlucoseLog-value-value')).toBe('99.1');
  });

  test('a new answer redraws the tile, one saved with the very second of its save included', async () => {
    // The clock stands still, so the reading and the tile's read share one second.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-02T10:00:00.400Z') });
    renderKit(<TileStatus log={logRepository.getBloodGlucoseLog()!} activeState="ACTIVE" />);
    // The first, empty read must be over before the reading is stored, or it could pick up the 15
    // itself and the announcement would prove nothing.
    await waitFor(() => expect(dots('bloodGlucoseLog')).toHaveLength(5));
    await storeReadings('BLOOD_GLUCOSE_READING', [['15', 0]]);
    const saved = new Answer({ questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING, value: '15' });
    act(() => storeManager.getActionDispatcher().dispatchAnswersSaved([saved]));
    await waitFor(() => expect(text('TileStatus-bloodGlucoseLog-status')).toBe('bad'));
  });

  test('the activity tile gives the day without the time; a failed read is logged and changes nothing', async () => {
    await storeReadings('EXERCISE_SESSION', [['30', 0]]);
    const log = logRepository.getActivityLog()!;
    renderKit(<TileStatus log={log} activeState="ACTIVE" shortDate />);
    await waitFor(() => expect(text('TileStatus-exerciseLog-value-value')).toBe('30'));
    // Accepts "2 Mar" or "Mar 2"; the anchors at both ends make an added time fail.
    expect(text('TileStatus-exerciseLog-date')).toMatch(/^(\d{1,2} [A-Z][a-z]{2}|[A-Z][a-z]{2} \d{1,2})$/);

    const errors = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => {});
    // Replaced only after the first read has succeeded, so there is a shown value for the failure
    // to leave alone.
    vi.spyOn(log, 'getValueRangeIndicator').mockRejectedValue(new Error('disk gone'));
    // Even an empty list of answers makes the tile read again, which is what sets off the failure.
    act(() => storeManager.getActionDispatcher().dispatchAnswersSaved([]));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('error: TileStatus: ', expect.any(Error)));
    expect(text('TileStatus-exerciseLog-value-value')).toBe('30');
  });
  // A stored row (another phone, an import, an older release) reads as its number in every unit,
  // or, when it is no number, is no reading in any unit.
  test.each([
    ['molar', '+5.5', 'GOOD', '5.5'],
    ['mgDec', '+5.5', 'GOOD', '99.1'],
    ['molar', '1e1', 'UNKNOWN', null],
    ['mgDec', '1e1', 'UNKNOWN', null],
  ])('in %s the stored %j rates %s and shows %j', async (unit, stored, rated, shown) => {
    useUnits({ bloodGlucose: unit });
    // The older 5.5 is a good reading in either unit; the row under test is the newest and so
    // supplies the tile's value.
    await storeReadings('BLOOD_GLUCOSE_READING', [
      ['5.5', 2 * HOUR],
      [stored, HOUR],
    ]);
    renderKit(<TileStatus log={logRepository.getBloodGlucoseLog()!} activeState="ACTIVE" />);
    // `1e1` still takes a dot, rated UNKNOWN, although JavaScript's `Number` would read it as 10.
    await waitFor(() =>
      expect(dots('bloodGlucoseLog')).toEqual(['GOOD', rated, 'placeholder', 'placeholder', 'placeholder']),
    );
    // A missing element becomes null, matching the table. The tile does not fall back to the older
    // 5.5 when the newest row has no usable number.
    expect(screen.queryByTestId('TileStatus-bloodGlucoseLog-value-value')?.textContent ?? null).toBe(shown);
  });
});

describe('the value with its unit', () => {
  // Numbers are cut to two decimals and grouped by thousands, without padding (7 stays 7). NaN
  // shows as empty text, as a number or as the string, while other text such as 120/80 passes
  // through unchanged.
  test.each([
    [3.14159, '3.14'],
    [1234.5, '1,234.5'],
    ['NaN', ''],
    [Number.NaN, ''],
    ['120/80', '120/80'],
    [7, '7'],
  ])('%s shows as %s', (value, shown) => {
    renderKit(<ValueUnits testID="v" value={value} units="mmol/L" />);
    expect(text('v-value')).toBe(shown);
  });
});

describe('the tile of a latest answer', () => {
  test('an empty answer shows "No Entries Yet" and no date; an answer its value, unit and date', () => {
    const question = questionBySlug('latestBolusQuestion');
    const { rerender } = renderKit(
      <TileAnswerValue
        testID="bolus"
        title="Last Bolus"
        answer={question.getAnswer()}
        icon={<IconSectionBolus />}
      />,
    );
    expect(text('bolus-noEntries')).toBe('No Entries Yet');
    expect(screen.queryByTestId('bolus-date')).toBeNull();
    const answer = new Answer({ value: '4', entryDate: 1_700_000_000 });
    // Built without a question id, unlike the answers above, so its question is attached by hand
    // before the tile draws it.
    answer.question = question;
    // The same mounted tile moves from the empty branch to the answered one.
    rerender(
      <TileAnswerValue testID="bolus" title="Last Bolus" answer={answer} icon={<IconSectionBolus />} />,
    );
    expect(text('bolus-value-value')).toBe('4');
    expect(text('bolus-value-units')).toBe('units');
    // 22:13 on 14 November in London; the locale decides the order of the parts.
    expect(text('bolus-date')).toMatch(/14/);
    expect(text('bolus-date')).toMatch(/Nov/);
    // Allows the 24-hour and the 12-hour form; `\s` also matches the narrow no-break space that
    // some `Intl` data puts before PM.
    expect(text('bolus-date')).toMatch(/(22:13|10:13\sPM)/);
  });
});
