/*
 * Exercises the manage page from loading to leaving a group, with the test kit's server behind it.
 * Groups are seeded for the logged-in user, the page is rendered in a stack with stubbed
 * destinations, and system dialogs are answered through systemAlert. The leave tests then compare
 * three places that must agree: the server's memberships, the stored social prescribing items and
 * the list kept by apiManager.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { createIntl } from 'react-intl';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { englishMessages } from '../../i18n/messages';
import { systemAlert } from '../../platform/alert';
import { http } from '../../platform/http';
import { setNetworkState } from '../../platform/network/network.node';
import { apiManager } from '../../services/ApiManager';
import {
  getSocialPrescribingItems,
  setSocialPrescribingItems,
} from '../../services/SocialPrescribingStorage';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { ScreenPatientGroups } from './ScreenPatientGroups';
import { renderStack, stubScreen } from './test/renderStack';

const kit = setUpSyncTestKit();

beforeEach(() => {
  storeManager.intl = createIntl({ locale: 'en', messages: englishMessages });
});

/**
 * The two stubs are the places this page can end up in: the start page after a leave, and Settings
 * when it is opened offline.
 */
function renderManagePage() {
  return renderStack([
    ['ScreenPatientGroups', ScreenPatientGroups],
    ['ScreenPatientGroupStart', stubScreen('ScreenPatientGroupStart')],
    ['SettingsScreen', stubScreen('SettingsScreen')],
  ]);
}

/**
 * Counts list loads alone by matching the end of the URL, so other requests going through the same
 * spy do not disturb the numbers.
 */
function listRequests(requests: { mock: { calls: [{ url?: string }][] } }) {
  return requests.mock.calls.filter(([config]) => String(config.url).endsWith('/list-patient-groups'));
}

/**
 * Waits for the first pending dialog to carry the expected title, then presses the button by its
 * text. The dialog is returned so that a caller can still check its message afterwards.
 */
async function answerDialog(title: string, button: string) {
  await vi.waitFor(() => expect(systemAlert.pending()[0]?.title).toBe(title));
  const dialog = systemAlert.pending()[0]!;
  // The press takes a button index, so the label is looked up in the dialog's own button list.
  systemAlert.press(
    dialog.id,
    dialog.buttons.findIndex((b) => b.text === button),
  );
  return dialog;
}

describe('the manage page', () => {
  test('shows one tile per group with the rows its details allow', async () => {
    const user = await kit.logIn();
    // This group has a clinician, an address and contact details, including an email that is not a
    // valid address. The second one is seeded with little more than a name, so the two tiles show
    // both extremes.
    kit.server.seed.patientGroup({
      name: 'Riverside clinic',
      address: '1 River Road',
      mainPhoneNumber: '01234 567890',
      mainEmailAddress: 'not an address',
      clinician: { profile: { firstName: 'Ada', lastName: 'Cole', specialty: 'Diabetology' } },
      members: [user.getEmail()!],
    });
    kit.server.seed.patientGroup({ name: 'Hill surgery', address: '', members: [user.getEmail()!] });
    // Replaced so that a click which tries to open a link is recorded rather than carried out.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderManagePage();
    const tiles = await screen.findAllByTestId('patientGroupContainer');
    expect(tiles).toHaveLength(2);
    const [full, bare] = tiles.map((tile) => within(tile));
    // With a clinician the tile is titled with the clinician's name, not with Riverside clinic;
    // the group without one falls back to the group's name.
    expect(full!.getByTestId('patientGroup-name').textContent).toBe('Ada Cole');
    expect(full!.getByTestId('patientGroup-address').textContent).toBe('1 River Road');
    expect(full!.getByTestId('patientGroup-specialty').textContent).toBe('Diabetology');
    // The malformed address still gets a row, but pressing it must not open anything.
    fireEvent.click(full!.getByTestId('patientGroup-email'));
    expect(open).not.toHaveBeenCalled();
    expect(bare!.getByTestId('patientGroup-name').textContent).toBe('Hill surgery');
    // Details that are absent leave out their whole row, so no blank rows appear.
    for (const row of ['address', 'specialty', 'phone', 'email']) {
      expect(bare!.queryByTestId(`patientGroup-${row}`)).toBeNull();
    }
    expect(bare!.getByTestId('patientGroup-leave').textContent).toBe('Leave this group');
  });

  test('the kept list is shown without a request; Refresh asks the server', async () => {
    const user = await kit.logIn();
    kit.server.seed.patientGroup({ name: 'Riverside clinic', members: [user.getEmail()!] });
    // Loads the list before the page exists, so that apiManager already keeps it. The spy is added
    // after this call and therefore counts what the page itself requests.
    await apiManager.getListPatientGroupsWithSocialPrescribing();
    const requests = vi.spyOn(http, 'request');
    renderManagePage();
    expect(await screen.findByText('Riverside clinic')).toBeTruthy();
    // Checked once the group is visible, which shows that the tile came from the kept list.
    expect(listRequests(requests)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('patientGroups-refresh'));
    await vi.waitFor(() => expect(listRequests(requests)).toHaveLength(1));
    await vi.waitFor(() => expect(screen.queryByTestId('patientGroups-refreshing')).toBeNull());
  });

  test('a failed load with nothing kept shows the failure instead of an empty page; Try again loads', async () => {
    const user = await kit.logIn();
    kit.server.seed.patientGroup({ name: 'Riverside clinic', members: [user.getEmail()!] });
    // Hits the first list load with a 503. Try again then succeeds without the test removing the
    // fault.
    kit.server.faults.add(
      { kind: 'status', status: 503 },
      { pathPrefix: '/api/1/patient/list-patient-groups' },
    );
    renderManagePage();
    expect((await screen.findByTestId('patientGroups-loadFailed')).textContent).toBe(
      'Your patient groups could not be loaded. Please try again.',
    );
    // The manage text belongs to the normal page, and showing it with no tiles would look like
    // having no groups.
    expect(screen.queryByText(/^Manage your Patient Groups here/)).toBeNull();
    fireEvent.click(screen.getByTestId('patientGroups-tryAgain'));
    expect(await screen.findByText('Riverside clinic')).toBeTruthy();
    expect(screen.queryByTestId('patientGroups-loadFailed')).toBeNull();
  });

  test('offline, the no-internet alert shows and the app goes to the Settings tab', async () => {
    await kit.logIn();
    // Switched off after the login, which needs the server, and before the page opens, so the
    // first load is what meets the missing connection.
    setNetworkState({ isConnected: false });
    renderManagePage();
    expect(await screen.findByTestId('route-SettingsScreen')).toBeTruthy();
    expect(systemAlert.pending()[0]?.title).toBe('No Internet Connection');
  });

  test('a confirmed leave drops the group’s items, empties the kept list and ends on the start page', async () => {
    const user = await kit.logIn();
    // Each group brings one item with its own title, so the titles left in storage tell which
    // group's items were dropped.
    const left = kit.server.seed.patientGroup({
      name: 'Riverside clinic',
      members: [user.getEmail()!],
      socialPrescribingItems: [{ title: 'Walking group' }],
    });
    kit.server.seed.patientGroup({
      name: 'Hill surgery',
      members: [user.getEmail()!],
      socialPrescribingItems: [{ title: 'Choir' }],
    });
    let notices = 0;
    // Counts change notices, so the test can check that listeners are told about the leave as well
    // as that storage changed.
    const unsubscribe = storeManager.subscribeToSocialPrescribingItemChange(() => (notices += 1));
    renderManagePage();
    const [tile] = await screen.findAllByTestId('patientGroupContainer');
    // Items are stored apart from the tiles being drawn, so the test waits for both before taking
    // its baseline count.
    await vi.waitFor(async () => expect(await getSocialPrescribingItems()).toHaveLength(2));
    // Loading may have sent notices of its own, so the later check compares against this number
    // instead of zero.
    const noticesBefore = notices;

    fireEvent.click(within(tile!).getByTestId('patientGroup-leave'));
    // Cancel comes first to show that asking alone changes nothing: the server still has both
    // memberships, and the same tile can be used again.
    await answerDialog('Leave Patient Group', 'Cancel');
    expect(kit.server.read.memberships(user.getEmail()!)).toHaveLength(2);

    fireEvent.click(within(tile!).getByTestId('patientGroup-leave'));
    const dialog = await answerDialog('Leave Patient Group', 'Leave');
    expect(dialog.message).toBe('Are you sure you wish to leave Riverside clinic?');
    expect(await screen.findByTestId('route-ScreenPatientGroupStart')).toBeTruthy();
    // The item of the remaining group survives, so the leave removes by group and does not clear
    // the storage.
    expect((await getSocialPrescribingItems()).map((item) => item.getTitle())).toEqual(['Choir']);
    // Exactly one more notice than before: the cancelled attempt sent none and the confirmed one
    // sent a single notice.
    expect(notices).toBe(noticesBefore + 1);
    expect(apiManager.getPatientGroupsWithSocialPrescribingCache()).toBeNull();
    expect(kit.server.read.patientGroups(user.getEmail()!).map((g) => g.uniqueId)).not.toContain(
      left.uniqueId,
    );
    unsubscribe();
  });

  test('a leave that fails (offline) shows the unknown error and keeps the group and its items', async () => {
    const user = await kit.logIn();
    kit.server.seed.patientGroup({ name: 'Riverside clinic', members: [user.getEmail()!] });
    renderManagePage();
    await screen.findByTestId('patientGroupContainer');
    // Stored directly, because the seeded group has no items. A count of one at the end then shows
    // that the failed leave did not touch storage.
    await setSocialPrescribingItems([{ title: 'Walking group' }]);
    // The connection drops after the tile is visible; opened offline, the page would go to
    // Settings and there would be nothing to leave.
    setNetworkState({ isConnected: false });
    fireEvent.click(screen.getByTestId('patientGroup-leave'));
    await answerDialog('Leave Patient Group', 'Leave');
    await vi.waitFor(() => expect(systemAlert.pending()[0]?.title).toBe('Unknown Error'));
    expect(await screen.findByTestId('patientGroupContainer')).toBeTruthy();
    // The progress view must give way to the tiles again, or the user would be stuck on it after a
    // failure.
    expect(screen.queryByText('Leaving the Patient Group…')).toBeNull();
    expect(await getSocialPrescribingItems()).toHaveLength(1);
    expect(apiManager.getPatientGroupsWithSocialPrescribingCache()).toHaveLength(1);
  });
});
