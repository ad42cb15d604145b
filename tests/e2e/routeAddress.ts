import type { Page } from 'playwright-core';
import { PHONE } from './browser';

/** A phone, and a large tablet as the tablet layout is asked for in the address. */
export const PHONE_AND_TABLET = [
  { name: 'phone', viewport: PHONE, query: '' },
  { name: 'tablet', viewport: { width: 1024, height: 1366 }, query: '&device=tablet' },
] as const;

/** Opens a route by its address, with the rest of the page's query (`&device=…`). */
export async function openRoute(page: Page, route: string, query = ''): Promise<void> {
  await page.goto(`/app.html?route=${encodeURIComponent(`/${route}`)}${query}`);
  await page.getByTestId('app-root').waitFor();
}

/** The route the page's address names, without its parameters. */
export function routeOf(page: Page): string {
  return (new URL(page.url()).searchParams.get('route') ?? '').split('?')[0]!;
}
