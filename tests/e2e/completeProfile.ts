/*
 * Turns the log catalogue into a list of answers and inserts them straight into the app's database
 * through the page, without going through the server. The catalogue is walked log by log, a value
 * is picked for each question from its definition, and questions without a value are dropped. The
 * list is then written one row at a time, and a refused row fails the calling test.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { LogDefinitions } from '../../src/data/LogDefinitions';
import type { QuestionDefinitionRecord } from '../../src/data/LogDefinitionRecord';
import { execute } from './signedInUser';

/**
 * Answers that a user with a complete profile has given: one plausible value for every question
 * of the catalogue, chosen so that as many logs as possible are shown (type 1, on insulin, tests
 * blood glucose, active). Warnings take no answer.
 */
const CHOSEN: Record<string, string> = {
  diabetesTypeQuestion: 'Type 1',
  onInsulinQuestion: 'Yes',
  testBloodGlucoseQuestion: 'Yes',
  activityLevelQuestion: 'Active',
  sexQuestion: 'Female',
  smokeQuestion: 'No',
};

/**
 * A converter not listed here gives undefined, so its question is left out of the answers.
 */
const BY_CONVERTER: Record<string, string> = {
  bloodGlucose: '5.6',
  hba1c: '48',
  height: '170',
  weight: '70',
};

/**
 * The first rule that fits wins. A chosen value counts while the question still offers it:
 * "Female" is used if it is among the options, otherwise the first option is taken.
 */
function valueFor(question: QuestionDefinitionRecord): string | undefined {
  if (question.type === 'warning') return undefined;
  const options = question.inputDataDefinition?.options ?? [];
  const chosen = CHOSEN[question.slug];
  if (chosen && options.some((option) => option.value === chosen)) return chosen;
  if (options.length > 0) return options[0]!.value;
  if (question.type === 'QuestionDateInput') return '2015-06-15';
  if (question.unitConverter) return BY_CONVERTER[question.unitConverter];
  if (question.slug === 'latestSystolicReadingQuestion') return '122';
  if (question.slug === 'latestDiastolicReadingQuestion') return '78';
  const { minimum, maximum } = question.inputDataDefinition ?? {};
  if (typeof minimum === 'number') {
    // With minimum 1900 and maximum 'currentYear', 2026 gives (1900 + 2026) / 2 = 1963. Without a
    // maximum the result is the minimum itself.
    const top = maximum === 'currentYear' ? new Date().getFullYear() : (maximum ?? minimum);
    return String(Math.round((minimum + top) / 2));
  }
  return question.slug === 'postCodeQuestion' ? 'M21' : 'A';
}

export interface SeedAnswer {
  questionUniqueId: string;
  value: string;
}

export function completeProfileAnswers(): SeedAnswer[] {
  const answers: SeedAnswer[] = [];
  for (const log of LogDefinitions) {
    for (const question of Object.values(log.questionsContainer)) {
      const value = valueFor(question);
      if (value !== undefined) answers.push({ questionUniqueId: question.uniqueId, value });
    }
  }
  return answers;
}

/** Every profile question answered by the user in the app's database, at `entryDate` (seconds). */
export async function seedCompleteProfile(
  page: Page,
  userUniqueId: string,
  entryDate: number,
): Promise<void> {
  for (const [index, { questionUniqueId, value }] of completeProfileAnswers().entries()) {
    // Index 7 ends in 000000000007: ids differ within one call and repeat on the next.
    const uniqueId = `66666666-6666-4666-8666-${String(index).padStart(12, '0')}`;
    expect(
      await execute(
        page,
        'INSERT INTO Answer (uniqueId, userUniqueId, questionUniqueId, value, entryDate, savedToCloud, originator) VALUES (?, ?, ?, ?, ?, 1, ?)',
        [uniqueId, userUniqueId, questionUniqueId, value, entryDate, 'App:STANDARD'],
      ),
    ).toMatchObject({ ok: true });
  }
}
