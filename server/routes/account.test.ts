/*
 * Drives the account routes over HTTP and checks both the replies and what the server has stored,
 * read through t.server.read. Most tests put their accounts in with t.server.seed and act through
 * t.as, which takes the user's e-mail and password hash; the registration tests go through the
 * route itself. The same ALICE is seeded or registered in test after test, so each needs a store
 * that does not hold her yet.
 */
import axios from 'axios';
import { describe, expect, test } from 'vitest';
import { ALICE, APP, BOB, basicHeader, md5, startEachTestServer } from '../testing';

const t = startEachTestServer();

/**
 * Sends the new user's e-mail and hash as credentials as well as in the body. The route is open to
 * anyone and reads only the body, so cases with an unusable address or hash still reach its own
 * checks.
 */
const register = (user: Record<string, unknown>) =>
  t.as({ email: String(user.email), passwordHash: String(user.passwordHash) }).post('/user/register', {
    study: null,
    user,
    app: APP,
  });

describe('registration and sign-in', () => {
  test('a registered user signs in with the same e-mail and hash and gets the same server id', async () => {
    const reply = await register({
      ...ALICE,
      originator: 'org.vantrel.app',
      isOptedInVantrel: true,
      isOptedInPartners: false,
    });
    expect(reply.status).toBe(200);
    // toEqual admits no further fields, so a password key or numeric id slipping into the user
    // record would fail here.
    expect(reply.data).toEqual({
      success: true,
      user: {
        uniqueId: expect.stringMatching(/^[0-9a-f-]{36}$/),
        email: ALICE.email,
        isOptedInVantrel: true,
        isOptedInPartners: false,
        options: {},
      },
    });

    const signIn = await t.as(ALICE).post('/user/validate', { user: ALICE, app: APP });
    expect(signIn.status).toBe(200);
    expect(signIn.data.user.uniqueId).toBe(reply.data.user.uniqueId);
    // The e-mail is matched without regard to case, as people type it.
    const shouting = await t.as({ ...ALICE, email: 'ALICE@example.org' }).post('/user/validate', {});
    expect(shouting.data.user.uniqueId).toBe(reply.data.user.uniqueId);

    // The originator is not part of the reply, so it can only be checked in the store.
    expect(t.server.read.user(ALICE.email)).toMatchObject({
      originator: 'org.vantrel.app',
      isOptedInVantrel: true,
    });
    // The client signs in with the hash itself, so the hash counts as a password: the store must
    // hold a key derived from it and never the hash.
    const stored = t.server.read.storedPasswordKey(ALICE.email)!;
    expect(stored).toMatch(/^scrypt\$/);
    expect(stored).not.toContain(ALICE.passwordHash);
  });

  test('an e-mail address outside Latin-1 works in the Basic header', async () => {
    // Greek letters have no Latin-1 bytes, so sign-in succeeds only if client and server agree on
    // the character encoding beneath the Base64.
    const user = { email: 'δοκιμή@example.gr', passwordHash: md5('a long enough password') };
    expect((await register(user)).data.success).toBe(true);
    const signIn = await t.as(user).post('/user/validate', { user });
    expect(signIn.status).toBe(200);
    expect(signIn.data.user.email).toBe(user.email);
  });

  // Each row breaks one rule, because the route stops at the first it finds broken: address, then
  // hash, then whether the address is taken. The rows based on BOB use an address nobody has
  // registered, so they cannot end in USER_EMAIL_TAKEN by accident.
  test.each([
    ['an address already used', { ...ALICE }, 'USER_EMAIL_TAKEN'],
    ['an address in another case', { ...ALICE, email: 'Alice@Example.org' }, 'USER_EMAIL_TAKEN'],
    ['no address', { ...BOB, email: '' }, 'USER_EMAIL_NOT_VALID'],
    ['a malformed address', { ...BOB, email: 'bob at example' }, 'USER_EMAIL_NOT_VALID'],
    // The app's own forms refuse these, so no phone could have sent them.
    ['a control character', { ...BOB, email: 'bob\u0007@example.org' }, 'USER_EMAIL_NOT_VALID'],
    ['a quoted control character', { ...BOB, email: '"bob\u0000"@example.org' }, 'USER_EMAIL_NOT_VALID'],
    ['two dots in a row', { ...BOB, email: 'bob..b@example.org' }, 'USER_EMAIL_NOT_VALID'],
    ['a hash that is not MD5', { ...BOB, passwordHash: 'secret' }, 'USER_PASSWORD_NOT_VALID'],
  ])('registration refuses %s with its code in a 200 body', async (_case, user, code) => {
    // Seeded for every row, though only the first two need her to collide with.
    await t.server.seed.user(ALICE);
    const reply = await register(user);
    expect(reply.status).toBe(200);
    expect(reply.data).toMatchObject({ success: false, error: { code } });
  });

  // A body of the wrong shape gets an error status, unlike the refusals above, which a
  // registration form can show to its user from a 200 body.
  test.each([
    ['no user record', { study: null }],
    ['opt-ins that are not booleans', { user: { ...BOB, isOptedInVantrel: 'yes' } }],
  ])('registration with %s is a 400', async (_case, body) => {
    const reply = await t.as(BOB).post('/user/register', body);
    expect(reply.status).toBe(400);
    expect(reply.data).toMatchObject({ success: false, message: expect.any(String) });
    // The 400 must come before anything is written.
    expect(t.server.read.user(BOB.email)).toBeUndefined();
  });
});

describe('credentials', () => {
  // Calls that need a signed-in user, with bodies that are mostly well formed, so that a 401
  // cannot be put down to the body. Add a new signed-in route here to have it covered.
  const calls: [string, string, unknown][] = [
    ['post', '/user/validate', { user: ALICE }],
    ['get', '/user/me', undefined],
    ['patch', '/user/update-options', { data: {} }],
    ['patch', '/user/update-opt-in-vantrel', { optIn: true }],
    ['patch', '/user/update-opt-in-partners', { optIn: true }],
    ['post', '/user/delete', { password: 'correct horse battery' }],
    ['post', '/user/thryve-data-source-url', {}],
    ['post', '/user-custom-data/save', { data: [] }],
    ['post', '/answer/save', { data: [] }],
    ['post', '/answer/sync', { syncedUntilTime: 1 }],
    ['post', '/patient/generate-patient-group-invite-code', {}],
    ['post', '/patient/list-patient-groups', {}],
    ['post', '/patient/leave-patient-group', { patientGroup: { uniqueId: 'x' } }],
    ['post', '/patient/patient-group/social-prescribing-item/view-all', {}],
    ['post', '/user/hcp-invite-code/validate', { inviteCode: 'ABCDEFGH' }],
    ['post', '/user/hcp-invite-code/accept', { inviteCode: 'ABCDEFGH' }],
  ];
  // Each header fails for its own reason: absent, empty, wrong hash, no such account, another
  // scheme, or no colon to split the e-mail from the hash. The unknown e-mail row depends on BOB
  // not being seeded.
  const badHeaders: [string, Record<string, string>][] = [
    ['no header', {}],
    ['empty credentials', { Authorization: basicHeader({ email: '', passwordHash: '' }) }],
    ['a wrong hash', { Authorization: basicHeader({ ...ALICE, passwordHash: md5('wrong password') }) }],
    ['an unknown e-mail', { Authorization: basicHeader(BOB) }],
    ['a header that is not Basic', { Authorization: 'Bearer abc' }],
    ['Base64 without a colon', { Authorization: `Basic ${Buffer.from('alice').toString('base64')}` }],
  ];

  test('every signed-in call refuses missing or bad credentials with a 401', async () => {
    await t.server.seed.user(ALICE);
    // A bare client, so that the Authorization header is exactly what the table gives.
    // validateStatus lets a 401 come back as a reply instead of being thrown.
    const client = axios.create({ baseURL: `${t.server.url}/api/1`, validateStatus: () => true });
    for (const [method, path, data] of calls) {
      for (const [name, headers] of badHeaders) {
        const reply = await client.request({ method, url: path, data, headers });
        // Path and case name are compared along with the status so that a failure says which of
        // the 96 combinations went wrong.
        expect({ path, name, status: reply.status }).toEqual({ path, name, status: 401 });
        expect(reply.data.success).toBe(false);
        // A WWW-Authenticate header would make a browser put up its own password prompt.
        expect(reply.headers['www-authenticate']).toBeUndefined();
      }
    }
    // The delete call in the table carries Alice's real password, so her account survives only
    // because the header was refused.
    expect(t.server.read.user(ALICE.email)).toMatchObject({ email: ALICE.email });
  });
});

describe('options and opt-ins', () => {
  test('the user record carries the options; the newer lastUpdated wins', async () => {
    await t.server.seed.user(ALICE);
    const alice = t.as(ALICE);
    const phone = { bloodGlucoseUnit: 'mgDec', lastUpdated: '2025-06-01T10:00:00.000Z' };
    expect((await alice.patch('/user/update-options', { data: phone, app: APP })).data).toMatchObject({
      success: true,
    });
    const me = await alice.get('/user/me', { params: { 'app[version]': '0.1', 'app[type]': 'STANDARD' } });
    expect(me.data).toEqual({
      success: true,
      user: expect.objectContaining({ isOptedInVantrel: false, isOptedInPartners: false, options: phone }),
    });

    // Stamped a month before the stored options, as from a phone that was offline. The call still
    // succeeds, but the reply carries the June options that were kept.
    const older = { bloodGlucoseUnit: 'mmol', lastUpdated: '2025-05-01T10:00:00.000Z' };
    const refused = await alice.patch('/user/update-options', { data: older });
    expect(refused.data).toEqual({ success: true, options: phone });
    const newer = { bloodGlucoseUnit: 'mmol', lastUpdated: '2025-07-01T10:00:00.000Z' };
    await alice.patch('/user/update-options', { data: newer });
    // Read again through /user/me, since the reply to an update does not prove that it was stored.
    expect((await alice.get('/user/me')).data.user.options).toEqual(newer);
  });

  // A list needs its own case because typeof reports it as an object too.
  test.each([
    ['data missing', {}],
    ['data a list', { data: [] }],
  ])('options with %s are a 400', async (_case, body) => {
    await t.server.seed.user(ALICE);
    expect((await t.as(ALICE).patch('/user/update-options', body)).status).toBe(400);
  });

  test('opting in and out; a list that needs a manual resubscribe answers canSubscribe false', async () => {
    // Only the partners list is closed to new subscriptions, so the same opt-in can be tried on an
    // open list and a closed one.
    await t.server.seed.user({ ...ALICE, canSubscribePartners: false, isOptedInPartners: false });
    const alice = t.as(ALICE);
    expect((await alice.patch('/user/update-opt-in-vantrel', { optIn: true })).data).toEqual({
      success: true,
      canSubscribe: true,
    });
    // success is true although nothing changed: canSubscribe is what tells the app that the opt-in
    // was not taken.
    expect((await alice.patch('/user/update-opt-in-partners', { optIn: true })).data).toEqual({
      success: true,
      canSubscribe: false,
    });
    expect(t.server.read.user(ALICE.email)).toMatchObject({
      isOptedInVantrel: true,
      isOptedInPartners: false,
    });

    expect((await alice.patch('/user/update-opt-in-vantrel', { optIn: false })).data.success).toBe(true);
    expect((await alice.get('/user/me')).data.user).toMatchObject({ isOptedInVantrel: false });
    // Text is not read as true: the flag has to be a real boolean.
    expect((await alice.patch('/user/update-opt-in-vantrel', { optIn: 'yes' })).status).toBe(400);
  });
});

describe('account deletion', () => {
  test('a wrong password is refused with passwordIncorrect in the reply body, and nothing is removed', async () => {
    await t.server.seed.user(ALICE);
    const reply = await t.as(ALICE).post('/user/delete', { password: 'not my password' });
    // A 403 and not a 401, because the credentials in the header are right; only the password
    // typed to confirm is wrong.
    expect(reply.status).toBe(403);
    expect(reply.data).toMatchObject({ success: false, error: { code: 'passwordIncorrect' } });
    // A missing password is a malformed request, which is kept apart from a wrong one.
    expect((await t.as(ALICE).post('/user/delete', {})).status).toBe(400);
    expect(t.server.read.user(ALICE.email)).toBeDefined();
  });

  test('deletion removes the account and its data; the old credentials then get 401', async () => {
    const { uniqueId } = await t.server.seed.user(ALICE);
    await t.server.seed.user(BOB);
    // Bob shares the group so that the end of the test can show that deleting Alice leaves his
    // membership alone.
    const group = t.server.seed.patientGroup({ name: 'Clinic', members: [ALICE.email, BOB.email] });
    const alice = t.as(ALICE);
    const answer = {
      uniqueId: 'a1',
      questionUniqueId: 'q',
      userUniqueId: uniqueId,
      savedToCloud: false,
      value: '5.6',
      entryDate: 1_700_000_000,
      originator: 'App:STANDARD',
    };
    // From here to the aggregator call, one record of each kind is stored for Alice. Without them
    // the zero counts below would prove nothing.
    await alice.post('/answer/save', { data: [answer] });
    await alice.post('/user-custom-data/save', {
      data: [
        { uniqueId: 'c1', userCustomFieldUniqueId: 'f', userUniqueId: uniqueId, value: 'v', entryDate: 1 },
      ],
    });
    // Sent with no user given to t.as, so the userUniqueId in the record is what ties this data
    // point to Alice.
    await t.as().post('/analytics/data-point/save', {
      data: [
        {
          uniqueId: 'e1',
          analyticUniqueId: 't',
          userUniqueId: uniqueId,
          value: 'x',
          jsonData: '{}',
          entryDate: 1,
        },
      ],
    });
    await alice.post('/patient/generate-patient-group-invite-code', {});
    await alice.post('/user/thryve-data-source-url', {});

    const reply = await alice.post('/user/delete', { password: 'correct horse battery', app: APP });
    expect(reply.data).toEqual({ success: true });
    expect(t.server.read.rowCounts(uniqueId)).toEqual({
      accounts: 0,
      answers: 0,
      customData: 0,
      analytics: 0,
      orphanedMemberships: 0,
      orphanedPatientInviteCodes: 0,
      orphanedAggregatorSessions: 0,
    });
    // Later calls must not be served from anything remembered about the deleted account.
    expect((await alice.post('/user/validate', { user: ALICE })).status).toBe(401);
    expect((await alice.get('/user/me')).status).toBe(401);
    // The other member is untouched, and the address can be registered anew.
    expect(t.server.read.patientGroups(BOB.email)).toEqual([
      expect.objectContaining({ uniqueId: group.uniqueId }),
    ]);
    expect((await register({ ...ALICE })).data.success).toBe(true);
  });
});

describe('custom data and the aggregator address', () => {
  test('custom data is stored once per uniqueId and only for the signed-in user', async () => {
    const { uniqueId } = await t.server.seed.user(ALICE);
    const mine = {
      uniqueId: 'c1',
      userCustomFieldUniqueId: 'f1',
      userUniqueId: uniqueId,
      value: 'x',
      entryDate: 5,
    };
    const theirs = { ...mine, uniqueId: 'c2', userUniqueId: 'someone-else' };
    // One good record, one naming another user, one with fields missing and one that is no object.
    // A bad record must not stop the good one, and the echoes keep the order sent.
    const body = { data: [mine, theirs, { uniqueId: 'c3' }, 'junk'] };
    const first = await t.as(ALICE).post('/user-custom-data/save', body);
    expect(first.data.data).toEqual([
      { uniqueId: 'c1', savedToCloud: true },
      { uniqueId: 'c2', savedToCloud: false, message: 'userUniqueId is not the signed-in user' },
      { uniqueId: 'c3', savedToCloud: false, message: expect.stringContaining('userCustomFieldUniqueId') },
      { uniqueId: null, savedToCloud: false, message: 'record must be an object' },
    ]);
    // Sending a stored record again reports it as saved, so a phone that lost the first reply can
    // safely repeat the upload; the count below shows that no second row was made.
    const again = await t.as(ALICE).post('/user-custom-data/save', { data: [mine] });
    expect(again.data.data).toEqual([{ uniqueId: 'c1', savedToCloud: true }]);
    expect(t.server.read.customData(ALICE.email)).toHaveLength(1);
  });

  test('the aggregator address opens a chooser page on this server', async () => {
    await t.server.seed.user(ALICE);
    const reply = await t.as(ALICE).post('/user/thryve-data-source-url', { app: APP });
    expect(reply.data).toEqual({ success: true, thryveDataSourceUrl: expect.stringContaining(t.server.url) });
    // Fetched without credentials, as a browser opening the address would: the address alone has
    // to be enough.
    const page = await axios.get(reply.data.thryveDataSourceUrl, { validateStatus: () => true });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    // A session that was never handed out must not open the page.
    const stale = await axios.get(`${t.server.url}/aggregator/data-sources?session=made-up`, {
      validateStatus: () => true,
    });
    expect(stale.status).toBe(404);
  });
});

test('a body that is not JSON is a 400, not a crash', async () => {
  await t.server.seed.user(ALICE);
  // The credentials are valid because they are checked before the body is read; with bad ones the
  // reply would be a 401.
  const reply = await t.as(ALICE).post('/answer/save', '{"data": [', {
    headers: { 'Content-Type': 'application/json' },
    // By default axios would encode this broken text as a JSON string, which is valid JSON.
    // Passing it through untouched keeps it broken.
    transformRequest: (data: unknown) => data,
  });
  expect(reply.status).toBe(400);
  expect(reply.data).toMatchObject({ success: false, message: 'request body is not JSON' });
  // Valid JSON is not enough: the body must be an object at the top level.
  expect((await t.as(ALICE).post('/answer/save', [1, 2])).status).toBe(400);
});
