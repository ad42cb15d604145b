/*
 * Opens pages in situations where their data is missing and checks where the user ends up, at each
 * size in `PHONE_AND_TABLET`. Every test gets its own context, opens the app, seeds the signed-in
 * user and then creates its situation: refused server calls, a reminder start in the past, an
 * address without its parameters, or a reload in the middle of a flow. Results are read from the
 * visible page and from the route in the address, and screenshots go to one folder made
 * beforehand. Each test ends by requiring that the list of external requests is empty.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeAll, expect, test } from 'vitest';
import { open } from './browser';
import { E2E_SERVER_URL } from './ports';
import { PHONE_AND_TABLET, openRoute, routeOf } from './routeAddress';
import { openServerAndBrowser } from './serverAndBrowser';
import { signedInUser } from './signedInUser';

/*
 * Pages that must never leave the user stuck: a page that needs the server, opened with the
 * server gone, and pages opened from an address that cannot hold what they show.
 */

const ARTIFACTS = fileURLToPath(new URL('../../test-artifacts/stranded/', import.meta.url));
const USER = signedInUser('never.stranded@example.org', '77777777-7777-4777-8777-777777777777');
const opened = openServerAndBrowser((server) => USER.seedServer(server));

beforeAll(() => {
  // With `recursive`, missing parent folders are created as well, and a folder left from an
  // earlier run is no error.
  mkdirSync(ARTIFACTS, { recursive: true });
});

const SIZES = PHONE_AND_TABLET;

/** As if the stand-in server had stopped: every call to it is refused. */
async function stopServer(page: Page): Promise<void> {
  // The interception belongs to the page, so it stays in force through the later navigations in
  // the same test.
  await page.route(`${E2E_SERVER_URL}/**`, (route) => route.abort('connectionrefused'));
}

test.each(SIZES)(
  'a page that needs the server says so without it and opens the settings tab ($name)',
  async (size) => {
    const { page, context, external } = await open(opened.browser, size.viewport);
    await openRoute(page, 'HomeScreen', size.query);
    await USER.seedApp(page);
    // The server is cut off only after the app has started and been seeded, so the refusals hit
    // the pages opened in the loop and not the start-up.
    await stopServer(page);
    // Each route is paired with a test id from its own page. That id must be gone after the alert
    // is answered, which shows the page was closed and not just covered by the settings tab.
    for (const [route, mark] of [
      ['ScreenPatientGroupStart', 'patientGroups-refresh'],
      ['ScreenJoinPatientGroup', 'joinPatientGroup-loading'],
      ['ScreenConnectedDevicesChooseThryve', 'ScreenConnectedDevicesChooseThryve'],
    ] as const) {
      await openRoute(page, route, size.query);
      const alert = page.getByTestId('system-alert');
      await alert.waitFor({ timeout: 20_000 });
      // The route is given as the assertion's message, so a failure names the round of the loop it
      // came from.
      expect(await alert.textContent(), route).toContain('No Internet Connection');
      await page.getByTestId('system-alert-button-0').click();
      await page.getByTestId('SettingsScreen').waitFor();
      await expect.poll(() => routeOf(page), { message: route }).toBe('/SettingsScreen');
      await page.screenshot({ path: `${ARTIFACTS}${size.name}-offline-${route}.png` });
      // The page that was left is closed: the settings tab has nothing to go back to.
      expect(await page.getByTestId(mark).count(), route).toBe(0);
      expect(await page.getByTestId('HeaderBackButton').count(), route).toBe(0);
    }
    expect(external).toEqual([]);
    await context.close();
  },
  120_000,
);

/** Sets the editor's start to a given day and time on the browser's clock (days from today). */
async function pickStart(page: Page, days: number, time: string): Promise<void> {
  // The date is worked out inside the page, so it follows the browser's clock and time zone even
  // if those of the test process differ. With -1 and '08:00' on 1 March 2026, `day` falls on 28
  // February, the zero-based month 1 becomes '02', and the result is '2026-02-28T08:00'.
  const start = await page.evaluate(
    ([inDays, at]) => {
      const day = new Date(Date.now() + inDays * 86_400_000);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${at}`;
    },
    [days, time] as const,
  );
  // `force` skips Playwright's check that the element itself would receive the click, so an
  // element lying over the text does not hold it up.
  await page.getByTestId('EditDosageReminder-startText').click({ force: true });
  await page.getByTestId('EditDosageReminder-picker-input').fill(start);
  await page.getByTestId('EditDosageReminder-picker-confirm').click();
}

test.each(SIZES)(
  "a reminder that rings once is kept at the editor's own start and rings at once; a passed start is refused ($name)",
  async (size) => {
    const { page, context, external } = await open(opened.browser, size.viewport);
    await openRoute(page, 'HomeScreen', size.query);
    await USER.seedApp(page);
    await openRoute(page, 'DosageRemindersScreen', size.query);

    await page.getByTestId('FloatingAddButton').click();
    await page.getByTestId('EditDosageReminder-name').fill('Yesterday');
    // Eight o'clock yesterday is in the past at whatever hour the test runs.
    await pickStart(page, -1, '08:00');
    await page.getByTestId('EditDosageReminder-save').click();
    expect(await page.getByTestId('EditDosageReminder-startPassed').textContent()).toBe(
      'This time has already passed.',
    );
    await page.screenshot({ path: `${ARTIFACTS}${size.name}-reminder-passed.png` });

    // The start the editor opened with: now.
    await page.getByTestId('HeaderBackButton').last().click();
    // The editor is left without saving and opened anew, so the refused start is not carried over.
    await page.getByTestId('FloatingAddButton').click();
    await page.getByTestId('EditDosageReminder-name').fill('Metformin');
    await page.getByTestId('EditDosageReminder-save').click();
    await page.getByTestId('DosageListTile').waitFor();
    // The whole list is compared, so this also shows that the refused 'Yesterday' was not stored.
    expect(await page.getByTestId('DosageListTile-name').allTextContents()).toEqual(['Metformin']);
    const banner = page.getByTestId('notification-banner');
    await banner.waitFor({ timeout: 10_000 });
    expect(await banner.textContent()).toContain('Metformin');
    await page.screenshot({ path: `${ARTIFACTS}${size.name}-reminder-rings.png` });
    expect(external).toEqual([]);
    await context.close();
  },
  120_000,
);

/** Every address the page has shown so far, read as it changes. */
async function watchAddresses(page: Page): Promise<string[]> {
  // Filled from two sides: the navigation event and the wrapped history calls. An address may
  // appear twice, which does no harm as the caller only searches the joined text. The same array
  // goes on growing after it is returned.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  await page.exposeFunction('reportAddress', (address: string) => seen.push(address));
  // An init script runs in documents loaded after it is added, and again on each later load.
  // `watchAddresses` therefore has to come before the first `openRoute`.
  await page.addInitScript(() => {
    for (const name of ['pushState', 'replaceState'] as const) {
      // `pushState` and `replaceState` throw when called without their `history` object, hence the
      // `bind`.
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        // The real call goes first, because `location.href` shows the new address only afterwards.
        original(...args);
        (window as unknown as { reportAddress(address: string): void }).reportAddress(location.href);
      };
    }
  });
  return seen;
}

test.each(SIZES)(
  "the invite-code route's address carries no personal value; opened from it, the page that asks for it opens ($name)",
  async (size) => {
    const { page, context, external } = await open(opened.browser, size.viewport);
    const addresses = await watchAddresses(page);
    await openRoute(page, 'HomeScreen', size.query);
    await USER.seedApp(page);
    // Through the join drawer, and with the names a host app hands over.
    await openRoute(page, 'ScreenPatientGroupStart', size.query);
    await page.getByTestId('patientGroupStart-joinPatientGroup').first().click();
    await page.getByTestId('EnterInviteCodeButton').click();
    await page.getByTestId('InviteCodeInput-1').waitFor();
    await expect.poll(() => routeOf(page)).toBe('/ScreenPatientInviteCode');
    await page.getByTestId('HeaderBackButton').last().click();
    await page.getByTestId('patientGroupStart-membership').waitFor();
    // The second way in hands the parameters over directly, so there are personal values that
    // could have ended up in the address.
    await page.evaluate(() =>
      window.vantrelDevtools!.navigate('ScreenPatientInviteCode', {
        nationalId: 'AB123456C',
        firstName: 'Alice',
        lastName: 'Example',
        joinRedirect: 'questions',
      }),
    );
    // `:visible` leaves out hidden elements with the same test id, such as those of a page kept in
    // the document behind the current one.
    await page.locator('[data-testid="InviteCodeInput-1"]:visible').waitFor();
    await expect.poll(() => routeOf(page)).toBe('/ScreenPatientInviteCode');
    const seen = addresses.join('\n');
    // Proves that the recording caught this route. Without it, the checks below would pass on an
    // empty list.
    expect(seen).toContain('ScreenPatientInviteCode');
    // Parameter names are searched for as well as values, so a name left in the address with an
    // empty or encoded value is caught too.
    for (const value of [
      'AB123456C',
      'Alice',
      'Example',
      'nationalId',
      'firstName',
      'lastName',
      'joinRedirect',
    ]) {
      expect(seen, value).not.toContain(value);
    }

    // A reload keeps the route name only: the page that asks for the identity number opens.
    await page.reload();
    await page.getByTestId('patientGroupStart-membership').waitFor({ timeout: 20_000 });
    expect(routeOf(page)).toBe('/ScreenPatientGroupStart');
    await page.screenshot({ path: `${ARTIFACTS}${size.name}-inviteCode-reloaded.png` });
    expect(external).toEqual([]);
    await context.close();
  },
  120_000,
);

test.each(SIZES)(
  'pages of the browser history from before a reload open with their content ($name)',
  async (size) => {
    const { page, context, external } = await open(opened.browser, size.viewport);
    await openRoute(page, 'HomeScreen', size.query);
    await USER.seedApp(page);
    await openRoute(page, 'LogCategoryChooseScreen', size.query);
    await page.getByTestId('LogCategory-myDiabetes').click();
    await page.getByTestId('ListOfLogsInCategory-logs').waitFor();
    await page.getByTestId('myDiabetes-diabetesTypeLog').click();
    await page.getByTestId('QuestionsScreen-questions').waitFor();
    // Confirms that the reload below starts from the questions page, two steps deeper than the
    // category list it is expected to fall back to.
    expect(routeOf(page)).toBe('/ProfileCategoryLogQuestionsScreen');

    // What the pages were handed is gone with the reload: each opens the page it is reached from.
    await page.reload();
    await page.locator('[data-testid="LogCategory-myDiabetes"]:visible').waitFor({ timeout: 20_000 });
    expect(routeOf(page)).toBe('/LogCategoryChooseScreen');
    await page.goBack();
    await page.locator('[data-testid="LogCategory-myDiabetes"]:visible').waitFor({ timeout: 20_000 });
    // Going back must not bring up the list page without the category it was opened with, so the
    // list has to be absent from the document altogether, not merely hidden.
    expect(await page.getByTestId('ListOfLogsInCategory-logs').count()).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}${size.name}-history-back.png` });
    expect(external).toEqual([]);
    await context.close();
  },
  120_000,
);
