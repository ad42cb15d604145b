/*
 * Checks the marks and caption of the progress bar against the visible logs of a category, using
 * real log models from the fixtures. Expected counts are worked out from the models and not
 * written as fixed totals, so adding a log to a category need not break them.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { QuestionsProgressBar } from './QuestionsProgressBar';
import { freshRegistry, logBySlug, storeAnswer } from './test/logEntryFixtures';

beforeEach(() => {
  // Answers and the current log live on shared models, so each test starts from a new registry.
  freshRegistry();
});

const marks = (name: string) => screen.queryAllByTestId(name).length;

describe('the questions progress bar', () => {
  test('one mark per visible log, separators between them, the current one active', () => {
    const log = logBySlug('sexLog');
    const category = log.getLogCategory();
    category.getLogs().setCurrent(log);
    storeAnswer('postCodeQuestion', 'SW1A 1AA');
    renderKit(<QuestionsProgressBar log={log} />);
    const visible = category
      .getLogs()
      .getAll()
      .filter((candidate) => candidate.isLogVisible());
    expect(marks('IconProgressBarLogQuestionsActive')).toBe(1);
    expect(marks('IconProgressBarLogQuestionsInactiveAnswered')).toBe(1);
    // One active and one answered mark are taken off the total: 5 visible logs would leave 3
    // unanswered marks, with 4 separators between the 5.
    expect(marks('IconProgressBarLogQuestionsInactiveNotAnswered')).toBe(visible.length - 2);
    expect(marks('IconProgressBarLogQuestionsSeparator')).toBe(visible.length - 1);
    expect(screen.getByTestId('QuestionsProgressBar-caption').textContent).toBe(
      `${log.getNumber()} of ${visible.length}`,
    );
  });

  test('a log hidden by its conditions has no mark and is not counted', () => {
    const log = logBySlug('diabetesTypeLog');
    const category = log.getLogCategory();
    renderKit(<QuestionsProgressBar log={log} />);
    const before = marks('IconProgressBarLogQuestionsSeparator');
    const total = category.getNumberOfVisibleLogs();
    expect(before).toBe(total - 1);
    // Makes sure the category really has a hidden log; otherwise the counts above would prove
    // nothing about hiding.
    expect(total).toBeLessThan(category.getLogs().count());
  });
});
