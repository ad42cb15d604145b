import { createHash } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startStandInServer, type StandInServer } from '../../server/index';
import { launch, open, openApp } from './browser';
import { E2E_SERVER_PORT } from './ports';

const EMAIL = 'charts@example.org';
const PASSWORD = 'a long chart password';
const TESTS_BLOOD_GLUCOSE = '50e0627f-ab5d-4807-ace3-6defd2619fd1';
const READING = '112f55c4-40ca-4133-9cfe-9a3adfb9bfa1';
const OPTIONS = {
  units: { bloodGlucose: 'molar', heightWeight: 'metric', hba1c: 'ifcc', temperature: 'celsius' },
  lastUpdated: '2026-01-01T00:00:00.000Z',
};
// A month of readings ending yesterday; one day more when that month would start on a 1st, so
// the first entry's chunk always has empty space before its first column.
const DAYS = new Date(Date.now() - 31 * 86_400_000).getDate() === 1 ? 32 : 31;

let browser: Browser;
let server: StandInServer;
let firstReading: Date;

/** Four readings a day for a month, ending yesterday, at fixed local clock times. */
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

beforeAll(async () => {
  server = await startStandInServer({ port: E2E_SERVER_PORT });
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
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

type Result = { ok: boolean; rows?: Record<string, unknown>[] };

function execute(page: Page, sql: string, params: (string | number)[] = []) {
  return page.evaluate(([s, p]) => window.vantrelDevtools!.execute(s, p), [
    sql,
    params,
  ] as const) as Promise<Result>;
}

async function signIn(page: Page) {
  await page.getByTestId('IntroductionScreen').waitFor();
  await page.getByTestId('skip-button').click();
  await page.getByTestId('RegisterHeaderSignIn').click();
  await page.getByTestId('SignInEmailInput').fill(EMAIL);
  await page.getByTestId('SignInPwdInput').fill(PASSWORD);
  await page.getByTestId('SignInButton').click();
  await page.getByTestId('HomeScreen').waitFor({ timeout: 20_000 });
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
    const { page, external, errors } = await open(browser);
    await openApp(page);
    await signIn(page);
    await expect
      .poll(
        async () =>
          (await execute(page, 'SELECT COUNT(*) AS n FROM Answer WHERE questionUniqueId = ?', [READING]))
            .rows?.[0]?.n,
        { timeout: 30_000 },
      )
      .toBe(DAYS * 4);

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
