import { BaseRepository } from './BaseRepository';

/** The registry of questions, each holding its current answer. */
export class QuestionRepository extends BaseRepository {
  matchAnswerToQuestion(_answer: unknown): void {}
}

export const questionRepository = new QuestionRepository();
