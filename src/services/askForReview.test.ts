import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createIntl } from 'react-intl';
import { appTypeClass } from '../core/AppTypeClass';
import { Environment } from '../core/Environment';
import { setClassWideReferences } from '../app/startup';
import { userManager } from '../app/UserManager';
import { englishMessages } from '../i18n/messages';
import { User } from '../models/User';
import { systemAlert } from '../platform/alert';
import { keyValueStorage } from '../platform/keyValueStorage';
import { storeReview } from '../platform/storeReview';
import askForReview, { resetDontAskAgain, shouldAskForReviewOnDashboard } from './askForReview';

setClassWideReferences();

const ME = '44444444-4444-4444-8444-444444444444';
const OTHER = '55555555-5555-4555-8555-555555555555';
const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 0, 10, 12);
const intl = createIntl({ locale: 'en', messages: englishMessages });

let now = START;
const signIn = (uniqueId: string, email = 'someone@example.org') => {
  const user = new User({ uniqueId, email, loggedIn: true });
  userManager.setCurrentUser(user);
  return user;
};
const stored = async (key: string) => JSON.parse((await keyValueStorage.getItem(key)) ?? 'null');

function pressReviewButton(label: string): void {
  const [request] = systemAlert.pending();
  expect(request?.title).toBe('Are you enjoying Vantrel?');
  expect(request?.message).toBe('If so, please leave us a review');
  systemAlert.press(
    request!.id,
    request!.buttons.findIndex((button) => button.text === label),
  );
}

beforeEach(async () => {
  await keyValueStorage.clear();
  storeReview.clear();
  now = START;
  vi.spyOn(Date, 'now').mockImplementation(() => now);
  appTypeClass.setModule(false);
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const request of systemAlert.pending()) systemAlert.dismiss(request.id);
});

describe('when the dashboard asks for a review', () => {
  test('the first focus only starts the wait; the prompt comes strictly after three days', async () => {
    const user = signIn(ME);
    expect(await shouldAskForReviewOnDashboard(user)).toBe(false);
    expect(await stored(`reviewTimeFirstOpen${ME}`)).toEqual({ rawData: START });
    now = START + 3 * DAY - 60 * 60 * 1000;
    expect(await shouldAskForReviewOnDashboard(user)).toBe(false);
    now = START + 3 * DAY;
    expect(await shouldAskForReviewOnDashboard(user)).toBe(false);
    now = START + 3 * DAY + 1000;
    expect(await shouldAskForReviewOnDashboard(user)).toBe(true);
  });

  test.each([
    ['a test user', () => false, 'someone@testusers.social.example'],
    ['a development build', () => true, 'someone@example.org'],
  ])('%s is asked 30 seconds after the start', async (_name, development, email) => {
    vi.spyOn(Environment, 'isDevelopment').mockImplementation(development);
    const user = signIn(ME, email);
    await shouldAskForReviewOnDashboard(user);
    now = START + 31 * 1000;
    expect(await shouldAskForReviewOnDashboard(user)).toBe(user.isTestUser() || development());
  });

  test('embedded in the host app it never asks and stores nothing', async () => {
    appTypeClass.setModule(true);
    const user = signIn(ME);
    expect(await shouldAskForReviewOnDashboard(user)).toBe(false);
    expect(await keyValueStorage.getAllKeys()).toEqual([]);
  });

  test('two users on one phone keep their own records', async () => {
    await shouldAskForReviewOnDashboard(signIn(ME));
    now = START + 4 * DAY;
    expect(await shouldAskForReviewOnDashboard(signIn(OTHER))).toBe(false);
    expect(await shouldAskForReviewOnDashboard(signIn(ME))).toBe(true);
  });

  test('a failing store read rejects, so no prompt is shown', async () => {
    vi.spyOn(keyValueStorage, 'getItem').mockRejectedValue(new Error('storage gone'));
    await expect(shouldAskForReviewOnDashboard(signIn(ME))).rejects.toThrow('storage gone');
  });
});

describe('the review prompt', () => {
  async function waitPassed() {
    const user = signIn(ME);
    await shouldAskForReviewOnDashboard(user);
    now = START + 4 * DAY;
    expect(await shouldAskForReviewOnDashboard(user)).toBe(true);
    return user;
  }

  test('"Remind me later" restarts the wait', async () => {
    const user = await waitPassed();
    askForReview(intl);
    expect(systemAlert.pending()[0]?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Leave a review', 'default'],
      ['Remind me later', 'cancel'],
      ["Don't ask again", 'cancel'],
    ]);
    pressReviewButton('Remind me later');
    await vi.waitFor(async () => expect(await stored(`reviewTimeFirstOpen${ME}`)).toEqual({ rawData: now }));
    expect(await shouldAskForReviewOnDashboard(user)).toBe(false);
    now += 3 * DAY + 1000;
    expect(await shouldAskForReviewOnDashboard(user)).toBe(true);
  });

  test('"Don\'t ask again" holds until it is reset', async () => {
    const user = await waitPassed();
    askForReview(intl);
    pressReviewButton("Don't ask again");
    await vi.waitFor(async () => expect(await shouldAskForReviewOnDashboard(user)).toBe(false));
    now += 30 * DAY;
    expect(await shouldAskForReviewOnDashboard(user)).toBe(false);
    await resetDontAskAgain();
    expect(await shouldAskForReviewOnDashboard(user)).toBe(true);
  });

  test.each([
    ['succeeds', null],
    ['fails', 'no store on this device'],
  ])('"Leave a review" asks the store and, when the store %s, asks no more', async (_name, failure) => {
    const user = await waitPassed();
    storeReview.simulateFailure(failure);
    askForReview(intl);
    pressReviewButton('Leave a review');
    expect(storeReview.requests()).toEqual([
      {
        iosAppStoreId: appTypeClass.getIosAppStoreID(),
        androidPackageName: appTypeClass.getAndroidPackageName(),
        preferredAndroidMarket: 'GOOGLE_PLAY',
        preferInApp: false,
        openStorePageWhenInAppFails: true,
      },
    ]);
    await vi.waitFor(async () => expect(await stored(`reviewDontAskAgain${ME}`)).toEqual({ rawData: true }));
    expect(await stored(`reviewTimeFirstOpen${ME}`)).toEqual({ rawData: now });
    now += 30 * DAY;
    expect(await shouldAskForReviewOnDashboard(user)).toBe(false);
  });
});
