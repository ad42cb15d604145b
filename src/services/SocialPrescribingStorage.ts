import { BaseClass } from '../core/BaseClass';
import { SocialPrescribingItem, type SocialPrescribingItemRecord } from '../models/SocialPrescribingItem';

export type { SocialPrescribingItemRecord };

export const KEY_SOCIAL_PRESCRIBING_ITEMS = 'keySocialPrescribingItems';

function isRecord(value: unknown): value is SocialPrescribingItemRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Stores the logged-in user's items whole and announces the change; nothing without a user. */
export async function setSocialPrescribingItems(items: SocialPrescribingItemRecord[]): Promise<void> {
  if (!BaseClass.getStoreManager().isLoggedIn()) return;
  const asyncStore = BaseClass.getStoreManager().getAsyncStore();
  await asyncStore.save({ key: asyncStore.getUserKey(KEY_SOCIAL_PRESCRIBING_ITEMS), data: items });
  BaseClass.getStoreManager().emitSocialPrescribingChanges();
}

/** The logged-in user's stored items in stored order; none while logged out or before the first sync. */
export async function getSocialPrescribingItems(): Promise<SocialPrescribingItem[]> {
  if (!BaseClass.getStoreManager().isLoggedIn()) return [];
  const asyncStore = BaseClass.getStoreManager().getAsyncStore();
  const stored = await asyncStore.get(asyncStore.getUserKey(KEY_SOCIAL_PRESCRIBING_ITEMS));
  if (!Array.isArray(stored)) return [];
  // A stored entry that is not a record cannot be shown; it is skipped rather than crashing the readers.
  return stored.filter(isRecord).map((record) => new SocialPrescribingItem(record));
}

/** Drops the items of a group the user has left; the rest keep their order and their fields. */
export async function removeFromPatientGroup(patientGroupUniqueId: unknown): Promise<void> {
  if (!BaseClass.getStoreManager().isLoggedIn()) return;
  const items = await getSocialPrescribingItems();
  await setSocialPrescribingItems(
    items.filter((item) => item.getPatientGroupUniqueId() !== patientGroupUniqueId),
  );
}
