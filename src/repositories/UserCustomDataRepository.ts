import { BaseClass } from '../core/BaseClass';
import { UserCustomData } from '../models/UserCustomData';
import { BaseRepository, type ModelClass, type RepositoryResult } from './BaseRepository';

const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS UserCustomData(id INTEGER PRIMARY KEY NOT NULL, uniqueId TEXT UNIQUE, userUniqueId TEXT, userCustomFieldUniqueId TEXT, value TEXT, entryDate INTEGER, savedToCloud INTEGER DEFAULT 0, status TEXT, options TEXT);';

/** A server confirmation of one uploaded value. */
export interface UserCustomDataSavedRecord {
  uniqueId?: string;
  savedToCloud?: unknown;
}

/** Values of server-defined per-user fields, kept until the account server confirms them. */
export class UserCustomDataRepository extends BaseRepository {
  override getHydrateAs(): ModelClass {
    return UserCustomData;
  }

  override initialise(): Promise<void> {
    return this.initialiseAsync().catch((error: unknown) =>
      this.consoleLog('UserCustomDateRepository::initialise:error', error),
    );
  }

  override async initialiseAsync(): Promise<void> {
    await this.doPromiseTransaction(CREATE_TABLE, [], false);
  }

  /** Upsert by unique id; a changed value waits for upload again and keeps its first entry date. */
  async save(data: UserCustomData): Promise<UserCustomData> {
    data.setSavedToCloud(0);
    const found = await this.doPromiseTransaction(
      'SELECT uniqueId FROM UserCustomData WHERE uniqueId = ?',
      [data.uniqueId],
      false,
    );
    if (found.hasModels()) {
      await this.doPromiseTransaction(
        'UPDATE UserCustomData SET savedToCloud = ? , userUniqueId = ? , userCustomFieldUniqueId = ? , value = ? WHERE uniqueId = ?',
        [0, data.userUniqueId, data.userCustomFieldUniqueId, data.value, data.uniqueId],
        false,
      );
    } else {
      await this.doPromiseTransaction(
        'INSERT INTO UserCustomData (savedToCloud, uniqueId, userUniqueId, userCustomFieldUniqueId, value, entryDate) VALUES (?, ?, ?, ?, ?, ?)',
        [
          0,
          data.uniqueId,
          data.userUniqueId,
          data.userCustomFieldUniqueId,
          data.value,
          data.getEntryDateAsUnixTime(),
        ],
        false,
      );
    }
    return data;
  }

  /** At most 100 values of the current user that the server has not confirmed. */
  getUserCustomDataThatNeedSavingToTheApi(): Promise<RepositoryResult<UserCustomData>> {
    return this.doPromiseTransaction<UserCustomData>(
      'SELECT * FROM UserCustomData WHERE savedToCloud = 0 AND userUniqueId = ? LIMIT 100',
      [BaseClass.getStoreManager().getCurrentUser().getUniqueId()],
    );
  }

  /** Flags each confirmed value; a failing update ends the walk, leaving the rest for the next run. */
  async updateUserCustomDatasThatHaveBeenSavedToCloud(records: UserCustomDataSavedRecord[]): Promise<void> {
    for (const record of records) {
      if (record.savedToCloud !== true) continue;
      await this.doPromiseTransaction(
        'UPDATE UserCustomData SET savedToCloud = 1 WHERE uniqueId = ?',
        [record.uniqueId],
        false,
      );
    }
  }
}

export const userCustomDataRepository = new UserCustomDataRepository();
