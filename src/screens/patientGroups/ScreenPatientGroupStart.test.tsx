/*
 * Exercises the patient-group start page, and the join drawer on its own, by rendering them in a
 * real navigation stack against the test kit's server. A test usually logs in, seeds groups under
 * the user's email, renders, and then checks the text shown, the current route and the list kept
 * by apiManager. The seeding has to come before rendering, because the page loads its list when it
 * opens. The routes the buttons lead to are stubs, so a test ends at the route's name and
 * parameters.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createIntl } from 'react-intl';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { PatientGroupDrawer } from '../../Components/PatientGroup/PatientGroupDrawer';
import { appTypeClass } from '../../core/AppTypeClass';
import { storeManager } from '../../app/serviceHub';
import { englishMessages } from '../../i18n/messages';
import { apiManager } from '../../services/ApiManager';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { ScreenPatientGroupStart } from './ScreenPatientGroupStart';
import { renderStack, stubScreen } from './test/renderStack';

const kit = setUpSyncTestKit();

// The assertions compare exact English sentences, so the English messages are put on storeManager
// before each test.
beforeEach(() => {
  storeManager.intl = createIntl({ locale: 'en', messages: englishMessages });
});

/**
 * Destinations reachable from the start page and the drawer. They are stubbed because these tests
 * check where navigation arrives, not what those pages do.
 */
const JOIN_ROUTES = [
  ['ScreenPatientGroups', stubScreen('ScreenPatientGroups')],
  ['ScreenJoinPatientGroup', stubScreen('ScreenJoinPatientGroup')],
  ['ScreenPatientInviteCode', stubScreen('ScreenPatientInviteCode')],
] as const;

/**
 * The start page comes first in the stack, which makes it the route shown at once; the join routes
 * are registered so that navigating to them works.
 */
function renderStartPage() {
  return renderStack([['ScreenPatientGroupStart', ScreenPatientGroupStart], ...JOIN_ROUTES]);
}

/**
 * Logs in first because the groups are tied to the user by email. With a count of 0 the loop does
 * not run, which gives a user without groups; with 3 it seeds Group 1, Group 2 and Group 3.
 */
async function memberOf(count: number) {
  const user = await kit.logIn();
  for (let n = 1; n <= count; n += 1) {
    kit.server.seed.patientGroup({ name: `Group ${n}`, members: [user.getEmail()!] });
  }
  return user;
}

/** Waits until the page shows a loaded list: the membership line says `text` and nothing loads. */
async function membershipShows(text: string) {
  // Both checks share one callback and so must hold at the same moment. While the line is missing,
  // getByTestId throws, and waitFor simply tries again.
  await waitFor(() => {
    expect(screen.queryByTestId('patientGroupStart-loading')).toBeNull();
    expect(screen.getByTestId('patientGroupStart-membership').textContent).toBe(text);
  });
}

describe('the patient-group start page', () => {
  test('with no groups: the not-a-member line, no manage button, the filled join button', async () => {
    await memberOf(0);
    renderStartPage();
    const line = await screen.findByTestId('patientGroupStart-membership');
    expect(line.textContent).toBe('You are not a member of any Patient Groups');
    expect(screen.queryByTestId('patientGroupStart-managePatientGroups')).toBeNull();
    expect(screen.getByTestId('patientGroupStart-joinPatientGroup').textContent).toBe(
      'Join a new patient group',
    );
  });

  // One group and several groups use different messages, so both are covered: 1 gives the singular
  // sentence and 3 the plural one with the number filled in.
  test.each([
    [1, 'You are a member of 1 Patient Group'],
    [3, 'You are a member of 3 Patient Groups'],
  ])('with %i group(s): the count, and the manage button opens the manage page', async (count, text) => {
    await memberOf(count);
    const { navigation } = renderStartPage();
    expect((await screen.findByTestId('patientGroupStart-membership')).textContent).toBe(text);
    fireEvent.click(screen.getByTestId('patientGroupStart-managePatientGroups'));
    // Navigation settles after the click, so the route is polled instead of being read once.
    await vi.waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('ScreenPatientGroups'));
  });

  test('while the list loads only the indicator shows below the texts', async () => {
    await memberOf(1);
    // The promise's executor runs synchronously, so finish already holds the real resolver before
    // the page renders. The load then stays pending until the test calls it, which keeps the
    // loading state still enough to inspect.
    let finish: () => void = () => {};
    vi.spyOn(apiManager, 'getListPatientGroupsWithSocialPrescribing').mockReturnValue(
      new Promise((resolve) => (finish = () => resolve([{ uniqueId: 'g1', name: 'Group 1' }]))),
    );
    renderStartPage();
    expect(await screen.findByTestId('patientGroupStart-loading')).toBeTruthy();
    // The introductory texts do not depend on the list and must stay visible during the load.
    expect(screen.getByText('Share your results with Clinician, Nurse or GP.')).toBeTruthy();
    expect(screen.queryByTestId('patientGroupStart-membership')).toBeNull();
    finish();
    expect((await screen.findByTestId('patientGroupStart-membership')).textContent).toBe(
      'You are a member of 1 Patient Group',
    );
  });

  test('the drawer’s buttons empty the kept list and open the two join pages', async () => {
    const user = await memberOf(1);
    const { navigation } = renderStartPage();
    await membershipShows('You are a member of 1 Patient Group');
    // Shows that a list was kept beforehand; without this, the null checked after the button press
    // would prove nothing.
    expect(apiManager.getPatientGroupsWithSocialPrescribingCache()).toHaveLength(1);

    fireEvent.click(screen.getByTestId('patientGroupStart-joinPatientGroup'));
    // Queries are limited to the drawer, so that matches on the page beneath it cannot satisfy
    // them.
    const drawer = within(await screen.findByTestId('PatientGroupDrawer'));
    expect(drawer.getByText('OR')).toBeTruthy();
    expect(drawer.queryByTestId('PatientGroupDrawer-nationalId')).toBeNull();
    fireEvent.click(drawer.getByTestId('EnterInviteCodeButton'));
    await vi.waitFor(() =>
      expect(navigation.current?.getCurrentRoute()?.name).toBe('ScreenPatientInviteCode'),
    );
    // The start page gives its drawer no joinRedirect, and the route receives null for it.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ nationalId: '', joinRedirect: null });
    // With the kept list emptied, returning to the page has to ask the server again, which is how
    // a group joined in between gets counted.
    expect(apiManager.getPatientGroupsWithSocialPrescribingCache()).toBeNull();

    // Joined meanwhile. The page under the stack still shows the line from before Back until its
    // reload on focus has run, so only the new count tells that the reload is over and the buttons
    // are the ones that stay.
    kit.server.seed.patientGroup({ name: 'Group 2', members: [user.getEmail()!] });
    navigation.current?.goBack();
    await membershipShows('You are a member of 2 Patient Groups');
    // Using a drawer button must also have closed the drawer, so the second route is reached by
    // opening it anew.
    expect(screen.queryByTestId('PatientGroupDrawer')).toBeNull();
    fireEvent.click(screen.getByTestId('patientGroupStart-joinPatientGroup'));
    fireEvent.click(await screen.findByTestId('CreateInviteCodeButton'));
    await vi.waitFor(() =>
      expect(navigation.current?.getCurrentRoute()?.name).toBe('ScreenJoinPatientGroup'),
    );
    expect(apiManager.getPatientGroupsWithSocialPrescribingCache()).toBeNull();
  });
});

describe('a failed load', () => {
  const LIST_PATH = '/api/1/patient/list-patient-groups';
  const LOAD_FAILED = 'Your patient groups could not be loaded. Please try again.';

  // Two ways of failing: an HTTP error status, and a 200 reply whose body reports no success. The
  // second would pass for a good reply if the status alone were checked.
  test.each([
    ['a server error', { kind: 'status', status: 500 } as const],
    ['a reply that says it failed', { kind: 'status', status: 200, body: { success: false } } as const],
  ])(
    'with nothing kept, %s shows the failure with Try again, never the not-a-member line',
    async (_case, fault) => {
      await memberOf(1);
      // The fault is limited to the list request by its path, so the login that came before and
      // other calls are unaffected. Nothing removes it before Try again, so the test counts on it
      // being used up by the first load.
      kit.server.faults.add(fault, { pathPrefix: LIST_PATH });
      renderStartPage();
      expect((await screen.findByTestId('patientGroups-loadFailed')).textContent).toBe(LOAD_FAILED);
      expect(screen.queryByTestId('patientGroupStart-membership')).toBeNull();
      // An unknown membership must not be presented as having no groups, so the sentence is also
      // searched for by its text, whatever element might carry it.
      expect(screen.queryByText('You are not a member of any Patient Groups')).toBeNull();
      // A failed load must not leave an empty list behind, since that would later read as a user
      // without groups.
      expect(apiManager.getPatientGroupsWithSocialPrescribingCache()).toBeNull();

      fireEvent.click(screen.getByTestId('patientGroups-tryAgain'));
      expect((await screen.findByTestId('patientGroupStart-membership')).textContent).toBe(
        'You are a member of 1 Patient Group',
      );
      expect(screen.queryByTestId('patientGroups-loadFailed')).toBeNull();
    },
  );

  test('with a list kept, a failed Refresh keeps showing it', async () => {
    await memberOf(2);
    renderStartPage();
    expect((await screen.findByTestId('patientGroupStart-membership')).textContent).toBe(
      'You are a member of 2 Patient Groups',
    );
    // Added after the first load has succeeded, so the fault meets the Refresh and a list of 2 is
    // already there to fall back on.
    kit.server.faults.add({ kind: 'status', status: 500 }, { pathPrefix: LIST_PATH });
    fireEvent.click(screen.getByTestId('patientGroups-refresh'));
    await vi.waitFor(() => expect(screen.queryByTestId('patientGroups-refreshing')).toBeNull());
    expect(screen.getByTestId('patientGroupStart-membership').textContent).toBe(
      'You are a member of 2 Patient Groups',
    );
    expect(screen.queryByTestId('patientGroups-loadFailed')).toBeNull();
  });
});

test('the drawer of the module edition takes a national id number and passes it on with the redirect', async () => {
  await kit.logIn();
  // The drawer's layout depends on this check: when it is true, the create-code button and the OR
  // divider are gone and a national id field appears.
  vi.spyOn(appTypeClass, 'isTavoModule').mockReturnValue(true);
  // A small host component renders the drawer already open and hands it a redirect, so this path
  // is tested without the start page.
  function Dashboard() {
    return <PatientGroupDrawer open onClose={() => {}} joinRedirect="questions" />;
  }
  const { navigation } = renderStack([['HomeScreen', Dashboard], ...JOIN_ROUTES]);
  const drawer = within(await screen.findByTestId('PatientGroupDrawer'));
  expect(drawer.queryByTestId('CreateInviteCodeButton')).toBeNull();
  expect(drawer.queryByText('OR')).toBeNull();
  const input = drawer.getByTestId('PatientGroupDrawer-nationalId');
  // The test id may sit on the input itself or on an element around it, and the change event has
  // to reach the real input.
  fireEvent.change(input.tagName === 'INPUT' ? input : input.querySelector('input')!, {
    target: { value: '850101-1234' },
  });
  fireEvent.click(drawer.getByTestId('EnterInviteCodeButton'));
  await vi.waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('ScreenPatientInviteCode'));
  // The typed id arrives unchanged, hyphen included, together with the redirect given to the
  // drawer.
  expect(navigation.current?.getCurrentRoute()?.params).toEqual({
    nationalId: '850101-1234',
    joinRedirect: 'questions',
  });
});
