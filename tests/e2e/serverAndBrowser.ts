import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { startStandInServer, type StandInServer } from '../../server/index';
import { launch } from './browser';
import { E2E_SERVER_PORT } from './ports';

/** The stand-in server and the browser of one test file; both are there once its tests run. */
export interface ServerAndBrowser {
  server: StandInServer;
  browser: Browser;
}

/**
 * Starts the stand-in server on the port the build under test calls, seeds it, and opens a
 * browser before the file's tests; closes both after them.
 */
export function openServerAndBrowser(
  seed: (server: StandInServer) => Promise<unknown> | void = () => {},
): ServerAndBrowser {
  const opened = {} as ServerAndBrowser;
  beforeAll(async () => {
    opened.server = await startStandInServer({ port: E2E_SERVER_PORT });
    await seed(opened.server);
    opened.browser = await launch();
  });
  afterAll(async () => {
    await opened.browser?.close();
    await opened.server?.close();
  });
  return opened;
}
