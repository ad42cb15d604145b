import { BaseClass } from '../core/BaseClass';
import { Environment } from '../core/Environment';
import { PRIVATE_REPLY, http, isAxiosError, type AxiosResponse } from '../platform/http';
import { network } from '../platform/network';
import {
  OFFLINE_TITLE,
  TRANSPORT_NO_REPLY_TITLE,
  isRecord,
  type ApiReply,
  type Endpoint,
  type Payload,
} from './ApiReply';

const BODY_METHODS: readonly string[] = ['PUT', 'POST', 'PATCH'];
const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]', '::1'];

/** Standard Base64 of the text's UTF-8 bytes. */
export function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function basicAuthorisation(email: string, passwordHash: string): string {
  return `Basic ${base64OfUtf8(`${email}:${passwordHash}`)}`;
}

/**
 * Credentials travel in every request, so only HTTPS roots are used; plain HTTP is allowed only
 * to this machine, and only in development and test builds (the local stand-in server).
 */
export function isAllowedServerUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return (
    parsed.protocol === 'http:' &&
    LOOPBACK_HOSTS.includes(parsed.hostname) &&
    (Environment.isDevelopment() || Environment.isTest())
  );
}

/** One request to one of the app's servers; whatever happens becomes a reply record. */
export class Ajax extends BaseClass {
  async send(endpoint: Endpoint, payload: Payload): Promise<ApiReply> {
    // The credentials are read now, before the network check: read after it, they could be those
    // of a user who signed in meanwhile, not of the one the payload was built for.
    let email = '';
    let passwordHash = '';
    const user = payload.user;
    if (isRecord(user)) {
      email = typeof user.email === 'string' ? user.email : '';
      passwordHash = typeof user.passwordHash === 'string' ? user.passwordHash : '';
    }
    const storeManager = this.getStoreManager();
    if (storeManager?.isLoggedIn()) {
      const current = storeManager.getCurrentUser();
      email = current.getEmail() ?? '';
      passwordHash = current.getPasswordHash() ?? '';
    }

    const state = await network.fetch().catch(() => undefined);
    if (!state?.isConnected || state.isInternetReachable !== true) {
      return {
        success: false,
        error: { title: OFFLINE_TITLE, message: 'No Network connection. Please connect to a network.' },
      };
    }
    if (!isAllowedServerUrl(endpoint.url)) {
      this.consoleLogError(
        'Ajax::send refused a server address that is not HTTPS',
        endpoint.method,
        endpoint.url,
      );
      return {
        success: false,
        data: payload,
        error: {
          title: 'Insecure server address',
          message: 'Insecure server address.  Please try again later.',
          endpoint,
        },
      };
    }

    const method = endpoint.method.toUpperCase();
    const isBodyMethod = BODY_METHODS.includes(method);
    const params: Record<string, unknown> = { ...(endpoint.params ?? {}) };
    const app = payload.app;
    if (!isBodyMethod && isRecord(app)) {
      params.app = JSON.stringify(app);
      params['app[version]'] = app.version;
      params['app[type]'] = app.type;
    }

    try {
      // Every call carries credentials, the empty ones before sign-in too.
      const response = await http.request({
        ...PRIVATE_REPLY,
        url: endpoint.url,
        method,
        params,
        headers: { Authorization: basicAuthorisation(email, passwordHash) },
        data: isBodyMethod ? payload : undefined,
      });
      return this.handleResponse(response, response.data, payload, endpoint);
    } catch (error) {
      // The error holds the request's headers; only its message and status are logged.
      this.consoleLogError('Ajax::send', method, endpoint.url, params, describeError(error));
      return this.handleRequestFailure(payload, endpoint, error);
    }
  }

  handleResponse(response: AxiosResponse, body: unknown, payload: Payload, endpoint: Endpoint): ApiReply {
    if (isRecord(body)) return body as ApiReply;
    // A reply that is not a JSON record cannot carry `success`; treat it as a failed call.
    return {
      success: false,
      data: payload,
      error: {
        title: 'Invalid reply',
        message: 'Invalid reply.  Please try again later.',
        status: response.status,
        endpoint,
        response: { status: response.status, headers: response.headers, data: body },
      },
    };
  }

  handleRequestFailure(payload: Payload, endpoint: Endpoint, error: unknown): ApiReply {
    const reply = isAxiosError(error) ? error.response : undefined;
    const title = reply ? (error instanceof Error ? error.message : String(error)) : TRANSPORT_NO_REPLY_TITLE;
    return {
      success: false,
      data: payload,
      error: {
        title,
        message: `${title}.  Please try again later.`,
        status: reply?.status ?? 0,
        endpoint,
        ...(reply ? { response: { status: reply.status, headers: reply.headers, data: reply.data } } : {}),
      },
    };
  }
}

function describeError(error: unknown): { message: string; status?: number } {
  if (isAxiosError(error)) return { message: error.message, status: error.response?.status };
  return { message: error instanceof Error ? error.message : String(error) };
}
