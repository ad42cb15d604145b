import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { AsyncStore } from '../../core/AsyncStore';
import { setClassWideReferences } from '../../app/startup';
import { storeManager } from '../../app/serviceHub';
import { userManager } from '../../app/UserManager';
import { Utility } from '../../core/Utility';
import type { DosageReminder } from '../../models/DosageReminder';
import { User } from '../../models/User';
import { systemAlert } from '../../platform/alert';
import { getDosages, getNewDosage, updateDosage } from '../../services/dosageReminderStore';
import { closeAllAlerts, shownAlerts, useEnglishFormatter } from '../../test/accountScreenKit';
import { renderStack, stubScreen } from '../patientGroups/test/renderStack';
import { DosageRemindersScreen } from './DosageRemindersScreen';
import { EditDosageReminderScreen } from './EditDosageReminderScreen';

beforeAll(() => {
  setClassWideReferences();
  useEnglishFormatter();
});
beforeEach(() => {
  userManager.setCurrentUser(new User({ uniqueId: Utility.generateUUID(), loggedIn: true }));
});
afterEach(() => {
  closeAllAlerts();
  vi.restoreAllMocks();
});

const UNKNOWN_ERROR = { title: 'Unknown Error', message: 'An unknown error occured, plese try again later.' };

function reminder(medicineName: string, extra: Partial<DosageReminder> = {}): DosageReminder {
  return {
    ...getNewDosage(),
    medicineName,
    startDate: '2026-01-05T20:00:00.000Z',
    isRepeat: true,
    repeatPeriod: 'PT12H',
    ...extra,
  };
}

function renderList(params?: object) {
  return renderStack(
    [
      ['DosageRemindersScreen', DosageRemindersScreen],
      ['EditDosageReminderScreen', stubScreen('EditDosageReminderScreen')],
    ],
    params,
  );
}

const tileNames = () => screen.queryAllByTestId('DosageListTile-name').map((n) => n.textContent);
const switches = () =>
  screen.getAllByTestId('DosageListTile-switch').map((s) => s.querySelector('input')!.checked);
const editButton = () => screen.getByTestId('DosageRemindersScreen-editButton');

async function answerDialog(button: string) {
  await waitFor(() => expect(systemAlert.pending()).toHaveLength(1));
  const dialog = systemAlert.pending()[0]!;
  act(() =>
    systemAlert.press(
      dialog.id,
      dialog.buttons.findIndex((b) => b.text === button),
    ),
  );
  return dialog;
}

describe('the reminders list', () => {
  test('with no reminders: the empty text and the add button; the blank edit button still switches the mode', async () => {
    renderList();
    await screen.findByTestId('DosageRemindersScreen-empty');
    expect(screen.getByText(/There are no dosage reminders set/)).toBeTruthy();
    expect(screen.getByTestId('FloatingAddButton')).toBeTruthy();
    expect(editButton().textContent).toBe('');
    expect(editButton().querySelector('svg')).toBeNull();
    fireEvent.click(editButton());
    // The reminder added elsewhere shows in the edit mode that the blank button turned on.
    await act(() => updateDosage(reminder('Metformin')));
    await screen.findByTestId('DosageListTile-edit');
    expect(editButton().textContent).toBe('Done');
  });

  test('shows each stored reminder as a tile, in list order, with its time and switch', async () => {
    await updateDosage(reminder('Metformin'));
    await updateDosage(reminder('Insulin', { isRepeat: false, enabled: false }));
    renderList();
    await waitFor(() => expect(tileNames()).toEqual(['Metformin', 'Insulin']));
    expect(screen.getAllByTestId('DosageListTile-time').map((t) => t.textContent)).toEqual([
      'Every 12 hours at 20:00',
      'At 20:00',
    ]);
    expect(switches()).toEqual([true, false]);
    expect(editButton().querySelector('svg')).not.toBeNull();
  });

  test('the switch stores a copy with the new value, and the tile stays with its switch off', async () => {
    const stored = reminder('Metformin');
    await updateDosage(stored);
    renderList();
    await screen.findByTestId('DosageListTile-switch');
    fireEvent.click(screen.getByTestId('DosageListTile-switch').querySelector('input')!);
    await waitFor(() => expect(switches()).toEqual([false]));
    expect(await getDosages()).toEqual([{ ...stored, enabled: false }]);
    expect(tileNames()).toEqual(['Metformin']);
  });

  test('Edit opens the editor on the reminder and leaves the edit mode; the add button opens a new one', async () => {
    const stored = reminder('Metformin');
    await updateDosage(stored);
    const { navigation } = renderList();
    await screen.findByTestId('DosageListTile-switch');
    fireEvent.click(editButton());
    fireEvent.click(await screen.findByTestId('DosageListTile-edit'));
    await screen.findByTestId('route-EditDosageReminderScreen');
    expect(navigation.current!.getCurrentRoute()?.params).toEqual({ dosage: stored, isEditing: true });
    act(() => navigation.current!.goBack());
    await screen.findByTestId('DosageListTile-switch');
    expect(screen.queryByTestId('DosageListTile-edit')).toBeNull();

    fireEvent.click(screen.getByTestId('FloatingAddButton'));
    await screen.findByTestId('route-EditDosageReminderScreen');
    const params = navigation.current!.getCurrentRoute()?.params as {
      dosage: DosageReminder;
      isEditing: boolean;
    };
    expect(params.isEditing).toBe(false);
    expect(params.dosage).toMatchObject({
      medicineName: '',
      type: 'injection',
      isRepeat: false,
      enabled: true,
    });
    expect(params.dosage.uniqueId).not.toBe(stored.uniqueId);
    expect(await getDosages()).toHaveLength(1);
  });

  test('Delete asks first: Cancel keeps the reminder, Delete removes it; the edit mode stays on', async () => {
    await updateDosage(reminder('Metformin'));
    await updateDosage(reminder('Insulin'));
    renderList();
    await waitFor(() => expect(tileNames()).toHaveLength(2));
    fireEvent.click(editButton());
    fireEvent.click((await screen.findAllByTestId('DosageListTile-delete'))[0]!);
    const dialog = await answerDialog('Cancel');
    expect(dialog).toMatchObject({
      title: 'Delete dosage reminder',
      message: 'Are you sure you want to delete dosage reminder for Metformin?',
    });
    expect(dialog.buttons.map((b) => b.text)).toEqual(['Cancel', 'Delete']);
    expect(tileNames()).toEqual(['Metformin', 'Insulin']);

    fireEvent.click(screen.getAllByTestId('DosageListTile-delete')[0]!);
    await answerDialog('Delete');
    await waitFor(() => expect(tileNames()).toEqual(['Insulin']));
    expect((await getDosages()).map((d) => d.medicineName)).toEqual(['Insulin']);
    expect(screen.getAllByTestId('DosageListTile-delete')).toHaveLength(1);
    expect(editButton().textContent).toBe('Done');
  });

  test('changes announced together redraw the list from what is stored after all of them', async () => {
    const first = reminder('Metformin');
    await updateDosage(first);
    renderList();
    await screen.findByTestId('DosageListTile-switch');
    await act(async () => {
      await Promise.all([
        updateDosage(reminder('Insulin')),
        updateDosage({ ...first, enabled: false }),
        updateDosage(reminder('Salbutamol', { type: 'inhaler' })),
      ]);
    });
    await waitFor(() => expect(tileNames()).toEqual(['Metformin', 'Insulin', 'Salbutamol']));
    expect(switches()).toEqual([false, true, true]);
  });

  test('the subscription ends with the screen, and a screen closed before its first read never subscribes', async () => {
    const subscribe = vi.spyOn(storeManager, 'subscribeToDosageReminderChanges');
    const first = renderList();
    await screen.findByTestId('DosageRemindersScreen-empty');
    expect(subscribe).toHaveBeenCalledTimes(1);
    first.unmount();
    // Closed, the list hears no change: the store's own read is the only one.
    const read = vi.spyOn(AsyncStore.prototype, 'get');
    await updateDosage(reminder('Metformin'));
    expect(read).toHaveBeenCalledTimes(1);

    let release!: () => void;
    read.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(null))));
    const second = renderList();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    second.unmount();
    release();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  test('a save in the editor comes back to this same list, redrawn', async () => {
    const { navigation } = renderStack([
      ['DosageRemindersScreen', DosageRemindersScreen],
      ['EditDosageReminderScreen', EditDosageReminderScreen],
    ]);
    fireEvent.click(await screen.findByTestId('FloatingAddButton'));
    fireEvent.change(await screen.findByTestId('EditDosageReminder-name'), {
      target: { value: 'Metformin' },
    });
    fireEvent.click(screen.getByTestId('EditDosageReminder-save'));
    await waitFor(() => expect(navigation.current!.getCurrentRoute()?.name).toBe('DosageRemindersScreen'));
    expect(navigation.current!.getRootState()?.routes.map((r) => r.name)).toEqual(['DosageRemindersScreen']);
    await waitFor(() => expect(tileNames()).toEqual(['Metformin']));
  });

  test('a back action given by the host replaces the back step', async () => {
    const goPreviousScreen = vi.fn();
    renderList({ goPreviousScreen });
    await screen.findByTestId('DosageRemindersScreen-empty');
    fireEvent.click(screen.getByTestId('HeaderBackButton'));
    expect(goPreviousScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('DosageRemindersScreen')).toBeTruthy();
  });
});

describe('the reminders list when the store fails', () => {
  test('a failed first read shows the alert instead of a lasting spinner, and the list still follows changes', async () => {
    vi.spyOn(AsyncStore.prototype, 'get').mockRejectedValueOnce(new Error('storage unavailable'));
    renderList();
    await screen.findByTestId('DosageRemindersScreen-empty');
    expect(screen.queryByTestId('SpinnerForButton')).toBeNull();
    expect(shownAlerts()).toEqual([UNKNOWN_ERROR]);
    await act(() => updateDosage(reminder('Metformin')));
    await waitFor(() => expect(tileNames()).toEqual(['Metformin']));
  });

  test.each([
    ['switch', () => fireEvent.click(screen.getByTestId('DosageListTile-switch').querySelector('input')!)],
    [
      'delete',
      async () => {
        fireEvent.click(editButton());
        fireEvent.click(await screen.findByTestId('DosageListTile-delete'));
        await answerDialog('Delete');
      },
    ],
  ])('a failed %s gives the alert, and the list shows what is stored', async (kind, fail) => {
    await updateDosage(reminder('Metformin'));
    renderList();
    await screen.findByTestId('DosageListTile-switch');
    vi.spyOn(AsyncStore.prototype, 'save').mockRejectedValueOnce(new Error('disk full'));
    await fail();
    await waitFor(() => expect(shownAlerts()).toEqual([UNKNOWN_ERROR]));
    await waitFor(() => expect(tileNames()).toEqual(['Metformin']));
    expect((await getDosages()).map((d) => d.enabled)).toEqual([true]);
    if (kind === 'switch') expect(switches()).toEqual([true]);
  });
});
