import { PersistableModel } from './PersistableModel';

/** The custom-data record of the account server, as uploaded. */
export interface UserCustomDataUploadRecord {
  uniqueId: string;
  userCustomFieldUniqueId: string | undefined;
  userUniqueId: string | undefined;
  savedToCloud: boolean;
  value: string | undefined;
  entryDate: number;
}

/** One value of a per-user field that the server defines. */
export class UserCustomData extends PersistableModel {
  declare userUniqueId?: string;
  declare userCustomFieldUniqueId?: string;
  declare value?: string;

  getUserCustomFieldUniqueId(): string | undefined {
    return this.userCustomFieldUniqueId;
  }

  setUserCustomFieldUniqueId(userCustomFieldUniqueId: string | undefined): void {
    this.userCustomFieldUniqueId = userCustomFieldUniqueId;
  }

  getUserUniqueId(): string | undefined {
    return this.userUniqueId;
  }

  setUserUniqueId(userUniqueId: string | undefined): this {
    this.userUniqueId = userUniqueId;
    return this;
  }

  getValue(): string | undefined {
    return this.value;
  }

  /** Unlike an answer's, a changed value does not change the repository state. */
  setValue(value: string | undefined): this {
    this.value = value;
    return this;
  }

  override toRawForApi(): UserCustomDataUploadRecord {
    return {
      uniqueId: this.uniqueId,
      userCustomFieldUniqueId: this.userCustomFieldUniqueId,
      userUniqueId: this.userUniqueId,
      savedToCloud: this.getSavedToCloud(),
      value: this.value,
      entryDate: this.getEntryDateAsUnixTime(),
    };
  }
}
