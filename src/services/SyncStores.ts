import type { StoreManager } from '../app/StoreManager';
import type { Datetime } from '../core/Datetime';
import { Answer } from '../models/Answer';
import type { Question } from '../models/Question';

/** A batch of rows waiting for upload. */
export interface UploadBatch {
  hasModels(): boolean;
  getModelsRawForApi(): object[];
}

/** A batch of waiting answers; handed back with the server's echo, it lets the flag find the rows sent. */
export interface AnswerUploadBatch extends UploadBatch {
  sentRowId(uniqueId: string, questionUniqueId: string): number | undefined;
}

/** What the sync needs of the answer table. */
export interface AnswerStore {
  getAnswersThatNeedSavingToTheApi(): Promise<AnswerUploadBatch>;
  updateAnswersThatHaveBeenSavedToCloud(
    records: Record<string, unknown>[],
    sent?: AnswerUploadBatch,
  ): Promise<boolean>;
  saveMultiple(answers: Answer[]): Promise<unknown>;
  /** Pages of server records in one transaction, each stored unless it is here already. */
  saveDownloadedAnswers(pages: readonly (readonly Answer[])[]): Promise<unknown>;
  saveMultipleUnique(answers: Answer[]): Promise<unknown>;
  saveImportedAnswers(answers: Answer[], isAlwaysNew: (answer: Answer) => boolean): Promise<unknown>;
  refreshCurrentUsersAnswers(): unknown;
  getSumAnswersForQuestionBetween(
    question: Question,
    from: Datetime,
    to: Datetime,
    originator: string,
  ): Promise<number>;
}

export interface CustomDataStore {
  getUserCustomDataThatNeedSavingToTheApi(): Promise<UploadBatch>;
  updateUserCustomDatasThatHaveBeenSavedToCloud(records: Record<string, unknown>[]): Promise<unknown>;
}

export interface QuestionRegistry {
  getQuestionByUniqueId(uniqueId: string): Question | null | undefined;
  isTestsBloodGlucose(): boolean;
}

export type AnswerFactory = (record: Record<string, unknown>) => Answer;

export interface SyncStores {
  answers: AnswerStore;
  customData: CustomDataStore;
  questions: QuestionRegistry;
  makeAnswer: AnswerFactory;
}

/** The repositories the sync talks to, seen through the operations it calls. */
export function syncStores(hub: StoreManager): SyncStores {
  return {
    answers: hub.getAnswerRepository() as unknown as AnswerStore,
    customData: hub.getUserCustomDataRepository() as unknown as CustomDataStore,
    questions: hub.getQuestionRepository() as unknown as QuestionRegistry,
    makeAnswer: (record) => new Answer(record),
  };
}
