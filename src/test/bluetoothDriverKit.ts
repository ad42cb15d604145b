import { afterEach, beforeEach, vi } from 'vitest';
import { userManager } from '../app/UserManager';
import type { User } from '../models/User';
import { bleCentral, simulatedRadio } from '../platform/bluetooth';
import type { MeterReading } from '../platform/bluetooth/SimulatedGlucoseMeter';
import { answerRepository } from '../repositories/AnswerRepository';
import type { BaseDevice } from '../services/bluetooth/BaseDevice';
import { withTempDatabase } from './tempDatabase';

/**
 * A driver test file's ground: a fresh "db.db" with the answer table, and before each test an
 * empty radio and answer table, the given user current and the clock stopped at `now`.
 */
export function withDriverGround(user: User, now: Date): void {
  withTempDatabase(answerRepository);
  beforeEach(async () => {
    simulatedRadio.reset();
    await answerRepository.doPromiseTransaction('DELETE FROM Answer');
    userManager.setCurrentUser(user);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** One sync of a driver, connected to its device for the length of it. */
export async function syncOnce(driver: BaseDevice): Promise<void> {
  await bleCentral.connect(driver.getId());
  try {
    await driver.sync();
  } finally {
    await bleCentral.disconnect(driver.getId());
  }
}

/** The answers stored so far, in the given order of columns. */
export async function storedAnswers(orderBy = 'entryDate') {
  const rows = await answerRepository.doPromiseTransaction(
    `SELECT questionUniqueId, value, entryDate, originator FROM Answer ORDER BY ${orderBy}`,
    [],
    false,
  );
  return rows.getRows();
}

/** A meter clock time on a day of March 2024, at eight unless told. */
export function marchAt(day: number, hours = 8): MeterReading['time'] {
  return { year: 2024, month: 3, day, hours, minutes: 0, seconds: 0 };
}
