/*
 * Checks the persistent key-value store end to end: round trips, absent keys, per-user keys,
 * clearing and damaged text. The store comes from the shared hub, while some cases write through
 * keyValueStorage directly to plant text that save would never produce. The current user is the
 * state shared between cases, so it is replaced after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { User } from '../models/User';
import { keyValueStorage } from '../platform/keyValueStorage';
import { BaseClass } from './BaseClass';
import { storeManager } from '../app/serviceHub';
import { userManager } from '../app/UserManager';
import { Utility } from './Utility';

const store = storeManager.getAsyncStore();

// As at start-up: the services reach the current user through the class-wide store manager.
beforeAll(() => BaseClass.setStoreManager(storeManager));
afterAll(() => BaseClass.setStoreManager(undefined));
afterEach(() => {
  userManager.setCurrentUser(new User({ loggedIn: false }));
});

describe('AsyncStore', () => {
  test('a key never written: get gives null, load fails with NotFoundError', async () => {
    expect(await store.get('nothing')).toBeNull();
    await expect(store.load({ key: 'nothing' })).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  test('a saved list of records loads as an equal list of plain records', async () => {
    const user = new User({ email: 'a@b.co', uniqueId: 'u-1' });
    await store.save({ key: 'list', data: [{ a: 1 }, user] });
    const loaded = (await store.load({ key: 'list' })) as unknown[];
    expect(loaded[0]).toEqual({ a: 1 });
    // The record passes through JSON, so the fields survive but the class does not; callers must
    // rebuild a User themselves.
    expect(loaded[1]).not.toBeInstanceOf(User);
    expect(loaded[1]).toMatchObject({ email: 'a@b.co', uniqueId: 'u-1' });
    await store.save({ key: 'list', data: 'replaced' });
    expect(await store.get('list')).toBe('replaced');
  });

  test('a per-user key is the key followed by the 36 characters of the user id', () => {
    const user = storeManager.getCurrentUser();
    const key = store.getUserKey('bluetoothDevices');
    expect(key).toBe(`bluetoothDevices${user.uniqueId}`);
    // A UUID text has 32 hex digits and 4 hyphens, so this key is 16 + 36 = 52 characters long.
    // Clearing recognises an owner by exactly that ending.
    expect(key.length).toBe('bluetoothDevices'.length + 36);
  });

  test("clearing removes the global keys and the current user's keys, not other users'", async () => {
    const current = new User({ uniqueId: '11111111-1111-4111-8111-111111111111' });
    const other = '22222222-2222-4222-8222-222222222222';
    userManager.setCurrentUser(current);
    await store.save({ key: store.getUserKey('dosageReminders'), data: [] });
    await store.save({ key: `dosageReminders${other}`, data: [1] });
    await store.save({ key: 'keyDeveloperExtendedBiometric', data: true });
    // Stored raw, without the wrapper record, to show that clearing goes by the key and does not
    // need a readable value.
    await keyValueStorage.setItem('fcmToken', 'token-text');

    await storeManager.clearAllLocalStorage();
    expect(await store.getAllKeys()).toEqual([`dosageReminders${other}`]);
    expect(await store.get(`dosageReminders${other}`)).toEqual([1]);
  });

  test.each([
    ['text that is not JSON', '{"rawData": [1, 2'],
    ['JSON null', 'null'],
    ['a bare number', '42'],
    ['a bare text', '"keyLastSyncDetails"'],
    ['a list', '[{"rawData": 1}]'],
    ['a record without the wrapper field', '{"syncedUntilTime": 5}'],
  ])('%s reads as absent, is reported once and is replaced by the next save', async (_case, text) => {
    const errors = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => undefined);
    // Each case needs its own key, because the store reports a key only once in its lifetime:
    // 'null' gives corrupt-4-110 and '42' gives corrupt-2-52.
    const key = `corrupt-${text.length}-${text.charCodeAt(0)}`;
    await keyValueStorage.setItem(key, text);
    expect(await store.get(key)).toBeNull();
    await expect(store.load({ key })).rejects.toMatchObject({ name: 'NotFoundError' });
    // Both get and load above met the damaged text, yet only the first of them may log it.
    expect(errors.mock.calls.filter(([line]) => String(line).includes('unreadable record'))).toHaveLength(1);
    // The log may name the key but must not carry the stored text, which could be a user's data.
    expect(errors.mock.calls.flat().join(' ')).not.toContain(text);
    await store.save({ key, data: { syncedUntilTime: 7 } });
    expect(await store.get(key)).toEqual({ syncedUntilTime: 7 });
    errors.mockRestore();
  });
});
