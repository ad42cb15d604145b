import type Database from 'better-sqlite3';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { openServerDatabase } from './db';
import { FaultPlan } from './faults';
import { HttpError, Router, readJsonBody, sendJson, setCorsHeaders } from './http';
import { addAppVersionRoutes } from './routes/appVersion';

export interface StandInServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The server's SQLite file; a throw-away in-memory store when absent. */
  databaseFile?: string;
  /** Called with one line per request, for the development console. */
  log?: (line: string) => void;
}

export interface StandInServer {
  /** "http://127.0.0.1:PORT", the root of every server family. */
  readonly url: string;
  readonly port: number;
  readonly db: Database.Database;
  /** Failures to produce on purpose (tests only). */
  readonly faults: FaultPlan;
  close(): Promise<void>;
}

/** The local stand-in of the API, account and answer servers, on one loopback port. */
export async function startStandInServer(options: StandInServerOptions = {}): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  const db = openServerDatabase(options.databaseFile ?? ':memory:');
  const faults = new FaultPlan();
  const router = new Router();
  addAppVersionRoutes(router);

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    setCorsHeaders(request, response);
    const url = new URL(request.url ?? '/', 'http://stand-in');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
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
    const method = request.method ?? 'GET';
    const matched = router.match(method, url.pathname);
    if (!matched) {
      sendJson(response, 404, { message: `no route for ${method} ${url.pathname}` });
      return;
    }
    const body = await readJsonBody(request);
    const reply = await matched.handler({
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers,
      body,
      params: matched.params,
    });
    sendJson(response, reply.status, reply.body);
  };

  const server: Server = createServer((request, response) => {
    const started = Date.now();
    handle(request, response)
      .catch((error: unknown) => {
        const status = error instanceof HttpError ? error.status : 500;
        const message = error instanceof Error ? error.message : String(error);
        if (!response.headersSent) sendJson(response, status, { message });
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

  return {
    url: `http://${host}:${port}`,
    port,
    db,
    faults,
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
