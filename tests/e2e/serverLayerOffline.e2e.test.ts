import { expect, test } from 'vitest';
import { open, openApp } from './browser';
import { openServerAndBrowser } from './serverAndBrowser';
import { execute, signedInUser } from './signedInUser';

const USER = signedInUser('server.layer@example.org', '77777777-7777-4777-8777-777777777777');
const SYSTOLIC = 'f0ff6aee-50d8-44a7-95c3-0ca182c9ce17';
const READING_ID = '77777777-0000-4000-8000-000000000001';

const opened = openServerAndBrowser((server) => USER.seedServer(server));

test('with the server code unreachable the start still draws Home; a route offers Try again, then opens, and the waiting reading goes up at once', async () => {
  const { page, context } = await open(opened.browser);
  const unhandled: string[] = [];
  page.on('pageerror', (error) => unhandled.push(error.message));
  await openApp(page);
  await USER.seedApp(page);
  // A reading saved on an earlier run that the server has not had yet.
  expect(
    await execute(
      page,
      'INSERT INTO Answer (uniqueId, userUniqueId, questionUniqueId, value, entryDate, savedToCloud, originator) VALUES (?, ?, ?, ?, ?, 0, ?)',
      [READING_ID, USER.uniqueId, SYSTOLIC, '128', 1_767_000_000, 'App:STANDARD'],
    ),
  ).toMatchObject({ ok: true });

  let offline = true;
  let refused = 0;
  await page.route(/\/ApiManager-[^/]*\.js$/, (route) => {
    if (!offline) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await openApp(page);
  await page.getByTestId('HomeScreen').waitFor({ timeout: 20_000 });
  // The start's sync asked for the code after the first paint and did not get it.
  await expect.poll(() => refused, { timeout: 10_000 }).toBeGreaterThan(0);
  expect(opened.server.read.answers(USER.email)).toEqual([]);

  await page.getByTestId('tab-AddNewEntryScreen').click();
  const boundary = page.getByTestId('error-boundary');
  await boundary.waitFor();
  expect(await boundary.innerText()).toContain('No Internet Connection');
  expect(await boundary.innerText()).toContain('Make sure you are connected to the Internet and try again.');
  expect(await boundary.innerText()).not.toContain('Unknown Error');

  offline = false;
  await page.getByTestId('error-boundary-try-again').click();
  await page.getByTestId('AddNewEntryScreen').waitFor({ timeout: 10_000 });
  // The sync that could not run goes as soon as the code is here, not at the next timer run.
  await expect
    .poll(() => opened.server.read.answers(USER.email).map((answer) => answer.value), { timeout: 15_000 })
    .toEqual(['128']);
  // Every failure on the way was handled (and logged); none escaped as an unhandled error.
  expect(unhandled).toEqual([]);
  await context.close();
});
