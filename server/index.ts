import type Database from 'better-sqlite3';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { openServerDatabase } from './db';
import { FaultPlan } from './faults';
import { identify } from './accounts';
import {
  HttpError,
  MAX_ANONYMOUS_BODY_BYTES,
  Router,
  errorBody,
  readJsonBody,
  sendHtml,
  sendJson,
  setCorsHeaders,
  type Request,
} from './http';
import type { ServerContext } from './context';
import { addAccountRoutes } from './routes/account';
import { addAggregatorRoutes } from './routes/aggregator';
import { addAnalyticsRoutes } from './routes/analytics';
import { addAnswerRoutes } from './routes/answers';
import { addAppVersionRoutes } from './routes/appVersion';
import { addPatientGroupRoutes } from './routes/patientGroups';
import { createSchema } from './schema';
import { makeReadApi, makeSeedApi, type ReadApi, type SeedApi } from './seed';

export interface StandInServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The server's SQLite file; a throw-away in-memory store when absent. */
  databaseFile?: string;
  /** Called with one line per request, for the development console. */
  log?: (line: string) => void;
  /** The server's clock in unix seconds; the real clock when absent (tests fix it). */
  now?: () => number;
  /** The most answers one download page holds (100 when absent). */
  answerPageSize?: number;
}

export interface StandInServer {
  /** "http://127.0.0.1:PORT", the root of every server family. */
  readonly url: string;
  readonly port: number;
  readonly db: Database.Database;
  /** Failures to produce on purpose (tests only). */
  readonly faults: FaultPlan;
  /** Fills the store from code (tests, development start-up); never reachable over HTTP. */
  readonly seed: SeedApi;
  /** Reads what the server has stored, for tests. */
  readonly read: ReadApi;
  close(): Promise<void>;
}

/** The local stand-in of the API, account and answer servers, on one loopback port. */
export async function startStandInServer(options: StandInServerOptions = {}): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  const db = openServerDatabase(options.databaseFile ?? ':memory:');
  createSchema(db);
  const faults = new FaultPlan();
  let baseUrl = '';
  const context: ServerContext = {
    db,
    now: options.now ?? (() => Math.floor(Date.now() / 1000)),
    baseUrl: () => baseUrl,
    answerPageSize: Math.max(1, Math.floor(options.answerPageSize ?? 100)),
  };
  const router = new Router();
  addAppVersionRoutes(router);
  addAccountRoutes(router, context);
  addAnswerRoutes(router, context);
  addAnalyticsRoutes(router, context);
  addPatientGroupRoutes(router, context);
  addAggregatorRoutes(router, context);

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    setCorsHeaders(request, response);
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const method = request.method ?? 'GET';
    const matched = router.match(method, url.pathname);
    // What answers a signed-in call is the account's own (its record, answers, groups): no
    // cache may keep it, the browser's disk cache included, where it would outlast a sign-out.
    // Refusals too, so that none is served in place of the next reply.
    if (matched && matched.access !== 'anyone') response.setHeader('Cache-Control', 'no-store');
    const fault = faults.take(url.pathname);
    if (fault?.kind === 'drop') {
      request.socket.destroy();
      return;
    }
    if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.milliseconds));
    if (fault?.kind === 'status') {
      sendJson(response, fault.status, fault.body ?? { message: 'planned failure' });
      return;
    }
    if (!matched) {
      sendJson(response, 404, errorBody(`no route for ${method} ${url.pathname}`));
      return;
    }
    const routed: Request = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers,
      body: undefined,
      params: matched.params,
    };
    // Credentials first: a request that names nobody may send only a small body, and one with
    // wrong credentials is refused before its body is read at all.
    if (matched.access !== 'anyone') {
      const account = await identify(context, routed, {
        allowAnonymous: matched.access === 'anonymous-allowed',
      });
      routed.identity = { account };
    }
    const signedIn = routed.identity?.account ? true : false;
    routed.body = await readJsonBody(request, signedIn ? undefined : MAX_ANONYMOUS_BODY_BYTES);
    const reply = await matched.handler(routed);
    if (fault?.kind === 'dropReply') {
      request.socket.destroy();
      return;
    }
    if (reply.html !== undefined) sendHtml(response, reply.status, reply.html);
    else sendJson(response, reply.status, reply.body);
  };

  const server: Server = createServer((request, response) => {
    const started = Date.now();
    handle(request, response)
      .catch((error: unknown) => {
        const known = error instanceof HttpError;
        const status = known ? error.status : 500;
        // An unexpected failure is the server's fault; its details stay on the console.
        const message = known ? error.message : 'internal error';
        if (!known) console.error('[stand-in]', request.method, request.url, error);
        if (!response.headersSent)
          sendJson(response, status, errorBody(message, known ? error.code : undefined));
        else response.end();
      })
      .finally(() => {
        options.log?.(`${request.method} ${request.url} ${response.statusCode} ${Date.now() - started}ms`);
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${host}:${port}`;

  return {
    url: baseUrl,
    port,
    db,
    faults,
    seed: makeSeedApi(context),
    read: makeReadApi(context),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => {
          db.close();
          if (error) reject(error);
          else resolve();
        });
      }),
  };
}
