import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startStandInServer, type StandInServer } from '../../server/index';
import { launch, open, openApp } from './browser';
import { E2E_SERVER_PORT } from './ports';

let browser: Browser;
let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: E2E_SERVER_PORT });
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

test('a screen whose code failed to arrive once comes up from the way Home when the code can be fetched again', async () => {
  const { page, context } = await open(browser);
  // The connection drops for the first fetch of the screens' code only.
  let refused = 0;
  await page.route(/\/routeScreens[^/]*\.js$/, (route) => {
    if (refused++ === 0) return route.abort('internetdisconnected');
    return route.continue();
  });
  await openApp(page);
  await page.getByTestId('error-boundary').waitFor();
  await page.getByTestId('error-boundary-home').click();
  await page.getByTestId('IntroductionScreen').waitFor({ timeout: 10_000 });
  expect(refused).toBeGreaterThanOrEqual(2);
  await context.close();
});
