import type { SecureStore } from './index';

/** Node (tests, tools) has no keychain: secrets live in memory for the run. */
const items = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, String(value));
  },
  removeItem: async (key) => {
    items.delete(key);
  },
  prepare: () => {},
};
