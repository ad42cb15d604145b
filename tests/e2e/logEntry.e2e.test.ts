import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { open, openApp } from './browser';
import { openServerAndBrowser } from './serverAndBrowser';
import { execute as run } from './signedInUser';

const USER_ID = '33333333-3333-4333-8333-333333333333';
const EMAIL = 'glucose@example.org';
const PASSWORD_HASH = createHash('md5').update('a long test password').digest('hex');
const TESTS_BLOOD_GLUCOSE = '50e0627f-ab5d-4807-ace3-6defd2619fd1';
const READING = '112f55c4-40ca-4133-9cfe-9a3adfb9bfa1';
const OPTIONS = {
  units: { bloodGlucose: 'mgDec', heightWeight: 'metric', hba1c: 'ifcc', temperature: 'celsius' },
  lastUpdated: '2026-01-01T00:00:00.000Z',
};

const opened = openServerAndBrowser((server) =>
  server.seed.user({ email: EMAIL, passwordHash: PASSWORD_HASH, uniqueId: USER_ID, options: OPTIONS }),
);

/**
 * A user who signed in on an earlier run and said they test their blood glucose: written into
 * "db.db" as that run would have left it, before the app is started again.
 */
async function prepareSignedInUser(page: Page): Promise<void> {
  await page.waitForFunction(() => window.vantrelDevtools !== undefined);
  const execute = (sql: string, params: (string | number)[] = []) => run(page, sql, params);
  await expect
    .poll(
      async () =>
        (await execute("SELECT name FROM sqlite_master WHERE name IN ('User', 'Answer')")).rows?.length,
      {
        timeout: 20_000,
      },
    )
    .toBe(2);
  const now = Math.floor(Date.now() / 1000);
  expect(
    await execute(
      'INSERT INTO User (email, passwordHash, savedToCloud, uniqueId, loggedIn, options, isOptedInVantrel, isOptedInPartners) VALUES (?, ?, 1, ?, 1, ?, 0, 0)',
      [EMAIL, PASSWORD_HASH, USER_ID, JSON.stringify(OPTIONS)],
    ),
  ).toMatchObject({ ok: true });
  expect(
    await execute(
      'INSERT INTO Answer (uniqueId, userUniqueId, questionUniqueId, value, entryDate, savedToCloud, originator) VALUES (?, ?, ?, ?, ?, 0, ?)',
      [
        '44444444-4444-4444-8444-444444444444',
        USER_ID,
        TESTS_BLOOD_GLUCOSE,
        'Yes',
        now - 3600,
        'App:STANDARD',
      ],
    ),
  ).toMatchObject({ ok: true });
}

test('a blood glucose reading typed in mg/dL is saved in mmol/L and is there after a reload', async () => {
  const { page, context, external } = await open(opened.browser);
  await openApp(page);
  await prepareSignedInUser(page);
  const execute = (sql: string, params: (string | number)[] = []) => run(page, sql, params);

  await openApp(page);
  // The stored user is logged in automatically: the tabs follow the start-up logo.
  await page.getByTestId('HomeScreen').waitFor();
  await page.getByTestId('tab-AddNewEntryScreen').click();
  await page.getByTestId('AddNewEntryButtonBloodGlucoseLog').click();

  const reading = page.getByTestId('latestBloodGlucoseQuestion-QuestionNumberInput');
  await reading.fill('19');
  await reading.blur();
  await expect
    .poll(() => page.getByTestId('InputDataErrorMessage').textContent())
    .toBe('Too low. Should be 20 - 600.');
  await reading.fill('99.7');
  await reading.blur();
  // No decimals in mg/dL: the point is refused with a message, never dropped (99.7 is not 997).
  expect(await reading.inputValue()).toBe('99.7');
  await expect
    .poll(() => page.getByTestId('InputDataErrorMessage').textContent())
    .toBe('Should be a whole number.');
  expect(await page.getByText('mg/dL').count()).toBeGreaterThan(0);
  await page.getByTestId('bloodGlucoseTimeQuestion-dropdownSelectedOption').locator('> *').first().click();
  await page.getByTestId('Fasting/Beforebreakfast').click();

  // The browser's back button leaves the page and forward comes back to it.
  await page.goBack();
  await page.getByTestId('AddNewEntryScreen').waitFor();
  await page.goForward();
  await reading.waitFor();
  // Blanks around the number are not stored.
  await reading.fill(' 099 ');
  await page.getByTestId('bloodGlucoseTimeQuestion-dropdownSelectedOption').locator('> *').first().click();
  await page.getByTestId('Fasting/Beforebreakfast').click();

  await page.getByTestId('bloodGlucoseLog-SaveButton').click();
  await page.getByTestId('ModalSavedAnimation').waitFor();
  await expect
    .poll(
      async () =>
        (
          await execute('SELECT value, originator, userUniqueId FROM Answer WHERE questionUniqueId = ?', [
            READING,
          ])
        ).rows,
    )
    .toEqual([{ value: '5.4945', originator: 'App:STANDARD', userUniqueId: USER_ID }]);
  // Once the overlay has gone, the page goes back to the Add tab.
  await page.getByTestId('AddNewEntryScreen').waitFor();

  // After a reload the saved answers come back from "db.db": the log counts as answered.
  await openApp(page, '?route=%2FLogCategoryChooseScreen');
  await page.getByTestId('LogCategory-myDiabetes').click();
  await page.getByTestId('myDiabetes-bloodGlucoseLog').getByTestId('IconTextFieldSuccess').waitFor();
  await page.getByTestId('myDiabetes-bloodGlucoseLog').click();
  expect(await page.getByTestId('testBloodGlucoseQuestion-dropdownSelectedOption').textContent()).toContain(
    'Yes',
  );

  expect(external).toEqual([]);
  await context.close();
});
