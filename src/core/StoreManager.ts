import { BaseManager } from './BaseClass';

/** The single service locator and event hub. */
export class StoreManager extends BaseManager {
  override getQuestionRepository(): unknown {
    return undefined;
  }

  override getRiskEngine(): unknown {
    return undefined;
  }
}

export const storeManager = new StoreManager();
