import { Answer, type AnswerUploadRecord } from '../models/Answer';
import type { SqlRow } from '../platform/sqlite';
import { RepositoryResult } from './BaseRepository';

/**
 * The columns of a waiting row that its upload record and its flag read. The user is the one
 * the queue is read for and a waiting row's flag is 0, so neither is read back; the other
 * columns go nowhere.
 */
export const UPLOAD_QUEUE_COLUMNS = 'id, uniqueId, questionUniqueId, value, entryDate, originator';

/** Whole seconds as a row holds its entry date: an answer's own reading of them gives them back unchanged. */
function isRowSeconds(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > -1e10 && value < 1e11;
}

/**
 * One run's batch of the current user's waiting rows. Its upload records are those the rows'
 * answers would give, built from the rows themselves: the upload needs no answer, and making a
 * hundred of them costs as much as reading the rows. A row of another shape (no unique id, an
 * entry date that is no whole seconds) goes through its answer, which is kept, so that the
 * answer of a row is always the one whose record was sent. The answers are made when first asked
 * for, and only the accessors reach them: the result's own row list stays empty.
 */
export class AnswerUploadQueue extends RepositoryResult<Answer> {
  private readonly waiting: readonly SqlRow[];
  private readonly userUniqueId: string;
  private readonly records: AnswerUploadRecord[];
  private readonly made = new Map<number, Answer>();
  private models: Answer[] | undefined;
  /** The index of each sent unique id's row, made for the flag. */
  private sentRows: Map<string, number> | undefined;

  constructor(rows: readonly SqlRow[], userUniqueId: string) {
    super();
    this.waiting = rows;
    this.userUniqueId = userUniqueId;
    this.records = rows.map((row, index) => {
      if (!row.uniqueId || !isRowSeconds(row.entryDate)) {
        const answer = this.answerOf(row);
        this.made.set(index, answer);
        return answer.toRawForApi();
      }
      return {
        uniqueId: row.uniqueId as string,
        questionUniqueId: row.questionUniqueId as string | undefined,
        userUniqueId,
        savedToCloud: false,
        value: row.value as AnswerUploadRecord['value'],
        entryDate: row.entryDate,
        originator: (row.originator as string | null | undefined) ?? null,
      };
    });
  }

  private answerOf(row: SqlRow): Answer {
    return new Answer({ ...row, userUniqueId: this.userUniqueId, savedToCloud: 0 }).markAsClean();
  }

  override getModels(): Answer[] {
    this.models ??= this.waiting.map((row, index) => this.made.get(index) ?? this.answerOf(row));
    return this.models;
  }

  override getRows(): Answer[] {
    return this.getModels();
  }

  override getModelAtIndex(index: number): Answer | null {
    return this.getModels()[index] ?? null;
  }

  override hasModels(): boolean {
    return this.waiting.length > 0;
  }

  override getNumberOfModels(): number {
    return this.waiting.length;
  }

  override getModelsRawForApi(): AnswerUploadRecord[] {
    return this.records.slice();
  }

  /**
   * The row id of the row sent under this unique id, when it was sent for this question; of a
   * unique id sent twice (a table from before the ids were unique), the last row.
   */
  sentRowId(uniqueId: string, questionUniqueId: string): number | undefined {
    if (!this.sentRows) {
      this.sentRows = new Map();
      for (const [index, record] of this.records.entries()) {
        if (typeof record.uniqueId === 'string') this.sentRows.set(record.uniqueId, index);
      }
    }
    const index = this.sentRows.get(uniqueId);
    if (index === undefined || this.records[index]!.questionUniqueId !== questionUniqueId) return undefined;
    const id = this.waiting[index]!.id;
    return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
  }
}
