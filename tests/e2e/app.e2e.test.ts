import { expect, test } from 'vitest';
import type { Request } from 'playwright-core';
import { PHONE, open, openApp } from './browser';
import { E2E_APP_URL, E2E_SERVER_URL } from './ports';
import { openServerAndBrowser } from './serverAndBrowser';
import { execute } from './signedInUser';

// The app asks its servers at start (the version check), so the stand-in answers here too.
const opened = openServerAndBrowser();

test('the phone frame shows the app 375 points wide', async () => {
  const { page, context, errors, external } = await open(opened.browser, { width: 1200, height: 900 });
  await page.goto('/');
  const frame = page.frameLocator('#device');
  await expect.poll(() => frame.getByTestId('app-root').isVisible()).toBe(true);
  expect(await frame.locator('body').evaluate(() => window.innerWidth)).toBe(375);
  expect(errors).toEqual([]);
  expect(external).toEqual([]);
  await context.close();
});

test('a row written to db.db is read back after a reload', async () => {
  const { page, context, errors, external } = await open(opened.browser);
  await openApp(page);
  await page.waitForFunction(() => window.vantrelDevtools !== undefined);
  const execute = (sql: string, params: (string | number)[] = []) =>
    page.evaluate(([s, p]) => window.vantrelDevtools!.execute(s, p), [sql, params] as const);

  expect(
    await execute('CREATE TABLE IF NOT EXISTS Probe (id INTEGER PRIMARY KEY, value TEXT)'),
  ).toMatchObject({
    ok: true,
  });
  expect(await execute('INSERT INTO Probe (value) VALUES (?)', ['kept'])).toMatchObject({
    ok: true,
    rowsAffected: 1,
  });
  // What a statement after it reports is its own: no row changed.
  for (const sql of [
    'SELECT value FROM Probe WHERE id < 0',
    'CREATE TABLE IF NOT EXISTS Other (id INTEGER)',
  ]) {
    expect(await execute(sql)).toEqual({ ok: true, rows: [], rowsAffected: 0 });
  }

  await page.reload();
  await page.waitForFunction(() => window.vantrelDevtools !== undefined);
  expect(await execute('SELECT value FROM Probe')).toEqual({
    ok: true,
    rows: [{ value: 'kept' }],
    rowsAffected: 0,
  });

  expect(await execute('SELECT * FROM MissingTable')).toEqual({
    ok: false,
    message: 'no such table: MissingTable',
    code: 'SQLITE_ERROR',
  });
  // A statement that fails inside its transaction keeps the database's own result code.
  await execute('CREATE TABLE IF NOT EXISTS Once (value TEXT UNIQUE)');
  await execute('INSERT INTO Once (value) VALUES (?)', ['same']);
  expect(await execute('INSERT INTO Once (value) VALUES (?)', ['same'])).toEqual({
    ok: false,
    message: 'UNIQUE constraint failed: Once.value',
    code: 'SQLITE_CONSTRAINT_UNIQUE',
  });
  expect(errors).toEqual([]);
  expect(external).toEqual([]);
  await context.close();
});

test('rows committed before the tab crashed are there when the app opens again, the file intact', async () => {
  const { page, context, external } = await open(opened.browser);
  await openApp(page);
  await page.waitForFunction(() => window.vantrelDevtools !== undefined);
  expect(await execute(page, 'PRAGMA journal_mode')).toMatchObject({
    ok: true,
    rows: [{ journal_mode: 'wal' }],
  });
  await execute(page, 'CREATE TABLE IF NOT EXISTS Crash (id INTEGER PRIMARY KEY, value TEXT)');
  for (const value of ['one', 'two', 'three']) {
    expect(await execute(page, 'INSERT INTO Crash (value) VALUES (?)', [value])).toMatchObject({ ok: true });
  }

  // The tab's process dies with its database worker: nothing is closed or copied back.
  const crashed = page.waitForEvent('crash');
  const session = await context.newCDPSession(page);
  void session.send('Page.crash').catch(() => undefined);
  await crashed;

  const again = await context.newPage();
  await openApp(again);
  await again.waitForFunction(() => window.vantrelDevtools !== undefined);
  expect(await execute(again, 'PRAGMA integrity_check')).toMatchObject({
    ok: true,
    rows: [{ integrity_check: 'ok' }],
  });
  expect(await execute(again, 'SELECT value FROM Crash ORDER BY id')).toMatchObject({
    ok: true,
    rows: [{ value: 'one' }, { value: 'two' }, { value: 'three' }],
  });
  expect(external).toEqual([]);
  await context.close();
});

test('a file that an older build left with deleted rows in its freed space is rewritten once, at its next open', async () => {
  const { page, context, errors, external } = await open(opened.browser);
  await openApp(page);
  await page.waitForFunction(() => window.vantrelDevtools !== undefined);
  const valueOf = async (pragma: string) => {
    const result = await execute(page, `PRAGMA ${pragma}`);
    return result.ok ? result.rows?.[0]?.[pragma] : result.message;
  };
  // What an older build did: it deleted without overwriting, and never marked the file.
  await execute(page, 'PRAGMA secure_delete = OFF');
  await execute(page, 'CREATE TABLE IF NOT EXISTS Older (id INTEGER PRIMARY KEY, value TEXT)');
  await execute(page, 'INSERT INTO Older (value) VALUES (hex(randomblob(1000)))');
  for (let i = 0; i < 6; i++) await execute(page, 'INSERT INTO Older (value) SELECT value FROM Older');
  await execute(page, "INSERT INTO Older (value) VALUES ('kept')");
  await execute(page, "DELETE FROM Older WHERE value <> 'kept'");
  await execute(page, 'PRAGMA user_version = 0');
  expect(await valueOf('freelist_count')).toBeGreaterThan(0);

  await page.reload();
  await page.waitForFunction(() => window.vantrelDevtools !== undefined);
  expect(await valueOf('user_version')).toBe(1);
  expect(await valueOf('freelist_count')).toBe(0);
  expect(await valueOf('secure_delete')).toBe(1);
  expect(await execute(page, 'SELECT value FROM Older')).toMatchObject({
    ok: true,
    rows: [{ value: 'kept' }],
  });
  expect(errors).toEqual([]);
  expect(external).toEqual([]);
  await context.close();
});

test('the app asks the browser to keep no copy of what its servers answer it', async () => {
  // Routing the requests, as the other tests do, turns the browser's cache off for all of them
  // and would hide what this test looks for. The browser's host rules keep it on this machine.
  const context = await opened.browser.newContext({ baseURL: E2E_APP_URL, viewport: PHONE });
  const page = await context.newPage();
  const toServer: { path: string; request: Request }[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(E2E_SERVER_URL))
      toServer.push({ path: new URL(request.url()).pathname, request });
  });
  const headersOf = async (path: string) => {
    const sent = toServer.find((request) => request.path === path);
    return sent?.request.allHeaders();
  };
  await openApp(page);
  // Getting started is a pre-login event, sent at once under the empty credentials.
  await page.getByTestId('skip-button').click();
  await expect.poll(() => toServer.some((r) => r.path === '/api/1/analytics/data-point/save')).toBe(true);

  // The marks the browser itself puts on a request that neither reads nor fills its cache; the
  // page set no header of its own that the server's preflight would have to allow.
  expect(await headersOf('/api/1/analytics/data-point/save')).toMatchObject({
    'cache-control': 'no-cache',
    pragma: 'no-cache',
  });
  // The version check carries no account: the browser may keep its reply as the server allows.
  await expect.poll(() => toServer.some((r) => r.path === '/api/1/app-version-check')).toBe(true);
  expect(await headersOf('/api/1/app-version-check')).not.toHaveProperty('cache-control');
  await context.close();
});
