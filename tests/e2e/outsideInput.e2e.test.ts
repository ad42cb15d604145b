import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { open, openApp } from './browser';
import { openServerAndBrowser } from './serverAndBrowser';

const USER_ID = '55555555-5555-4555-8555-555555555555';
const EMAIL = 'outside@example.org';
const PASSWORD_HASH = createHash('md5').update('another long test password').digest('hex');
const TIP_ID = 1;
const TIP_TITLE = 'Check your feet every day';

const opened = openServerAndBrowser((server) =>
  server.seed.user({ email: EMAIL, passwordHash: PASSWORD_HASH, uniqueId: USER_ID }),
);

function execute(page: Page, sql: string, params: (string | number)[] = []) {
  return page.evaluate(([s, p]) => window.vantrelDevtools!.execute(s, p), [sql, params] as const) as Promise<{
    ok: boolean;
    rows?: unknown[];
  }>;
}

/** The user of an earlier run, left signed in in "db.db", so the next start logs in by itself. */
async function leaveSignedInUser(page: Page): Promise<void> {
  await page.waitForFunction(() => window.vantrelDevtools !== undefined);
  await expect
    .poll(
      async () => (await execute(page, "SELECT name FROM sqlite_master WHERE name = 'User'")).rows?.length,
      {
        timeout: 20_000,
      },
    )
    .toBe(1);
  const inserted = await execute(
    page,
    'INSERT INTO User (email, passwordHash, savedToCloud, uniqueId, loggedIn, options, isOptedInVantrel, isOptedInPartners) VALUES (?, ?, 1, ?, 1, ?, 0, 0)',
    [EMAIL, PASSWORD_HASH, USER_ID, '{}'],
  );
  expect(inserted).toMatchObject({ ok: true });
}

test('a stored record with method names, a screen that throws and a reloaded tip address leave the app usable', async () => {
  const { page, context, external, errors } = await open(opened.browser);
  await openApp(page);
  await leaveSignedInUser(page);
  // A social-prescribing item as a damaged store or a hostile server could leave it: fields named
  // like the item's methods. The server is unreachable for the items, so the stored list stays.
  opened.server.faults.add({ kind: 'status', status: 503 }, { pathPrefix: '/api/1/patient', times: 1000 });
  await page.evaluate((userId) => {
    const items = [
      {
        uniqueId: 'item-1',
        title: 'Walking group',
        description: 'Every Tuesday',
        getTitle: 'not a method',
        getUniqueId: { nested: true },
        toString: 'x',
      },
    ];
    localStorage.setItem(`keySocialPrescribingItems${userId}`, JSON.stringify({ rawData: items }));
  }, USER_ID);

  await openApp(page, `?route=${encodeURIComponent('/ScreenSocialPrescribingItemsList')}`);
  await page.getByTestId('socialPrescribingItem-0').waitFor();
  expect(await page.getByTestId('socialPrescribingItem-0').textContent()).toContain('Walking group');
  await page.getByTestId('socialPrescribingItem-0').click();
  await page.getByText('Every Tuesday').waitFor();

  // A tip page reloaded from its own address shows its tip, and Back leads into the app.
  await openApp(page, `?route=${encodeURIComponent(`/TipScreen?tipId=${TIP_ID}`)}`);
  await expect.poll(() => page.getByTestId('TipTitle').textContent()).toBe(TIP_TITLE);
  await page.getByTestId('HeaderBackButton').click();
  await page.getByTestId('HomeScreen').waitFor();

  // An address whose tip id does not read has no tip to show: it opens the page the tips belong under.
  await openApp(page, `?route=${encodeURIComponent('/TipScreen?tipId=0x1A')}`);
  await page.getByTestId('PrioritiesAtAGlance').waitFor();

  // An id that names no tip shows the empty page, and Back still works.
  await openApp(page, `?route=${encodeURIComponent('/TipScreen?tipId=999999')}`);
  await page.getByTestId('TipEmpty').waitFor({ state: 'attached' });
  await page.getByTestId('HeaderBackButton').click();
  await page.getByTestId('HomeScreen').waitFor();

  // A screen that throws while drawing shows the message with the way Home; the tabs still work.
  await page.evaluate(() => window.vantrelDevtools!.failNextDrawOf('SettingsScreen'));
  await page.getByTestId('tab-SettingsScreen').click();
  await page.getByTestId('error-boundary').waitFor();
  await page.getByTestId('tab-PrioritiesScreen').click();
  await page.getByTestId('PrioritiesAtAGlance').waitFor();
  await page.getByTestId('tab-SettingsScreen').click();
  await page.getByTestId('error-boundary-home').click();
  await page.getByTestId('HomeScreen').waitFor();
  await page.getByTestId('tab-SettingsScreen').click();
  await page.getByTestId('SettingsScreen').waitFor();

  expect(external).toEqual([]);
  // The planned 503s and the screen that failed on purpose are the only errors.
  expect(
    errors.filter(
      (line) => !/status (code|of) 503|drawing failed SettingsScreen|failed to draw on purpose/.test(line),
    ),
  ).toEqual([]);
  await context.close();
});
