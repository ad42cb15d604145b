import axios from 'axios';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { startStandInServer, type StandInServer } from './index';
import { ALICE, APP, BOB, basicHeader, type Credentials } from './testing';

let server: StandInServer;
beforeEach(async () => {
  server = await startStandInServer();
});
afterEach(async () => {
  await server.close();
});

/**
 * A function rather than a constant, because server is still unset when the module loads and is
 * replaced before each test.
 */
const client = () => axios.create({ baseURL: server.url, validateStatus: () => true });

test('the app-version check answers with a version range per platform', async () => {
  const reply = await client().get('/api/1/app-version-check', {
    headers: { Origin: 'http://127.0.0.1:5173' },
  });
  expect(reply.status).toBe(200);
  expect(reply.data).toEqual({
    minimumVersionIos: expect.any(String),
    minimumVersionAndroid: expect.any(String),
  });
  // The caller's own origin is expected back, not a wildcard.
  expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
});

test('a preflight request is answered for the web app', async () => {
  const reply = await client().options('/api/1/app-version-check', {
    headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Method': 'POST' },
  });
  expect(reply.status).toBe(204);
  expect(reply.headers['access-control-allow-headers']).toContain('Authorization');
});

// Faults are used up one per request in the order added, so the fourth request finds none left.
test('planned failures: a status, a dropped connection, a slow reply, then normal service', async () => {
  server.faults.add({ kind: 'status', status: 503 });
  server.faults.add({ kind: 'drop' });
  server.faults.add({ kind: 'delay', milliseconds: 150 });
  const path = '/api/1/app-version-check';
  expect((await client().get(path)).status).toBe(503);
  // With no reply there is no status to accept, so this is the one request here that rejects.
  await expect(client().get(path)).rejects.toMatchObject({ code: 'ECONNRESET' });
  const started = Date.now();
  expect((await client().get(path)).status).toBe(200);
  // The bound sits 10 ms under the planned 150 because a timer and Date.now can disagree slightly.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect((await client().get(path)).status).toBe(200);
});

test('an unknown route is a 404 with a message', async () => {
  const reply = await client().get('/api/1/nothing-here');
  expect(reply.status).toBe(404);
  expect(reply.data).toMatchObject({ success: false, message: 'no route for GET /api/1/nothing-here' });
});

describe('no cache keeps what a credential-checked call answers', () => {
  const as = (user: Credentials) =>
    axios.create({
      baseURL: `${server.url}/api/1`,
      headers: { Authorization: basicHeader(user) },
      validateStatus: () => true,
    });
  // The email matches the seeded account but the hash is Bob's, so the 401 comes from the
  // credential and not from a missing account.
  const SOMEONE_ELSE = { email: ALICE.email, passwordHash: BOB.passwordHash };

  test.each([
    ['the own record', ALICE, 'get', '/user/me', 200],
    ['the answer download', ALICE, 'post', '/answer/sync', 200],
    ['the patient groups', ALICE, 'post', '/patient/list-patient-groups', 200],
    ['pre-login analytics', { email: '', passwordHash: '' }, 'post', '/analytics/data-point/save', 200],
    ['a refusal of wrong credentials', SOMEONE_ELSE, 'get', '/user/me', 401],
  ] as const)('%s: no-store', async (_case, user, method, path, status) => {
    // Seeded for every row, including the pre-login one, whose empty credentials match no account.
    await server.seed.user(ALICE);
    const client = as(user);
    const reply = await (method === 'get' ? client.get(path) : client.post(path, { data: [], app: APP }));
    expect(reply.status).toBe(status);
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  test('a planned failure of a signed-in call is not kept either; the version check may be', async () => {
    await server.seed.user(ALICE);
    // The prefix ties the fault to /user/me, so the version check below gets a normal reply.
    server.faults.add({ kind: 'status', status: 503 }, { pathPrefix: '/api/1/user/me' });
    const failed = await as(ALICE).get('/user/me');
    expect([failed.status, failed.headers['cache-control']]).toEqual([503, 'no-store']);
    expect((await client().get('/api/1/app-version-check')).headers['cache-control']).toBeUndefined();
  });
});
