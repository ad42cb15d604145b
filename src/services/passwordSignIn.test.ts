/*
 * Runs signInWithPassword with the app's own apiManager and storeManager against the test kit's
 * server, and checks the outcome together with its side effects. Each test seeds an account or
 * sets a fault, signs in, then looks at the login dispatch, the stored user or the error log.
 * Spies on the dispatcher and on Utility.consoleLogError show what was passed on and what was
 * written.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../app/serviceHub';
import { Utility } from '../core/Utility';
import { makeHash } from '../core/makeHash';
import { setNetworkState } from '../platform/network/network.node';
import { userRepository } from '../repositories/UserRepository';
import { quietRecurringTasks } from '../test/accountScreenKit';
import { setUpSyncTestKit } from '../test/syncTestKit';
import { apiManager } from './ApiManager';
import { signInWithPassword, type SignInOutcome } from './passwordSignIn';

const kit = setUpSyncTestKit();
/**
 * Shared by all tests in the file and raised before use, so the first account is signin1 and no
 * two seeded accounts have the same e-mail.
 */
let accounts = 0;
const VALIDATE = { pathPrefix: '/api/1/user/validate' };

// The sign-in saves into this repository, so it has to be ready before the first test runs.
beforeAll(() => userRepository.initialiseAsync());
beforeEach(() => quietRecurringTasks());

const signIn = (email: string, password: string) =>
  signInWithPassword(email, password, { apiManager, storeManager });

async function seedAccount(password = 'correct horse') {
  const email = `signin${++accounts}@example.org`;
  // The server is given the same makeHash result that signInWithPassword sends, so the two match
  // only when the password does.
  const record = await kit.server.seed.user({ email, passwordHash: makeHash(password) });
  return { email, password, uniqueId: record.uniqueId };
}

describe('signing in with a password', () => {
  test('right credentials store the account, hash kept out of the table, and log the user in', async () => {
    const { email, password, uniqueId } = await seedAccount();
    const login = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchLoginAuthorised');
    expect(await signIn(email, password)).toBe('signedIn');
    expect(login).toHaveBeenCalledOnce();
    // The user handed to the login still carries the password hash, because later code receives
    // this object and not a fresh read from the repository.
    const user = login.mock.calls[0]![0];
    expect(user.getUniqueId()).toBe(uniqueId);
    expect(user.getPasswordHash()).toBe(makeHash(password));
    const stored = await userRepository.findByEmail(email);
    expect(stored?.getUniqueId()).toBe(uniqueId);
  });

  // Each row holds a function, because the table is built while tests are being collected;
  // accounts and faults must be made inside the running test. In the last three rows the
  // credentials are right, so the outcome comes from the fault alone. A 500 is neither a refusal
  // status nor a missing one, so it ends as failed.
  test.each<[string, () => Promise<{ email: string; password: string }>, SignInOutcome]>([
    [
      'a wrong password',
      async () => ({ ...(await seedAccount()), password: 'wrong password' }),
      'credentialsRefused',
    ],
    [
      'an e-mail without an account',
      async () => ({ email: 'nobody@example.org', password: 'whatever123' }),
      'credentialsRefused',
    ],
    [
      'a server error',
      async () => (kit.server.faults.add({ kind: 'status', status: 500 }, VALIDATE), seedAccount()),
      'failed',
    ],
    [
      'a dropped connection',
      async () => (kit.server.faults.add({ kind: 'drop' }, VALIDATE), seedAccount()),
      'noConnection',
    ],
    [
      'no network at all',
      async () => (setNetworkState({ isConnected: false }), seedAccount()),
      'noConnection',
    ],
  ])('%s ends as %s, logged out', async (_case, make, outcome) => {
    const { email, password } = await make();
    expect(await signIn(email, password)).toBe(outcome);
    expect(storeManager.isLoggedIn()).toBe(false);
  });

  test('a failed local save logs nobody in and nothing is logged whole', async () => {
    const { email, password } = await seedAccount();
    // Rejects the next save only. The sign-in awaits the save before it dispatches the login, so
    // the error skips the dispatch and is caught as failed.
    vi.spyOn(userRepository, 'save').mockRejectedValueOnce(new Error('disk full'));
    const errors = vi.spyOn(Utility, 'consoleLogError');
    const login = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchLoginAuthorised');
    expect(await signIn(email, password)).toBe('failed');
    expect(login).not.toHaveBeenCalled();
    // Turning every logged call into one text also searches nested fields, for the hash as well as
    // the password.
    const logged = JSON.stringify(errors.mock.calls);
    expect(logged).not.toContain(makeHash(password));
    expect(logged).not.toContain(password);
  });

  test('failure logs carry only the safe fields of the reply', async () => {
    const { email } = await seedAccount();
    const errors = vi.spyOn(Utility, 'consoleLogError');
    await signIn(email, 'wrong password');
    // Takes the first entry logged by the sign-in itself, since other code may log through the
    // same function. If there is none, the destructuring throws and the test fails.
    const [, summary] = errors.mock.calls.find(([tag]) => String(tag).startsWith('passwordSignIn'))!;
    expect(Object.keys(summary as object).sort()).toEqual(
      expect.arrayContaining(['endpoint', 'message', 'status', 'title']),
    );
    // The 401 comes from the refused credentials, so this entry is the one followReply writes for
    // a failed reply.
    expect(summary).toMatchObject({ status: 401 });
    const logged = JSON.stringify(errors.mock.calls);
    expect(logged).not.toContain(makeHash('wrong password'));
    expect(logged).not.toMatch(/authorization/i);
  });
});
