/*
 * Checks the settings menu as a user meets it: the order of its rows, the route each row opens,
 * the footer text, signing out and the rows that depend on feature switches. The screen is
 * rendered with a fake navigation object, so a row press is judged by the recorded navigate call
 * and no other screen is opened. Login and the store manager come from the sync kit, which lets
 * the footer test save sync details and announce a download. Switches are replaced before
 * rendering, because the menu reads them while it is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { appTypeClass } from '../../core/AppTypeClass';
import { DeviceInformation } from '../../core/DeviceInformation';
import { storeManager } from '../../app/serviceHub';
import { makeFakeNavigation, quietRecurringTasks, useEnglishFormatter } from '../../test/accountScreenKit';
import { renderKit } from '../../test/renderKit';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { SettingsScreen } from './SettingsScreen';

const kit = setUpSyncTestKit();

beforeAll(() => useEnglishFormatter());

/**
 * Expects a logged-in user, so the tests call kit.logIn first. It returns the fake navigation for
 * checking the calls made on it.
 */
function renderSettings() {
  const navigation = makeFakeNavigation();
  const view = renderKit(<SettingsScreen navigation={navigation} route={undefined} />);
  return { navigation, view };
}

/**
 * Reads the element anew on each call, so it can be polled inside waitFor; it throws while the
 * menu is not there yet.
 */
const footer = () => screen.getByTestId('settings.footer').textContent;

describe('the settings menu', () => {
  test('lists its headings and rows in order, the delete row with its default text', async () => {
    await kit.logIn();
    renderSettings();
    const labels = [
      'Profile',
      'Units',
      'App and Marketing Updates',
      'Questions Answered',
      'Patient Groups',
      'Delete Account',
      'Apps and Devices',
      'Connected Apps and Devices',
      'Help',
      'App Support',
      'FAQ',
      'Privacy Policy',
      'Terms & Conditions',
      'About Vantrel',
      'Sync Now',
      'Sign Out',
    ];
    const text = document.body.textContent ?? '';
    // Position of the first occurrence in the page text, or -1 when a label is missing. "Apps and
    // Devices" also occurs inside the connected devices row, but the heading comes first and is
    // the one found.
    const positions = labels.map((label) => text.indexOf(label));
    // Needed beside the order check: a missing first label gives -1, which would still sort into
    // first place.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, as sort changes its array in place and would make the comparison pass
    // regardless. The comparator is needed because the default sort compares numbers as text,
    // putting 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.queryByText('Dosage Reminders')).toBeNull();
    expect(screen.queryByTestId('developerHeader')).toBeNull();
    await waitFor(() => expect(footer()).toContain('Last synced at: '));
  });

  test.each([
    ['Units', 'ScreenUnits'],
    ['AppAndMarketingUpdates', 'ScreenAppAndMarketingUpdates'],
    ['QuestionsAnswered', 'LogCategoryChooseScreen'],
    ['PatientGroups', 'ScreenPatientGroupStart'],
    ['DeleteAccount', 'DeleteAccountScreen'],
    ['ConnectedAppsAndDevices', 'ScreenConnectedDevices'],
    ['AppSupport', 'ScreenSupport'],
    ['Faq', 'FaqScreen'],
    ['PrivacyPolicy', 'PrivacyPolicyScreen'],
    ['TermsAndConditions', 'TermsAndConditionsScreen'],
    ['AboutVantrel', 'AboutVantrelScreen'],
    ['SyncNow', 'ScreenSyncNow'],
  ])('the %s row opens %s', async (row, route) => {
    await kit.logIn();
    const { navigation } = renderSettings();
    // The click lands on the element inside the row and bubbles up from there, so it reaches a
    // handler on either of them.
    fireEvent.click(screen.getByTestId(`settings.item.${row}`).firstElementChild!);
    // A row must navigate once per press; a second call would go unnoticed if only the first were
    // inspected.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [name, params] = navigation.navigate.mock.calls[0] as unknown as [string, object];
    expect(name).toBe(route);
    expect(params).toEqual(route === 'ScreenPatientGroupStart' ? { refresh: undefined } : {});
  });

  test('the footer carries version and build, and follows each answer download', async () => {
    vi.spyOn(DeviceInformation, 'getVersion').mockReturnValue('4.2.0');
    vi.spyOn(DeviceInformation, 'getBuildNumber').mockReturnValue('317');
    await kit.logIn();
    renderSettings();
    // Before any download the label stands with nothing after it. The line break between version
    // and date is part of the text.
    await waitFor(() => expect(footer()).toBe('Version: 4.2.0 (317) Vantrel\nLast synced at: '));
    const asyncStore = storeManager.getAsyncStore();
    // 15:07 on 14 May 2023, London summer time.
    await asyncStore.save({
      key: asyncStore.getUserKey('keyLastSyncDetails'),
      data: { syncedUntilTime: 5, lastSyncedAt: 1684073220, expires: null },
    });
    // The screen ignores the number passed here and reads the stored details, so the save above
    // decides what the footer shows.
    act(() => storeManager.getActionDispatcher().dispatchAnwsersSynchronised(1684073220));
    await waitFor(() =>
      expect(footer()).toBe('Version: 4.2.0 (317) Vantrel\nLast synced at: 3:07pm 14/05/23'),
    );
  });

  test('Sign Out logs out at once, without asking', async () => {
    quietRecurringTasks();
    await kit.logIn();
    renderSettings();
    const statuses: boolean[] = [];
    const unsubscribe = storeManager.subscribeToLoginStatusChanges((status: boolean) =>
      statuses.push(status),
    );
    // Nothing is awaited between this click and the checks, so the logout has to be finished
    // within the click itself. A confirmation step or a delayed dispatch would fail the test.
    fireEvent.click(screen.getByText('Sign Out'));
    unsubscribe();
    expect(storeManager.isLoggedIn()).toBe(false);
    expect(statuses).toContain(false);
  });

  test('in the partner edition there is no marketing row and no Sign Out', async () => {
    // This one switch removes both rows; the connected devices row depends on a different one and
    // stays.
    vi.spyOn(appTypeClass, 'isTavoModule').mockReturnValue(true);
    await kit.logIn();
    renderSettings();
    expect(screen.queryByText('App and Marketing Updates')).toBeNull();
    expect(screen.queryByText('Sign Out')).toBeNull();
    expect(screen.getByText('Connected Apps and Devices')).toBeTruthy();
  });

  test('without connected devices the Apps and Devices heading stands alone; the reminder row follows its switch', async () => {
    vi.spyOn(appTypeClass, 'hasFeatureConnectedDevices').mockReturnValue(false);
    vi.spyOn(appTypeClass, 'hasDosageReminder').mockReturnValue(true);
    await kit.logIn();
    const { navigation } = renderSettings();
    expect(screen.getByText('Apps and Devices')).toBeTruthy();
    // Text queries match the whole string by default, so the heading "Apps and Devices" is not
    // mistaken for this longer label.
    expect(screen.queryByText('Connected Apps and Devices')).toBeNull();
    fireEvent.click(screen.getByText('Dosage Reminders'));
    expect(navigation.navigate).toHaveBeenCalledWith('DosageRemindersScreen', {});
  });
});
