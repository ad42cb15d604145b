import { storeManager } from '../core/StoreManager';

export const KEY_SOCIAL_PRESCRIBING_ITEMS = 'keySocialPrescribingItems';

/** One item as the server lists it; stored whole. */
export type SocialPrescribingItemRecord = Record<string, unknown>;

/** Stores the logged-in user's items whole and announces the change; nothing without a user. */
export async function setSocialPrescribingItems(items: SocialPrescribingItemRecord[]): Promise<void> {
  if (!storeManager.isLoggedIn()) return;
  const asyncStore = storeManager.getAsyncStore();
  await asyncStore.save({ key: asyncStore.getUserKey(KEY_SOCIAL_PRESCRIBING_ITEMS), data: items });
  storeManager.emitSocialPrescribingChanges();
}

/** The logged-in user's stored items; none when nothing is stored. */
export async function getSocialPrescribingItems(): Promise<SocialPrescribingItemRecord[]> {
  if (!storeManager.isLoggedIn()) return [];
  const asyncStore = storeManager.getAsyncStore();
  const stored = await asyncStore.get(asyncStore.getUserKey(KEY_SOCIAL_PRESCRIBING_ITEMS));
  return Array.isArray(stored) ? (stored as SocialPrescribingItemRecord[]) : [];
}
