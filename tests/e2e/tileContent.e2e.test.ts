import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeAll, expect, test } from 'vitest';
import { open } from './browser';
import { seedCompleteProfile } from './completeProfile';
import { findLayoutProblems, findOutsideTiles } from './layoutCheck';
import { PHONE_AND_TABLET, openRoute } from './routeAddress';
import { openServerAndBrowser } from './serverAndBrowser';
import { execute, signedInUser } from './signedInUser';

/*
 * Tiles and charts with as many readings as a year of a sensor gives (one every five minutes):
 * every count stays inside its tile, and no column runs past the top of its chart.
 */

const ARTIFACTS = fileURLToPath(new URL('../../test-artifacts/tiles/', import.meta.url));
const USER = signedInUser('full.year@example.org', '88888888-8888-4888-8888-888888888888');
const READING = '112f55c4-40ca-4133-9cfe-9a3adfb9bfa1';
const YEAR_OF_READINGS = 365 * 288;
const opened = openServerAndBrowser((server) => USER.seedServer(server));

beforeAll(() => {
  mkdirSync(ARTIFACTS, { recursive: true });
});

const SIZES = PHONE_AND_TABLET;

/**
 * A profile and a year of glucose readings every five minutes up to now, in mmol/L: 98 in 100
 * above the range (a six-digit count over the year), the rest below and in it. Today's readings
 * reach 11.1 (199 mg/dL) while the weeks and months before stay under 8.
 */
async function seedYear(page: Page): Promise<void> {
  const now = Math.floor(Date.now() / 1000);
  await seedCompleteProfile(page, USER.uniqueId, now - 400 * 86_400);
  const inserted = await execute(
    page,
    `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
     INSERT INTO Answer (uniqueId, userUniqueId, questionUniqueId, value, entryDate, savedToCloud, originator)
     SELECT printf('aaaaaaaa-aaaa-4aaa-8aaa-%012d', i), ?, ?,
            CASE WHEN i < 288 THEN '11.1' WHEN i % 100 = 0 THEN '3.1' WHEN i % 100 = 1 THEN '6.0' ELSE '7.9' END,
            ? - i * 300, 1, 'App:STANDARD'
     FROM n`,
    [YEAR_OF_READINGS - 1, USER.uniqueId, READING, now - 60],
  );
  expect(inserted).toMatchObject({ ok: true });
}

/** Marks of a chart's columns that reach above the top of its data area. */
function columnsAboveTheAxis(page: Page, chart: string): Promise<string[]> {
  return page.evaluate((tile) => {
    const found: string[] = [];
    const root = document.querySelector(`[data-testid="${tile}"]`);
    const view = root?.querySelector('[data-testid="ChartChunkedPannableView"]');
    if (!view) return ['no chart'];
    const area = view.getBoundingClientRect();
    // A column's bar is a line of its own or a stroke of a path that draws a run of bars at once.
    for (const line of Array.from(view.querySelectorAll('line, path[stroke-linecap="round"]'))) {
      const box = line.getBoundingClientRect();
      if (box.right < area.left || box.left > area.right) continue;
      const half = Number(line.getAttribute('stroke-width') ?? 0) / 2;
      if (box.top + half < area.top - 1)
        found.push(`${Math.round(box.left)}: top ${Math.round(box.top)} above ${Math.round(area.top)}`);
    }
    return found;
  }, chart);
}

test.each(SIZES)(
  'a year of readings every five minutes: counts stay in their tiles and columns under the axis top ($name)',
  async (size) => {
    const { page, context, external } = await open(opened.browser, size.viewport);
    await openRoute(page, 'HomeScreen', size.query);
    await USER.seedApp(page);
    await seedYear(page);

    await openRoute(page, 'InsightsScreen?logId=log16', size.query);
    const tile = page.getByTestId('TileInsight-log16');
    // The first start after a year inserted in one statement takes ~20 s here, more on a loaded machine.
    await tile.waitFor({ timeout: 60_000 });
    await tile.getByTestId('NavigationBarTab-Year').click();
    // The year's counts: in range and below in four digits, above in six.
    await expect
      .poll(
        async () => (await tile.getByTestId('RangeSummaryNumber').allTextContents()).map((n) => n.length),
        {
          timeout: 60_000,
        },
      )
      .toEqual([4, 4, 6]);
    await page.screenshot({ path: `${ARTIFACTS}${size.name}-insight-year.png` });
    expect(await findOutsideTiles(page, /TileInsight-log\d+/)).toEqual([]);
    expect(await findLayoutProblems(page)).toEqual([]);

    // Reports: the month in view holds today's 11.1, the month before only lower readings.
    await openRoute(page, 'ReportsScreen', size.query);
    const chart = page.getByTestId('TileChart-log16');
    await chart.waitFor({ timeout: 30_000 });
    await chart.getByTestId('NavigationBarTab-Month').click();
    await expect
      .poll(() => chart.locator('path[stroke-linecap="round"], line[stroke-linecap="round"]').count(), {
        timeout: 30_000,
      })
      .toBeGreaterThan(0);
    await page.waitForTimeout(1500);
    await chart.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}${size.name}-reports-month.png` });
    expect(await columnsAboveTheAxis(page, 'TileChart-log16')).toEqual([]);
    expect(external).toEqual([]);
    await context.close();
  },
  240_000,
);

const WIDTHS = [320, 375, 600, 768, 1024, 1366];
const PAGES = [
  'HomeScreen',
  'InsightsScreen?logId=log16',
  'ReportsScreen',
  'PrioritiesScreen',
  'SettingsScreen',
];

test('no label breaks inside a word in a window from 320 to 1366 wide, without a device chosen', async () => {
  const { page, context } = await open(opened.browser, { width: 375, height: 812 });
  await openRoute(page, 'HomeScreen', '');
  await USER.seedApp(page).catch(() => undefined);
  const splits: string[] = [];
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: Math.max(812, Math.round(width * 1.33)) });
    for (const route of PAGES) {
      await openRoute(page, route, '');
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${ARTIFACTS}window-${width}-${route.split('?')[0]}.png` });
      for (const problem of await findLayoutProblems(page)) {
        if (problem.kind === 'split') splits.push(`${width} ${route}: "${problem.text}" ${problem.detail}`);
      }
    }
  }
  expect(splits).toEqual([]);
  await context.close();
}, 240_000);
