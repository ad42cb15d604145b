import type { ApiReply } from './ApiReply';

/** What a failure log line may carry: never the payload, the reply body, headers or credentials. */
export interface FailureSummary {
  title?: string;
  message?: string;
  status?: number;
  endpoint?: string;
  code?: string;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

/** The server's own refusal code, in the error record or in the body it sent with a failure status. */
export function replyErrorCode(reply: ApiReply | undefined): string | undefined {
  const error = record(reply?.error);
  const body = record(record(error?.response)?.data);
  return text(error?.code) ?? text(record(body?.error)?.code);
}

/** A reply record or a thrown error, reduced to the fields that are safe to log. */
export function summariseFailure(failure: unknown): FailureSummary {
  const given = record(failure);
  if (!given) return { message: String(failure) };
  if (failure instanceof Error) {
    return { title: failure.name, message: failure.message, code: text(given.code) };
  }
  const error = record(given.error) ?? given;
  const endpoint = record(error.endpoint);
  const status = typeof error.status === 'number' ? error.status : undefined;
  return {
    title: text(error.title),
    message: text(error.message),
    status,
    endpoint: text(endpoint?.url),
    code: replyErrorCode(given as ApiReply) ?? text(error.code),
  };
}
