import axios, { type AxiosInstance } from 'axios';
import { createHash } from 'node:crypto';
import { afterEach, beforeEach } from 'vitest';
import { startStandInServer, type StandInServer, type StandInServerOptions } from './index';

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

export interface Credentials {
  email: string;
  passwordHash: string;
}

/** The header the app builds: Base64 of the UTF-8 bytes of "email:hash". */
export function basicHeader({ email, passwordHash }: Credentials): string {
  return `Basic ${Buffer.from(`${email}:${passwordHash}`, 'utf8').toString('base64')}`;
}

/** The app's version and type ride along on every body. */
export const APP = { version: '0.1', type: 'STANDARD' };

export interface TestServer {
  server: StandInServer;
  /** A fixed clock, in unix seconds, that tests move on by hand. */
  clock: { now: number };
  /** A client signed in as the given user (or sending the empty credentials of the app before sign-in). */
  as(user?: Credentials): AxiosInstance;
}

/** A fresh stand-in server per test, with a fixed clock. */
export function startEachTestServer(options: StandInServerOptions = {}): TestServer {
  const clock = { now: 1_750_000_000 };
  const handle = { clock } as TestServer;
  beforeEach(async () => {
    clock.now = 1_750_000_000;
    handle.server = await startStandInServer({ now: () => clock.now, ...options });
    handle.as = (user = { email: '', passwordHash: '' }) =>
      axios.create({
        baseURL: `${handle.server.url}/api/1`,
        headers: { Authorization: basicHeader(user) },
        validateStatus: () => true,
      });
  });
  afterEach(async () => {
    await handle.server.close();
  });
  return handle;
}

export const ALICE: Credentials = { email: 'alice@example.org', passwordHash: md5('correct horse battery') };
export const BOB: Credentials = { email: 'bob@example.org', passwordHash: md5('another long password') };
