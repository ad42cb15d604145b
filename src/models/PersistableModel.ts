/*
 * Gives a model what it needs to live in a table: a state that tells whether it must be saved, an
 * entry date, a lasting unique id and an upload flag. The constructor lets the base class copy the
 * record first and then fills only what is absent, so a stored row keeps its own values. Entry
 * dates from the constructor and from setEntryDate pass through one converter, so the getters can
 * rely on a TimestampDateTime. Changing a value does not change the state; the caller marks the
 * model dirty.
 */
import { Datetime } from '../core/Datetime';
import { TimestampDateTime, type TimestampInput } from '../core/TimestampDateTime';
import { Utility } from '../core/Utility';
import { BaseModel } from './BaseModel';

/** In-memory repository states; each value says what the state means. */
export const REPOSITORY_STATE = {
  CLEAN: 'its not been changed since we got it from the repo',
  DIRTY: 'it has been changed since we got it from the repo, or its a new one that now has a value',
  NEW: 'its never been saved to the repo.',
} as const;
export type RepositoryState = (typeof REPOSITORY_STATE)[keyof typeof REPOSITORY_STATE];

export type EntryDateInput = TimestampDateTime | Datetime | TimestampInput | null | undefined;

/** A model stored in a table: repository state, entry date, unique id and upload flag. */
export class PersistableModel extends BaseModel {
  /**
   * Declared without creating a field, since a real field would be reset after the base
   * constructor had copied the record into it.
   */
  declare repositoryState?: RepositoryState;
  declare entryDate: TimestampDateTime;
  declare uniqueId: string;
  declare savedToCloud?: number;

  constructor(record: object = {}) {
    super(record);
    if (!this.repositoryState) this.markAsNew();
    // At this point the date is still in whatever form the record had, despite the declared type.
    const given = this.entryDate as EntryDateInput;
    this.entryDate = toTimestampDateTime(given);
    // A row read from the table already has its id; making one only to drop it costs a UUID per row.
    if (!this.uniqueId) this.setUniqueId(this.generateUniqueId());
  }

  markAsClean(): this {
    this.repositoryState = REPOSITORY_STATE.CLEAN;
    return this;
  }

  markAsDirty(): this {
    this.repositoryState = REPOSITORY_STATE.DIRTY;
    return this;
  }

  markAsNew(): this {
    this.repositoryState = REPOSITORY_STATE.NEW;
    return this;
  }

  isClean(): boolean {
    return this.repositoryState === REPOSITORY_STATE.CLEAN;
  }

  isDirty(): boolean {
    return this.repositoryState === REPOSITORY_STATE.DIRTY;
  }

  isNew(): boolean {
    return this.repositoryState === REPOSITORY_STATE.NEW;
  }

  isNeedsSaving(): boolean {
    return this.isNew() || this.isDirty();
  }

  getEntryDate(): TimestampDateTime {
    return this.entryDate;
  }

  getEntryDateAsUnixTime(): number {
    return this.entryDate.getUnixTime();
  }

  /**
   * Leaves the repository state alone, so a clean model needs markAsDirty before isNeedsSaving
   * reports the new date.
   */
  setEntryDate(value: EntryDateInput): this {
    this.entryDate = toTimestampDateTime(value);
    return this;
  }

  generateUniqueId(): string {
    return Utility.generateUUID();
  }

  setUniqueId(uniqueId: string): this {
    // The first id wins and a later one is ignored without an error, so references to the model
    // stay valid.
    if (!this.uniqueId) this.uniqueId = uniqueId;
    return this;
  }

  setSavedToCloud(value: boolean | number): void {
    this.savedToCloud = Number(value) ? 1 : 0;
  }

  getSavedToCloud(): boolean {
    return Boolean(this.savedToCloud);
  }
}

function toTimestampDateTime(value: EntryDateInput): TimestampDateTime {
  if (value instanceof TimestampDateTime) return value;
  if (value instanceof Datetime) return value.toTimestampDateTime();
  // An absent date means the current time; 0 is not absent and goes on to the constructor below.
  if (value === null || value === undefined || value === '') return new TimestampDateTime();
  return new TimestampDateTime(value);
}
