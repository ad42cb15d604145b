import type { StoreManager } from '../../app/StoreManager';
import type { ApiManager } from '../ApiManager';
import type { SyncStores } from '../SyncStores';
import type { ApiContext } from './ApiContext';
import type { ApiEndpoints } from './ApiEndpoints';
import type { SyncState } from './syncState';

/** Base of the topics of server calls: what each reads of the shared context; its log is the facade's. */
export abstract class ApiTopic {
  constructor(protected readonly context: ApiContext) {}

  protected get api(): ApiManager {
    return this.context.api;
  }

  protected get endpoints(): ApiEndpoints {
    return this.context.endpoints;
  }

  protected get syncState(): SyncState {
    return this.context.syncState;
  }

  protected hub(): StoreManager {
    return this.context.hub();
  }

  protected stores(): SyncStores {
    return this.context.stores();
  }

  protected consoleLog(...args: unknown[]): void {
    this.api.consoleLog(...args);
  }

  protected consoleLogError(...args: unknown[]): void {
    this.api.consoleLogError(...args);
  }

  protected consoleLogSuccess(...args: unknown[]): void {
    this.api.consoleLogSuccess(...args);
  }
}
