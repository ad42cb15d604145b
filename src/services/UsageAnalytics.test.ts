/*
 * Follows usage events from logging to upload, reading both the phone's event table and the test
 * server to see where an event is. Stored events go up in batches through saveAnalytics and leave
 * the table once a reply confirms them. The tests do not await logEvent but poll with vi.waitFor
 * for its effects. The sign-out tests look at which user id and which credentials an event travels
 * under, and the last test upgrades an old table.
 */
import { describe, expect, test, vi } from 'vitest';
import { appTypeClass } from '../core/AppTypeClass';
import { BaseClass } from '../core/BaseClass';
import { userManager } from '../app/UserManager';
import { AnalyticDataPoint } from '../models/AnalyticDataPoint';
import { User } from '../models/User';
import { http } from '../platform/http';
import { setNetworkState } from '../platform/network/network.node';
import { analyticDataPointRepository } from '../repositories/AnalyticDataPointRepository';
import { setUpSyncTestKit } from '../test/syncTestKit';
import { basicAuthorisation } from './Ajax';
import { apiManager } from './ApiManager';
import logEvent, { ANALYTIC_UNIQUE_ID } from './logEvent';
import { pushMessagingClient } from './pushMessagingClient';

const kit = setUpSyncTestKit();

/**
 * Ordering by id returns the rows in the order they were stored, which the tests rely on when they
 * take the first and second row apart.
 */
async function rowsOf(userUniqueId: string) {
  const result = await analyticDataPointRepository.doPromiseTransaction<Record<string, unknown>>(
    'SELECT * FROM AnalyticDataPoint WHERE userUniqueId = ? ORDER BY id',
    [userUniqueId],
    false,
  );
  return result.getRows();
}

/**
 * Saves straight through the repository, so no upload or push-messaging call is set off. Awaiting
 * each save keeps the ids in the order of the loop.
 */
async function storeEvents(userUniqueId: string, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await analyticDataPointRepository.save(
      new AnalyticDataPoint({
        analyticUniqueId: ANALYTIC_UNIQUE_ID.NAVIGATION,
        userUniqueId,
        value: `Screen${i}`,
        jsonData: '{}',
      }),
    );
  }
}

describe('logEvent', () => {
  test('stores the value as text with the extra fields as JSON, under the current user', async () => {
    const user = await kit.logIn();
    // Rounded down like the stored entryDate; with the fraction left in, an event logged within
    // the same second would seem to predate the start.
    const before = Math.floor(Date.now() / 1000);
    logEvent(ANALYTIC_UNIQUE_ID.NOTIFICATION, 12);
    logEvent(ANALYTIC_UNIQUE_ID.NAVIGATION, 'HomeScreen', { tab: 'home' });
    await vi.waitFor(async () => expect(await rowsOf(user.getUniqueId())).toHaveLength(2));
    const [first, second] = await rowsOf(user.getUniqueId());
    expect(first).toMatchObject({
      analyticUniqueId: ANALYTIC_UNIQUE_ID.NOTIFICATION,
      value: '12',
      jsonData: '{}',
      savedToCloud: 0,
    });
    expect(second).toMatchObject({ value: 'HomeScreen', jsonData: '{"tab":"home"}' });
    // Seconds since 1970, taken while the event was logged (which may straddle a second).
    expect(Number(first!.entryDate)).toBeGreaterThanOrEqual(before);
    expect(Number(first!.entryDate)).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
  });

  test('a pre-login event is uploaded at once with empty credentials, then deleted', async () => {
    const placeholder = userManager.getCurrentUser();
    logEvent(ANALYTIC_UNIQUE_ID.PRE_LOGIN, 'loginEmailInputExit', { hasCharacters: true });
    await vi.waitFor(() => expect(kit.server.read.analytics()).toHaveLength(1));
    expect(kit.server.read.analytics()[0]).toMatchObject({
      analyticUniqueId: ANALYTIC_UNIQUE_ID.PRE_LOGIN,
      userUniqueId: placeholder.getUniqueId(),
      value: 'loginEmailInputExit',
      jsonData: '{"hasCharacters":true}',
      email: null,
    });
    // The server has the event before the phone handles the reply, so the deletion of the row
    // needs a wait of its own.
    await vi.waitFor(async () => expect(await rowsOf(placeholder.getUniqueId())).toHaveLength(0));
  });

  test('a pre-login event stored offline waits and goes with the next one', async () => {
    const placeholder = userManager.getCurrentUser();
    setNetworkState({ isConnected: false });
    const saving = vi.spyOn(apiManager, 'saveAnalytics');
    logEvent(ANALYTIC_UNIQUE_ID.PRE_LOGIN, 'carouselChange');
    await vi.waitFor(() => expect(saving).toHaveBeenCalledTimes(1));
    // The spy still runs the real method, and its first result is the promise of that upload.
    // Awaiting it makes sure the offline attempt is over before the network returns; otherwise the
    // first event might go up without the second.
    await saving.mock.results[0]!.value;
    expect(await rowsOf(placeholder.getUniqueId())).toHaveLength(1);
    setNetworkState({ isConnected: true });
    logEvent(ANALYTIC_UNIQUE_ID.PRE_LOGIN, 'buttonGetStarted');
    await vi.waitFor(() =>
      expect(kit.server.read.analytics().map((e) => e.value)).toEqual(['carouselChange', 'buttonGetStarted']),
    );
  });

  test('the STANDARD edition passes every event to the push-messaging analytics; others do not', async () => {
    const user = await kit.logIn();
    // Emptied in place, so the client keeps writing to the same array and events from before this
    // point do not count.
    pushMessagingClient.loggedEvents.length = 0;
    logEvent(ANALYTIC_UNIQUE_ID.NAVIGATION, 'HomeScreen', { extra: 1 });
    // Checked without waiting, so the event must have been passed on by the time logEvent returns.
    // The value is compared as JSON text, which means the order of the keys counts too.
    expect(pushMessagingClient.loggedEvents).toEqual([
      {
        name: 'HomeScreen',
        params: {
          value: JSON.stringify({
            analyticUniqueId: ANALYTIC_UNIQUE_ID.NAVIGATION,
            userId: user.getUniqueId(),
            extra: 1,
          }),
        },
      },
    ]);
    // Changes the edition from here on. The second event must still reach the table, as the last
    // check of this test shows; the push-messaging list alone stays at one entry.
    vi.spyOn(appTypeClass, 'getAppType').mockReturnValue('GESTATIONAL_DIABETES');
    logEvent(ANALYTIC_UNIQUE_ID.NAVIGATION, 'ReportsScreen');
    expect(pushMessagingClient.loggedEvents).toHaveLength(1);
    await vi.waitFor(async () => expect(await rowsOf(user.getUniqueId())).toHaveLength(2));
  });
});

describe('saveAnalytics', () => {
  test('250 events of the current user go up in runs of 100, 100 and 50; other users’ are never sent', async () => {
    const user = await kit.logIn();
    await storeEvents(user.getUniqueId(), 250);
    await storeEvents('someone-else', 3);
    const requests = vi.spyOn(http, 'request');
    // One call sends at most one batch and answers true when it went through. After 100, 100 and
    // 50 events the fourth call finds nothing left and answers false.
    expect(await apiManager.saveAnalytics()).toBe(true);
    expect(await apiManager.saveAnalytics()).toBe(true);
    expect(await apiManager.saveAnalytics()).toBe(true);
    expect(await apiManager.saveAnalytics()).toBe(false);
    const batches = requests.mock.calls.map(
      ([config]) => (config.data as { data: { userUniqueId: string }[] }).data,
    );
    // All requests made since the spy was set are listed here, so three lengths also show that the
    // fourth call sent nothing.
    expect(batches.map((batch) => batch.length)).toEqual([100, 100, 50]);
    expect(batches.flat().every((record) => record.userUniqueId === user.getUniqueId())).toBe(true);
    expect(await rowsOf(user.getUniqueId())).toHaveLength(0);
    expect(await rowsOf('someone-else')).toHaveLength(3);
    expect(kit.server.read.analytics().filter((e) => e.email === user.getEmail())).toHaveLength(250);
  });

  test('only confirmed events are deleted; a failed reply or one without a list deletes nothing', async () => {
    const user = await kit.logIn();
    await storeEvents(user.getUniqueId(), 2);
    const [first] = await rowsOf(user.getUniqueId());
    // Makes the server's reply confirm the first of the two events and leave out the second, which
    // therefore has to stay in the table.
    kit.server.faults.add({
      kind: 'status',
      status: 200,
      body: { success: true, data: [{ uniqueId: first!.uniqueId, savedToCloud: true }] },
    });
    expect(await apiManager.saveAnalytics()).toBe(true);
    expect(await rowsOf(user.getUniqueId())).toHaveLength(1);
    kit.server.faults.add({ kind: 'status', status: 500 });
    expect(await apiManager.saveAnalytics()).toBe(false);
    kit.server.faults.add({ kind: 'status', status: 200, body: { success: true } });
    // A success without a list gives undefined, distinct from the false of a failed request, and
    // the row is kept in both cases.
    expect(await apiManager.saveAnalytics()).toBeUndefined();
    expect(await rowsOf(user.getUniqueId())).toHaveLength(1);
    // The flag for a running upload must be down again after the failed replies too, not just
    // after a good one.
    expect(apiManager.checkSyncState().syncState.saveAnalytics).toBe(false);
  });
});

describe('after a sign-out', () => {
  const signOut = () => BaseClass.getStoreManager().getActionDispatcher().dispatchLogout();
  // Reduces the recorded requests to the credentials and the user ids they carried. Requests
  // without event records give an empty id list and are dropped, so other traffic does not disturb
  // the checks.
  const sentBatches = (requests: { mock: { calls: [{ data?: unknown; headers?: unknown }][] } }) =>
    requests.mock.calls
      .map(([config]) => ({
        authorisation: (config.headers as Record<string, string>).Authorization,
        ids: ((config.data as { data?: { userUniqueId: string }[] }).data ?? []).map((e) => e.userUniqueId),
      }))
      .filter((batch) => batch.ids.length > 0);

  test('the next person’s taps go under a new placeholder id, and hers wait for her own credentials', async () => {
    const alice = await kit.logIn();
    // A logged-out User made now carries the placeholder id in use before the sign-out, kept to
    // show later that the sign-out replaced it.
    const placeholderBefore = new User({ loggedIn: false }).getUniqueId();
    logEvent(ANALYTIC_UNIQUE_ID.NAVIGATION, 'HomeScreen');
    await vi.waitFor(async () => expect(await rowsOf(alice.getUniqueId())).toHaveLength(1));
    signOut();
    // Signing out leaves the old user in the store as the current one. Events logged from now on
    // can therefore not simply take the current user's id, or they would be filed under the
    // account that has just left.
    expect(BaseClass.getStoreManager().getCurrentUser()).toBe(alice);

    const requests = vi.spyOn(http, 'request');
    logEvent(ANALYTIC_UNIQUE_ID.NAVIGATION, 'IntroductionScreen');
    logEvent(ANALYTIC_UNIQUE_ID.PRE_LOGIN, 'buttonGetStarted');
    logEvent(ANALYTIC_UNIQUE_ID.NAVIGATION, 'AuthorisationScreen');
    // The pre-login event goes up at once, and the taps stored before it with it.
    await vi.waitFor(() => expect(kit.server.read.analytics()).toHaveLength(3));

    const stored = kit.server.read.analytics();
    // Sorted because the order of arrival is not what is tested; capitals sort before small
    // letters, which puts buttonGetStarted last.
    expect(stored.map((e) => e.value).sort()).toEqual([
      'AuthorisationScreen',
      'IntroductionScreen',
      'buttonGetStarted',
    ]);
    const placeholder = stored[0]!.userUniqueId;
    expect(stored.every((e) => e.userUniqueId === placeholder && e.email === null)).toBe(true);
    expect([alice.getUniqueId(), placeholderBefore]).not.toContain(placeholder);
    // Her event was never offered under the empty credentials, where it would be refused again
    // and again; it is still on the phone.
    const empty = basicAuthorisation('', '');
    for (const batch of sentBatches(requests))
      expect(batch).toEqual({ authorisation: empty, ids: expect.any(Array) });
    expect(sentBatches(requests).flatMap((batch) => batch.ids)).not.toContain(alice.getUniqueId());
    expect(await rowsOf(alice.getUniqueId())).toHaveLength(1);

    // A second sign-out starts yet another placeholder: two people after her are not one.
    userManager.setCurrentUser(new User({ ...alice, loggedIn: true }));
    expect(await apiManager.saveAnalytics()).toBe(true);
    expect(
      kit.server.read
        .analytics()
        .filter((e) => e.email === alice.getEmail())
        .map((e) => e.value),
    ).toEqual(['HomeScreen']);
    signOut();
    // The store hands out the id that events are filed under, which after a sign-out differs from
    // the id of the current user.
    const next = BaseClass.getStoreManager().getEventUserUniqueId();
    expect([alice.getUniqueId(), placeholder]).not.toContain(next);
    logEvent(ANALYTIC_UNIQUE_ID.NAVIGATION, 'IntroductionScreen');
    await vi.waitFor(async () => expect(await rowsOf(next)).toHaveLength(1));
  });

  test('a batch read just before a sign-out, or a sign-in, is not sent under the next credentials', async () => {
    const alice = await kit.logIn();
    await storeEvents(alice.getUniqueId(), 2);
    const requests = vi.spyOn(http, 'request');
    // Deliberately not awaited: the sign-out has to happen while the upload is still under way.
    // The upload must then notice the change of user and answer false without sending.
    const sending = apiManager.saveAnalytics();
    signOut();
    expect(await sending).toBe(false);

    // The same race the other way round: an event filed under the placeholder must not go up with
    // the credentials of the user who signs in meanwhile.
    await storeEvents(BaseClass.getStoreManager().getEventUserUniqueId(), 1);
    const beforeSignIn = apiManager.saveAnalytics();
    userManager.setCurrentUser(new User({ ...alice, loggedIn: true }));
    expect(await beforeSignIn).toBe(false);
    expect(sentBatches(requests)).toEqual([]);
  });
});

describe('the table', () => {
  test('an old table without jsonData gets the column once, last', async () => {
    // Replaces the table with one in the old layout, which has every column the tests need except
    // jsonData.
    await analyticDataPointRepository.doPromiseTransaction('DROP TABLE AnalyticDataPoint', [], false);
    await analyticDataPointRepository.doPromiseTransaction(
      'CREATE TABLE AnalyticDataPoint (id INTEGER PRIMARY KEY NOT NULL, uniqueId TEXT UNIQUE, userUniqueId TEXT, ' +
        'analyticUniqueId TEXT, value TEXT, entryDate INTEGER, savedToCloud INTEGER DEFAULT 0, status TEXT, options TEXT)',
      [],
      false,
    );
    // The second run must notice that the column is there, because SQLite refuses to add a column
    // whose name already exists.
    await analyticDataPointRepository.initialiseAsync();
    await analyticDataPointRepository.initialiseAsync();
    const columns = await analyticDataPointRepository.doPromiseTransaction<{ name: string }>(
      'PRAGMA table_info(AnalyticDataPoint)',
      [],
      false,
    );
    const names = columns.getRows().map((column) => column.name);
    expect(names.filter((name) => name === 'jsonData')).toHaveLength(1);
    // SQLite appends an added column after the existing ones, so the last place shows that the
    // table was altered and not built anew in another order.
    expect(names.at(-1)).toBe('jsonData');
    userManager.setCurrentUser(new User({ loggedIn: false }));
  });
});
