/*
 * Forwards each call to async-storage and keeps no state here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './index';

/** async-storage's default store, which the web build keeps in localStorage. */
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // Copied into a plain mutable array, as the interface promises.
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  // The copy turns the readonly keys into a mutable array.
  multiRemove: (keys) => AsyncStorage.removeMany([...keys]),
  clear: () => AsyncStorage.clear(),
};
