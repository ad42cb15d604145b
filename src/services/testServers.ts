import type { StoreManager } from '../app/StoreManager';
import { Utility } from '../core/Utility';

/**
 * Whether server calls go to the test servers: for the address given, else for the signed-in
 * user's; with nobody signed in, to the live ones. The notifications' test topics follow the same
 * rule without loading the server layer.
 */
export function isUseTestEndPointRoot(hub: StoreManager, email?: string): boolean {
  if (email !== undefined && email !== null && email !== '') return Utility.isTarvexTestEmail(email);
  if (hub.isLoggedIn()) return Utility.isTarvexTestEmail(hub.getCurrentUser().getEmail());
  return false;
}
