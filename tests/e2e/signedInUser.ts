import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { StandInServer } from '../../server/index';

const PASSWORD_HASH = createHash('md5').update('a long test password').digest('hex');
const OPTIONS = {
  units: { bloodGlucose: 'molar', heightWeight: 'metric', hba1c: 'ifcc', temperature: 'celsius' },
  lastUpdated: '2026-01-01T00:00:00.000Z',
};

export interface SignedInUser {
  email: string;
  uniqueId: string;
  /** The account on the stand-in server. */
  seedServer(server: StandInServer): Promise<void>;
  /** The account in the app's "db.db", signed in at the next start. */
  seedApp(page: Page): Promise<void>;
}

/** A user who signed in on an earlier run, as that run left the server and the app's database. */
export function signedInUser(email: string, uniqueId: string): SignedInUser {
  const user: SignedInUser = {
    email,
    uniqueId,
    seedServer: async (server) => {
      await server.seed.user({ email, passwordHash: PASSWORD_HASH, uniqueId, options: OPTIONS });
    },
    seedApp: (page) => seedApp(page, user),
  };
  return user;
}

type Result = { ok: boolean; rows?: Record<string, unknown>[]; message?: string };

export function execute(page: Page, sql: string, params: (string | number)[] = []): Promise<Result> {
  return page.evaluate(([s, p]) => window.vantrelDevtools!.execute(s, p), [
    sql,
    params,
  ] as const) as Promise<Result>;
}

/** The user as an earlier run would have left them: signed in, no answer given yet. */
async function seedApp(page: Page, user: SignedInUser): Promise<void> {
  await page.waitForFunction(() => window.vantrelDevtools !== undefined);
  await expect
    .poll(
      async () =>
        (await execute(page, "SELECT name FROM sqlite_master WHERE name IN ('User', 'Answer')")).rows?.length,
      { timeout: 20_000 },
    )
    .toBe(2);
  expect(
    await execute(
      page,
      'INSERT INTO User (email, passwordHash, savedToCloud, uniqueId, loggedIn, options, isOptedInVantrel, isOptedInPartners) VALUES (?, ?, 1, ?, 0, ?, 0, 0)',
      [user.email, PASSWORD_HASH, user.uniqueId, JSON.stringify(OPTIONS)],
    ),
  ).toMatchObject({ ok: true });
  // The next start moves the hash into the secure store; the user is marked signed in only once
  // it is there, since the sign-in of that same start does not wait for the move.
  await page.reload();
  await expect
    .poll(async () => (await execute(page, 'SELECT passwordHash FROM User')).rows?.[0]?.passwordHash, {
      timeout: 20_000,
    })
    .toBe('');
  expect(await execute(page, 'UPDATE User SET loggedIn = 1')).toMatchObject({ ok: true });
}
