import { describe, expect, test, vi } from 'vitest';
import { storeManager } from '../app/serviceHub';
import { makeHash } from '../core/makeHash';
import { UserCustomData } from '../models/UserCustomData';
import { http } from '../platform/http';
import { setNetworkState } from '../platform/network/network.node';
import { userCustomDataRepository } from '../repositories/UserCustomDataRepository';
import { setUpSyncTestKit } from '../test/syncTestKit';
import { apiManager } from './ApiManager';
import { getSocialPrescribingItems } from './SocialPrescribingStorage';

const kit = setUpSyncTestKit();

const EARLIER = '2026-01-01T10:00:00.000Z';
const LATER = '2026-02-01T10:00:00.000Z';

describe('user options and opt-ins', () => {
  test.each([
    ['only the phone has a stamp: the phone’s options go up', undefined, LATER, 'server', 'phone'],
    ['the phone’s stamp is later: the phone’s go up', EARLIER, LATER, 'server', 'phone'],
    ['only the server has a stamp: the server’s replace the phone’s', EARLIER, undefined, 'phone', 'server'],
    ['the server’s stamp is later: the server’s replace the phone’s', LATER, EARLIER, 'phone', 'server'],
  ] as const)('%s', async (_case, serverStamp, phoneStamp, changed, winner) => {
    const serverOptions = {
      units: { bloodGlucose: 'mgDec' },
      ...(serverStamp ? { lastUpdated: serverStamp } : {}),
    };
    const phoneOptions = {
      units: { bloodGlucose: 'molar' },
      ...(phoneStamp ? { lastUpdated: phoneStamp } : {}),
    };
    const user = await kit.logIn(
      undefined,
      undefined,
      { options: serverOptions },
      { options: JSON.stringify(phoneOptions) },
    );
    const stored = vi.spyOn(storeManager.getUserRepository(), 'updateUserData');
    await apiManager.syncUser();
    await vi.waitFor(async () => {
      const onServer = (await kit.server.read.user(user.getEmail()!))?.options;
      const expected = winner === 'phone' ? phoneOptions : serverOptions;
      expect(user.getOptions()).toEqual(expected);
      expect(onServer).toEqual(expected);
    });
    expect(stored).toHaveBeenCalledTimes(changed === 'phone' ? 1 : 0);
  });

  test('equal stamps change nothing; no stamp on either side changes only the opt-ins', async () => {
    const options = { units: { bloodGlucose: 'mgDec' }, lastUpdated: EARLIER };
    const user = await kit.logIn(
      undefined,
      undefined,
      { options, isOptedInVantrel: true },
      { options: JSON.stringify(options) },
    );
    const requests = vi.spyOn(http, 'request');
    await apiManager.syncUser();
    expect(requests).toHaveBeenCalledTimes(1);
    expect(user.getIsOptedInVantrel()).toBe(true);

    const other = await kit.logIn(undefined, undefined, { isOptedInPartners: true });
    await apiManager.syncUser();
    expect(other.getIsOptedInPartners()).toBe(true);
    expect(other.getOptions()).toEqual({});
    expect(requests).toHaveBeenCalledTimes(2);
  });

  test('a failed /user/me leaves the user untouched and is logged under syncOptIns', async () => {
    const user = await kit.logIn(undefined, undefined, { isOptedInVantrel: true });
    const errors = vi.spyOn(apiManager, 'consoleLogError');
    kit.server.faults.add({ kind: 'status', status: 500 });
    await apiManager.syncUser();
    expect(user.getIsOptedInVantrel()).toBe(false);
    expect(errors).toHaveBeenCalledWith('ApiManager::syncOptIns', expect.anything());
    expect(apiManager.checkSyncState().syncState.syncUser).toBe(false);
  });

  test('opting in where the server cannot resubscribe fails with ManualResubscribe; opting out never does', async () => {
    const user = await kit.logIn(undefined, undefined, {
      canSubscribeVantrel: false,
      isOptedInVantrel: true,
    });
    await expect(apiManager.updateOptInVantrel(1)).rejects.toThrow('ManualResubscribe');
    await expect(apiManager.updateOptInVantrel(false)).resolves.toMatchObject({ success: true });
    await expect(apiManager.updateOptInPartners(true)).resolves.toMatchObject({
      success: true,
      canSubscribe: true,
    });
    expect((await kit.server.read.user(user.getEmail()!))?.isOptedInVantrel).toBe(false);
  });

  test('an opt-in call that the server fails completes with the failure reply', async () => {
    await kit.logIn();
    kit.server.faults.add({ kind: 'status', status: 502 });
    await expect(apiManager.updateOptInPartners(true)).resolves.toMatchObject({
      success: false,
      error: { status: 502 },
    });
  });
});

describe('without a network', () => {
  test('sign-in, deletion, opt-ins and the aggregator address raise NoInternetConnection; the others give the offline reply', async () => {
    await kit.logIn();
    setNetworkState({ isConnected: false });
    const raised = async (call: Promise<unknown>) =>
      (await call.then(
        () => undefined,
        (error: unknown) => error,
      )) as { code?: string };
    expect((await raised(apiManager.validateUser({ email: 'a@example.org', passwordHash: 'x' })))?.code).toBe(
      'NoInternetConnection',
    );
    expect((await raised(apiManager.deleteAccount('pw')))?.code).toBe('NoInternetConnection');
    expect((await raised(apiManager.updateOptInVantrel(true)))?.code).toBe('NoInternetConnection');
    expect((await raised(apiManager.getThryveDataSourceUrl()))?.code).toBe('NoInternetConnection');
    expect(await apiManager.registerUser({ email: 'b@example.org' })).toMatchObject({
      error: { title: 'No Network' },
    });
    expect(await apiManager.updateOptions({ lastUpdated: LATER })).toMatchObject({
      error: { title: 'No Network' },
    });
  });

  test('a dropped connection counts as no network for the calls that raise', async () => {
    await kit.logIn();
    kit.server.faults.add({ kind: 'drop' });
    await expect(apiManager.getThryveDataSourceUrl()).rejects.toMatchObject({ code: 'NoInternetConnection' });
  });
});

describe('account calls', () => {
  test('sign-in gives the account’s server id; registration gives a new one', async () => {
    const passwordHash = makeHash('a long password');
    const seeded = await kit.server.seed.user({ email: 'erin@example.org', passwordHash });
    const signIn = await apiManager.validateUser({ email: 'erin@example.org', passwordHash });
    expect(signIn).toMatchObject({ success: true, user: { uniqueId: seeded.uniqueId } });
    const registered = await apiManager.registerUser({
      email: 'frank@example.org',
      passwordHash,
      originator: 'app.vantrel',
      isOptedInVantrel: true,
      isOptedInPartners: false,
    });
    expect(registered.success).toBe(true);
    expect((await kit.server.read.user('frank@example.org'))?.uniqueId).toBe(
      (registered.user as { uniqueId: string }).uniqueId,
    );
  });

  test('deleting with a wrong password gives passwordIncorrect; with the right one the account goes', async () => {
    const user = await kit.logIn(undefined, 'the right password');
    const wrong = await apiManager.deleteAccount('not it');
    expect((wrong.error?.response?.data as { error: { code: string } }).error.code).toBe('passwordIncorrect');
    expect(await apiManager.deleteAccount('the right password')).toMatchObject({ success: true });
    expect(await kit.server.read.user(user.getEmail()!)).toBeFalsy();
  });

  test('the aggregator address comes back as given', async () => {
    await kit.logIn();
    const reply = await apiManager.getThryveDataSourceUrl();
    expect(reply.thryveDataSourceUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/aggregator\/data-sources\?session=/,
    );
  });

  test('custom data goes up and only rows the server confirms are flagged', async () => {
    const user = await kit.logIn();
    await userCustomDataRepository.initialiseAsync();
    const mine = new UserCustomData({
      userUniqueId: user.getUniqueId(),
      userCustomFieldUniqueId: 'field-1',
      value: 'x',
    });
    const foreign = new UserCustomData({
      userUniqueId: user.getUniqueId(),
      userCustomFieldUniqueId: 'field-2',
      value: 'y',
    });
    await userCustomDataRepository.save(mine);
    await userCustomDataRepository.save(foreign);
    // The server echoes the second as not saved: it goes again next time.
    kit.server.faults.add({
      kind: 'status',
      status: 200,
      body: {
        success: true,
        data: [
          { uniqueId: mine.uniqueId, savedToCloud: true },
          { uniqueId: foreign.uniqueId, savedToCloud: false },
        ],
      },
    });
    await apiManager.saveUserCustomData();
    const waiting = await userCustomDataRepository.getUserCustomDataThatNeedSavingToTheApi();
    expect(waiting.getModels().map((row) => row.uniqueId)).toEqual([foreign.uniqueId]);
    await apiManager.saveUserCustomData();
    expect((await userCustomDataRepository.getUserCustomDataThatNeedSavingToTheApi()).hasModels()).toBe(
      false,
    );
    expect(
      (await kit.server.read.customData(user.getEmail()!)).map(
        (row) => (row as { uniqueId: string }).uniqueId,
      ),
    ).toEqual([foreign.uniqueId]);
  });
});

describe('patient groups and social-prescribing items', () => {
  const item = {
    title: 'Walking group',
    email: 'walk@example.org',
    description: 'Tuesdays',
    phoneNumber: '01234',
    website: 'https://walk.example.org',
  };

  test('a user without groups: the empty list is cached, and the next call asks nothing', async () => {
    await kit.logIn();
    const requests = vi.spyOn(http, 'request');
    expect(await apiManager.getListPatientGroupsWithSocialPrescribing()).toEqual([]);
    expect(await apiManager.getListPatientGroupsWithSocialPrescribing()).toEqual([]);
    const listCalls = requests.mock.calls.filter(([config]) =>
      String(config.url).endsWith('/list-patient-groups'),
    );
    expect(listCalls).toHaveLength(1);
    await apiManager.getListPatientGroupsWithSocialPrescribing(true);
    expect(
      requests.mock.calls.filter(([config]) => String(config.url).endsWith('/list-patient-groups')),
    ).toHaveLength(2);
  });

  test('a group list syncs the items first; no network raises and keeps the cached list; a failed list is not cached', async () => {
    const user = await kit.logIn();
    const group = kit.server.seed.patientGroup({
      name: 'Riverside clinic',
      members: [user.getEmail()!],
      socialPrescribingItems: [item],
    });
    const groups = await apiManager.getListPatientGroupsWithSocialPrescribing();
    expect(groups.map((g) => g.uniqueId)).toEqual([group.uniqueId]);
    expect(await getSocialPrescribingItems()).toEqual([
      expect.objectContaining({ ...item, patientGroupUniqueId: group.uniqueId }),
    ]);

    setNetworkState({ isConnected: false });
    await expect(apiManager.getListPatientGroupsWithSocialPrescribing(true)).rejects.toMatchObject({
      code: 'NoInternetConnection',
    });
    setNetworkState({ isConnected: true });
    kit.server.faults.add({ kind: 'status', status: 500 });
    expect(await apiManager.getListPatientGroupsWithSocialPrescribing(true)).toEqual(groups);
    expect(apiManager.getPatientGroupsWithSocialPrescribingCache()).toEqual(groups);
  });

  test('a call while a forced reload syncs the items gets the groups, never a passing empty list', async () => {
    const user = await kit.logIn();
    const group = kit.server.seed.patientGroup({ name: 'Riverside clinic', members: [user.getEmail()!] });
    kit.server.faults.add(
      { kind: 'delay', milliseconds: 300 },
      { pathPrefix: '/api/1/patient/patient-group/social-prescribing-item' },
    );
    const refresh = apiManager.getListPatientGroupsWithSocialPrescribing(true);
    await vi.waitFor(() =>
      expect(apiManager.checkSyncState().syncState.syncSocialPrescribingItems).toBe(true),
    );
    const onFocus = await apiManager.getListPatientGroupsWithSocialPrescribing();
    expect(onFocus.map((g) => g.uniqueId)).toEqual([group.uniqueId]);
    expect((await refresh).map((g) => g.uniqueId)).toEqual([group.uniqueId]);
  });

  test('a successful reply without a list caches no groups and syncs no items', async () => {
    await kit.logIn();
    const sync = vi.spyOn(apiManager, 'syncSocialPrescribingItems');
    kit.server.faults.add({ kind: 'status', status: 200, body: { success: true } });
    expect(await apiManager.getListPatientGroupsWithSocialPrescribing()).toEqual([]);
    expect(apiManager.getPatientGroupsWithSocialPrescribingCache()).toEqual([]);
    expect(sync).not.toHaveBeenCalled();
  });

  test('two users keep separate entries, and clearing empties both', async () => {
    const first = await kit.logIn();
    kit.server.seed.patientGroup({ name: 'A', members: [first.getEmail()!] });
    await apiManager.getListPatientGroupsWithSocialPrescribing();
    await kit.logIn();
    await apiManager.getListPatientGroupsWithSocialPrescribing();
    expect(
      Object.values(apiManager.patientGroupsWithSocialPrescribingCache)
        .map((list) => list.length)
        .sort(),
    ).toEqual([0, 1]);
    apiManager.clearPatientGroupsWithSocialPrescribingCache();
    expect(apiManager.getPatientGroupsWithSocialPrescribingCache()).toBeNull();
    expect(apiManager.patientGroupsWithSocialPrescribingCache).toEqual({});
  });

  test('a failed item fetch keeps the stored items and announces nothing', async () => {
    const user = await kit.logIn();
    kit.server.seed.patientGroup({ name: 'B', members: [user.getEmail()!], socialPrescribingItems: [item] });
    const changes = vi.fn();
    const unsubscribe = storeManager.subscribeToSocialPrescribingItemChange(changes);
    await apiManager.syncSocialPrescribingItems();
    expect(changes).toHaveBeenCalledTimes(1);
    kit.server.faults.add({ kind: 'status', status: 500 });
    await apiManager.syncSocialPrescribingItems();
    expect(await getSocialPrescribingItems()).toHaveLength(1);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(await apiManager.getSocialPrescribingItems()).toHaveLength(1);
    unsubscribe();
  });

  test('item calls need a logged-in user', async () => {
    await expect(apiManager.getSocialPrescribingItems()).rejects.toThrow('User must be logged in to use.');
    await expect(apiManager.syncSocialPrescribingItems()).rejects.toThrow('User must be logged in to use.');
    expect(apiManager.checkSyncState().syncState.syncSocialPrescribingItems).toBe(false);
  });

  test('invite codes: the patient’s code, a clinician’s code validated and accepted, and leaving', async () => {
    const user = await kit.logIn();
    const own = await apiManager.getPatientGroupInviteCode();
    expect((own.code as { code: string }).code).toHaveLength(8);
    const group = kit.server.seed.patientGroup({ name: 'C', inviteCode: 'JOINUS12' });
    const validated = await apiManager.getApiEndpointUserValidateInviteCode('joinus12');
    expect((validated.patientGroup as { uniqueId: string }).uniqueId).toBe(group.uniqueId);
    const requests = vi.spyOn(http, 'request');
    await apiManager.getApiEndpointUserAcceptInviteCode('JOINUS12', undefined, undefined, '');
    expect(requests.mock.calls[0]![0].data).toEqual({
      inviteCode: 'JOINUS12',
      nationalId: '',
      app: { version: '0.1', type: 'STANDARD' },
    });
    expect(kit.server.read.memberships(user.getEmail()!)).toHaveLength(1);
    expect(await apiManager.leavePatientGroup(group)).toMatchObject({ success: true });
    expect(kit.server.read.memberships(user.getEmail()!)).toHaveLength(0);
  });
});
