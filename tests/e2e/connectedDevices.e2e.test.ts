/*
 * Drives the health platform switch in the app's settings against a seeded server, then opens the
 * data source chooser and the Bluetooth screen. The switch is judged from several sides: the
 * checkbox on screen, the record in localStorage, the imported rows in the app's database and the
 * store's read counter. Saving and importing run on after a click, so the test polls these before
 * it goes to the next step.
 */
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { open, openApp } from './browser';
import { openServerAndBrowser } from './serverAndBrowser';
import { signIn } from './signIn';

const USER_ID = '55555555-5555-4555-8555-555555555555';
const EMAIL = 'connected@example.org';
const PASSWORD = 'a long connected password';
const PASSWORD_HASH = createHash('md5').update(PASSWORD).digest('hex');
/**
 * The key ends in the user's id, which is why the user is seeded with a fixed uniqueId.
 */
const SWITCH_KEY = `keyBiometricSyncEnabled${USER_ID}`;

const opened = openServerAndBrowser((server) =>
  server.seed.user({ email: EMAIL, passwordHash: PASSWORD_HASH, uniqueId: USER_ID }),
);

type Result = { ok: boolean; rows?: Record<string, unknown>[]; message?: string };

function execute(page: Page, sql: string, params: (string | number)[] = []): Promise<Result> {
  // The callback runs inside the browser and cannot see this function's variables, so the
  // statement and its parameters travel as one argument.
  return page.evaluate(([s, p]) => window.vantrelDevtools!.execute(s, p), [sql, params] as const);
}

/**
 * Gives null both when there is no record and when the record lacks the field, so a caller can
 * tell "nothing stored yet" from a stored false.
 */
const storedSwitch = (page: Page) =>
  page
    .evaluate((key) => window.localStorage.getItem(key), SWITCH_KEY)
    .then((text) => {
      const record =
        text === null ? null : (JSON.parse(text) as { rawData?: { biometricSyncEnabled?: unknown } });
      return record?.rawData?.biometricSyncEnabled ?? null;
    });

const healthStoreReads = (page: Page) =>
  page.evaluate(async () => (await window.vantrelDevtools!.healthStoreUse()).reads);

const importing = (page: Page) =>
  page.evaluate(async () => (await window.vantrelDevtools!.healthStoreUse()).importing);

/**
 * A query that returns no rows counts as 0, so a poll simply tries again.
 */
const importedCount = async (page: Page) =>
  ((await execute(page, "SELECT COUNT(*) AS n FROM Answer WHERE originator = 'Apple Health Kit'")).rows?.[0]
    ?.n as number | undefined) ?? 0;

test(
  'the health platform switch imports, quick changes end on the last, and the chooser opens in a frame',
  { timeout: 180_000 },
  async () => {
    const { page, context, external, errors } = await open(opened.browser);
    await openApp(page);
    await signIn(page, EMAIL, PASSWORD);

    await page.getByTestId('tab-SettingsScreen').click();
    await page.getByTestId('settings.item.ConnectedAppsAndDevices').click();
    await page.getByTestId('ScreenConnectedDevices').waitFor();
    const toggle = page.getByTestId('ConnectedDevicesProviderSwitch-AppleHealth-switch').locator('input');
    // Waiting for false rather than null means the app has written its own record before the first
    // click.
    await expect.poll(() => storedSwitch(page), { timeout: 20_000 }).toBe(false);
    expect(await toggle.isChecked()).toBe(false);

    // On: the simulated store's month of readings arrives, and the switch stays on.
    await toggle.click();
    await expect.poll(() => importedCount(page), { timeout: 20_000 }).toBeGreaterThan(0);
    await expect.poll(() => storedSwitch(page), { timeout: 20_000 }).toBe(true);
    // A month of readings takes a while to save.
    await expect.poll(() => importing(page), { timeout: 90_000 }).toBe(false);
    // Checked again once the import has ended, since the earlier poll saw the stored value while
    // readings could still be arriving.
    expect(await toggle.isChecked()).toBe(true);
    expect(await storedSwitch(page)).toBe(true);

    // Off, on, off in quick succession: off is stored and no import follows it.
    await toggle.click();
    await toggle.click();
    await toggle.click();
    // The first of the three clicks may already have stored false, so this poll alone does not
    // settle the matter. The checks after the pause would catch a late change back to on.
    await expect.poll(() => storedSwitch(page), { timeout: 20_000 }).toBe(false);
    // The baseline is taken after off is stored; a read begun during the three seconds that follow
    // would raise the counter and fail the comparison.
    const readsAfterOff = await healthStoreReads(page);
    await page.waitForTimeout(3_000);
    expect(await healthStoreReads(page)).toBe(readsAfterOff);
    expect(await storedSwitch(page)).toBe(false);
    expect(await toggle.isChecked()).toBe(false);

    // The chooser of the stand-in server, inside the app.
    await page.getByTestId('ManageAppsDevicesButton').click();
    await page.getByTestId('ScreenConnectedDevicesChooseThryve').waitFor();
    await page
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Data sources' })
      .waitFor({ timeout: 20_000 });
    await page.getByTestId('ThryveChooserRefresh').click();
    await page
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Data sources' })
      .waitFor({ timeout: 20_000 });

    await page.getByTestId('HeaderBackButton').last().click();
    await page.getByTestId('ConnectBluetoothButton').click();
    // The app keeps its current screen in the route query parameter, which is polled because it
    // changes some time after the click.
    await expect
      .poll(() => new URL(page.url()).searchParams.get('route'))
      .toContain('ScreenBluetoothDevices');

    expect(errors).toEqual([]);
    expect(external).toEqual([]);
    await context.close();
  },
);
