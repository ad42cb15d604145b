import { BaseClass } from '../core/BaseClass';
import { copyDataFields } from '../core/copyDataFields';
import type { StoreManager } from '../app/StoreManager';

/**
 * Root of the data models: the constructor copies every given field onto the object.
 * Subclasses list their fields with `declare`, so that no field initialiser runs after this
 * constructor and wipes the copied values.
 */
export class BaseModel extends BaseClass {
  private static modelStoreManager: StoreManager | undefined;

  declare id?: number;
  declare uniqueId?: string;

  constructor(record: object = {}) {
    super();
    copyDataFields(this, record);
  }

  override getStoreManager(): StoreManager | undefined {
    return BaseModel.modelStoreManager;
  }

  override getQuestionRepository() {
    return this.getStoreManager()?.getQuestionRepository();
  }

  getId(): number | undefined {
    return this.id;
  }

  getUniqueId(): string | undefined {
    return this.uniqueId;
  }

  toRawForApi(): object {
    return {};
  }

  static override setStoreManager(manager: StoreManager | undefined): void {
    BaseModel.modelStoreManager = manager;
  }
}
