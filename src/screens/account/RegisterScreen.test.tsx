/*
 * Runs the registration form against the test kit's server and checks the alerts, the requests,
 * the log-in and the navigation that follow. Most tests fill the form with fillForm, press Create
 * and wait for the last visible effect before asserting. Failures are produced in two ways: faults
 * added to the server or network, and spies that replace a single reply or save. The last group
 * covers links, tick boxes and logged events, using the mocked logger.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { apiManager } from '../../services/ApiManager';
import { makeHash } from '../../core/makeHash';
import { setNetworkState } from '../../platform/network/network.node';
import { userRepository } from '../../repositories/UserRepository';
import {
  makeFakeNavigation,
  pressAlertButton,
  quietRecurringTasks,
  shownAlerts,
  typeInto,
  useEnglishFormatter,
} from '../../test/accountScreenKit';
import { renderKit } from '../../test/renderKit';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import logEvent from '../../services/logEvent';
import type * as LogEventModule from '../../services/logEvent';
import { RegisterScreenWithIntl } from './RegisterScreen';

// Keeps the named exports real and replaces only the default one, whose calls the last test reads.
vi.mock('../../services/logEvent', async (original) => ({
  ...(await original<typeof LogEventModule>()),
  default: vi.fn(),
}));

const kit = setUpSyncTestKit();
/**
 * Limits a fault to the registration request, so that other traffic to the server is not hit by
 * it.
 */
const REGISTER = { pathPrefix: '/api/1/user/register' };
let accounts = 0;

beforeAll(async () => {
  await userRepository.initialiseAsync();
  useEnglishFormatter();
});

beforeEach(() => quietRecurringTasks());

function renderScreen() {
  const navigation = makeFakeNavigation();
  renderKit(<RegisterScreenWithIntl navigation={navigation} route={{ name: 'RegisterScreen' }} />);
  return navigation;
}

/**
 * Fills in all that the checks demand and ticks both agreements; the opt-in switches stay off. The
 * default address is evaluated per call, so the counter moves only when no address is passed.
 */
function fillForm(email = `new${++accounts}@example.org`, password = 'a good password') {
  typeInto('input-email', email);
  typeInto('input-password', password);
  typeInto('input-passwordRetype', password);
  fireEvent.click(screen.getByTestId('tickbox-terms'));
  fireEvent.click(screen.getByTestId('tickbox-privacy'));
  return { email, password };
}

const pressCreate = () => fireEvent.click(screen.getByTestId('CreateAccountSubmitButton'));
const alertTitles = () => shownAlerts().map((alert) => alert.title);

describe('registration', () => {
  test('registers with the chosen opt-ins and logs in without a message', async () => {
    // The spy calls through, so the real log-in still runs; waiting for it marks the end of a
    // successful attempt.
    const login = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchLoginAuthorised');
    renderScreen();
    const { email } = fillForm();
    fireEvent.click(screen.getByTestId('toggleEmailsPartners'));
    pressCreate();
    await waitFor(() => expect(login).toHaveBeenCalledOnce());
    // Only the partners switch was pressed. Opposite values show that the two opt-ins are not
    // swapped on their way to the server.
    expect(await kit.server.read.user(email)).toMatchObject({
      isOptedInVantrel: false,
      isOptedInPartners: true,
    });
    expect(shownAlerts()).toEqual([]);
  });

  test('an e-mail already used shows the code’s texts and leaves the form usable', async () => {
    const email = 'taken@example.org';
    // The stored account has a different password, so the refusal rests on the address alone.
    await kit.server.seed.user({ email, passwordHash: makeHash('something else') });
    renderScreen();
    fillForm(email);
    pressCreate();
    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        {
          title: 'Email issue',
          message: 'Email address already used, please try logging in or resetting your password',
        },
      ]),
    );
    // The spinner must be gone and the typed address kept, so the user can correct it.
    expect(screen.queryByTestId('SpinnerForButton')).toBeNull();
    expect((screen.getByTestId('input-email') as HTMLInputElement).value).toBe(email);
    // The attempt is over: the next press sends again.
    const registerUser = vi.spyOn(apiManager, 'registerUser');
    // The spy was set after the first attempt, so the single call it counts belongs to this press.
    pressCreate();
    await waitFor(() => expect(registerUser).toHaveBeenCalledOnce());
  });

  // Each row sets up a failure and names the alert expected. The first ends in the fixed
  // connection text; the second carries no error code, so the title and message of the reply
  // itself are shown.
  test.each([
    [
      'no network',
      () => setNetworkState({ isConnected: false }),
      'No Internet Connection',
      'Make sure you are connected to the Internet and try again.',
    ],
    [
      'a server error without a code',
      () => kit.server.faults.add({ kind: 'status', status: 502, body: 'bad gateway' }, REGISTER),
      'Request failed with status code 502',
      'Request failed with status code 502.  Please try again later.',
    ],
  ])('%s shows its alert and clears the busy state', async (_case, fail, title, message) => {
    // Set before the form is sent, so the first request already meets the failure.
    fail();
    renderScreen();
    fillForm();
    pressCreate();
    await waitFor(() => expect(shownAlerts()).toEqual([{ title, message }]));
    expect(screen.queryByTestId('SpinnerForButton')).toBeNull();
  });

  test('a success reply without the user is an unknown error, not a stuck screen', async () => {
    // Success without a user fits none of the named outcomes, so the screen takes its last branch
    // and reports an unknown error.
    vi.spyOn(apiManager, 'registerUser').mockResolvedValue({ success: true });
    renderScreen();
    fillForm();
    pressCreate();
    await waitFor(() => expect(alertTitles()).toEqual(['Unknown Error']));
    expect(screen.queryByTestId('SpinnerForButton')).toBeNull();
  });

  test('an account made on the server but not stored here leads to sign-in', async () => {
    // Fails one save only. By then the server has accepted the registration, which is what
    // separates this case from a refusal.
    vi.spyOn(userRepository, 'save').mockRejectedValueOnce(new Error('disk full'));
    const navigation = renderScreen();
    fillForm();
    pressCreate();
    await waitFor(() => expect(alertTitles()).toEqual(['Account created']));
    expect(screen.queryByTestId('SpinnerForButton')).toBeNull();
    // The route opens from the alert's button, not when the alert appears.
    pressAlertButton();
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe('AuthorisationScreen');
  });

  test('a failed check sends nothing and the button works again at once', async () => {
    const registerUser = vi.spyOn(apiManager, 'registerUser');
    renderScreen();
    typeInto('input-email', 'someone@example.org');
    typeInto('input-password', 'a good password');
    typeInto('input-passwordRetype', 'a good password');
    pressCreate();
    // No waiting is needed: the checks and their alert run before the handler's first await,
    // within the click itself.
    expect(shownAlerts()).toEqual([
      {
        title: 'Terms & Conditions',
        message: 'You need to agree to the Terms and Conditions before you can create an account.',
      },
    ]);
    // With the terms ticked, the next press gets as far as the privacy check. That shows the order
    // of the checks and that the failed attempt released the button.
    fireEvent.click(screen.getByTestId('tickbox-terms'));
    pressCreate();
    expect(alertTitles()).toEqual(['Terms & Conditions', 'Privacy Policy']);
    expect(registerUser).not.toHaveBeenCalled();
  });

  test('a second press while an attempt runs does nothing', async () => {
    // The delay keeps the first request open while the further presses arrive.
    kit.server.faults.add({ kind: 'delay', milliseconds: 300 }, REGISTER);
    const registerUser = vi.spyOn(apiManager, 'registerUser');
    const login = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchLoginAuthorised');
    renderScreen();
    fillForm();
    pressCreate();
    pressCreate();
    fireEvent.click(screen.getByTestId('RegisterSignInButton'));
    await waitFor(() => expect(login).toHaveBeenCalledOnce());
    // Counted after the log-in, when a second request would already have been made.
    expect(registerUser).toHaveBeenCalledOnce();
  });
});

describe('links and boxes', () => {
  test('the links open the legal pages; the header and bottom Sign-In lead to sign-in', () => {
    const navigation = renderScreen();
    fireEvent.click(screen.getByTestId('tickbox-terms-link'));
    fireEvent.click(screen.getByTestId('tickbox-privacy-link'));
    fireEvent.click(screen.getByTestId('RegisterHeaderSignIn'));
    fireEvent.click(screen.getByTestId('RegisterSignInButton'));
    // The calls are compared in click order; the two Sign-In buttons lead to the same route.
    expect(navigation.navigate.mock.calls.map((call) => call[0])).toEqual([
      'TermsAndConditionsScreen',
      'PrivacyPolicyScreen',
      'AuthorisationScreen',
      'AuthorisationScreen',
    ]);
    // A link press does not tick its box.
    expect(screen.queryAllByTestId('Tick')).toHaveLength(0);
  });

  test('ticking and unticking record the new state of that box only; field exits say whether they hold text', () => {
    vi.mocked(logEvent).mockClear();
    renderScreen();
    fireEvent.click(screen.getByTestId('tickbox-terms'));
    fireEvent.click(screen.getByTestId('tickbox-terms'));
    fireEvent.click(screen.getByTestId('tickbox-privacy'));
    // typeInto also ends the edit, which is what triggers the exit events expected below.
    typeInto('input-email', 'a@b.org');
    typeInto('input-password', '');
    // The first argument is dropped; the event name and its data are compared. The data tells only
    // whether a field holds text, not what was typed.
    expect(vi.mocked(logEvent).mock.calls.map(([, value, data]) => [value, data])).toEqual([
      ['checkboxTermsAndConditions', { hasAgreed: true }],
      ['checkboxTermsAndConditions', { hasAgreed: false }],
      ['checkboxPrivacyPolicy', { hasAgreed: true }],
      ['registerEmailInputExit', { hasCharacters: true }],
      ['registerPasswordInputExit', { hasCharacters: false }],
    ]);
    // Terms was pressed twice and is off again, privacy once and is on: one tick remains.
    expect(screen.queryAllByTestId('Tick')).toHaveLength(1);
  });
});
