/*
 * Runs the reminder store through its exported functions, with the lists kept in AsyncStore under
 * a key of the current user. Before each test a user with a fresh id is logged in, so the list
 * starts out unwritten, and a subscription counts change announcements in `announced`. The tests
 * then look at list order, announcements, overlapping changes, odd stored data, separation of
 * users and recovery after a failed save.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { AsyncStore } from '../core/AsyncStore';
import { setClassWideReferences } from '../app/startup';
import { storeManager } from '../app/serviceHub';
import { userManager } from '../app/UserManager';
import { Utility } from '../core/Utility';
import type { DosageReminder } from '../models/DosageReminder';
import { User } from '../models/User';
import {
  deleteDosage,
  getDosageMap,
  getDosages,
  getNewDosage,
  saveDosages,
  updateDosage,
} from './dosageReminderStore';

/**
 * Each call makes a user with a new id and so a new storage key. Calling it again within a test
 * switches to a user who has no reminders yet.
 */
function logInAs(): User {
  const user = new User({ uniqueId: Utility.generateUUID(), loggedIn: true });
  userManager.setCurrentUser(user);
  return user;
}

/**
 * `extra` is spread last, so it wins over the defaults and the name. The id comes from
 * getNewDosage, so two reminders with the same name are still separate entries.
 */
function reminder(medicineName: string, extra: Partial<DosageReminder> = {}): DosageReminder {
  return { ...getNewDosage(), medicineName, ...extra };
}

const names = async () => (await getDosages()).map((d) => d.medicineName);

beforeAll(setClassWideReferences);

let announced: number;
let unsubscribe: () => void;
beforeEach(() => {
  logInAs();
  announced = 0;
  unsubscribe = storeManager.subscribeToDosageReminderChanges(() => {
    announced += 1;
  });
});
// The counter is shared, so a listener left over from an earlier test would count each later
// announcement a second time.
afterEach(() => {
  unsubscribe();
  vi.restoreAllMocks();
});

describe('dosage reminder store', () => {
  test('nothing stored reads as an empty list and map', async () => {
    expect(await getDosages()).toEqual([]);
    expect((await getDosageMap()).size).toBe(0);
  });

  test('a new reminder has the defaults and a fresh id, and is not stored', async () => {
    const first = getNewDosage();
    const second = getNewDosage();
    expect(first).toMatchObject({
      medicineName: '',
      type: 'injection',
      isRepeat: false,
      repeatPeriod: 'P1D',
      enabled: true,
    });
    expect(first.startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(first.uniqueId).not.toBe(second.uniqueId);
    expect(await getDosages()).toEqual([]);
  });

  test('an update keeps its place, a new one goes last; each change is announced after it is stored', async () => {
    const a = reminder('A');
    const b = reminder('B');
    await updateDosage(a);
    await updateDosage(b);
    // The copy keeps the id of `a`, so its value is replaced where it stands: [A, B] becomes [A2,
    // B], not [B, A2].
    await updateDosage({ ...a, medicineName: 'A2' });
    expect(await names()).toEqual(['A2', 'B']);
    expect(announced).toBe(3);
  });

  test('deleting an unknown reminder rewrites the list and announces; deleting the last leaves an empty list', async () => {
    const a = reminder('A');
    await updateDosage(a);
    // This reminder has an id the list does not hold. The delete removes nothing, yet the list is
    // still written and announced, which makes three announcements with the one update and the
    // second delete.
    await deleteDosage(reminder('never stored'));
    expect(await names()).toEqual(['A']);
    await deleteDosage(a);
    const asyncStore = storeManager.getAsyncStore();
    // Reads the raw stored value, because getDosages would give an empty list for a missing key as
    // well.
    expect(await asyncStore.get(asyncStore.getUserKey('dosageReminders'))).toEqual([]);
    expect(announced).toBe(3);
  });

  test('quick changes asked together all survive, in the order asked', async () => {
    const reminders = ['A', 'B', 'C', 'D'].map((name) => reminder(name));
    // The four calls start before any has finished. Without the store's queue they could each read
    // the same empty list, and the last write would drop the others.
    await Promise.all(reminders.map((r) => updateDosage(r)));
    await Promise.all([
      updateDosage({ ...reminders[0]!, enabled: false }),
      updateDosage({ ...reminders[2]!, enabled: false }),
      deleteDosage(reminders[1]!),
    ]);
    expect((await getDosages()).map((d) => [d.medicineName, d.enabled])).toEqual([
      ['A', false],
      ['C', false],
      ['D', true],
    ]);
  });

  test('a stored list with a repeated id keeps the first place and the later value', async () => {
    const a = reminder('A');
    const b = reminder('B');
    const asyncStore = storeManager.getAsyncStore();
    // Saves past the store's own functions to plant a list they would not write: a repeated id and
    // a null, which the read drops.
    await asyncStore.save({
      key: asyncStore.getUserKey('dosageReminders'),
      data: [a, b, { ...a, medicineName: 'A2' }, null],
    });
    expect(await names()).toEqual(['A2', 'B']);
    await saveDosages(await getDosageMap());
    expect(await names()).toEqual(['A2', 'B']);
  });

  test('two users on one phone see only their own lists', async () => {
    await updateDosage(reminder('first user'));
    logInAs();
    expect(await getDosages()).toEqual([]);
    await updateDosage(reminder('second user'));
    expect(await names()).toEqual(['second user']);
  });

  test('a store failure fails the change, announces nothing, and later changes still run', async () => {
    // Rejects one save only, so the update of B further down reaches the real method.
    vi.spyOn(AsyncStore.prototype, 'save').mockRejectedValueOnce(new Error('disk full'));
    await expect(updateDosage(reminder('A'))).rejects.toThrow('disk full');
    // The announcement comes after the awaited save, so a rejected save never gets to it.
    expect(announced).toBe(0);
    await updateDosage(reminder('B'));
    expect(await names()).toEqual(['B']);
  });
});
