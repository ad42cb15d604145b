/*
 * Draws the kit page in a real browser at phone and tablet size for screenshots, then drives its
 * controls by pressing them. Both tests share one browser, launched before them, but each opens
 * its own context and closes it at the end. The second test is one ordered walk: each press starts
 * from the state the previous step left, so the page must be back at the kit root before the next
 * one.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { launch, open } from './browser';

const ARTIFACTS = fileURLToPath(new URL('../../test-artifacts/', import.meta.url));

let browser: Browser;
beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  browser = await launch();
});
afterAll(async () => {
  // The browser is still undefined when the launch failed, so the optional call keeps that failure
  // from being joined by a second one.
  await browser?.close();
});

// Tall windows, so one screenshot holds the whole page; the kit scales by the shorter side.
const DEVICES = [
  { name: 'phone', query: '', viewport: { width: 375, height: 2600 } },
  { name: 'tablet', query: '?device=tablet', viewport: { width: 768, height: 2200 } },
];

/**
 * Resolves only after the page's pending fonts have loaded, so that no screenshot shows fallback
 * letters.
 */
async function openKit(page: Page, query: string) {
  await page.goto(`/kit.html${query}`);
  await page.getByTestId('kit-root').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

test.each(DEVICES)('the kit page on a $name', async ({ name, query, viewport }) => {
  const { page, context, errors, external } = await open(browser, viewport);
  await openKit(page, query);
  const fontsUsed = await page.evaluate(() =>
    ['Poppins-Regular', 'Poppins-Bold'].map((family) => document.fonts.check(`12px "${family}"`)),
  );
  expect(fontsUsed).toEqual([true, true]);
  await page.screenshot({ path: `${ARTIFACTS}kit-${name}.png`, fullPage: true });
  // The top of the page at its real size, to look at the header and the buttons closely.
  await page.screenshot({
    path: `${ARTIFACTS}kit-${name}-top.png`,
    clip: { x: 0, y: 0, ...viewport, height: 700 },
  });
  expect(errors).toEqual([]);
  expect(external).toEqual([]);
  await context.close();
});

test('kit controls answer presses in the browser', async () => {
  const { page, context, errors, external } = await open(browser);
  await openKit(page, '');
  const result = page.getByTestId('kit-result');

  await page.getByText('Disabled', { exact: true }).click();
  // Read once, without polling: the press must leave the initial text as it was.
  expect(await result.textContent()).toBe('Last result: none');

  await page.getByTestId('kit-alert').click();
  await page.getByText('Okay').click();
  await expect.poll(() => result.textContent()).toBe('Last result: alert done');

  await page.getByTestId('kit-confirm').click();
  await page.getByText('Leave', { exact: true }).click();
  await expect.poll(() => result.textContent()).toBe('Last result: confirm true');

  await page.getByTestId('kit-drawer').click();
  await page.getByTestId('kit-drawer-content').waitFor();
  await page.screenshot({ path: `${ARTIFACTS}kit-phone-drawer.png` });
  // Pressed 10 pixels in from the backdrop's top left corner, because a click goes to the centre
  // by default, where the drawer's content could lie over it.
  await page.getByTestId('Drawer-backdrop').click({ position: { x: 10, y: 10 } });
  // A count of zero means the content has left the DOM, not merely been hidden.
  await expect.poll(() => page.getByTestId('kit-drawer-content').count()).toBe(0);

  await page.getByTestId('kit-tabs').click();
  await page.getByTestId('kit-tabs-page').waitFor();
  await page.getByTestId('kit-tab-first').waitFor();
  await page.getByText('Reports').click();
  await page.getByTestId('kit-tab-second').waitFor();
  expect(await page.getByTestId('kit-tab-first').count()).toBe(0);
  await page.screenshot({ path: `${ARTIFACTS}kit-phone-tabs.png` });
  // A page underneath may keep its own back button in the DOM, and a locator matching several
  // elements refuses to click; the last in document order is taken.
  await page.getByTestId('HeaderBackButton').last().click();
  await page.getByTestId('kit-root').waitFor();

  await page.getByText('Privacy policy').click();
  await page.getByTestId('kit-privacy').waitFor();
  await page.getByTestId('HeaderBackButton').last().click();
  await page.getByTestId('kit-root').waitFor();

  expect(errors).toEqual([]);
  expect(external).toEqual([]);
  await context.close();
});
