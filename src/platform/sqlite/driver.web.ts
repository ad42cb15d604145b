import {
  SqliteError,
  type DatabaseOpening,
  type OpeningOptions,
  type SqlDatabase,
  type SqlResultSet,
} from './types';
import { tabLock } from '../tabLock';
import type { WorkerReply, WorkerRequest } from './worker.web';
import { OPEN_AT_START } from './workerName';

type Pending = { resolve: (value: unknown) => void; reject: (error: SqliteError) => void };

/**
 * Browser: the database lives in a worker (SQLite WebAssembly on OPFS). The worker serves
 * requests strictly in arrival order, so statements complete in the order they were begun, and
 * those begun before the file is open are served right after its opening.
 */
export function beginOpening(name: string, { atWorkerStart = false }: OpeningOptions = {}): DatabaseOpening {
  const pending = new Map<number, Pending>();
  let nextId = 0;
  // Only the tab that has the app opens its files; another tab waits until it takes over.
  const started = tabLock.whenHeld().then(() => {
    // The worker's name tells it which file to open as its script runs.
    const workerName = atWorkerStart ? `${OPEN_AT_START}${name}` : undefined;
    const worker = new Worker(new URL('./worker.web.ts', import.meta.url), {
      type: 'module',
      name: workerName,
    });
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const waiting = pending.get(reply.id);
      if (!waiting) return;
      pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.result);
      else waiting.reject(new SqliteError(reply.message, reply.code));
    };
    worker.onerror = (event) => {
      const error = new SqliteError(event.message || 'database worker failed', 'SQLITE_CANTOPEN');
      for (const waiting of pending.values()) waiting.reject(error);
      pending.clear();
    };
    return worker;
  });
  type Body = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;
  // Each request is posted once the worker exists, in the order of the calls.
  const call = <T>(body: Body) =>
    new Promise<T>((resolve, reject) => {
      const id = ++nextId;
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      void started.then((worker) => worker.postMessage({ id, ...body }));
    });

  const opening = call<string>({ op: 'open', name });
  const connection: SqlDatabase = {
    name,
    execute: async (sql, params = []) =>
      (await call<SqlResultSet[]>({ op: 'transaction', statements: [{ sql, params: [...params] }] }))[0]!,
    transaction: (statements) =>
      call<SqlResultSet[]>({
        op: 'transaction',
        statements: statements.map((s) => ({ sql: s.sql, params: [...(s.params ?? [])] })),
      }),
    emptyLog: async () => {
      await call<null>({ op: 'emptyLog' });
    },
    close: async () => {
      await call<null>({ op: 'close' });
      (await started).terminate();
    },
  };
  return { opened: opening.then(() => connection), connection };
}

export function openDatabase(name: string): Promise<SqlDatabase> {
  return beginOpening(name).opened;
}
