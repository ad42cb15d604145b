import { describe, expect, test, vi } from 'vitest';
import { storeManager } from '../app/serviceHub';
import { Environment } from '../core/Environment';
import { userManager } from '../app/UserManager';
import { makeHash } from '../core/makeHash';
import { SERVER_ROOTS } from '../core/settings';
import { User } from '../models/User';
import { systemAlert } from '../platform/alert';
import { http } from '../platform/http';
import { setNetworkState } from '../platform/network/network.node';
import { setUpSyncTestKit } from '../test/syncTestKit';
import { basicAuthorisation } from './Ajax';
import { apiManager } from './ApiManager';

const kit = setUpSyncTestKit();

function recordRequests() {
  return vi.spyOn(http, 'request');
}

describe('transport', () => {
  test.each([
    ['not connected', { isConnected: false, isInternetReachable: false }],
    ['connected, reachability not yet known', { isConnected: true, isInternetReachable: null }],
  ])('%s: the offline reply, and nothing is sent', async (_case, state) => {
    setNetworkState(state);
    const requests = recordRequests();
    const reply = await apiManager.getMe();
    expect(reply).toEqual({
      success: false,
      error: { title: 'No Network', message: 'No Network connection. Please connect to a network.' },
    });
    expect(requests).not.toHaveBeenCalled();
  });

  test('before sign-in the header holds the Base64 of a lone colon, and the payload user is used when given', async () => {
    const requests = recordRequests();
    await apiManager.saveAnalytics();
    await apiManager.sendToApi(apiManager.getAccountValidateEndpoint(), {
      user: { email: 'a@example.org', passwordHash: 'abc' },
    });
    const headers = requests.mock.calls.map(
      ([config]) => (config.headers as Record<string, string>).Authorization,
    );
    expect(headers).toContain(basicAuthorisation('a@example.org', 'abc'));
    expect(basicAuthorisation('', '')).toBe('Basic Og==');
  });

  test('the logged-in user wins over a payload user, and UTF-8 e-mails are encoded byte by byte', async () => {
    const user = await kit.logIn('jörg.ßmith@example.org');
    const reply = await apiManager.sendToApi(apiManager.getAccountEndpointMe(), {
      user: { email: 'someone@example.org', passwordHash: 'wrong' },
    });
    expect(reply.success).toBe(true);
    expect((reply.user as { uniqueId: string }).uniqueId).toBe(user.getUniqueId());
    expect(basicAuthorisation('é', 'x')).toBe(`Basic ${Buffer.from('é:x', 'utf8').toString('base64')}`);
  });

  test('GET sends only the app as query parameters; POST sends the whole payload as body', async () => {
    await kit.logIn();
    const requests = recordRequests();
    await apiManager.sendToApi(apiManager.getAccountEndpointMe(), { other: 'dropped' });
    await apiManager.sendToApi(apiManager.getApiEndPointPatientListPatientGroups(), { other: 'kept' });
    const [get, post] = requests.mock.calls.map(([config]) => config);
    expect(get!.method).toBe('GET');
    expect(get!.data).toBeUndefined();
    expect(get!.params).toEqual({
      app: JSON.stringify({ version: '0.1', type: 'STANDARD' }),
      'app[version]': '0.1',
      'app[type]': 'STANDARD',
    });
    expect(post!.params).toEqual({});
    expect(post!.data).toEqual({ other: 'kept', app: { version: '0.1', type: 'STANDARD' } });
  });

  test('data that has its own app is sent with the app’s version and type', async () => {
    const requests = recordRequests();
    await apiManager.sendToApi(apiManager.getEndpointAnalyticsDataPointSave(), {
      app: { version: '9', type: 'X' },
    });
    expect(requests.mock.calls[0]![0].data).toMatchObject({ app: { version: '0.1', type: 'STANDARD' } });
  });

  test('a 200 body with success false passes through unchanged', async () => {
    const email = 'taken@example.org';
    await kit.server.seed.user({ email, passwordHash: makeHash('a long password') });
    const reply = await apiManager.registerUser({
      email,
      passwordHash: makeHash('another password'),
    });
    expect(reply.success).toBe(false);
    expect(reply.error?.code).toBe('USER_EMAIL_TAKEN');
    expect(reply.error?.status).toBeUndefined();
  });

  test('an error status echoes the payload and keeps the server body in the response', async () => {
    await kit.logIn();
    kit.server.faults.add({ kind: 'status', status: 503, body: { message: 'down for maintenance' } });
    const reply = await apiManager.leavePatientGroup({ uniqueId: 'g1' });
    expect(reply.success).toBe(false);
    expect(reply.data).toEqual({
      patientGroup: { uniqueId: 'g1' },
      app: { version: '0.1', type: 'STANDARD' },
    });
    expect(reply.error).toMatchObject({
      status: 503,
      endpoint: apiManager.getApiEndPointPatientLeavePatientGroup(),
      response: { status: 503, data: { message: 'down for maintenance' } },
    });
    expect(reply.error?.message).toBe(`${reply.error?.title}.  Please try again later.`);
  });

  test('a dropped connection is a "Network Error" with status 0 and no response', async () => {
    await kit.logIn();
    kit.server.faults.add({ kind: 'drop' });
    const reply = await apiManager.getListPatientGroups();
    expect(reply.error).toMatchObject({
      title: 'Network Error',
      message: 'Network Error.  Please try again later.',
      status: 0,
    });
    expect(reply.error).not.toHaveProperty('response');
  });

  test('no log line carries the hash, the password or the authorisation value', async () => {
    vi.spyOn(Environment, 'getEnvironment').mockReturnValue('development');
    const lines: string[] = [];
    const capture = (...args: unknown[]) => void lines.push(JSON.stringify(args));
    vi.spyOn(console, 'log').mockImplementation(capture);
    vi.spyOn(console, 'info').mockImplementation(capture);
    vi.spyOn(console, 'error').mockImplementation(capture);
    const passwordHash = makeHash('my secret words');
    await kit.server.seed.user({ email: 'carol@example.org', passwordHash });
    await apiManager.validateUser({ email: 'carol@example.org', passwordHash });
    kit.server.faults.add({ kind: 'status', status: 500 });
    await apiManager.validateUser({ email: 'carol@example.org', passwordHash });
    kit.server.faults.add({ kind: 'status', status: 500 });
    await kit.logIn('dave@example.org', 'my secret words');
    await apiManager.deleteAccount('my secret words');
    const output = lines.join('\n');
    expect(output).toContain('ApiManager::sendToApi');
    expect(output).not.toContain(passwordHash);
    expect(output).not.toContain('my secret words');
    expect(output).not.toContain(basicAuthorisation('carol@example.org', passwordHash).slice(6));
  });
});

describe('401 replies', () => {
  test('three at once log out three times and show one alert; after OK the next shows it again', async () => {
    await kit.logIn();
    const logouts = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchLogout');
    kit.server.faults.add({ kind: 'status', status: 401 }, { times: 3 });
    const user = userManager.getCurrentUser();
    await Promise.all([
      apiManager.getMe(),
      apiManager.getListPatientGroups(),
      apiManager.getPatientGroupInviteCode(),
    ]);
    expect(logouts).toHaveBeenCalledTimes(3);
    expect(user.isLoggedIn()).toBe(false);
    const alerts = systemAlert.pending();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Error',
      message: 'Your account details have changed so you will need to login again',
      options: { cancelable: true },
    });
    expect(alerts[0]!.buttons.map((button) => button.text)).toEqual(['OK']);
    systemAlert.press(alerts[0]!.id, 0);
    kit.server.faults.add({ kind: 'status', status: 401 });
    await apiManager.getMe();
    expect(systemAlert.pending()).toHaveLength(1);
  });

  test('a 401 at sign-in logs out without an alert and does not hold back a later one', async () => {
    const reply = await apiManager.validateUser({ email: 'nobody@example.org', passwordHash: 'nope' });
    expect(reply.error?.status).toBe(401);
    expect(systemAlert.pending()).toHaveLength(0);
    await kit.logIn();
    kit.server.faults.add({ kind: 'status', status: 401 });
    await apiManager.getMe();
    expect(systemAlert.pending()).toHaveLength(1);
  });
  test('a 401 before the screens have handed over a formatter still yields its reply, with the English alert', async () => {
    await kit.logIn();
    apiManager.intl = undefined;
    kit.server.faults.add({ kind: 'status', status: 401 });
    const reply = await apiManager.getMe();
    expect(reply.error?.status).toBe(401);
    expect(systemAlert.pending()[0]).toMatchObject({ title: 'Error' });
  });
});

describe('server roots', () => {
  test('a test account in a host app that asks for the regional servers uses each family’s test-regional root', () => {
    vi.spyOn(Environment, 'getVariables').mockReturnValue({
      ...Environment.getVariables(),
      API_SERVER_URL: '',
      ACCOUNT_SERVER_URL: '',
      ANSWER_SERVER_URL: '',
    });
    vi.spyOn(storeManager, 'isCurrentUserLocatedInUae').mockReturnValue(true);
    userManager.setCurrentUser(new User({ email: 'qa@vantrel.app', loggedIn: true, uniqueId: 'u1' }));
    expect(apiManager.getAnswerEndPointSave().url).toBe(
      `${SERVER_ROOTS.ANSWER.TEST_UAE_ROOT}/api/1/answer/save`,
    );
    expect(apiManager.getAccountEndPointDeleteAccount().url).toBe(
      `${SERVER_ROOTS.ACCOUNT.TEST_UAE_ROOT}/api/1/user/delete`,
    );
    expect(apiManager.getAccountEndpointMe().url).toBe(`${SERVER_ROOTS.API.TEST_UAE_ROOT}/api/1/user/me`);
  });

  test('sign-in and registration with a test e-mail reach the test roots before anyone is logged in', () => {
    vi.spyOn(Environment, 'getEnvironment').mockReturnValue('production');
    expect(apiManager.getAccountValidateEndpoint('x@testusers.social.example').url).toBe(
      `${SERVER_ROOTS.API.TEST_ROOT}/api/1/user/validate`,
    );
    expect(apiManager.getAccountEndpointRegisterAppUser('x@testusers.social.example').url).toBe(
      `${SERVER_ROOTS.ACCOUNT.TEST_ROOT}/api/1/user/register`,
    );
    expect(apiManager.getAccountValidateEndpoint('x@example.org').url).toBe(
      `${SERVER_ROOTS.API.ROOT}/api/1/user/validate`,
    );
  });

  test('the shipped build ignores developer variables and every root is HTTPS', () => {
    vi.spyOn(Environment, 'getEnvironment').mockReturnValue('production');
    expect(apiManager.getAnswerRootEndpoint()).toBe(`${SERVER_ROOTS.ANSWER.ROOT}/api/1`);
    for (const family of Object.values(SERVER_ROOTS))
      for (const root of Object.values(family)) expect(root).toMatch(/^https:\/\//);
  });

  test('a plain-http developer root that is not this machine is ignored, and such a URL is never called', async () => {
    vi.spyOn(Environment, 'getVariables').mockReturnValue({
      ...Environment.getVariables(),
      API_SERVER_URL: 'http://api.example.org',
    });
    expect(apiManager.getApiRootEndpoint()).toBe(`${SERVER_ROOTS.API.ROOT}/api/1`);
    vi.spyOn(Environment, 'getEnvironment').mockReturnValue('production');
    const requests = recordRequests();
    const reply = await apiManager.sendToApi({ url: `${kit.server.url}/api/1/user/me`, method: 'GET' });
    expect(reply.success).toBe(false);
    expect(requests).not.toHaveBeenCalled();
  });
});
