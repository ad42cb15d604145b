import { createIntl } from 'react-intl';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Environment } from '../core/Environment';
import { setClassWideReferences } from '../app/startup';
import { userManager } from '../app/UserManager';
import { User } from '../models/User';
import { http, type AxiosRequestConfig, type AxiosResponse } from '../platform/http';
import { resetNetworkState } from '../platform/network/network.node';
import { apiManager } from '../services/ApiManager';

export const STUB_ROOT = 'http://127.0.0.1:9';
export const STUB_USER_ID = '6f1d3c1e-0b5e-4d8a-9a51-7c3f2f1b2a10';

export type ReplyBody = (config: AxiosRequestConfig) => unknown;

/**
 * Every server root pointed at an address that is never dialled: the transport answers each
 * request with whatever body the test hands it, so properties can send any reply shape through
 * the real client without a socket per input.
 */
export function setUpStubbedServer(): { reply(body: ReplyBody): void; signIn(): User } {
  let current: ReplyBody = () => ({ success: true });
  beforeAll(() => {
    setClassWideReferences();
  });
  beforeEach(() => {
    const real = Environment.getVariables();
    vi.spyOn(Environment, 'getVariables').mockReturnValue({
      ...real,
      API_SERVER_URL: STUB_ROOT,
      ACCOUNT_SERVER_URL: STUB_ROOT,
      ANSWER_SERVER_URL: STUB_ROOT,
    });
    vi.spyOn(http, 'request').mockImplementation((config: AxiosRequestConfig) =>
      Promise.resolve({
        data: current(config),
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      } as AxiosResponse),
    );
    resetNetworkState();
    apiManager.canShowAlert = true;
    apiManager.setIntl(createIntl({ locale: 'en', messages: {} as Record<string, string> }));
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return {
    reply(body) {
      current = body;
    },
    signIn() {
      const user = new User({
        uniqueId: STUB_USER_ID,
        email: 'someone@example.org',
        passwordHash: '0123456789abcdef0123456789abcdef',
        loggedIn: true,
      });
      user.markAsClean();
      userManager.setCurrentUser(user);
      return user;
    },
  };
}
