import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeAll, expect, test } from 'vitest';
import { open, PHONE, TABLET } from './browser';
import { seedCompleteProfile } from './completeProfile';
import { contentDrawn, findLayoutProblems, type LayoutProblem } from './layoutCheck';
import { openServerAndBrowser } from './serverAndBrowser';
import { signedInUser } from './signedInUser';
import { ROUTE_CONTENT } from '../../src/screens/shell/routeContent';

/*
 * Every route of the app drawn at phone and tablet size, for a user whose profile is complete,
 * with a screenshot of each under test-artifacts/, a check that it drew its own content (the
 * route table names its test id), and a check that no text overflows its box, is cut off, lies
 * over another text or falls back to a font the skin does not use. A route opened by its address
 * without what it needs opens the page it is reached from, with that page's content.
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
 * Pages that need what only the app can hand over (a category, a list of logs) or an id: reached
 * the way a user reaches them, from a route. Add a scene here when a page is reached only so.
 */
const SCENES: { name: string; route: string; reaches: string; steps: (page: Page) => Promise<void> }[] = [
  {
    name: 'category-myDiabetes',
    route: 'LogCategoryChooseScreen',
    reaches: 'ListOfLogsInCategoryScreen',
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
    reaches: 'ProfileCategoryLogQuestionsScreen',
    steps: async (page) => {
      await page.getByTestId('LogCategory-myDiabetes').click();
      await page.getByTestId('myDiabetes-bloodGlucoseLog').click();
    },
  },
  {
    name: 'patientGroup-joinDrawer',
    route: 'ScreenPatientGroupStart',
    reaches: 'ScreenPatientGroupStart',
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
    reaches: 'AddNewEntryQuestionsScreen',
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
    name: 'tipCategory-feet',
    route: 'TipCategoryScreen?tipCategoryId=feet',
    reaches: 'TipCategoryScreen',
    steps: async () => {},
  },
  {
    name: 'tip-1',
    route: 'TipScreen?tipId=1',
    reaches: 'TipScreen',
    steps: async () => {},
  },
  {
    name: 'profile-questions-ethnicity-list',
    route: 'LogCategoryChooseScreen',
    reaches: 'ProfileCategoryLogQuestionsScreen',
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
function completeProfile(page: Page): Promise<void> {
  return seedCompleteProfile(page, USER.uniqueId, Math.floor(Date.now() / 1000) - 3600);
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

/** The route the page's address names, without its parameters. */
function routeOf(page: Page): string {
  return (new URL(page.url()).searchParams.get('route') ?? '').split('?')[0]!.replace(/^\//, '');
}

/** The route an address of `route` lands on: the route, or its parent when it lacks what it needs. */
function landsOn(route: string): string {
  const [name = '', query = ''] = route.split('?');
  const { needs = [], parent } = ROUTE_CONTENT[name] ?? {};
  const given = new URLSearchParams(query);
  return parent && !needs.every((need) => given.has(need)) ? parent : name;
}

/**
 * Draws and checks the page that shows as `route`: its own content, a screenshot, the layout.
 * A page opened by its address can draw, give way while the signed-in routes take over, and
 * draw again: its content is waited for.
 */
async function drawAndCheck(
  page: Page,
  name: string,
  route: string,
  problems: Record<string, LayoutProblem[]>,
  missing: string[],
): Promise<void> {
  const content = ROUTE_CONTENT[route]?.content;
  const shown = content
    ? await page
        .locator(`[data-testid="${content}"]:visible`)
        .first()
        .waitFor({ timeout: 15_000 })
        .then(
          () => true,
          () => false,
        )
    : false;
  if (!shown || (await contentDrawn(page)) === 0) missing.push(`${name} (${route}: ${content})`);
  await page.screenshot({ path: `${ARTIFACTS}${name}.png`, fullPage: false });
  problems[name] = await findLayoutProblems(page);
}

test.each(SIZES)(
  'every page reads cleanly at $name size',
  async (size) => {
    const { page, context, external, errors } = await open(opened.browser, size.viewport);
    const problems: Record<string, LayoutProblem[]> = {};
    const missing: string[] = [];
    const landed: string[] = [];
    const openAndCheck = async (route: string, name: string) => {
      await openRoute(page, route, size);
      const expected = landsOn(route);
      await drawAndCheck(page, name, expected, problems, missing);
      if (routeOf(page) !== expected) landed.push(`${route} → ${routeOf(page)}, not ${expected}`);
    };

    // Signed out first: the introduction, sign-in, registration and the legal pages.
    for (const route of [...routeNames('LOGGED_OUT_ROUTES'), ...routeNames('MODAL_ROUTES')]) {
      await openAndCheck(route, `${size.name}-signed-out-${route}`);
    }

    await USER.seedApp(page);
    // A new user's first pages, before any profile question is answered.
    for (const route of ['HomeScreen', 'AddNewEntryScreen']) {
      await openAndCheck(route, `${size.name}-new-user-${route}`);
    }
    await completeProfile(page);
    const signedIn = [
      ...routeNames('TABS'),
      ...routeNames('LOGGED_IN_ROUTES'),
      ...routeNames('MODAL_ROUTES'),
    ];
    // Every route names its content, and the table names no route the app does not have.
    expect(Object.keys(ROUTE_CONTENT).sort()).toEqual(
      [...new Set([...signedIn, ...routeNames('LOGGED_OUT_ROUTES')])].sort(),
    );
    for (const route of signedIn) await openAndCheck(route, `${size.name}-${route}`);
    for (const scene of SCENES) {
      await openRoute(page, scene.route, size);
      await scene.steps(page);
      await settle(page);
      await drawAndCheck(page, `${size.name}-${scene.name}`, scene.reaches, problems, missing);
      expect(routeOf(page), scene.name).toBe(scene.reaches);
    }
    expect(missing).toEqual([]);
    expect(landed).toEqual([]);

    expect(report(problems)).toBe('');
    expect(external).toEqual([]);
    // The app's own log lines (they begin with their time) report states it handles, such as a
    // page opened by its address without what a press would hand it; page errors are failures.
    expect(errors.filter((line) => !/^\d{4}-\d{2}-\d{2}T/.test(line))).toEqual([]);
    await context.close();
  },
  300_000,
);
