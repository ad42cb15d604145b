/*
 * Drives the reminder editor inside a navigation stack whose other screen is a stub of the list,
 * and checks what reaches the store. The usual path is to build a reminder, hand it over as a
 * route parameter, change the form through its test ids, press Save, wait for the list route and
 * then read getDosages. A refused or failed save is recognised by the form still being there. A
 * user with a fresh id is set before each test, and the comparisons with whole lists count on
 * starting without reminders. The tests about passed starts also freeze the date, because their
 * outcome turns on single seconds.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { AsyncStore } from '../../core/AsyncStore';
import { setClassWideReferences } from '../../app/startup';
import { userManager } from '../../app/UserManager';
import { Utility } from '../../core/Utility';
import type { DosageReminder } from '../../models/DosageReminder';
import { User } from '../../models/User';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import { paletteStandard } from '../../Components/Skin/PaletteStandard';
import { getDosages, getNewDosage, updateDosage } from '../../services/dosageReminderStore';
import { closeAllAlerts, shownAlerts, useEnglishFormatter } from '../../test/accountScreenKit';
import { renderStack, stubScreen } from '../patientGroups/test/renderStack';
import { EditDosageReminderScreen, startFromPicked } from './EditDosageReminderScreen';

beforeAll(() => {
  setClassWideReferences();
  // Titles, type names and messages are compared as English text below, so the formatter must be
  // in place before anything renders.
  useEnglishFormatter();
});
beforeEach(() => {
  userManager.setCurrentUser(new User({ uniqueId: Utility.generateUUID(), loggedIn: true }));
});
// Alerts left open would break the next test that expects shownAlerts() to be empty, and a spy
// left on AsyncStore.prototype would reach into later tests.
afterEach(() => {
  closeAllAlerts();
  vi.restoreAllMocks();
});

/**
 * Compared whole with the alert shown, so it must match the app's text letter for letter.
 */
const UNKNOWN_ERROR = { title: 'Unknown Error', message: 'An unknown error occured, plese try again later.' };

/**
 * Builds a reminder but does not write it to the store; a test that needs it there calls
 * updateDosage itself. The start is a fixed past date, which Save accepts because isRepeat is
 * true, so a test that overrides isRepeat with false and then saves has to mind startDate too.
 * enabled is false, unlike in a new reminder, so a save that lost the switch would show up.
 */
function stored(extra: Partial<DosageReminder> = {}): DosageReminder {
  return {
    ...getNewDosage(),
    medicineName: 'Metformin',
    type: 'tablet',
    startDate: '2026-01-05T20:00:00.000Z',
    isRepeat: true,
    repeatPeriod: 'P2W',
    enabled: false,
    ...extra,
  };
}

/**
 * The editor is the screen that opens and receives params. These are typed loosely so that a test
 * can leave the reminder out or pass something that is not one.
 */
function renderEditor(params: object) {
  return renderStack(
    [
      ['EditDosageReminderScreen', EditDosageReminderScreen],
      ['DosageRemindersScreen', stubScreen('DosageRemindersScreen')],
    ],
    params,
  );
}

const nameInput = () => screen.getByTestId('EditDosageReminder-name') as HTMLInputElement;
const title = () => screen.getByTestId('HeaderTitle').textContent;
/**
 * Returns the labels of all selected buttons, so comparing with ['Tablet'] also proves that no
 * second type is selected.
 */
const selectedType = () =>
  screen
    .getAllByTestId(/^DosageTypeSelector-/)
    .filter((b) => b.getAttribute('aria-selected') === 'true')
    .map((b) => b.textContent);
const repeatSwitch = () => screen.getByTestId('EditDosageReminder-repeat').querySelector('input')!;
const save = () => fireEvent.click(screen.getByTestId('EditDosageReminder-save'));

/** The colour of the field's frame: the nearest box around the input that draws a border. */
function borderColourOf(element: HTMLElement): string {
  // Starts at the parent, so a border on the input itself does not count. Just inline styles are
  // read, and an empty string means that no box around the input sets a border colour.
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node.style.borderTopColor) return node.style.borderTopColor;
  }
  return '';
}

/**
 * Turns the palette's hex form into the form in which the style is read back. It needs a leading #
 * and six digits: '#ff8000' is cut at 1, 3 and 5 into ff, 80 and 00 and gives 'rgb(255, 128, 0)'.
 */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The list route is the sign that the save went through, as a refused or failed one stays on the
 * form. Reading the store before this could miss the write.
 */
async function savedAndBackOnTheList() {
  await screen.findByTestId('route-DosageRemindersScreen');
}

const MINUTE = 60_000;
/**
 * Reads the clock at the call, so under the frozen date it counts from the frozen moment.
 */
const fromNow = (ms: number) => new Date(Date.now() + ms).toISOString();

/** The picker's text for a moment: local date and time to the minute. */
function pickerText(date: Date): string {
  // Uses the local getters because the text carries no time zone; toISOString would give UTC and
  // shift the hour elsewhere. Months count from 0, hence the + 1: new Date(2026, 2, 10, 8, 30)
  // becomes '2026-03-10T08:30'.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * Picks a start the way a user does. Seconds are lost on the way, since pickerText stops at the
 * minute. Waiting for the picker to go makes sure that the next step meets the form with the
 * picker closed.
 */
async function pickStart(date: Date) {
  fireEvent.click(screen.getByTestId('EditDosageReminder-startText'));
  const input = await screen.findByTestId('EditDosageReminder-picker-input');
  fireEvent.change(input, { target: { value: pickerText(date) } });
  fireEvent.click(screen.getByTestId('EditDosageReminder-picker-confirm'));
  await waitFor(() => expect(screen.queryByTestId('EditDosageReminder-picker')).toBeNull());
}

/**
 * null when the message is not on screen, which lets a test tell its absence from its text.
 */
const startPassedText = () => screen.queryByTestId('EditDosageReminder-startPassed')?.textContent ?? null;

describe('adding and changing a reminder', () => {
  test('adding: the new reminder fills the form and the name takes the focus', async () => {
    // An hour ahead, so that this one-off has not passed when Save is pressed and its start can be
    // expected back unchanged.
    const dosage = { ...getNewDosage(), startDate: fromNow(60 * MINUTE) };
    renderEditor({ dosage, isEditing: false });
    await waitFor(() => expect(document.activeElement).toBe(nameInput()));
    expect(title()).toBe('Add Dosage Reminder');
    expect(nameInput().value).toBe('');
    expect(selectedType()).toEqual(['Injection']);
    expect(repeatSwitch().checked).toBe(false);
    expect(screen.queryByTestId('PeriodSelector')).toBeNull();
    expect((screen.getByTestId('EditDosageReminder-startText') as HTMLInputElement).value).toContain(
      String(new Date().getFullYear()),
    );
    fireEvent.change(nameInput(), { target: { value: 'Metformin' } });
    fireEvent.click(screen.getByTestId('DosageTypeSelector-tablet'));
    save();
    await savedAndBackOnTheList();
    expect(await getDosages()).toEqual([{ ...dosage, medicineName: 'Metformin', type: 'tablet' }]);
  });

  test('editing: the stored values show, the name keeps no focus, and the save keeps the id and switch', async () => {
    const dosage = stored();
    // Stored first, so the single entry expected at the end proves that Save replaces the reminder
    // with the same uniqueId instead of adding a second one.
    await updateDosage(dosage);
    renderEditor({ dosage, isEditing: true });
    await waitFor(() => expect(nameInput().value).toBe('Metformin'));
    expect(title()).toBe('Edit Dosage Reminder');
    expect(document.activeElement).not.toBe(nameInput());
    expect(selectedType()).toEqual(['Tablet']);
    expect(screen.getByTestId('PeriodSelector-count-value').textContent).toBe('2');
    fireEvent.change(nameInput(), { target: { value: 'Metformin XR' } });
    // Changing the unit keeps the count: P2W becomes P2D.
    fireEvent.click(screen.getByTestId('PeriodSelector-unit-days'));
    save();
    await savedAndBackOnTheList();
    expect(await getDosages()).toEqual([{ ...dosage, medicineName: 'Metformin XR', repeatPeriod: 'P2D' }]);
  });

  test('a new reminder handed over fills the form again', async () => {
    const { navigation } = renderEditor({ dosage: stored(), isEditing: true });
    await waitFor(() => expect(nameInput().value).toBe('Metformin'));
    // setParams changes the parameters of the screen already open, without mounting it anew, so
    // the form has to notice the new reminder by itself. The dispatch comes from outside the
    // testing library's events and therefore needs act.
    act(() => {
      navigation.current!.dispatch(
        CommonActions.setParams({
          dosage: stored({ medicineName: 'Salbutamol', type: 'inhaler', isRepeat: false }),
        }),
      );
    });
    await waitFor(() => expect(nameInput().value).toBe('Salbutamol'));
    expect(selectedType()).toEqual(['Inhaler']);
    expect(screen.queryByTestId('PeriodSelector')).toBeNull();
  });

  test('an empty name is refused with the bad colour and the focus; spaces count as a name', async () => {
    renderEditor({ dosage: stored({ medicineName: '' }), isEditing: true });
    await screen.findByTestId('EditDosageReminder-save');
    // Taken before Save, to show that the refusal changes the colour and that the field did not
    // have it from the start.
    const before = borderColourOf(nameInput());
    save();
    await waitFor(() => expect(document.activeElement).toBe(nameInput()));
    expect(borderColourOf(nameInput())).not.toBe(before);
    expect(borderColourOf(nameInput())).toBe(rgb(paletteStandard.getBad().getHex()));
    expect(await getDosages()).toEqual([]);
    expect(shownAlerts()).toEqual([]);

    // Two spaces must come back from the store as they are: the name is neither trimmed nor taken
    // for empty.
    fireEvent.change(nameInput(), { target: { value: '  ' } });
    save();
    await savedAndBackOnTheList();
    expect((await getDosages()).map((d) => d.medicineName)).toEqual(['  ']);
  });

  test('the picker starts at the start, offers up to a year ahead and nothing earliest; Cancel changes nothing', async () => {
    const dosage = stored({ startDate: '2026-01-05T20:00:00.000Z' });
    renderEditor({ dosage, isEditing: true });
    await waitFor(() => expect(nameInput().value).toBe('Metformin'));
    const startText = (screen.getByTestId('EditDosageReminder-startText') as HTMLInputElement).value;
    const openPicker = async () => {
      fireEvent.click(screen.getByTestId('EditDosageReminder-startText'));
      return (await screen.findByTestId('EditDosageReminder-picker-input')) as HTMLInputElement;
    };
    let input = await openPicker();
    // The picker shows local time, so 20:00Z reads as 20:00 just where local time equals UTC on
    // that day; the test relies on such a time zone.
    expect(input.value).toBe('2026-01-05T20:00');
    expect(input.getAttribute('min')).toBeNull();
    const aYearAhead = new Date();
    aYearAhead.setFullYear(aYearAhead.getFullYear() + 1);
    // The limit may lag behind aYearAhead by the time since the picker was opened and by seconds
    // dropped from its text, hence two minutes of slack downwards. Upwards there is none.
    expect(Date.parse(input.getAttribute('max')!)).toBeGreaterThan(aYearAhead.getTime() - 120_000);
    expect(Date.parse(input.getAttribute('max')!)).toBeLessThanOrEqual(aYearAhead.getTime());
    fireEvent.change(input, { target: { value: '2026-03-10T08:30' } });
    fireEvent.click(screen.getByTestId('EditDosageReminder-picker-cancel'));
    await waitFor(() => expect(screen.queryByTestId('EditDosageReminder-picker')).toBeNull());
    expect((screen.getByTestId('EditDosageReminder-startText') as HTMLInputElement).value).toBe(startText);

    // A start in the past can be chosen.
    input = await openPicker();
    // Accepted by Save although it has passed, because the reminder from stored() repeats.
    fireEvent.change(input, { target: { value: '2025-03-10T08:30' } });
    fireEvent.click(screen.getByTestId('EditDosageReminder-picker-confirm'));
    await waitFor(() => expect(screen.queryByTestId('EditDosageReminder-picker')).toBeNull());
    save();
    await savedAndBackOnTheList();
    // Month 2 is March. The expected value is built from local parts, as the picker's text was, so
    // this comparison holds in other time zones too.
    expect((await getDosages())[0]?.startDate).toBe(new Date(2025, 2, 10, 8, 30, 0, 0).toISOString());
  });

  test('a picked time gets 0 seconds', () => {
    // The 47 seconds and 512 milliseconds must both go, while 08:30 stays.
    const picked = new TimestampDateTime(new Date(2026, 2, 10, 8, 30, 47, 512).getTime(), true);
    expect(startFromPicked(picked).toISOString()).toBe(new Date(2026, 2, 10, 8, 30, 0, 0).toISOString());
  });

  test('the period is kept while repeat is off', async () => {
    const dosage = { ...getNewDosage(), startDate: fromNow(60 * MINUTE) };
    renderEditor({ dosage, isEditing: false });
    await screen.findByTestId('EditDosageReminder-save');
    fireEvent.click(repeatSwitch());
    expect(screen.getByTestId('PeriodSelector-count-value').textContent).toBe('1');
    // The count goes from 1 to 2 and the unit to weeks, which makes P2W. Repeat is then switched
    // off, which hides the selector, and the stored reminder must still carry P2W beside isRepeat
    // false.
    fireEvent.click(screen.getByTestId('PeriodSelector-count-add'));
    fireEvent.click(screen.getByTestId('PeriodSelector-unit-weeks'));
    fireEvent.click(repeatSwitch());
    expect(screen.queryByTestId('PeriodSelector')).toBeNull();
    fireEvent.change(nameInput(), { target: { value: 'Alendronic acid' } });
    save();
    await savedAndBackOnTheList();
    expect(await getDosages()).toMatchObject([{ isRepeat: false, repeatPeriod: 'P2W' }]);
  });
});

describe('where a save leads', () => {
  test('without a back action: the list, without parameters', async () => {
    const { navigation } = renderEditor({ dosage: stored(), isEditing: true });
    await waitFor(() => expect(nameInput().value).toBe('Metformin'));
    save();
    await savedAndBackOnTheList();
    // A route without parameters may give undefined, hence the fallback. toEqual also lets a key
    // pass whose value is undefined.
    expect(navigation.current!.getCurrentRoute()?.params ?? {}).toEqual({});
  });

  test('with a back action: the back button calls it, and the list gets one that calls it', async () => {
    const goPreviousScreen = vi.fn();
    const { navigation } = renderEditor({ dosage: stored(), isEditing: true, goPreviousScreen });
    await waitFor(() => expect(nameInput().value).toBe('Metformin'));
    // The back action is a mock that does not navigate, so the form stays open and can still be
    // saved afterwards.
    fireEvent.click(screen.getByTestId('HeaderBackButton'));
    expect(goPreviousScreen).toHaveBeenCalledTimes(1);
    save();
    await savedAndBackOnTheList();
    const params = navigation.current!.getCurrentRoute()?.params as { goPreviousScreen: () => void };
    // The list need not receive the very same function; what counts is that calling the one it got
    // raises the mock's calls from 1 to 2.
    params.goPreviousScreen();
    expect(goPreviousScreen).toHaveBeenCalledTimes(2);
  });
});

describe('a start that has passed', () => {
  // Half a minute into a minute, so that "this minute" and "the minute before" are both at hand.
  const clock = Math.floor(Date.now() / MINUTE) * MINUTE + 30_000;
  // Used in the table below, which is built before beforeEach freezes the date, so it counts from
  // the fixed clock and not from Date.now(). With the clock at 12:00:30, -31_000 gives 11:59:59,
  // in the minute before, and is refused for a one-off; -30_000 gives 12:00:00, in this minute,
  // and is saved.
  const fromClock = (ms: number) => new Date(clock + ms).toISOString();
  beforeEach(() => {
    // Just Date is faked. The timers stay real, because waitFor and the findBy queries need them
    // to go on polling. The faked date stands still until a test sets it again.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(clock);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // What Save does with the start, by whether the reminder repeats (as the form says) and when it starts.
  test.each([
    [
      'a one-off whose start has passed is refused',
      { isRepeat: false, startDate: fromClock(-MINUTE) },
      false,
      false,
    ],
    [
      'a one-off in the minute before this one is refused',
      { isRepeat: false, startDate: fromClock(-31_000) },
      false,
      false,
    ],
    [
      'a one-off at the start of this minute (the default start, to the minute) is saved',
      { isRepeat: false, startDate: fromClock(-30_000) },
      false,
      true,
    ],
    [
      'a one-off earlier in this minute is saved',
      { isRepeat: false, startDate: fromClock(-1000) },
      false,
      true,
    ],
    [
      'a repeating one switched to one-off with a past start is refused',
      { isRepeat: true, startDate: '2026-01-05T20:00:00.000Z' },
      true,
      false,
    ],
    [
      'a one-off a few minutes ahead is saved as it is',
      { isRepeat: false, startDate: fromClock(5 * MINUTE) },
      false,
      true,
    ],
    [
      'a repeating one whose start has passed is saved with its start',
      { isRepeat: true, startDate: '2026-01-05T20:00:00.000Z' },
      false,
      true,
    ],
    [
      'a one-off past start switched to repeating is saved with its start',
      { isRepeat: false, startDate: '2026-01-05T20:00:00.000Z' },
      true,
      true,
    ],
  ] as const)('%s', async (_case, given, repeatSwitched, saved) => {
    // A host app's fields that the editor does not show go back into the store with the reminder.
    const dosage = { ...stored(given), hostCategory: 'morning', hostOrder: 3 };
    renderEditor({ dosage, isEditing: true });
    await waitFor(() => expect(nameInput().value).toBe('Metformin'));
    if (repeatSwitched) fireEvent.click(repeatSwitch());
    // What the form says on Save decides, not what was handed over, so a press on the switch turns
    // the expected value round.
    const isRepeat = repeatSwitched ? !given.isRepeat : given.isRepeat;
    save();
    if (saved) {
      await savedAndBackOnTheList();
      expect(await getDosages()).toEqual([{ ...dosage, isRepeat }]);
      return;
    }
    // The message is awaited first; straight after the click the list route would be missing even
    // if the save were about to succeed. The store must be empty because the test handed the
    // reminder over without storing it.
    await waitFor(() => expect(startPassedText()).toBe('This time has already passed.'));
    expect(nameInput().value).toBe('Metformin');
    expect(screen.queryByTestId('route-DosageRemindersScreen')).toBeNull();
    expect(await getDosages()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  test('a new reminder left at its own start is saved at the moment of saving, however long the form took', async () => {
    renderEditor({ dosage: getNewDosage(), isEditing: false });
    await waitFor(() => expect(document.activeElement).toBe(nameInput()));
    fireEvent.change(nameInput(), { target: { value: 'Metformin' } });
    // The form stayed open into the minute after next.
    vi.setSystemTime(clock + 2 * MINUTE);
    // The reminder's own start now lies in an earlier minute, which would be refused for a one-off
    // the user had dated. Since the start was not touched, the save takes the current moment
    // instead.
    save();
    await savedAndBackOnTheList();
    const [saved] = await getDosages();
    expect(saved).toMatchObject({ medicineName: 'Metformin', isRepeat: false });
    // The clock stands at half a minute, so this also shows that the moment of saving keeps its
    // seconds, unlike a picked time.
    expect(saved?.startDate).toBe(fromClock(2 * MINUTE));
    expect(shownAlerts()).toEqual([]);
  });

  test('a later start clears the message and saves; so does turning repeat on', async () => {
    const dosage = stored({ isRepeat: false, startDate: fromNow(-MINUTE) });
    renderEditor({ dosage, isEditing: true });
    await waitFor(() => expect(nameInput().value).toBe('Metformin'));
    save();
    await waitFor(() => expect(startPassedText()).not.toBeNull());
    // Turning repeat on removes the message at once, without another Save. Turning it off and
    // saving brings the refusal back, so that the picker can then be shown to clear it too.
    fireEvent.click(repeatSwitch());
    expect(startPassedText()).toBeNull();
    fireEvent.click(repeatSwitch());
    save();
    await waitFor(() => expect(startPassedText()).not.toBeNull());
    const later = new Date(Date.now() + 90 * MINUTE);
    await pickStart(later);
    expect(startPassedText()).toBeNull();
    save();
    await savedAndBackOnTheList();
    // The frozen clock puts 30 seconds into later, and the picker drops them. setSeconds changes
    // the date it is called on and returns a number, so it works on a copy that is wrapped in a
    // Date again.
    expect(await getDosages()).toEqual([
      { ...dosage, startDate: new Date(new Date(later).setSeconds(0, 0)).toISOString() },
    ]);
  });
});

describe('what the route may hand over', () => {
  test('no reminder (a reloaded address): a new one is added, whatever editing says', async () => {
    // isEditing is true here on purpose: without a reminder there is nothing to edit, and the form
    // must behave as for adding.
    renderEditor({ isEditing: true });
    await waitFor(() => expect(document.activeElement).toBe(nameInput()));
    expect(title()).toBe('Add Dosage Reminder');
    fireEvent.change(nameInput(), { target: { value: 'Metformin' } });
    await pickStart(new Date(Date.now() + 60 * MINUTE));
    save();
    await savedAndBackOnTheList();
    const [saved] = await getDosages();
    expect(saved).toMatchObject({
      medicineName: 'Metformin',
      enabled: true,
      type: 'injection',
      isRepeat: false,
    });
    expect(saved?.uniqueId).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('a host reminder whose kind, start and period do not read takes the initial values', async () => {
    // Taken before rendering, as the lower bound for the start that the editor fills in for the
    // unreadable one.
    const before = Date.now();
    const dosage = {
      uniqueId: 'host-reminder-1',
      medicineName: 'Budesonide',
      type: 'drops',
      startDate: 'after breakfast',
      isRepeat: true,
      repeatPeriod: 'fortnightly',
      enabled: false,
      note: 'not a reminder field',
    };
    renderEditor({ dosage, isEditing: true });
    await waitFor(() => expect(nameInput().value).toBe('Budesonide'));
    expect(selectedType()).toEqual(['Injection']);
    // The 12 belongs to PT12H, the period that replaces one that does not read. It differs from a
    // new reminder, where switching repeat on shows a count of 1.
    expect(screen.getByTestId('PeriodSelector-count-value').textContent).toBe('12');
    save();
    await savedAndBackOnTheList();
    const [saved] = await getDosages();
    // What reads is kept: id, name, both switches and the foreign note. Just the type, the start
    // and the period are replaced.
    expect(saved).toEqual({
      uniqueId: 'host-reminder-1',
      medicineName: 'Budesonide',
      type: 'injection',
      startDate: expect.any(String),
      isRepeat: true,
      repeatPeriod: 'PT12H',
      enabled: false,
      note: 'not a reminder field',
    });
    // A minute of slack, because the filled-in start may be cut to the minute: opened at 08:30:47,
    // a start of 08:30:00 lies 47 seconds before the opening.
    expect(Date.parse(saved!.startDate)).toBeGreaterThanOrEqual(before - 60_000);
  });

  // The last two cases show that a reminder needs a uniqueId that is not empty; a name alone does
  // not make one. %j prints the value into the test's title.
  test.each([['not an object'], [null], [{ uniqueId: '' }], [{ medicineName: 'no id' }]])(
    'a reminder given as %j counts as none',
    async (dosage) => {
      renderEditor({ dosage, isEditing: true });
      await waitFor(() => expect(title()).toBe('Add Dosage Reminder'));
      fireEvent.change(nameInput(), { target: { value: 'Metformin' } });
      await pickStart(new Date(Date.now() + 60 * MINUTE));
      save();
      await savedAndBackOnTheList();
      expect(await getDosages()).toHaveLength(1);
    },
  );
});

describe('a failed store', () => {
  test('ends the spinner with the alert and keeps the form as typed; Save works again', async () => {
    const dosage = stored();
    renderEditor({ dosage, isEditing: true });
    await waitFor(() => expect(nameInput().value).toBe('Metformin'));
    fireEvent.change(nameInput(), { target: { value: 'Metformin XR' } });
    fireEvent.click(screen.getByTestId('DosageTypeSelector-inhaler'));
    // The spy sits on the prototype and so catches whichever AsyncStore instance saves next. It
    // rejects one call and then lets the real save through, so it is set right before Save is
    // pressed; an earlier write would use up the failure.
    vi.spyOn(AsyncStore.prototype, 'save').mockRejectedValueOnce(new Error('disk full'));
    save();
    await waitFor(() => expect(shownAlerts()).toEqual([UNKNOWN_ERROR]));
    // The button's return shows that the form is usable again after the spinner.
    await screen.findByTestId('EditDosageReminder-save');
    expect(screen.queryByTestId('SpinnerForButton')).toBeNull();
    expect(nameInput().value).toBe('Metformin XR');
    expect(selectedType()).toEqual(['Inhaler']);
    expect(screen.queryByTestId('route-DosageRemindersScreen')).toBeNull();
    closeAllAlerts();
    // The second press meets the real store, and the typed name and type must arrive without being
    // entered again.
    save();
    await savedAndBackOnTheList();
    expect(await getDosages()).toEqual([{ ...dosage, medicineName: 'Metformin XR', type: 'inhaler' }]);
  });
});
