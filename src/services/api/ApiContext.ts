import type { StoreManager } from '../../app/StoreManager';
import type { ApiManager } from '../ApiManager';
import { syncStores, type SyncStores } from '../SyncStores';
import { ApiEndpoints } from './ApiEndpoints';
import { createSyncState, type SyncState } from './syncState';

/**
 * What the topics of server calls share: the facade, the hub and its stores, the endpoints and
 * the one set of sync flags. A topic reaches the transport, the log and every call the facade
 * offers through the facade, its own calls included, so that a stub on the facade is seen by
 * every caller.
 */
export class ApiContext {
  readonly syncState: SyncState = createSyncState();
  readonly endpoints: ApiEndpoints;

  constructor(readonly api: ApiManager) {
    this.endpoints = new ApiEndpoints(this);
  }

  hub(): StoreManager {
    const storeManager = this.api.getStoreManager();
    if (!storeManager) throw new Error('StoreManager not set');
    return storeManager;
  }

  stores(): SyncStores {
    return syncStores(this.hub());
  }
}
