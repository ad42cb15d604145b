import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { open, openApp } from './browser';
import { openServerAndBrowser } from './serverAndBrowser';
import { signedInUser } from './signedInUser';

const USER = signedInUser('two.tabs@example.org', '77777777-7777-4777-8777-777777777777');

const opened = openServerAndBrowser((server) => USER.seedServer(server));

/** The app on its home tab, with the user signed in as an earlier run left them. */
async function openSignedIn(page: Page): Promise<void> {
  await openApp(page);
  await USER.seedApp(page);
  await openApp(page);
  await page.getByTestId('HomeScreen').waitFor();
}

test('a second tab says the app is open elsewhere, and continuing there moves the app over', async () => {
  const { page: first, context, external } = await open(opened.browser);
  await openSignedIn(first);

  // The second tab never looks signed out: no introduction, no registration.
  const second = await context.newPage();
  await second.goto('/app.html');
  await second.getByTestId('AppOpenElsewhere').waitFor();
  expect(await second.getByText('Vantrel is open in another tab').count()).toBe(1);
  expect(await second.getByTestId('IntroductionScreen').count()).toBe(0);

  await second.getByTestId('AppOpenElsewhere-continue').click();
  await second.getByTestId('HomeScreen').waitFor({ timeout: 20_000 });
  await first.getByTestId('AppOpenElsewhere').waitFor({ timeout: 20_000 });
  // The database moved with the app: the second tab reads the signed-in user.
  const users = await second.evaluate(() =>
    window.vantrelDevtools!.execute('SELECT email, loggedIn FROM User'),
  );
  expect(users).toMatchObject({ ok: true, rows: [{ email: USER.email, loggedIn: 1 }] });

  // And back again.
  await first.getByTestId('AppOpenElsewhere-continue').click();
  await first.getByTestId('HomeScreen').waitFor({ timeout: 20_000 });
  await second.getByTestId('AppOpenElsewhere').waitFor({ timeout: 20_000 });

  expect(external).toEqual([]);
  await context.close();
});

test('the app waits for a worker that still holds the database files, and opens the log it had', async () => {
  const { page, context, external, errors } = await open(opened.browser);
  await openSignedIn(page);
  await page.goto('about:blank');

  // A page of the app's origin whose worker takes every file of the pool and lets go later, as
  // the worker of a tab that has just been closed does.
  const holder = await context.newPage();
  await holder.route('**/holder.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>holder</title>' }),
  );
  await holder.goto('/holder.html');
  const held = await holder.evaluate(async () => {
    const source = `
      onmessage = async () => {
        const root = await navigator.storage.getDirectory();
        const folder = await (await root.getDirectoryHandle('.vantrel')).getDirectoryHandle('.opaque');
        const handles = [];
        for await (const [, entry] of folder) {
          if (entry.kind !== 'file') continue;
          for (;;) {
            try { handles.push(await entry.createSyncAccessHandle()); break; }
            catch { await new Promise((resolve) => setTimeout(resolve, 20)); }
          }
        }
        postMessage(handles.length);
        setTimeout(() => { for (const handle of handles) handle.close(); }, 1500);
      };`;
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    (window as unknown as { holder: Worker }).holder = worker;
    return new Promise<number>((resolve) => {
      worker.onmessage = (event: MessageEvent<number>) => resolve(event.data);
      worker.postMessage('take');
    });
  });
  expect(held).toBeGreaterThan(0);

  await openApp(page);
  await page.getByTestId('HomeScreen').waitFor({ timeout: 20_000 });
  const users = await page.evaluate(() => window.vantrelDevtools!.execute('SELECT email FROM User'));
  expect(users).toMatchObject({ ok: true, rows: [{ email: USER.email }] });
  expect(errors).toEqual([]);
  expect(external).toEqual([]);
  await context.close();
});

test('a tab asked to let go while its app is still loading gives the files up and then stays out', async () => {
  const { page: first, context, external } = await open(opened.browser);
  await openSignedIn(first);
  const second = await context.newPage();
  await second.goto('/app.html');
  await second.getByTestId('AppOpenElsewhere').waitFor();

  // The first tab starts again, its entry takes the app and opens the database, but the app's own
  // code is slow to arrive.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  await first.route(/appMain/, async (route) => {
    await arrived;
    await route.continue();
  });
  await first.reload({ waitUntil: 'commit' });
  await expect
    .poll(() => first.evaluate(async () => (await navigator.locks.query()).held?.length ?? 0))
    .toBe(1);

  await second.getByTestId('AppOpenElsewhere-continue').click();
  await second.getByTestId('HomeScreen').waitFor({ timeout: 20_000 });
  const users = await second.evaluate(() => window.vantrelDevtools!.execute('SELECT email FROM User'));
  expect(users).toMatchObject({ ok: true, rows: [{ email: USER.email }] });

  // Arrived at last, the first tab's app finds the app in the other tab.
  arrive();
  await first.getByTestId('AppOpenElsewhere').waitFor({ timeout: 20_000 });
  expect(await first.getByTestId('HomeScreen').count()).toBe(0);
  expect(external).toEqual([]);
  await context.close();
});
