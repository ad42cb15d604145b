import { describe, expect, test, vi } from 'vitest';
import { storeManager } from '../app/serviceHub';
import { http } from '../platform/http';
import { network } from '../platform/network';
import { basicAuthorisation } from './Ajax';
import { setUpSyncTestKit } from '../test/syncTestKit';
import { apiManager, KEY_LAST_SYNC_DETAILS } from './ApiManager';
import { getSocialPrescribingItems } from './SocialPrescribingStorage';

const kit = setUpSyncTestKit();

/** Holds the next request to the path on the server, and resolves once it has left the phone. */
async function holdNextRequest(pathPrefix: string): Promise<void> {
  const sent = vi.spyOn(http, 'request');
  kit.server.faults.add({ kind: 'delay', milliseconds: 300 }, { pathPrefix });
  await vi.waitFor(() => expect(sent).toHaveBeenCalled());
}

// One user signs out and another signs in while a request of the first is still on its way: its
// reply is the first user's and must not land in the second user's storage or session.
describe('a reply that comes back after another user has signed in', () => {
  test.each([
    {
      name: 'the first user’s social-prescribing items are not stored for the second',
      path: '/api/1/patient/patient-group/social-prescribing-item',
      start: () => apiManager.syncSocialPrescribingItems(),
      check: async () => expect(await getSocialPrescribingItems()).toEqual([]),
    },
    {
      name: 'the first user’s groups are not kept as the second user’s list',
      path: '/api/1/patient/list-patient-groups',
      // For the second user the list did not load, and the call says so.
      start: () =>
        expect(apiManager.getListPatientGroupsWithSocialPrescribing(true)).rejects.toMatchObject({
          code: 'PatientGroupsNotLoaded',
        }),
      check: () => expect(apiManager.getPatientGroupsWithSocialPrescribingCache()).toBeNull(),
    },
    {
      name: 'the first user’s download cursor is not stored as the second user’s',
      path: '/api/1/answer/sync',
      start: () => apiManager.getAnswersFromApiSync(1),
      check: async () => {
        const asyncStore = storeManager.getAsyncStore();
        expect(await asyncStore.get(asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS))).toBeNull();
      },
    },
  ])('$name', async ({ path, start, check }) => {
    const first = await kit.logIn();
    kit.server.seed.patientGroup({
      name: 'Riverside clinic',
      members: [first.getEmail()!],
      socialPrescribingItems: [{ title: 'Walking group' }],
    });
    const running = start();
    await holdNextRequest(path);
    storeManager.getActionDispatcher().dispatchLogout();
    await kit.logIn();
    await running;
    await check();
  });

  test('a refusal of the first user’s credentials does not sign the second user out', async () => {
    const first = await kit.logIn();
    first.setPasswordHash('not the right hash');
    const running = apiManager.getMe();
    await holdNextRequest('/api/1/user/me');
    storeManager.getActionDispatcher().dispatchLogout();
    const second = await kit.logIn();
    await running;
    expect(storeManager.getCurrentUser()).toBe(second);
    expect(storeManager.isLoggedIn()).toBe(true);
  });

  test('a request built for the first user goes with the first user’s credentials, never the second’s', async () => {
    const first = await kit.logIn();
    const firstAuthorisation = basicAuthorisation(first.getEmail()!, first.getPasswordHash()!);
    const sent = vi.spyOn(http, 'request');
    // The network check is the one wait before the request leaves: the switch happens there.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const fetchState = network.fetch.bind(network);
    vi.spyOn(network, 'fetch').mockImplementationOnce(async () => {
      await held;
      return fetchState();
    });
    const running = apiManager.updateOptions({ lastUpdated: '2026-01-01T10:00:00.000Z' });
    await Promise.resolve();
    storeManager.getActionDispatcher().dispatchLogout();
    const second = await kit.logIn();
    release();
    await running;
    expect(sent.mock.calls[0]![0].headers).toEqual({ Authorization: firstAuthorisation });
    expect(firstAuthorisation).not.toBe(basicAuthorisation(second.getEmail()!, second.getPasswordHash()!));
  });
});
