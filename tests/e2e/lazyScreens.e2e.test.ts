/*
 * Blocks one lazily loaded chunk at a time in a running browser and checks that the failed load is
 * not remembered for good. The helper `offlineFor` intercepts requests matching a pattern and
 * hands back a switch and a counter. The test runs the same cycle twice, signed out and then
 * signed in: block the chunk, wait for the error screen, confirm a refused request, reconnect, and
 * leave through the Home button. The block has to be in place before the step that requests the
 * chunk.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { open, openApp } from './browser';
import { openServerAndBrowser } from './serverAndBrowser';
import { signedInUser } from './signedInUser';

const USER = signedInUser('lazy.screens@example.org', '66666666-6666-4666-8666-666666666666');

const opened = openServerAndBrowser((server) => USER.seedServer(server));
/** The chunk cannot be fetched until the connection comes back. */
async function offlineFor(page: Page, chunk: RegExp): Promise<{ reconnect(): void; refused(): number }> {
  // Both variables live in the closure shared by the route handler and the two returned functions.
  // The handler stays installed after `reconnect`, which only flips the flag.
  let offline = true;
  let refused = 0;
  await page.route(chunk, (route) => {
    if (!offline) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  return { reconnect: () => (offline = false), refused: () => refused };
}

test('screens whose code failed to arrive once come up once the code can be fetched again', async () => {
  // Signed out, the first screen's own code fails: the way Home of the error screen brings it.
  const signedOut = await open(opened.browser);
  const routeScreens = await offlineFor(signedOut.page, /\/routeScreens-[^/]*\.js$/);
  await openApp(signedOut.page);
  await signedOut.page.getByTestId('error-boundary').waitFor();
  // A count above zero ties the error screen to this chunk: had the pattern matched nothing, the
  // screen would have come from another failure.
  expect(routeScreens.refused()).toBeGreaterThan(0);
  routeScreens.reconnect();
  await signedOut.page.getByTestId('error-boundary-home').click();
  await signedOut.page.getByTestId('IntroductionScreen').waitFor({ timeout: 10_000 });
  await signedOut.context.close();

  // Signed in, the charts' code fails: Home, then the tab again shows the reports.
  const { page, context } = await open(opened.browser);
  await openApp(page);
  await USER.seedApp(page);
  await openApp(page);
  await page.getByTestId('HomeScreen').waitFor({ timeout: 20_000 });
  // Home is already up here, so only the code fetched by the tab click meets the block.
  const charts = await offlineFor(page, /\/ReportsScreen2-[^/]*\.js$/);
  await page.getByTestId('tab-ReportsScreen').click();
  await page.getByTestId('error-boundary').waitFor();
  expect(charts.refused()).toBeGreaterThan(0);
  charts.reconnect();
  await page.getByTestId('error-boundary-home').click();
  await page.getByTestId('HomeScreen').waitFor();
  await page.getByTestId('tab-ReportsScreen').click();
  await page.getByTestId('ReportsScreen').waitFor({ timeout: 10_000 });
  await context.close();
});
