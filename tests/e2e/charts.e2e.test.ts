import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { open, openApp, PHONE, TABLET } from './browser';
import { openServerAndBrowser } from './serverAndBrowser';
import { signIn } from './signIn';

const EMAIL = 'charts@example.org';
const PASSWORD = 'a long chart password';
const TESTS_BLOOD_GLUCOSE = '50e0627f-ab5d-4807-ace3-6defd2619fd1';
const READING = '112f55c4-40ca-4133-9cfe-9a3adfb9bfa1';
const OPTIONS = {
  units: { bloodGlucose: 'molar', heightWeight: 'metric', hba1c: 'ifcc', temperature: 'celsius' },
  lastUpdated: '2026-01-01T00:00:00.000Z',
};
// Two months of readings ending yesterday, so the first entry's month lies at least two months
// back; one day more when that month would start on a 1st, so the first entry's chunk always
// has empty space before its first column.
const DAYS = new Date(Date.now() - 62 * 86_400_000).getDate() === 1 ? 63 : 62;

let firstReading: Date;

/** Four readings a day for two months, ending yesterday, at fixed local clock times. */
function monthOfReadings(): { questionUniqueId: string; value: string; entryDate: number }[] {
  const readings = [];
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  for (let day = DAYS; day >= 1; day--) {
    for (const [index, hour] of [7, 12, 17, 22].entries()) {
      const moment = new Date(today);
      moment.setDate(today.getDate() - day);
      moment.setHours(hour);
      readings.push({
        questionUniqueId: READING,
        value: (5 + ((day + index) % 6) * 0.7).toFixed(1),
        entryDate: Math.floor(moment.getTime() / 1000),
      });
    }
  }
  firstReading = new Date(readings[0]!.entryDate * 1000);
  return readings;
}

const opened = openServerAndBrowser(async (server) => {
  await server.seed.user({
    email: EMAIL,
    passwordHash: createHash('md5').update(PASSWORD).digest('hex'),
    options: OPTIONS,
  });
  const now = Math.floor(Date.now() / 1000);
  server.seed.answers(EMAIL, [
    { questionUniqueId: TESTS_BLOOD_GLUCOSE, value: 'Yes', entryDate: now - 40 * 86_400 },
    ...monthOfReadings(),
  ]);
});

type Result = { ok: boolean; rows?: Record<string, unknown>[] };

function execute(page: Page, sql: string, params: (string | number)[] = []) {
  return page.evaluate(([s, p]) => window.vantrelDevtools!.execute(s, p), [
    sql,
    params,
  ] as const) as Promise<Result>;
}

/** Signs in and waits until the month of readings has come down from the server. */
async function signInWithReadings(page: Page) {
  await signIn(page, EMAIL, PASSWORD);
  await expect
    .poll(
      async () =>
        (await execute(page, 'SELECT COUNT(*) AS n FROM Answer WHERE questionUniqueId = ?', [READING]))
          .rows?.[0]?.n,
      { timeout: 30_000 },
    )
    .toBe(DAYS * 4);
}

/** The month header as the chart writes it ("en" as "en-GB": numeric month, two-digit year). */
function monthHeader(date: Date): string {
  return new Intl.DateTimeFormat('en-GB', { month: 'numeric', year: '2-digit' }).format(date);
}

async function drag(page: Page, dx: number) {
  const box = (await page.getByTestId('ChartChunkedPannableView').first().boundingBox())!;
  const y = box.y + box.height / 2;
  const x = dx > 0 ? box.x + 20 : box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

/** A week's header as the chart writes it: the short date of its Monday. */
function weekHeader(date: Date): string {
  const monday = new Date(date);
  monday.setDate(date.getDate() - ((date.getDay() + 6) % 7));
  return new Intl.DateTimeFormat('en-GB', { dateStyle: 'short' }).format(monday);
}

/** The header of the chunk whose left edge is in view. */
async function headerInView(page: Page): Promise<string> {
  const view = (await page.getByTestId('ChartChunkedPannableView').first().boundingBox())!;
  const headers = page.getByTestId('ChartChunkHeader');
  for (let i = 0; i < (await headers.count()); i++) {
    const box = await headers.nth(i).boundingBox();
    if (box && box.x >= view.x - 1 && box.x < view.x + view.width / 2)
      return (await headers.nth(i).textContent()) ?? '';
  }
  return '';
}

test(
  'Insights opens on the newest chunk, pans back to the first entry and no further, and shows a column',
  {
    timeout: 120_000,
  },
  async () => {
    const { page, external, errors } = await open(opened.browser);
    await openApp(page);
    await signInWithReadings(page);

    await page.getByTestId('TileStatus-bloodGlucoseLog').click();
    await page.getByTestId('InsightsScreen').waitFor();
    await page.getByTestId('AddNewEntryButton').waitFor();
    await page.getByTestId('InRangeGauge').waitFor();
    await page.getByTestId('ChartChunkedPannableView').waitFor({ timeout: 20_000 });

    // Readings end yesterday: the Month chart opens on yesterday's month.
    const yesterday = new Date(Date.now() - 86_400_000);
    await expect.poll(() => headerInView(page)).toBe(monthHeader(yesterday));

    // Towards the past: the first entry's month, and a fling further stops there.
    for (let i = 0; i < 3; i++) await drag(page, 300);
    await expect.poll(() => headerInView(page)).toBe(monthHeader(firstReading));
    await page.waitForTimeout(1500);
    expect(await headerInView(page)).toBe(monthHeader(firstReading));

    // A tap on a column of the first entry's day shows its four readings.
    const column = page.getByTestId('ChartSegment').first();
    await column.click();
    await page.getByTestId('ChartDetail').waitFor();
    await page.screenshot({ path: 'test-artifacts/charts-insights.png', fullPage: true });
    expect(await page.getByTestId('ChartDetail').textContent()).toContain('(4 reading(s))');
    // A tap on empty space before the first entry clears it.
    const view = (await page.getByTestId('ChartChunkedPannableView').first().boundingBox())!;
    await page.mouse.click(view.x + 6, view.y + 40);
    await expect.poll(() => page.getByTestId('ChartDetail').count()).toBe(0);

    await page.getByTestId('HeaderBackButton').click();
    await page.getByTestId('tab-ReportsScreen').click();
    await page.getByTestId('ReportsScreen').waitFor();
    await page.getByTestId('ChartChunkedPannableView').first().waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('ChartContainer-noData').count()).toBeGreaterThan(0);
    await page.screenshot({ path: 'test-artifacts/charts-reports.png', fullPage: true });

    expect(errors).toEqual([]);
    expect(external).toEqual([]);
  },
);

/** The columns drawn inside the strip's visible box (a pixel of rounding either side allowed). */
async function columnsInView(page: Page): Promise<number> {
  const view = (await page.getByTestId('ChartChunkedPannableView').first().boundingBox())!;
  const columns = page.getByTestId('ChartSegment');
  let inView = 0;
  for (let i = 0; i < (await columns.count()); i++) {
    const box = await columns.nth(i).boundingBox();
    // A chunk's first column starts at the strip's edge, where layout rounding can put it a
    // fraction of a pixel outside (seen when the newest reading is on the week's Monday).
    if (box && box.x >= view.x - 1 && box.x + box.width <= view.x + view.width + 1) inView += 1;
  }
  return inView;
}

test('Month panned back, then Week: the newest week is in view with its columns', async () => {
  const { page, context, external, errors } = await open(opened.browser);
  await openApp(page);
  await signInWithReadings(page);
  await page.getByTestId('TileStatus-bloodGlucoseLog').click();
  await page.getByTestId('ChartChunkedPannableView').waitFor({ timeout: 20_000 });
  const yesterday = new Date(Date.now() - 86_400_000);
  await expect.poll(() => headerInView(page)).toBe(monthHeader(yesterday));

  // Two months back: further than the newest week lies from this week in weeks.
  await drag(page, 300);
  await drag(page, 300);
  await expect.poll(() => headerInView(page)).not.toBe(monthHeader(yesterday));
  await page.getByTestId('TileChart-log16').getByText('Week', { exact: true }).click();
  await expect.poll(() => headerInView(page)).toBe(weekHeader(yesterday));
  await expect.poll(() => columnsInView(page)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-artifacts/charts-month-then-week.png', fullPage: true });

  expect(errors).toEqual([]);
  expect(external).toEqual([]);
  await context.close();
});

/** Every drawn part of a tile that lies outside the tile's box, described for the failure message. */
function outsideItsTile(page: Page, testId: string): Promise<string[]> {
  return page.getByTestId(testId).evaluate((tile) => {
    const box = tile.getBoundingClientRect();
    const outside: string[] = [];
    for (const element of Array.from(tile.querySelectorAll('*'))) {
      const r = element.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (
        r.left < box.left - 1 ||
        r.right > box.right + 1 ||
        r.top < box.top - 1 ||
        r.bottom > box.bottom + 1
      ) {
        const name = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
        const text = (element.textContent ?? '').trim().slice(0, 30);
        outside.push(
          `${name} "${text}" at ${Math.round(r.left - box.left)},${Math.round(r.top - box.top)} ` +
            `${Math.round(r.width)}×${Math.round(r.height)} in ${Math.round(box.width)}×${Math.round(box.height)}`,
        );
      }
    }
    return outside;
  });
}

// Each charted log's insight tile, and what its panel must show.
const INSIGHTS = [
  { logId: 'log16', panel: 'ChartInsightBloodGlucose' },
  { logId: 'log30', panel: 'ChartInsightBloodPressure' },
  { logId: 'log10', panel: 'ChartInsightActivity' },
  { logId: 'log7', panel: 'ChartInsightBmi' },
  { logId: 'log39', panel: null },
] as const;

test.each([
  { name: 'phone', viewport: PHONE, query: '' },
  { name: 'tablet', viewport: TABLET, query: '&device=tablet' },
])(
  'every insight tile holds its panel at $name size, its title at the top',
  { timeout: 120_000 },
  async ({ name, viewport, query }) => {
    const { page, context, external, errors } = await open(opened.browser);
    await openApp(page);
    await signInWithReadings(page);
    await page.setViewportSize(viewport);
    const problems: Record<string, string[]> = {};
    for (const { logId, panel } of INSIGHTS) {
      const route = encodeURIComponent(`/InsightsScreen?logId=${logId}`);
      await page.goto(`/app.html?route=${route}${query}`);
      const tileId = `TileInsight-${logId}`;
      const tile = page.getByTestId(tileId);
      await tile.waitFor({ timeout: 20_000 });
      if (panel) await tile.getByTestId(panel).waitFor();
      if (logId === 'log16') await tile.getByTestId('InRangeGauge').waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-artifacts/charts-insight-${name}-${logId}.png`, fullPage: true });
      const box = (await tile.boundingBox())!;
      // The tile's padding as drawn: a tablet draws the app scaled up.
      const padding = await tile.evaluate(
        (element) =>
          parseFloat(getComputedStyle(element).paddingTop) *
          (element.getBoundingClientRect().height / (element as HTMLElement).offsetHeight),
      );
      // The title's icon and words as drawn (its row may be taller than they are).
      const title = await tile
        .locator('[data-testid^="TitleWithIcon-"]')
        .first()
        .evaluate((row) => {
          const range = document.createRange();
          range.selectNodeContents(row);
          const { y, height } = range.getBoundingClientRect();
          return { y, height };
        });
      const area = (await tile.getByTestId('TileInsightArea').boundingBox())!;
      const found = await outsideItsTile(page, tileId);
      // The title sits at the top, inside the tile's padding; the panel's area takes all the rest.
      if (Math.abs(title.y - box.y - padding) > 3)
        found.push(`title ${Math.round(title.y - box.y)} below the top`);
      if (
        Math.abs(area.y - (title.y + title.height)) > 3 ||
        Math.abs(area.y + area.height - (box.y + box.height - padding)) > 3
      )
        found.push(
          `panel area ${Math.round(area.y - box.y)}..${Math.round(area.y + area.height - box.y)} of ${Math.round(box.height)}`,
        );
      if (logId === 'log16') {
        // The counts in, below and above range, one by one.
        const counts = tile.locator('[data-testid^="RangeSummary-"]');
        expect(await counts.count()).toBe(3);
        for (const count of await counts.all()) {
          const at = (await count.boundingBox())!;
          if (at.y < box.y || at.y + at.height > box.y + box.height)
            found.push(
              `count ${await count.textContent()} at ${Math.round(at.y - box.y)}..${Math.round(at.y + at.height - box.y)}`,
            );
        }
      }
      problems[logId] = found;
    }
    expect(problems).toEqual({ log16: [], log30: [], log10: [], log7: [], log39: [] });
    expect(errors).toEqual([]);
    expect(external).toEqual([]);
    await context.close();
  },
);
