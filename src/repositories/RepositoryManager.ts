import { BaseManager } from '../core/BaseClass';
import { analyticDataPointRepository } from './AnalyticDataPointRepository';
import { answerRepository } from './AnswerRepository';
import type { BaseRepository } from './BaseRepository';
import { logRepository } from './LogRepository';
import { priorityAreaRepository } from './PriorityAreaRepository';
import { questionRepository } from './QuestionRepository';
import { tipCategoryRepository } from './TipCategoryRepository';
import { userCustomDataRepository } from './UserCustomDataRepository';
import { userRepository } from './UserRepository';

/** Registers the repositories in a fixed order and starts their lifecycle. */
export class RepositoryManager extends BaseManager {
  readonly repositories: BaseRepository[] = [];
  private markInitialised: () => void = () => {};
  private readonly initialisation = new Promise<void>((resolve) => {
    this.markInitialised = resolve;
  });

  initialiseRepositories(): void {
    this.consoleLog('RepositoryManager::initialiseRepositories');
    void answerRepository.getDatabase();
    for (const repository of [
      answerRepository,
      analyticDataPointRepository,
      logRepository,
      priorityAreaRepository,
      questionRepository,
      tipCategoryRepository,
      userCustomDataRepository,
      userRepository,
    ]) {
      this.addRepository(repository);
    }
    // Not awaited: the database serves the table creations in this order, before any
    // statement that is issued after them.
    const started = this.repositories.map((repository) => repository.initialise());
    void Promise.all(started).then(this.markInitialised);
  }

  /**
   * Completes once every repository has run its table work, migrations included, whether that
   * succeeded or not. A read that must see migrated rows (the stored signed-in user, whose
   * credential an older table still holds) waits for it, since it may be issued before the
   * repositories are even started.
   */
  whenRepositoriesInitialised(): Promise<void> {
    return this.initialisation;
  }

  addRepository(repository: BaseRepository): void {
    if (!this.repositories.includes(repository)) this.repositories.push(repository);
  }

  initialiseRepositoryRecurringTasks(): void {
    this.consoleLog('RepositoryManager::initialiseRepositoryRecurringTasks');
    for (const repository of this.repositories) repository.initialiseRecurringTasks();
  }
}

export const repositoryManager = new RepositoryManager();
