/*
 * Walks the app's main account paths in a browser against a test server, comparing three places
 * after the steps: the screen, the page's own database and the server's records. One test
 * registers, logs readings, waits for them to reach the server and signs in again from a second
 * browser context. The other registers, deletes the account and checks that its rows and
 * credentials are gone. Both start from a fresh email set before the test and share the
 * registration helper, which returns only when the main tabs are up.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { open, openApp } from './browser';
import { openServerAndBrowser } from './serverAndBrowser';
import { signIn } from './signIn';

const TEST_BLOOD_GLUCOSE = '50e0627f-ab5d-4807-ace3-6defd2619fd1';
const LATEST_BLOOD_GLUCOSE = '112f55c4-40ca-4133-9cfe-9a3adfb9bfa1';
const PASSWORD = 'a long enough password';
const TABS = ['HomeScreen', 'PrioritiesScreen', 'AddNewEntryScreen', 'ReportsScreen', 'SettingsScreen'];

let email: string;
/**
 * The counter keeps addresses apart even when two tests start within the same millisecond, so no
 * registration meets an account left by an earlier test.
 */
let runs = 0;

const opened = openServerAndBrowser();
beforeEach(() => {
  email = `road-${Date.now()}-${++runs}@example.org`;
});

function execute(page: Page, sql: string, params: (string | number)[] = []) {
  // `evaluate` passes a single argument into the page, so the statement and its parameters travel
  // as one tuple, and `as const` keeps their separate types for the destructuring.
  return page.evaluate(([s, p]) => window.vantrelDevtools!.execute(s, p), [sql, params] as const);
}

/** Opens a route by the app page's address, as typing it into the browser would. */
async function openRoute(page: Page, route: string) {
  await page.evaluate((name) => {
    window.history.pushState({}, '', `${window.location.pathname}?route=${name}`);
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand to
    // make the app read the new route. The page is not reloaded, so its running state is kept.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
}

async function expectTabs(page: Page) {
  // The tabs stand for a finished start, since callers go on to click them. The waits run one
  // after another, each with its own 20 seconds.
  for (const tab of TABS) await page.getByTestId(`tab-${tab}`).waitFor({ timeout: 20_000 });
}

async function chooseOption(page: Page, questionSlug: string, optionTestId: string) {
  await page.getByTestId(`${questionSlug}-dropdownSelectedOption`).click();
  // With several elements of the same test id Playwright refuses a plain click, so the last one in
  // document order is taken.
  await page.getByTestId(optionTestId).last().click();
}

/** The intro's slides in turn, then registration with both boxes ticked and one opt-in. */
async function registerThroughTheIntroduction(page: Page) {
  await page.getByTestId('IntroductionScreen').waitFor();
  await expect.poll(() => page.getByText('Welcome to Vantrel').isVisible()).toBe(true);
  await page.getByTestId('introduction-main-button').click();
  await expect.poll(() => page.getByText('Skip').isVisible()).toBe(true);
  await page.getByTestId('introduction-main-button').click();
  await page.getByText('Get Started').waitFor();
  await page.getByTestId('introduction-main-button').click();
  await page.getByTestId('RegisterScreen').waitFor();
  await page.getByTestId('input-email').fill(email);
  await page.getByTestId('input-password').fill(PASSWORD);
  await page.getByTestId('input-passwordRetype').fill(PASSWORD);
  await page.getByTestId('tickbox-terms').click();
  await page.getByTestId('tickbox-privacy').click();
  // The partners' toggle is left alone, which is why the new account is expected with
  // `isOptedInVantrel` true and `isOptedInPartners` false.
  await page.getByTestId('toggleEmailsVantrel').click();
  await page.getByTestId('CreateAccountSubmitButton').click();
  await expectTabs(page);
}

test(
  'a new user registers, logs a reading that reaches the server, and finds it again on another phone',
  { timeout: 120_000 },
  async () => {
    const first = await open(opened.browser);
    await openApp(first.page);
    await registerThroughTheIntroduction(first.page);
    const account = opened.server.read.user(email);
    expect(account).toMatchObject({ isOptedInVantrel: true, isOptedInPartners: false });

    // The profile says the user tests blood glucose, which puts the log on the Add tab. The
    // questions-progress screen is opened by its address, as the web app allows.
    const page = first.page;
    await openRoute(page, 'LogCategoryChooseScreen');
    await page.getByTestId('LogCategory-myDiabetes').click();
    await page.getByTestId('myDiabetes-bloodGlucoseLog').click();
    await chooseOption(page, 'testBloodGlucoseQuestion', 'Yes');
    await page.getByTestId('latestBloodGlucoseQuestion-QuestionNumberInput').fill('5.5');
    await chooseOption(page, 'bloodGlucoseTimeQuestion', 'Fasting/Beforebreakfast');
    await page.getByTestId('bloodGlucoseLog-SaveButton').click();
    // The save leads on to the next log. Waiting for that log's button keeps the `goto` below from
    // tearing down the page before the save has got that far.
    await page.getByTestId('cholesterolMedicationLog-SaveButton').waitFor();
    await page.goto('/app.html');
    await expectTabs(page);

    await page.getByTestId('tab-AddNewEntryScreen').click();
    await page.getByTestId('AddNewEntryButtonBloodGlucoseLog').click();
    await page.getByTestId('latestBloodGlucoseQuestion-QuestionNumberInput').fill('6.8');
    await chooseOption(page, 'bloodGlucoseTimeQuestion', 'Beforemealsatothertimes');
    await page.getByTestId('bloodGlucoseLog-SaveButton').click();
    // `toMatchObject` compares arrays by length too, so a reading saved twice or a first reading
    // overwritten by the second would both fail: exactly the rows '5.5' and '6.8' must be there.
    await expect
      .poll(
        async () =>
          await execute(page, 'SELECT value FROM Answer WHERE questionUniqueId = ?', [LATEST_BLOOD_GLUCOSE]),
      )
      .toMatchObject({ ok: true, rows: [{ value: '5.5' }, { value: '6.8' }] });

    // The sync sends what was logged; at the latest it runs when the app starts again.
    await page.goto('/app.html');
    await expectTabs(page);
    // `arrayContaining` lets the server hold further answers, in any order, as long as these three
    // have arrived. Signing out comes only after this, because the second phone can get them from
    // nowhere but the server.
    await expect
      .poll(() => opened.server.read.answers(email).map((answer) => answer.value), { timeout: 20_000 })
      .toEqual(expect.arrayContaining(['Yes', '5.5', '6.8']));

    await page.getByTestId('tab-SettingsScreen').click();
    await page.getByTestId('settings.signOut').click();
    await page.getByTestId('IntroductionScreen').waitFor();
    expect(first.external).toEqual([]);
    await first.context.close();

    const second = await open(opened.browser);
    await openApp(second.page);
    await signIn(second.page, email, PASSWORD, 'tab-HomeScreen');
    await expectTabs(second.page);
    // Values are stored as text, so the sort is by character: '5.5', then '6.8', then 'Yes', as
    // digits come before letters. Polling allows for a download that is still running after the
    // tabs appear.
    await expect
      .poll(
        async () =>
          (await execute(
            second.page,
            'SELECT value FROM Answer WHERE questionUniqueId IN (?, ?) ORDER BY value',
            [TEST_BLOOD_GLUCOSE, LATEST_BLOOD_GLUCOSE],
          )) as { rows?: { value: string }[] },
        { timeout: 20_000 },
      )
      .toMatchObject({ rows: [{ value: '5.5' }, { value: '6.8' }, { value: 'Yes' }] });
    // Answers downloaded after sign-in are read in when the app starts.
    await second.page.goto('/app.html');
    await expectTabs(second.page);
    // The home dashboard shows the downloaded reading on its blood glucose tile.
    await expect
      .poll(() => second.page.getByTestId('HomeScreen').getByText('6.8').count())
      .toBeGreaterThan(0);
    // The downloaded profile answer is bound to its question again: the Add tab offers the log,
    // and the profile shows what was chosen on the first phone.
    await second.page.getByTestId('tab-AddNewEntryScreen').click();
    await second.page.getByTestId('AddNewEntryButtonBloodGlucoseLog').waitFor();
    await openRoute(second.page, 'LogCategoryChooseScreen');
    await second.page.getByTestId('LogCategory-myDiabetes').click();
    await second.page.getByTestId('myDiabetes-bloodGlucoseLog').click();
    await expect
      .poll(() => second.page.getByTestId('testBloodGlucoseQuestion-dropdownSelectedOption').innerText())
      .toContain('Yes');
    await second.context.close();
  },
);

test('a deleted account leaves no rows of the user in db.db and the server refuses its credentials', async () => {
  const { page, context } = await open(opened.browser);
  await openApp(page);
  await registerThroughTheIntroduction(page);
  // Read while the account still exists: after the deletion the server has no user to take the id
  // from, and the row counts below need it.
  const uniqueId = opened.server.read.user(email)!.uniqueId as string;
  await openRoute(page, 'DeleteAccountScreen');
  await page.getByTestId('DeleteAccountPasswordInput').fill(PASSWORD);
  await page.getByTestId('DeleteAccountButton').click();
  await page.getByTestId('IntroductionScreen').waitFor({ timeout: 20_000 });

  const countRows = async () => {
    const counts: Record<string, unknown> = {};
    for (const [table, column] of [
      ['User', 'uniqueId'],
      ['Answer', 'userUniqueId'],
      ['UserCustomData', 'userUniqueId'],
      ['AnalyticDataPoint', 'userUniqueId'],
    ] as const) {
      // SQL cannot bind table or column names as parameters, so they are put into the text from
      // the fixed list above, while the id is bound.
      const result = await execute(page, `SELECT COUNT(*) AS n FROM ${table} WHERE ${column} = ?`, [
        uniqueId,
      ]);
      // A failed query leaves its message in place of the number, so it can never pass for a count
      // of 0, and the failed comparison shows the reason.
      counts[table] = result.ok ? result.rows[0]!.n : result.message;
    }
    return counts;
  };
  await expect.poll(countRows).toEqual({ User: 0, Answer: 0, UserCustomData: 0, AnalyticDataPoint: 0 });
  // What was deleted was overwritten in the browser's file too, and the file is marked as holding
  // no older deleted rows.
  expect(await execute(page, 'PRAGMA secure_delete')).toMatchObject({
    ok: true,
    rows: [{ secure_delete: 1 }],
  });
  expect(await execute(page, 'PRAGMA user_version')).toMatchObject({ ok: true, rows: [{ user_version: 1 }] });
  expect(opened.server.read.user(email)).toBeFalsy();

  await page.getByTestId('skip-button').click();
  await page.getByTestId('RegisterHeaderSignIn').click();
  await page.getByTestId('SignInEmailInput').fill(email);
  await page.getByTestId('SignInPwdInput').fill(PASSWORD);
  // These are the same email and password that registered the account, so the refusal comes from
  // the deletion and not from a typing difference.
  await page.getByTestId('SignInButton').click();
  await page.getByText('Invalid login').waitFor();
  await context.close();
});
