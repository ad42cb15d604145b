/*
 * Registers accounts through the real service against the test server, then compares the result
 * with what the server, the phone's user table and the login dispatch received. Success needs all
 * the steps in order: the server's account, the stored copy, the login and the download. The
 * remaining tests break one step at a time and check which kind of result comes back, and where it
 * matters that nobody was logged in.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../app/serviceHub';
import { makeHash } from '../core/makeHash';
import { setNetworkState } from '../platform/network/network.node';
import { userRepository } from '../repositories/UserRepository';
import { quietRecurringTasks } from '../test/accountScreenKit';
import { setUpSyncTestKit } from '../test/syncTestKit';
import { registerAccount, type RegistrationRecord } from './accountRegistration';
import { apiManager } from './ApiManager';

const kit = setUpSyncTestKit();
const PASSWORD = 'a good password';
/**
 * Counts up so that each default record has an e-mail of its own; a repeated one would be refused
 * as taken.
 */
let accounts = 0;

beforeAll(() => userRepository.initialiseAsync());
beforeEach(() => quietRecurringTasks());

const newRecord = (email = `new${++accounts}@example.org`): RegistrationRecord => ({
  email,
  passwordHash: makeHash(PASSWORD),
  originator: 'org.example.app',
  isOptedInVantrel: false,
  isOptedInPartners: true,
});
const register = (record: RegistrationRecord) => registerAccount(record, { apiManager, storeManager });

describe('registering an account', () => {
  test('registers on the server with the opt-ins, stores the account, logs it in, downloads', async () => {
    const registered = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchRegisterSuccess');
    const login = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchLoginAuthorised');
    const download = vi.spyOn(apiManager, 'beginSyncGetAnswersFromApi');
    const record = newRecord();
    expect(await register(record)).toEqual({ kind: 'registered' });
    const onServer = await kit.server.read.user(record.email);
    expect(onServer).toMatchObject({ isOptedInVantrel: false, isOptedInPartners: true });
    expect(login).toHaveBeenCalledOnce();
    // The login is handed the User itself, so its id can be compared with the server's: the phone
    // must adopt that id and not make up its own.
    const user = login.mock.calls[0]![0];
    expect(user.getUniqueId()).toBe(onServer!.uniqueId);
    expect(user.getPasswordHash()).toBe(makeHash(PASSWORD));
    expect(user.getIsOptedInPartners()).toBe(true);
    // The registration has to be announced before the login; two separate call checks would not
    // notice the order being swapped.
    expect(registered).toHaveBeenCalledBefore(login);
    expect((await userRepository.findByEmail(record.email))?.getUniqueId()).toBe(onServer!.uniqueId);
    expect(download).toHaveBeenCalled();
  });

  test('an e-mail already used is refused with the server’s code', async () => {
    const email = 'taken@example.org';
    // Takes the e-mail beforehand with a different password, so the address alone causes the
    // refusal.
    await kit.server.seed.user({ email, passwordHash: makeHash('something else') });
    expect(await register(newRecord(email))).toEqual({
      kind: 'refused',
      error: expect.objectContaining({ code: 'USER_EMAIL_TAKEN' }),
    });
  });

  test('no network is a refusal that says so', async () => {
    setNetworkState({ isConnected: false });
    expect(await register(newRecord())).toEqual({
      kind: 'refused',
      error: expect.objectContaining({ title: 'No Network' }),
    });
  });

  test('a success reply without the user fails, logging nobody in', async () => {
    // Replaces the request with a reply that claims success but carries no user. With no id to
    // store or log in, the result is `failed`, not `refused`, which is kept for replies with an
    // error to show.
    vi.spyOn(apiManager, 'registerUser').mockResolvedValue({ success: true });
    const login = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchLoginAuthorised');
    expect(await register(newRecord())).toEqual({ kind: 'failed' });
    expect(login).not.toHaveBeenCalled();
  });

  test('an account made on the server but not stored here is not logged in', async () => {
    // Fails a single save, after the server has already made the account. The separate result
    // `notStored` tells this apart from a registration that never happened, and the server check
    // below confirms that the account exists.
    vi.spyOn(userRepository, 'save').mockRejectedValueOnce(new Error('disk full'));
    const login = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchLoginAuthorised');
    const record = newRecord();
    expect(await register(record)).toEqual({ kind: 'notStored' });
    expect(await kit.server.read.user(record.email)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });
});
