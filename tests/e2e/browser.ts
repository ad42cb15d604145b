import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { E2E_APP_URL } from './ports';

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium still looks up a few of its vendor's hosts at start: make every name but
  // loopback fail inside the browser, so no lookup leaves the machine.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

export async function launch(): Promise<Browser> {
  // Playwright gives each browser a fresh profile folder (and runs it without the sandbox).
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args: CHROMIUM_ARGS });
}

export const PHONE = { width: 375, height: 812 };
export const TABLET = { width: 768, height: 1024 };

export interface Opened {
  context: BrowserContext;
  page: Page;
  /** Requests that tried to leave the machine (refused). */
  external: string[];
  /** Page errors and console errors. */
  errors: string[];
}

/** A fresh browser profile with one page, refusing any request off this machine. */
export async function open(browser: Browser, viewport = PHONE): Promise<Opened> {
  const context = await browser.newContext({ baseURL: E2E_APP_URL, viewport });
  const external: string[] = [];
  const errors: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.protocol === 'data:') {
      return route.continue();
    }
    external.push(route.request().url());
    return route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return { context, page, external, errors };
}

/** The app page itself (without the phone frame), sized by the context's viewport. */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`/app.html${query}`);
  await page.getByTestId('app-root').waitFor();
}
