/*
 * Runs changeEmailOptIn with the app's own apiManager and storeManager against the kit's test
 * server. A change is followed through three places: the server's user, the user in memory and the
 * row in the User table. The failing cases cut the network or add a fault to the server, then
 * check that the opt-ins on the phone are as they were.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { storeManager } from '../app/serviceHub';
import { setNetworkState } from '../platform/network/network.node';
import { userRepository } from '../repositories/UserRepository';
import { OPT_IN_CALLS, signInOptedIntoProduct, storedOptIns } from '../test/emailOptInKit';
import { setUpSyncTestKit } from '../test/syncTestKit';
import { apiManager } from './ApiManager';
import { changeEmailOptIn } from './emailOptIns';

const kit = setUpSyncTestKit();

// A successful change ends with a write through this repository, so it is initialised before the
// first test.
beforeAll(() => userRepository.initialiseAsync());

const change = (optIn: 'optInVantrel' | 'optInPartners', value: boolean) =>
  changeEmailOptIn(optIn, value, { apiManager, storeManager });

describe('changing an e-mail opt-in', () => {
  test('an opt-in reaches the server, then the user and the User table', async () => {
    const user = await signInOptedIntoProduct(kit);
    expect(await change('optInPartners', true)).toBe('changed');
    expect(kit.server.read.user(user.getEmail()!)?.isOptedInPartners).toBe(true);
    expect(user.getIsOptedInPartners()).toBe(true);
    // The table holds the flags as 1 and 0. The product opt-in was already set at sign-in, so its
    // 1 shows that changing one flag leaves the other alone.
    expect(await storedOptIns(user)).toEqual({ isOptedInVantrel: 1, isOptedInPartners: 1 });
  });

  test('an opt-out is stored', async () => {
    const user = await signInOptedIntoProduct(kit);
    expect(await change('optInVantrel', false)).toBe('changed');
    expect(kit.server.read.user(user.getEmail()!)?.isOptedInVantrel).toBe(false);
    expect((await storedOptIns(user))?.isOptedInVantrel).toBe(0);
  });

  // Each failure is a function, called only after the sign-in, so that the sign-in itself still
  // works.
  test.each([
    ['offline', () => setNetworkState({ isConnected: false })],
    ['a dropped connection', () => kit.server.faults.add({ kind: 'drop' }, OPT_IN_CALLS)],
    ['a server failure', () => kit.server.faults.add({ kind: 'status', status: 500 }, OPT_IN_CALLS)],
  ])('with %s an opt-in fails and changes nothing', async (_case, fail) => {
    const user = await signInOptedIntoProduct(kit);
    const before = await storedOptIns(user);
    fail();
    expect(await change('optInPartners', true)).toBe('failed');
    expect(user.getIsOptedInPartners()).toBe(false);
    expect(await storedOptIns(user)).toEqual(before);
  });

  test('an opt-out the server fails keeps the user opted in', async () => {
    const user = await signInOptedIntoProduct(kit);
    kit.server.faults.add({ kind: 'status', status: 500 }, OPT_IN_CALLS);
    // The server is asked before the user is touched, so its failure leaves the old value in
    // memory.
    expect(await change('optInVantrel', false)).toBe('failed');
    expect(user.getIsOptedInVantrel()).toBe(true);
  });

  test('an opt-in the mailing list refuses asks for a manual sign-up and changes nothing', async () => {
    const user = await signInOptedIntoProduct(kit, { canSubscribePartners: false });
    // The refusal arrives as an error with its own message, which changeEmailOptIn turns into this
    // outcome instead of `failed`.
    expect(await change('optInPartners', true)).toBe('resubscribeManually');
    expect(user.getIsOptedInPartners()).toBe(false);
  });
});
