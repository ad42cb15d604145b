import type Database from 'better-sqlite3';

/** What every route of the stand-in server shares. */
export interface ServerContext {
  readonly db: Database.Database;
  /** The current time in unix seconds (tests may fix it). */
  now(): number;
  /** "http://127.0.0.1:PORT", known once the server listens. */
  baseUrl(): string;
  /** How many answers one download page holds at most. */
  readonly answerPageSize: number;
}
