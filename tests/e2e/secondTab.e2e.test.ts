import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startStandInServer, type StandInServer } from '../../server/index';
import { launch, open, openApp } from './browser';
import { E2E_SERVER_PORT } from './ports';
import { signedInUser } from './signedInUser';

const USER = signedInUser('two.tabs@example.org', '77777777-7777-4777-8777-777777777777');

let browser: Browser;
let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({ port: E2E_SERVER_PORT });
  await USER.seedServer(server);
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

test('a second tab says the app is open elsewhere, and continuing there moves the app over', async () => {
  const { page: first, context, external } = await open(browser);
  await openApp(first);
  await USER.seedApp(first);
  await openApp(first);
  await first.getByTestId('HomeScreen').waitFor();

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
