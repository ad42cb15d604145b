/*
 * Checks how a user's social-prescribing items are saved, read back and removed by patient group,
 * using the real key-value storage and user manager. The current user decides whose record is used
 * and whether anything happens at all, so a test logs in before it saves. A listener on the store
 * manager counts change notices, which shows whether a save or removal was announced.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { setClassWideReferences } from '../app/startup';
import { storeManager } from '../app/serviceHub';
import { userManager } from '../app/UserManager';
import { SocialPrescribingItem } from '../models/SocialPrescribingItem';
import { User } from '../models/User';
import { keyValueStorage } from '../platform/keyValueStorage';
import {
  getSocialPrescribingItems,
  removeFromPatientGroup,
  setSocialPrescribingItems,
} from './SocialPrescribingStorage';

/**
 * Carries an extra `room` field, to check that unlisted fields survive saving and removal. It
 * shares group g1 with the choir, while the cookery class between them is in g2, so removing g2
 * also tests that order is kept.
 */
const walking = { uniqueId: 'i1', title: 'Walking group', patientGroupUniqueId: 'g1', room: 'Hall 2' };
const cookery = { uniqueId: 'i2', title: 'Cookery class', patientGroupUniqueId: 'g2' };
const choir = { uniqueId: 'i3', title: 'Choir', patientGroupUniqueId: 'g1' };

function logIn(uniqueId = 'user-a'): void {
  userManager.setCurrentUser(new User({ uniqueId, loggedIn: true }));
}
/**
 * Keeps a user with the same id and only the flag off, so the logged-out cases depend on
 * `loggedIn` and not on a missing user.
 */
function logOut(uniqueId = 'user-a'): void {
  userManager.setCurrentUser(new User({ uniqueId, loggedIn: false }));
}

// The per-user key is made through the class-wide references that start-up sets.
beforeAll(() => setClassWideReferences());

let notices = 0;
/**
 * Does nothing until `beforeEach` replaces it, so the clean-up can call it at any time.
 */
let unsubscribe: () => void = () => {};
beforeEach(() => {
  notices = 0;
  unsubscribe = storeManager.subscribeToSocialPrescribingItemChange(() => {
    notices += 1;
  });
});
afterEach(async () => {
  // Without this, listeners of earlier tests would also raise the shared counter, and one save
  // would count more than once.
  unsubscribe();
  await keyValueStorage.clear();
  logOut();
});

describe('the stored social-prescribing items', () => {
  test('none before the first sync; the saved list comes back as items in order, with a notice', async () => {
    logIn();
    expect(await getSocialPrescribingItems()).toEqual([]);
    await setSocialPrescribingItems([walking, cookery]);
    expect(notices).toBe(1);
    const items = await getSocialPrescribingItems();
    expect(items.every((item) => item instanceof SocialPrescribingItem)).toBe(true);
    expect(items.map((item) => item.getTitle())).toEqual(['Walking group', 'Cookery class']);
    // A field that was not in the saved record reads as undefined.
    expect(items[0]!.getPhoneNumber()).toBeUndefined();
  });

  test('logged out: reads give nothing, writes and removals neither save nor announce', async () => {
    logIn();
    await setSocialPrescribingItems([walking]);
    logOut();
    expect(await getSocialPrescribingItems()).toEqual([]);
    await setSocialPrescribingItems([cookery]);
    await removeFromPatientGroup('g1');
    // Still the single notice from the first save. Logging in again below shows that the walking
    // group was neither replaced nor removed.
    expect(notices).toBe(1);
    logIn();
    expect((await getSocialPrescribingItems()).map((item) => item.getUniqueId())).toEqual(['i1']);
  });

  test('each user reads their own record', async () => {
    logIn('user-a');
    await setSocialPrescribingItems([walking]);
    // The first user's list is still stored at this point, so an empty result shows that the
    // record is kept per user.
    logIn('user-b');
    expect(await getSocialPrescribingItems()).toEqual([]);
  });

  test('leaving a group drops its items, keeps the others in order with their extra fields, and announces', async () => {
    logIn();
    await setSocialPrescribingItems([walking, cookery, choir]);
    await removeFromPatientGroup('g2');
    // `toEqual` ignores the class, so the returned items can be compared with the plain objects
    // that were saved.
    expect(await getSocialPrescribingItems()).toEqual([walking, choir]);
    expect((await getSocialPrescribingItems())[0]!.room).toBe('Hall 2');
    await removeFromPatientGroup('g1');
    expect(await getSocialPrescribingItems()).toEqual([]);
    // One notice for the save and one for each of the two removals, including the one that empties
    // the list.
    expect(notices).toBe(3);
  });

  test('an id that no item carries rewrites the same list and still announces once', async () => {
    logIn();
    await setSocialPrescribingItems([walking]);
    await removeFromPatientGroup('nobody');
    expect(notices).toBe(2);
    expect(await getSocialPrescribingItems()).toEqual([walking]);
  });
});
