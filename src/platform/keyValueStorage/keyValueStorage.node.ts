import type { KeyValueStorage } from './index';

/** Node has no device storage: tests get an in-memory store, emptied with clear(). */
const items = new Map<string, string>();

export const keyValueStorage: KeyValueStorage = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, String(value));
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  getAllKeys: async () => [...items.keys()],
  multiRemove: async (keys) => {
    for (const key of keys) items.delete(key);
  },
  clear: async () => {
    items.clear();
  },
};
