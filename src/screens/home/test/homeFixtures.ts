import { createIntl } from 'react-intl';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { storeManager } from '@/app/serviceHub';
import { userManager } from '@/app/UserManager';
import { englishMessages } from '@/i18n/messages';
import { Answer } from '@/models/Answer';
import QUESTION_UNIQUE_ID from '@/models/QuestionUniqueId';
import { User } from '@/models/User';
import { answerRepository } from '@/repositories/AnswerRepository';
import { BaseRepository } from '@/repositories/BaseRepository';
import { makeTempDir } from '@/test/tempDir';
// Not React hooks either: they set the registry and the unit choices.
import { freshRegistry, useUnits as chooseUnits } from '@/screens/logEntry/test/logEntryFixtures';

// Not a React hook, whatever its name says: it points the repositories at a database folder.
const openDatabaseIn = BaseRepository.useDatabaseDirectory.bind(BaseRepository);

export const USER_ID = '33333333-3333-4333-8333-333333333333';

/** A real answer table in a fresh folder, for the whole test file. */
export function makeAnswerDatabase(): { open: () => Promise<void>; close: () => Promise<void> } {
  const dir = makeTempDir();
  return {
    open: async () => {
      await openDatabaseIn(dir.path);
      await answerRepository.initialiseAsync();
    },
    close: async () => {
      await openDatabaseIn(undefined);
      dir.remove();
    },
  };
}

/**
 * For a whole test file: a real answer table, emptied before each test with the test user
 * signed in, a fresh log registry and the default unit choices.
 */
export function withCleanAnswerDatabase(): void {
  const database = makeAnswerDatabase();
  beforeAll(database.open);
  afterAll(database.close);
  beforeEach(async () => {
    await startClean();
    freshRegistry();
    chooseUnits();
  });
}

/** As `withCleanAnswerDatabase`, for a file that draws: the English texts are set before each test first. */
export function withCleanAnswerDatabaseInEnglish(): void {
  beforeEach(() => {
    storeManager.intl = createIntl({ locale: 'en', messages: englishMessages });
  });
  withCleanAnswerDatabase();
}

/** Empties the table and signs in the test user, with no unit choices of its own. */
export async function startClean(): Promise<void> {
  await answerRepository.doPromiseTransaction('DELETE FROM Answer');
  userManager.setCurrentUser(new User({ uniqueId: USER_ID, loggedIn: true }).markAsClean());
}

type QuestionKey = keyof typeof QUESTION_UNIQUE_ID;

/** Stores readings of one question, given oldest first as [value, seconds ago]. */
export async function storeReadings(key: QuestionKey, readings: [string, number][]): Promise<void> {
  const now = Math.floor(Date.now() / 1000);
  for (const [value, ago] of readings) {
    await answerRepository.insert(
      new Answer({
        questionUniqueId: QUESTION_UNIQUE_ID[key],
        userUniqueId: USER_ID,
        value,
        entryDate: now - ago,
        originator: 'App:STANDARD',
      }),
      true,
    );
  }
}
