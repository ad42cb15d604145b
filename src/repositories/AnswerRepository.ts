import { BaseRepository } from './BaseRepository';

/** The answers table. */
export class AnswerRepository extends BaseRepository {
  /** Loads the latest answer of each question of the current user and announces them. */
  async refreshCurrentUsersAnswers(): Promise<void> {}

  /** Turns the host app's demographic record into answers. */
  async mapRawDemographicDatasToAnswer(_record: unknown): Promise<void> {}
}

export const answerRepository = new AnswerRepository();
