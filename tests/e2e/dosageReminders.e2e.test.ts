/*
 * Takes dosage reminders through the app's screens and checks what is scheduled by counting
 * entries in the browser's localStorage. The first test follows one reminder from creation through
 * switching off and a reload to deletion. The second runs two tabs of one browser context on a
 * controlled clock: both share the stored schedule, and each keeps its own record of the
 * notifications it shows. In both, a count of 30 is seen before the switch goes off, so the later
 * 0 means that entries were removed.
 */
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { open, openApp } from './browser';
import { openServerAndBrowser } from './serverAndBrowser';
import { signIn } from './signIn';

const EMAIL = 'reminders@example.org';
const PASSWORD = 'a long reminder password';

const opened = openServerAndBrowser((server) =>
  server.seed.user({ email: EMAIL, passwordHash: createHash('md5').update(PASSWORD).digest('hex') }),
);

/** The reminder notifications that the browser's notification layer holds for later. */
function scheduledDosageNotifications(page: Page) {
  // A missing key or a value that is not an array counts as 0. Entries whose id lacks the
  // "dosage-" prefix are left out, so other notifications of the app do not disturb the count.
  return page.evaluate(() => {
    const stored: unknown = JSON.parse(localStorage.getItem('vantrel.scheduledNotifications') ?? '[]');
    const list = Array.isArray(stored) ? (stored as { notification?: { notificationId?: unknown } }[]) : [];
    return list.filter((s) => String(s.notification?.notificationId).startsWith('dosage-')).length;
  });
}

/** Sets the editor's start to tomorrow at 08:00 on the browser's clock; gives the text typed. */
async function startTomorrowAtEight(page: Page): Promise<string> {
  // Worked out inside the page because the second test replaces the browser's clock. On 5 March
  // 2026 the text is 2026-03-06T08:00; it names no time zone, so it is read as local time.
  const start = await page.evaluate(() => {
    const day = new Date(Date.now() + 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T08:00`;
  });
  // With force, Playwright clicks without first checking that the element can receive the click.
  await page.getByTestId('EditDosageReminder-startText').click({ force: true });
  await page.getByTestId('EditDosageReminder-picker-input').fill(start);
  await page.getByTestId('EditDosageReminder-picker-confirm').click();
  return start;
}

const tileTimes = (page: Page) => page.getByTestId('DosageListTile-time').allTextContents();

test('a reminder repeating every 12 hours is listed, scheduled, switched off, kept and deleted', async () => {
  const { page, context, external, errors } = await open(opened.browser);
  await openApp(page);
  await signIn(page, EMAIL, PASSWORD, 'tab-SettingsScreen');

  await page.getByTestId('tab-SettingsScreen').click();
  await page.getByTestId('settings.item.DosageReminders').click();
  await page.getByTestId('DosageRemindersScreen-empty').waitFor();
  expect(await page.getByText('There are no dosage reminders set').count()).toBe(1);

  await page.getByTestId('FloatingAddButton').click();
  await page.getByTestId('EditDosageReminder-name').fill('Metformin');
  await page.getByTestId('DosageTypeSelector-tablet').click();
  await startTomorrowAtEight(page);
  await page.getByTestId('EditDosageReminder-repeat').click();
  await page.getByTestId('PeriodSelector-unit-hours').click();
  // The counter starts at 1, so eleven clicks bring it to 12.
  for (let count = 1; count < 12; count++) await page.getByTestId('PeriodSelector-count-add').click();
  expect(await page.getByTestId('PeriodSelector-count-value').textContent()).toBe('12');
  await page.getByTestId('EditDosageReminder-save').click();

  await page.getByTestId('DosageListTile').waitFor();
  expect(await page.getByTestId('DosageListTile-name').textContent()).toBe('Metformin');
  expect(await tileTimes(page)).toEqual(['Every 12 hours at 08:00']);
  // A locator looks its element up again at each use, so it still works if the tile is redrawn
  // after the switch.
  const switchInput = page.getByTestId('DosageListTile-switch').locator('input');
  expect(await switchInput.isChecked()).toBe(true);
  // One reminder yields 30 entries. The second test expects the same number for a reminder
  // repeating every hour, so the count does not depend on the period.
  await expect.poll(() => scheduledDosageNotifications(page), { timeout: 10_000 }).toBe(30);

  await page.getByTestId('DosageListTile-switch').click();
  await expect.poll(() => switchInput.isChecked()).toBe(false);
  await expect.poll(() => scheduledDosageNotifications(page), { timeout: 10_000 }).toBe(0);

  // The reload drops the page's memory: what is listed afterwards, including the switch being off,
  // must come from storage.
  await page.reload();
  await page.getByTestId('DosageListTile').waitFor({ timeout: 20_000 });
  expect(await tileTimes(page)).toEqual(['Every 12 hours at 08:00']);
  expect(await page.getByTestId('DosageListTile-switch').locator('input').isChecked()).toBe(false);

  await page.getByTestId('DosageRemindersScreen-editButton').click();
  await page.getByTestId('DosageListTile-delete').click();
  // The search stays inside the alert, so a "Delete" elsewhere on the screen cannot be hit by
  // mistake.
  await page.getByTestId('system-alert').getByText('Delete', { exact: true }).click();
  await page.getByTestId('DosageRemindersScreen-empty').waitFor();

  expect(errors).toEqual([]);
  expect(external).toEqual([]);
  await context.close();
});

test('a second tab does not show the reminders of a list that the app tab has changed since', async () => {
  const { page, context, external, errors } = await open(opened.browser);
  // Each tab records what it shows as a browser notification.
  await context.addInitScript(() => {
    // An init script runs in each page of the context before the page's own scripts, so the second
    // tab gets its own list as well.
    const shown: string[] = [];
    class RecordedNotification {
      /**
       * Permission is reported as granted from the start, so code that asks for it first can go on
       * to show a notification.
       */
      static permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      onclick: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        shown.push(`${title}: ${options?.body ?? ''}`);
      }
      close() {}
    }
    Object.assign(window, { Notification: RecordedNotification, shownNotifications: shown });
  });
  // Installed before the app loads, so that its timers and dates run on the clock that is moved
  // forward later.
  await context.clock.install();
  await openApp(page);
  await signIn(page, EMAIL, PASSWORD, 'tab-SettingsScreen');

  await page.getByTestId('tab-SettingsScreen').click();
  await page.getByTestId('settings.item.DosageReminders').click();
  await page.getByTestId('FloatingAddButton').click();
  await page.getByTestId('EditDosageReminder-name').fill('Insulin');
  const start = await startTomorrowAtEight(page);
  await page.getByTestId('EditDosageReminder-repeat').click();
  await page.getByTestId('PeriodSelector-unit-hours').click();
  await page.getByTestId('EditDosageReminder-save').click();
  await page.getByTestId('DosageListTile').waitFor();
  await expect.poll(() => scheduledDosageNotifications(page), { timeout: 10_000 }).toBe(30);

  // A second tab opens while the reminder is scheduled; then the app tab switches it off.
  const second = await context.newPage();
  // The order matters: this tab has to load while the 30 entries are still stored. Opened after
  // the switch-off, it would have no outdated list to act on.
  await second.goto('/app.html');
  await second.getByTestId('AppOpenElsewhere').waitFor();
  await page.getByTestId('DosageListTile-switch').click();
  await expect.poll(() => scheduledDosageNotifications(page), { timeout: 10_000 }).toBe(0);

  // Past the first time the reminder had.
  const wait = await page.evaluate((text) => new Date(text).getTime() + 60_000 - Date.now(), start);
  await context.clock.fastForward(wait);
  // A short pause for work set off by the jump, so a notification shown slightly late is still
  // recorded before the lists are read.
  await second.waitForTimeout(500);
  // The app tab may show the day's tip by then; no tab shows the reminder.
  const shown = (tab: Page) =>
    tab.evaluate(() =>
      (window as unknown as { shownNotifications: string[] }).shownNotifications.filter((text) =>
        text.startsWith('Dosage Reminder'),
      ),
    );
  expect(await shown(second)).toEqual([]);
  expect(await shown(page)).toEqual([]);
  // Passing the start time must not make either tab put entries back into the shared schedule.
  expect(await scheduledDosageNotifications(page)).toBe(0);

  expect(errors).toEqual([]);
  expect(external).toEqual([]);
  await context.close();
});
