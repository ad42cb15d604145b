/*
 * Opens the settings screen as a test user and checks the developer rows: which ones each platform
 * shows and what a press writes or calls. Most checks read the async store directly, because the
 * effect of a row is a stored record more often than a visible change. Some records belong to the
 * logged-in user and one is global, so the login has to come before a user key is worked out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { appTypeClass } from '../../core/AppTypeClass';
import { DeviceInformation } from '../../core/DeviceInformation';
import { storeManager } from '../../app/serviceHub';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import { KEY_DEV_EXTENDED_BIOMETRIC } from '../../services/ApiManager';
import { makeFakeNavigation, useEnglishFormatter } from '../../test/accountScreenKit';
import { renderKit } from '../../test/renderKit';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { SettingsScreen } from './SettingsScreen';

const kit = setUpSyncTestKit();
/**
 * Raised at each login, giving tester1, tester2 and so on, so records stored under one user's keys
 * do not reach the next.
 */
let testers = 0;

beforeAll(() => useEnglishFormatter());

const ALL_ROWS = [
  'developerHeader',
  'settings.item.SendNotification',
  'settings.item.ResetReviewDontAskAgain',
  'settings.item.ResetLastSyncedAt',
  'settings.item.ExtendedAppleHealthSync',
  'settings.item.ResetAppleHealthSyncDate',
];

async function openAsTester() {
  // Addresses at the social platform's test domain are test accounts.
  await kit.logIn(`tester${++testers}@testusers.social.example`);
  return renderKit(<SettingsScreen navigation={makeFakeNavigation()} route={undefined} />);
}

/**
 * The result follows the order of ALL_ROWS, not of the screen, so it proves which rows are present
 * but not how they are arranged.
 */
const shownRows = () => ALL_ROWS.filter((id) => screen.queryByTestId(id) !== null);
/**
 * The test id sits on a wrapper, and the click is sent to its first child.
 */
const press = (id: string) => fireEvent.click(screen.getByTestId(id).firstElementChild!);
const stored = (key: string) => storeManager.getAsyncStore().get(key);
/**
 * The key depends on who is logged in, so it must be asked for after openAsTester.
 */
const userKey = (key: string) => storeManager.getAsyncStore().getUserKey(key);

describe('the developer menu', () => {
  // The first four rows are free of Apple Health, which is what Android keeps. The partner edition
  // keeps only the header and "Send Notification", even though this case reports iOS.
  test.each([
    ['iOS', false, true, ALL_ROWS],
    ['Android', false, false, ALL_ROWS.slice(0, 4)],
    ['the partner edition', true, true, ALL_ROWS.slice(0, 2)],
  ])('a test user on %s sees its rows', async (_case, tavo, ios, rows) => {
    vi.spyOn(appTypeClass, 'isTavoModule').mockReturnValue(tavo);
    vi.spyOn(DeviceInformation, 'isIos').mockReturnValue(ios);
    await openAsTester();
    await waitFor(() => expect(shownRows()).toEqual(rows));
    expect(screen.getByText('Developer/Test')).toBeTruthy();
  });

  test('"Send Notification" asks for the daily tip as never sent, forced', async () => {
    const send = vi.spyOn(storeManager.getNotificationManager(), 'sendDailyTip').mockResolvedValue(undefined);
    await openAsTester();
    press('settings.item.SendNotification');
    expect(send).toHaveBeenCalledOnce();
    // A last-sent time of second 1 makes the tip look long overdue, and the second argument forces
    // the sending.
    const [lastSent, force] = send.mock.calls[0]!;
    expect(lastSent.getUnixTime()).toBe(1);
    expect(force).toBe(true);
  });

  test('"Reset last synced at" rewinds the download record and the footer shows second 1', async () => {
    vi.spyOn(DeviceInformation, 'isIos').mockReturnValue(true);
    await openAsTester();
    press('settings.item.ResetLastSyncedAt');
    // Formatting the expected time with the app's own class keeps the test independent of the
    // machine's time zone.
    const expected = new TimestampDateTime(1).getCompactDateTimeDisplayString();
    await waitFor(() =>
      expect(screen.getByTestId('settings.footer').textContent).toContain(`Last synced at: ${expected}`),
    );
    // Both times go back to second 1, and the record is kept instead of being removed.
    expect(await stored(userKey('keyLastSyncDetails'))).toEqual({
      syncedUntilTime: 1,
      lastSyncedAt: 1,
      expires: null,
    });
  });

  test('the review and Apple Health resets write their records', async () => {
    vi.spyOn(DeviceInformation, 'isIos').mockReturnValue(true);
    await openAsTester();
    const asyncStore = storeManager.getAsyncStore();
    // Both records are filled first, so the reset is visible as a change: true becomes false, and
    // the biometric record becomes null.
    await asyncStore.save({ key: userKey('reviewDontAskAgain'), data: true });
    await asyncStore.save({
      key: userKey('keyLastBiometricSyncDetails'),
      data: { lastSyncedAt: 5, expires: null },
    });
    press('settings.item.ResetReviewDontAskAgain');
    press('settings.item.ResetAppleHealthSyncDate');
    // The presses return before the store has been written, so each record is polled until it
    // holds the new value.
    await waitFor(async () => expect(await stored(userKey('reviewDontAskAgain'))).toBe(false));
    await waitFor(async () => expect(await stored(userKey('keyLastBiometricSyncDetails'))).toBeNull());
  });

  test('"Extended Apple Health Sync" reads Off until pressed, and keeps its value in the global key', async () => {
    vi.spyOn(DeviceInformation, 'isIos').mockReturnValue(true);
    // This key is not tied to a user, so an earlier value would survive a new login; it is set to
    // false to give a known start.
    await storeManager.getAsyncStore().save({ key: KEY_DEV_EXTENDED_BIOMETRIC, data: false });
    const view = await openAsTester();
    const info = () => screen.getByTestId('settings.item.ExtendedAppleHealthSync-info').textContent;
    await waitFor(() => expect(info()).toBe('Off'));
    press('settings.item.ExtendedAppleHealthSync');
    await waitFor(() => expect(info()).toBe('On'));
    expect(await stored(KEY_DEV_EXTENDED_BIOMETRIC)).toBe(true);
    view.unmount();
    // The second visit logs in under a new address, so reading "On" again shows that the setting
    // is shared between users and does not live in the screen's state.
    await openAsTester();
    await waitFor(() => expect(info()).toBe('On'));
  });
});
