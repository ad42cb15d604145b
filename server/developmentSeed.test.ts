/*
 * Starts the server twice on one database file in a temporary folder and seeds it both times,
 * showing that the second seeding finds the stored group and returns the same code and expiry.
 */
import { afterEach, expect, test } from 'vitest';
import { join } from 'node:path';
import { makeTempDir } from '../src/test/tempDir';
import { seedDevelopmentData } from './developmentSeed';
import { startStandInServer } from './index';

let folder: ReturnType<typeof makeTempDir> | undefined;
afterEach(() => folder?.remove());

test('the development seed runs on every start of a kept database without duplicating the group', async () => {
  folder = makeTempDir('stand-in-');
  const databaseFile = join(folder.path, 'server.db');
  const first = await startStandInServer({ databaseFile });
  const seeded = seedDevelopmentData(first);
  expect(seeded.inviteCode).toMatch(/^[A-Z2-9]{8}$/);
  // Closed first, so the second server has only the file to go by.
  await first.close();

  const second = await startStandInServer({ databaseFile });
  expect(seedDevelopmentData(second)).toEqual(seeded);
  expect(second.db.prepare('SELECT count(*) FROM patient_groups').pluck().get()).toBe(1);
  await second.close();
});
