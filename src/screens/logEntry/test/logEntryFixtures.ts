import { setClassWideReferences } from '@/app/startup';
import { storeManager } from '@/app/serviceHub';
import type { Log } from '@/models/Log';
import type { Question } from '@/models/Question';
import { defaultUnitChoices } from '@/models/units/UnitPreferences';
import { logRepository } from '@/repositories/LogRepository';

// The root module sets these at load; tests of the log-entry pages stand in for it.
setClassWideReferences();

/** A fresh registry built from the catalogue, so no answer of another test is left on a question. */
export function freshRegistry(): void {
  logRepository.resetLogContainer();
  logRepository.getLogContainer();
}

export function logBySlug(slug: string): Log {
  const log = logRepository.getLogs().find((candidate) => candidate.getSlug() === slug);
  if (!log) throw new Error(`no log ${slug}`);
  return log;
}

export function questionBySlug(slug: string): Question {
  for (const log of logRepository.getLogs()) {
    const question = log.getQuestions().find((candidate) => candidate.getSlug() === slug);
    if (question) return question;
  }
  throw new Error(`no question ${slug}`);
}

/** Sets the current user's unit choices over the defaults. */
export function useUnits(choices: Record<string, string> = {}): void {
  const user = storeManager.getCurrentUser();
  user.setOptions({ ...user.getOptions(), units: { ...defaultUnitChoices, ...choices } });
}

/** Gives a question a stored answer value, as the registry holds after loading the answers. */
export function storeAnswer(slug: string, value: string | number): void {
  questionBySlug(slug).setAnswerValue(value);
}
