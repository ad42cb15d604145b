import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AccountRow } from './accounts';

/** Who may call a route: signed-in users only (the default), also the app before sign-in, or anyone. */
export type RouteAccess = 'signed-in' | 'anonymous-allowed' | 'anyone';

export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  /** Path parameters matched by the route pattern (":name" segments). */
  params: Record<string, string>;
  /** Who the credentials name, checked before the body was read (null: nobody signed in). */
  identity?: { account: AccountRow | null };
}

export interface Reply {
  status: number;
  body?: unknown;
  /** A page for a web view rather than JSON (the aggregator's chooser). */
  html?: string;
}

export type Handler = (request: Request) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  access: RouteAccess;
}

/** A small router: "GET /api/1/user/:uniqueId" style patterns, exact segment matching. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, access: RouteAccess = 'signed-in'): this {
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), handler, access });
    return this;
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string>; access: RouteAccess } | undefined {
    const parts = path.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const matches = route.segments.every((segment, index) => {
        const part = parts[index]!;
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decodeURIComponent(part);
          return true;
        }
        return segment === part;
      });
      if (matches) return { handler: route.handler, params, access: route.access };
    }
    return undefined;
  }
}

const MAX_BODY_BYTES = 20 * 1024 * 1024;
/** What a request without an account may send: a registration or a few pre-login events. */
export const MAX_ANONYMOUS_BODY_BYTES = 256 * 1024;
/** Deeper JSON than any record of the app; refused before it is parsed. */
export const MAX_JSON_DEPTH = 32;

/** The deepest nesting of arrays and objects in a JSON text, counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, ++depth);
    else if (char === '}' || char === ']') depth--;
  }
  return deepest;
}

export async function readJsonBody(request: IncomingMessage, maxBytes = MAX_BODY_BYTES): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > maxBytes) throw new HttpError(413, 'request body too large');
    chunks.push(chunk as Buffer);
  }
  if (chunks.length === 0) return undefined;
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  if (jsonDepth(text) > MAX_JSON_DEPTH) throw new HttpError(400, 'request body is nested too deeply');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'request body is not JSON');
  }
}

/** A refusal with its status; `code` is a machine-readable reason the app may look up. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** The body of every refusal: the app reads `success`, and some screens `error.code`. */
export function errorBody(message: string, code?: string): unknown {
  return { success: false, message, error: code ? { code, message } : { message } };
}

export function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
  });
  response.end(html);
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

/** The web app is served from another origin (the dev server or the preview server). */
export function setCorsHeaders(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
  response.setHeader('Access-Control-Max-Age', '600');
}
