/*
 * Queues usage events in an SQLite table until their upload is confirmed. Saving adds a row marked
 * as not uploaded, the getter hands out up to 100 such rows of one user, and the update method
 * deletes those reported back as saved. An unconfirmed row stays and can be read again in a later
 * batch. The table has to be set up by one of the initialise methods first.
 */
import { AnalyticDataPoint } from '../models/AnalyticDataPoint';
import type { SqlRow } from '../platform/sqlite';
import { BaseRepository, type ModelClass, type RepositoryResult } from './BaseRepository';

const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS AnalyticDataPoint (id INTEGER PRIMARY KEY NOT NULL, uniqueId TEXT UNIQUE, ' +
  'userUniqueId TEXT, analyticUniqueId TEXT, value TEXT, jsonData TEXT, entryDate INTEGER, ' +
  'savedToCloud INTEGER DEFAULT 0, status TEXT, options TEXT)';

const BATCH_SIZE = 100;

/** Usage events recorded on the device and uploaded in batches; a confirmed row is deleted. */
export class AnalyticDataPointRepository extends BaseRepository {
  override getHydrateAs(): ModelClass {
    return AnalyticDataPoint;
  }

  /**
   * Logs a failed setup and still resolves; a caller that has to know of the failure uses
   * initialiseAsync, which rejects.
   */
  override initialise(): Promise<void> {
    return this.initialiseAsync().catch((error: unknown) =>
      this.consoleLogError('AnalyticDataPointRepositoryClass::initialise:error', error),
    );
  }

  override async initialiseAsync(): Promise<void> {
    await this.doPromiseTransaction(CREATE_TABLE, [], false);
    try {
      const columns = await this.doPromiseTransaction<SqlRow>(
        'PRAGMA table_info(AnalyticDataPoint)',
        [],
        false,
      );
      await this.migrateJsonData(columns.getRows());
    } catch (error) {
      this.consoleLogError('error', error);
      throw error;
    }
  }

  async migrateJsonData(columns: readonly SqlRow[]): Promise<void> {
    // CREATE TABLE IF NOT EXISTS leaves an existing table as it is, so one without jsonData gets
    // the column here; SQLite refuses to add a column twice.
    if (columns.some((column) => column.name === 'jsonData')) return;
    await this.doPromiseTransaction('ALTER TABLE AnalyticDataPoint ADD COLUMN jsonData TEXT', [], false);
  }

  async save(dataPoint: AnalyticDataPoint): Promise<void> {
    const entryDate = this.getTimeStamp();
    dataPoint.setSavedToCloud(0);
    await this.doPromiseTransaction(
      'INSERT INTO AnalyticDataPoint (uniqueId, analyticUniqueId, userUniqueId, value, jsonData, entryDate, savedToCloud) ' +
        'VALUES (?, ?, ?, ?, ?, ?, 0)',
      [
        dataPoint.uniqueId,
        dataPoint.analyticUniqueId ?? null,
        dataPoint.userUniqueId ?? null,
        dataPoint.value ?? null,
        dataPoint.jsonData ?? null,
        entryDate,
      ],
      false,
    );
  }

  async getAnalyticDataPointsThatNeedSavingToTheApi(): Promise<RepositoryResult<AnalyticDataPoint>> {
    // Signed in, the account's own events; signed out, the placeholder's, which go with empty
    // credentials. An account's events wait for that account to sign in again.
    const userUniqueId = this.getStoreManager()?.getEventUserUniqueId() ?? null;
    // With no user id the parameter is null, and a comparison with NULL matches no row in SQL, not
    // even rows without a user.
    return this.doPromiseTransaction<AnalyticDataPoint>(
      'SELECT * FROM AnalyticDataPoint WHERE savedToCloud = 0 AND userUniqueId = ? LIMIT ?',
      [userUniqueId, BATCH_SIZE],
    );
  }

  async updateAnalyticDataPointsThatHaveBeenSavedToCloud(
    records: readonly { uniqueId?: unknown; savedToCloud?: unknown }[],
  ): Promise<void> {
    for (const record of records) {
      // A record not marked as saved keeps its row for a later upload; uniqueId is UNIQUE, so each
      // delete removes one row at most.
      if (!record.savedToCloud || typeof record.uniqueId !== 'string') continue;
      await this.doPromiseTransaction(
        'DELETE FROM AnalyticDataPoint WHERE uniqueId = ?',
        [record.uniqueId],
        false,
      );
    }
  }
}

export const analyticDataPointRepository = new AnalyticDataPointRepository();
