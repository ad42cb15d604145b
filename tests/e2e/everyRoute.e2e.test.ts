import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeAll, expect, test } from 'vitest';
import { open, PHONE, TABLET } from './browser';
import { completeProfileAnswers } from './completeProfile';
import { contentDrawn, findLayoutProblems, type LayoutProblem } from './layoutCheck';
import { openServerAndBrowser } from './serverAndBrowser';
import { execute, signedInUser } from './signedInUser';

/*
 * Every route of the app drawn at phone and tablet size, for a user whose profile is complete,
 * with a screenshot of each under test-artifacts/, a check that it drew something under its
 * header, and a check that no text overflows its box, is cut off, lies over another text or
 * falls back to a font the skin does not use.
 */

const ARTIFACTS = fileURLToPath(new URL('../../test-artifacts/routes/', import.meta.url));
const NAVIGATION = fileURLToPath(new URL('../../src/screens/shell/Navigation.tsx', import.meta.url));

const USER = signedInUser('every.route@example.org', '55555555-5555-4555-8555-555555555555');

/** The route names of one route list of the route table, read from its source. */
function routeNames(list: string): string[] {
  const source = readFileSync(NAVIGATION, 'utf8');
  const start = source.indexOf(`export const ${list}`);
  if (start === -1) throw new Error(`no route list ${list}`);
  const body = source.slice(start, source.indexOf('];', start));
  // An entry the formatter wraps puts its name on the next line.
  const pattern = list === 'TABS' ? /name: '(\w+)'/g : /\[\s*'(\w+)',/g;
  return [...body.matchAll(pattern)].map((match) => match[1]!);
}

const SIZES = [
  { name: 'phone', viewport: PHONE, query: '' },
  { name: 'tablet', viewport: TABLET, query: '&device=tablet' },
] as const;

type Size = (typeof SIZES)[number];

/**
 * Pages that need what only the app can hand over (a category, a list of logs): reached the way
 * a user reaches them, from a route. Add a scene here when a page is reached only by a press.
 */
const SCENES: { name: string; route: string; reaches?: string; steps: (page: Page) => Promise<void> }[] = [
  {
    name: 'category-myDiabetes',
    route: 'LogCategoryChooseScreen',
    steps: (page) => page.getByTestId('LogCategory-myDiabetes').click(),
  },
  {
    name: 'profile-questions-diabetesType',
    route: 'LogCategoryChooseScreen',
    reaches: 'ProfileCategoryLogQuestionsScreen',
    steps: async (page) => {
      await page.getByTestId('LogCategory-myDiabetes').click();
      await page.getByTestId('myDiabetes-diabetesTypeLog').click();
    },
  },
  {
    name: 'profile-questions-bloodGlucose',
    route: 'LogCategoryChooseScreen',
    steps: async (page) => {
      await page.getByTestId('LogCategory-myDiabetes').click();
      await page.getByTestId('myDiabetes-bloodGlucoseLog').click();
    },
  },
  {
    name: 'patientGroup-joinDrawer',
    route: 'ScreenPatientGroupStart',
    steps: async (page) => {
      await page.getByTestId('patientGroupStart-joinPatientGroup').first().click();
      await page.getByTestId('PatientGroupDrawer').waitFor();
    },
  },
  {
    name: 'add-bloodPressure',
    route: 'AddNewEntryScreen',
    reaches: 'AddNewEntryQuestionsScreen',
    steps: (page) => page.getByTestId('AddNewEntryButtonBloodPressureLog').click(),
  },
  {
    name: 'add-bloodGlucose-timeList',
    route: 'AddNewEntryScreen',
    steps: async (page) => {
      await page.getByTestId('AddNewEntryButtonBloodGlucoseLog').click();
      await page
        .getByTestId('bloodGlucoseTimeQuestion-dropdownSelectedOption')
        .locator('> *')
        .first()
        .click();
    },
  },
  {
    name: 'insights-bloodGlucose',
    route: 'InsightsScreen?logId=log16',
    reaches: 'InsightsScreen',
    steps: (page) => page.getByTestId('TileInsight-log16').waitFor(),
  },
  {
    name: 'profile-questions-ethnicity-list',
    route: 'LogCategoryChooseScreen',
    steps: async (page) => {
      await page.getByTestId('LogCategory-myProfile').click();
      await page.getByTestId('myProfile-ethnicityLog').click();
      await page.getByTestId('ethnicityQuestion-dropdownSelectedOption').locator('> *').first().click();
    },
  },
];

beforeAll(() => {
  mkdirSync(ARTIFACTS, { recursive: true });
});
const opened = openServerAndBrowser((server) => USER.seedServer(server));

/** Every profile question answered, an hour ago. */
async function completeProfile(page: Page): Promise<void> {
  const entryDate = Math.floor(Date.now() / 1000) - 3600;
  for (const [index, { questionUniqueId, value }] of completeProfileAnswers().entries()) {
    const uniqueId = `66666666-6666-4666-8666-${String(index).padStart(12, '0')}`;
    expect(
      await execute(
        page,
        'INSERT INTO Answer (uniqueId, userUniqueId, questionUniqueId, value, entryDate, savedToCloud, originator) VALUES (?, ?, ?, ?, ?, 1, ?)',
        [uniqueId, USER.uniqueId, questionUniqueId, value, entryDate, 'App:STANDARD'],
      ),
    ).toMatchObject({ ok: true });
  }
}

/** Opens a route by its address and lets it settle: fonts loaded, no animation under way. */
async function openRoute(page: Page, route: string, size: Size): Promise<void> {
  await page.goto(`/app.html?route=${encodeURIComponent(`/${route}`)}${size.query}`);
  await page.getByTestId('app-root').waitFor();
  await settle(page);
}

async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(900);
}

function report(problems: Record<string, LayoutProblem[]>): string {
  return Object.entries(problems)
    .filter(([, list]) => list.length > 0)
    .map(
      ([where, list]) => `${where}:\n${list.map((p) => `  ${p.kind}: "${p.text}" (${p.detail})`).join('\n')}`,
    )
    .join('\n');
}

/**
 * Routes that draw nothing under their header when opened by their address alone: they show
 * what a press hands them (a log list, a log), so a scene reaches each of them that way where
 * this user can: a social prescribing item comes only from a patient group's list, a tip and a
 * risk factor from the categories the user's answers call for, and the report form from a chart
 * without readings.
 */
const HANDED_OVER = new Set([
  'ReportLogQuestionsScreen',
  'ProfileCategoryLogQuestionsScreen',
  'InsightsScreen',
  'AddNewEntryQuestionsScreen',
  'PriorityAreaRiskFactorInformationScreen',
  'TipCategoryScreen',
  'TipScreen',
  'ScreenSocialPrescribingItem',
]);

async function drawAndCheck(
  page: Page,
  name: string,
  problems: Record<string, LayoutProblem[]>,
  drewNothing: string[],
  mayBeEmpty = false,
): Promise<void> {
  // A page opened by its address can draw, give way while the signed-in routes take over, and
  // draw again: wait until it stands drawn.
  const drawn = await expect
    .poll(() => contentDrawn(page), { timeout: mayBeEmpty ? 1000 : 15_000 })
    .toBeGreaterThan(0)
    .then(
      () => true,
      () => false,
    );
  if (!drawn && !mayBeEmpty) drewNothing.push(name);
  await page.screenshot({ path: `${ARTIFACTS}${name}.png`, fullPage: false });
  problems[name] = await findLayoutProblems(page);
}

test.each(SIZES)(
  'every page reads cleanly at $name size',
  async (size) => {
    const { page, context, external, errors } = await open(opened.browser, size.viewport);
    const problems: Record<string, LayoutProblem[]> = {};
    const drewNothing: string[] = [];
    const check = (name: string, mayBeEmpty = false) =>
      drawAndCheck(page, name, problems, drewNothing, mayBeEmpty);

    // Signed out first: the introduction, sign-in, registration and the legal pages.
    for (const route of [...routeNames('LOGGED_OUT_ROUTES'), ...routeNames('MODAL_ROUTES')]) {
      await openRoute(page, route, size);
      await check(`${size.name}-signed-out-${route}`);
    }

    await USER.seedApp(page);
    // A new user's first pages, before any profile question is answered.
    for (const route of ['HomeScreen', 'AddNewEntryScreen']) {
      await openRoute(page, route, size);
      await check(`${size.name}-new-user-${route}`);
    }
    await completeProfile(page);
    const signedIn = [
      ...routeNames('TABS'),
      ...routeNames('LOGGED_IN_ROUTES'),
      ...routeNames('MODAL_ROUTES'),
    ];
    for (const route of signedIn) {
      await openRoute(page, route, size);
      await check(`${size.name}-${route}`, HANDED_OVER.has(route));
    }
    for (const scene of SCENES) {
      await openRoute(page, scene.route, size);
      await scene.steps(page);
      await settle(page);
      await check(`${size.name}-${scene.name}`);
      if (scene.reaches) {
        const route = new URL(page.url()).searchParams.get('route') ?? '';
        expect(route.split('?')[0], scene.name).toBe(`/${scene.reaches}`);
      }
    }

    // Every route that needs what a press hands over is reached by a scene.
    const reached = new Set(SCENES.map((scene) => scene.reaches));
    expect([...HANDED_OVER].filter((route) => !reached.has(route))).toEqual([
      'ReportLogQuestionsScreen',
      'PriorityAreaRiskFactorInformationScreen',
      'TipCategoryScreen',
      'TipScreen',
      'ScreenSocialPrescribingItem',
    ]);
    expect(drewNothing).toEqual([]);

    expect(report(problems)).toBe('');
    expect(external).toEqual([]);
    // The app's own log lines (they begin with their time) report states it handles, such as a
    // page opened by its address without what a press would hand it; page errors are failures.
    expect(errors.filter((line) => !/^\d{4}-\d{2}-\d{2}T/.test(line))).toEqual([]);
    await context.close();
  },
  300_000,
);
