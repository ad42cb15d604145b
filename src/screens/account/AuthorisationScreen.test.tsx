/*
 * Drives the sign-in screen through its rendered controls against the kit's test server and checks
 * what the user ends up seeing. Each sign-in test prepares an account or a failure, renders the
 * screen, types both fields and presses the button, then waits for an alert or a log-in dispatch.
 * The spinner is the second thing watched: it has to survive a success and disappear after a
 * refusal or an error. The remaining tests cover the prefilled e-mail, the field labels, the
 * password toggle and the links.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Environment } from '../../core/Environment';
import { storeManager } from '../../app/serviceHub';
import { apiManager } from '../../services/ApiManager';
import { makeHash } from '../../core/makeHash';
import { setNetworkState } from '../../platform/network/network.node';
import { userRepository } from '../../repositories/UserRepository';
import {
  makeFakeNavigation,
  quietRecurringTasks,
  shownAlerts,
  typeInto,
  useEnglishFormatter,
} from '../../test/accountScreenKit';
import { renderKit } from '../../test/renderKit';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { AuthorisationScreenWithIntl, PASSWORD_RESET_URL } from './AuthorisationScreen';

const kit = setUpSyncTestKit();
let accounts = 0;
const VALIDATE = { pathPrefix: '/api/1/user/validate' };

beforeAll(async () => {
  await userRepository.initialiseAsync();
  useEnglishFormatter();
});

beforeEach(() => quietRecurringTasks());

function renderScreen() {
  const navigation = makeFakeNavigation();
  renderKit(<AuthorisationScreenWithIntl navigation={navigation} route={{ name: 'AuthorisationScreen' }} />);
  return navigation;
}

/**
 * Resolves once the press has been fired, not once the attempt has ended, so callers wait for the
 * outcome themselves.
 */
async function signIn(email: string, password: string) {
  typeInto('SignInEmailInput', email);
  typeInto('SignInPwdInput', password);
  fireEvent.click(screen.getByTestId('SignInButton'));
}

/**
 * The server is given the hash, while the caller gets the plain password back, because that is
 * what has to be typed into the form.
 */
async function seedAccount(password = 'correct horse') {
  const email = `signin${++accounts}@example.org`;
  const record = await kit.server.seed.user({ email, passwordHash: makeHash(password) });
  return { email, password, uniqueId: record.uniqueId };
}

/**
 * Uses queryByTestId because getByTestId would throw on a missing element, and here a missing
 * element is the expected result.
 */
const spinnerGone = () => expect(screen.queryByTestId('SpinnerForButton')).toBeNull();

describe('sign-in', () => {
  test('right credentials log the user in without a message; the spinner stays', async () => {
    const { email, password } = await seedAccount();
    // The spy has no replacement behaviour, so the real log-in still runs and is merely counted.
    const login = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchLoginAuthorised');
    renderScreen();
    await signIn(email, password);
    await waitFor(() => expect(login).toHaveBeenCalledOnce());
    expect(shownAlerts()).toEqual([]);
    // The screen closes with the route group; until then the spinner stays.
    expect(screen.getByTestId('SpinnerForButton')).toBeTruthy();
  });

  test.each([
    ['a wrong password', async () => ({ ...(await seedAccount()), password: 'wrong password' })],
    ['an e-mail without an account', async () => ({ email: 'nobody@example.org', password: 'whatever123' })],
  ])('%s gives "Invalid login" and clears the spinner', async (_case, make) => {
    // The cases are functions so that seeding happens inside the running test. In the first case
    // the spread comes before the password, so the wrong password replaces the seeded one while
    // the e-mail stays real.
    const { email, password } = await make();
    renderScreen();
    await signIn(email, password);
    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        { title: 'Invalid login', message: 'Either your username or your password were invalid' },
      ]),
    );
    // Needs no wait of its own: the screen raises the alert and resets the progress state in the
    // same uninterrupted step.
    spinnerGone();
    expect(storeManager.isLoggedIn()).toBe(false);
  });

  test.each([
    [
      'a server error',
      () => kit.server.faults.add({ kind: 'status', status: 500 }, VALIDATE),
      'Unknown Error',
    ],
    [
      'a dropped connection',
      () => kit.server.faults.add({ kind: 'drop' }, VALIDATE),
      'No Internet Connection',
    ],
    ['no network at all', () => setNetworkState({ isConnected: false }), 'No Internet Connection'],
  ])('%s is not an invalid login', async (_case, fail, title) => {
    const { email, password } = await seedAccount();
    // The account exists and the password is right, so the failure set up here, before the press,
    // is the sole reason for the attempt to fail.
    fail();
    renderScreen();
    await signIn(email, password);
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual([title]));
    spinnerGone();
  });

  test('a failed local save is an unknown error and clears the spinner', async () => {
    const { email, password } = await seedAccount();
    // The server accepts these credentials, so the attempt gets as far as the local save. The
    // rejection applies to one call, after which save works normally again.
    vi.spyOn(userRepository, 'save').mockRejectedValueOnce(new Error('disk full'));
    renderScreen();
    await signIn(email, password);
    await waitFor(() => expect(shownAlerts().map((alert) => alert.title)).toEqual(['Unknown Error']));
    spinnerGone();
  });

  test('a form that fails the check sends nothing and shows only the rule under "Authorisation error"', async () => {
    const validate = vi.spyOn(apiManager, 'validateUser');
    renderScreen();
    // The password has five characters. The check runs before the handler's first await, so the
    // alert is already there when signIn returns and no waitFor is needed.
    await signIn('someone@example.org', 'short');
    expect(shownAlerts()).toEqual([
      { title: 'Authorisation error', message: 'Password must be more than 8 characters.' },
    ]);
    expect(validate).not.toHaveBeenCalled();
  });
});

describe('the rest of the screen', () => {
  test('the e-mail of the last user to log in is filled in; the password never is', async () => {
    const { email, uniqueId } = await seedAccount();
    const { User } = await import('../../models/User');
    // The hash of 'x' has nothing to do with the seeded password; nobody signs in here, the record
    // just has to exist locally with a last log-in date.
    await userRepository.save(new User({ email, uniqueId, passwordHash: makeHash('x') }));
    await userRepository.updateLastLogInDate(new User({ email, uniqueId }));
    renderScreen();
    // The screen looks the user up asynchronously after mounting, so the field is empty at first
    // and fills in later.
    await waitFor(() =>
      expect((screen.getByTestId('SignInEmailInput') as HTMLInputElement).value).toBe(email),
    );
    expect((screen.getByTestId('SignInPwdInput') as HTMLInputElement).value).toBe('');
  });

  test('labels appear with the first character; show/hide unmasks; links lead on', async () => {
    // Keeps the development auto-fill out of the way; a prefilled e-mail would already show its
    // label and break the first check.
    vi.spyOn(Environment, 'isDevelopment').mockReturnValue(false);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined as never);
    const navigation = renderScreen();
    // The same word is also the field's placeholder, but a text query does not match placeholder
    // attributes, so this finds the label alone.
    expect(screen.queryByText('E-Mail')).toBeNull();
    typeInto('SignInEmailInput', 'a');
    expect(screen.getByText('E-Mail')).toBeTruthy();
    typeInto('SignInEmailInput', '');
    expect(screen.queryByText('E-Mail')).toBeNull();
    const password = screen.getByTestId('SignInPwdInput') as HTMLInputElement;
    expect(password.type).toBe('password');
    fireEvent.click(screen.getByText('Show'));
    expect(password.type).not.toBe('password');
    expect(screen.getByText('Hide')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CreateAccountButton'));
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe('RegisterScreen');
    fireEvent.click(screen.getByText('Forgotten Password?'));
    expect(open).toHaveBeenCalledWith(PASSWORD_RESET_URL);
  });
});
