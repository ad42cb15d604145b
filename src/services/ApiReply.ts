/** Where a request went and how. */
export interface Endpoint {
  url: string;
  method: string;
  params?: Record<string, unknown>;
}

export interface ReplyError {
  title?: string;
  message?: string;
  status?: number;
  endpoint?: Endpoint;
  response?: { status: number; headers: unknown; data: unknown };
  code?: string;
  [field: string]: unknown;
}

/**
 * What every server call completes with: the server's JSON body as sent, the offline reply or
 * a transport failure. Fields beyond `success` and `error` are the call's own and are checked
 * by the caller that reads them.
 */
export interface ApiReply {
  success?: boolean;
  error?: ReplyError;
  data?: unknown;
  [field: string]: unknown;
}

export type Payload = Record<string, unknown>;

export const OFFLINE_TITLE = 'No Network';
export const TRANSPORT_NO_REPLY_TITLE = 'Network Error';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
