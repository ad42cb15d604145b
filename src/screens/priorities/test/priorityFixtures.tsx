import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { createIntl } from 'react-intl';
import { vi } from 'vitest';
import { setClassWideReferences } from '@/app/startup';
import type { AppNavigation } from '@/core/NavigationHelper';
import { storeManager } from '@/app/serviceHub';
import { englishMessages } from '@/i18n/messages';
import { Answer } from '@/models/Answer';
import QUESTION_UNIQUE_ID from '@/models/QuestionUniqueId';
import { logRepository } from '@/repositories/LogRepository';
import { questionRepository } from '@/repositories/QuestionRepository';
import { renderKit } from '@/test/renderKit';
import { dataMessageId } from '@/i18n/messages/messageIds';

// The root module sets these at load; the tests of these pages stand in for it.
setClassWideReferences();
storeManager.intl = createIntl({ locale: 'en', messages: englishMessages });

export const en = (id: string, values?: Record<string, string>) =>
  storeManager.getIntl().formatMessage({ id: dataMessageId(id) }, values);

type Key = keyof typeof QUESTION_UNIQUE_ID;

/** A fresh registry with these current answers, as loading them for the user leaves it. */
export function answer(answers: Partial<Record<Key, string>> = {}): void {
  logRepository.resetLogContainer();
  logRepository.getLogContainer();
  for (const [key, value] of Object.entries(answers)) {
    questionRepository.matchAnswerToQuestion(
      new Answer({ questionUniqueId: QUESTION_UNIQUE_ID[key as Key], value }),
    );
  }
}

export type FakeNavigation = AppNavigation & {
  navigate: ReturnType<typeof vi.fn>;
  goBack: ReturnType<typeof vi.fn>;
};

export function fakeNavigation(): FakeNavigation {
  return { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true } as unknown as FakeNavigation;
}

/** Renders a page as a route of the navigator shows it: the tiles inside find the navigation too. */
export function renderPage(navigation: FakeNavigation, ui: ReactElement, messages?: Record<string, string>) {
  const wrap = (next: ReactElement) => (
    <NavigationContext.Provider value={navigation as never}>{next}</NavigationContext.Provider>
  );
  const result = renderKit(wrap(ui), messages);
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
