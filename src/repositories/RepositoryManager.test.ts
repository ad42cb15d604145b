/*
 * Checks that starting the service hub asks for the database before it initialises the
 * repositories, and that a second start repeats nothing. The real repositories are used with their
 * start methods replaced by recorders.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { createServiceHub } from '../app/serviceHub';
import { analyticDataPointRepository } from './AnalyticDataPointRepository';
import { answerRepository } from './AnswerRepository';
import { logRepository } from './LogRepository';
import { priorityAreaRepository } from './PriorityAreaRepository';
import { questionRepository } from './QuestionRepository';
import { repositoryManager } from './RepositoryManager';
import { tipCategoryRepository } from './TipCategoryRepository';
import { userCustomDataRepository } from './UserCustomDataRepository';
import { userRepository } from './UserRepository';

afterEach(() => {
  vi.restoreAllMocks();
});

test('the database opens first, then the repositories start in their fixed order, once', () => {
  const order: string[] = [];
  vi.spyOn(answerRepository, 'getDatabase').mockImplementation(() => {
    order.push('open');
    // This promise never settles, so the test also shows that the repositories are started without
    // waiting for the database to open.
    return new Promise(() => {});
  });
  const repositories = {
    Answer: answerRepository,
    AnalyticDataPoint: analyticDataPointRepository,
    Log: logRepository,
    PriorityArea: priorityAreaRepository,
    Question: questionRepository,
    TipCategory: tipCategoryRepository,
    UserCustomData: userCustomDataRepository,
    User: userRepository,
  };
  // Object.entries keeps the order written above, which makes that object the expected order as
  // well.
  for (const [name, repository] of Object.entries(repositories)) {
    vi.spyOn(repository, 'initialise').mockImplementation(async () => void order.push(name));
  }
  const hub = createServiceHub();
  hub.init();
  // The second call must add no entry to the order and register no repository twice.
  hub.init();
  expect(order).toEqual(['open', ...Object.keys(repositories)]);
  expect(repositoryManager.repositories).toHaveLength(8);
});
