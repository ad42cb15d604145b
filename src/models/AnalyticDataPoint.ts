import { PersistableModel } from './PersistableModel';

/** The record the analytics server takes for one event. */
export interface AnalyticDataPointUploadRecord {
  uniqueId: string;
  analyticUniqueId: string | undefined;
  userUniqueId: string | undefined;
  savedToCloud: boolean;
  value: string | undefined;
  jsonData: string | undefined;
  entryDate: number;
}

/** One usage event, kept until the server has confirmed it. */
export class AnalyticDataPoint extends PersistableModel {
  declare analyticUniqueId?: string;
  declare userUniqueId?: string;
  declare value?: string;
  declare jsonData?: string;

  getAnalyticUniqueId(): string | undefined {
    return this.analyticUniqueId;
  }

  setAnalyticUniqueId(analyticUniqueId: string): this {
    this.analyticUniqueId = analyticUniqueId;
    return this;
  }

  getUserUniqueId(): string | undefined {
    return this.userUniqueId;
  }

  setUserUniqueId(userUniqueId: string): this {
    this.userUniqueId = userUniqueId;
    return this;
  }

  getValue(): string | undefined {
    return this.value;
  }

  setValue(value: string): this {
    this.value = value;
    return this;
  }

  getJsonData(): string | undefined {
    return this.jsonData;
  }

  setJsonData(jsonData: string): this {
    this.jsonData = jsonData;
    return this;
  }

  override toRawForApi(): AnalyticDataPointUploadRecord {
    return {
      uniqueId: this.uniqueId,
      analyticUniqueId: this.analyticUniqueId,
      userUniqueId: this.userUniqueId,
      savedToCloud: this.getSavedToCloud(),
      value: this.value,
      jsonData: this.jsonData,
      entryDate: this.getEntryDateAsUnixTime(),
    };
  }
}
