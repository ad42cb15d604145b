import type { SecureStore } from './index';

// Each secret is encrypted with AES-GCM under one key made by WebCrypto as non-extractable: the
// key object is kept in IndexedDB, but its bytes can never be read out by script, so a copy of
// the stored records alone does not reveal the secrets. The record's own key is bound in as
// additional data, so a record moved to another key fails to decrypt.

const DATABASE_NAME = 'vantrel-secure-store';
const KEY_STORE = 'keys';
const ITEM_STORE = 'items';
const MASTER_KEY = 'master';

interface EncryptedItem {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function completion<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

let database: Promise<IDBDatabase> | undefined;
let masterKey: Promise<CryptoKey> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
      request.result.createObjectStore(ITEM_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

async function store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await openDatabase()).transaction(name, mode).objectStore(name);
}

/** The one key, made on first use; kept as a promise so that concurrent callers share it. */
function getMasterKey(): Promise<CryptoKey> {
  masterKey ??= (async () => {
    const existing = await completion((await store(KEY_STORE, 'readonly')).get(MASTER_KEY));
    if (existing instanceof CryptoKey) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await completion((await store(KEY_STORE, 'readwrite')).put(key, MASTER_KEY));
    return key;
  })().catch((error: unknown) => {
    masterKey = undefined;
    throw error;
  });
  return masterKey;
}

const encoder = new TextEncoder();

export const secureStore: SecureStore = {
  async getItem(key) {
    const item = (await completion((await store(ITEM_STORE, 'readonly')).get(key))) as
      EncryptedItem | undefined;
    if (!item) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: item.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(key) },
        await getMasterKey(),
        item.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A record made under a key that is gone, or altered: it cannot be read, so it is absent.
      return null;
    }
  },

  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await getMasterKey(),
      encoder.encode(String(value)),
    );
    const item: EncryptedItem = { iv, data };
    await completion((await store(ITEM_STORE, 'readwrite')).put(item, key));
  },

  async removeItem(key) {
    await completion((await store(ITEM_STORE, 'readwrite')).delete(key));
  },

  // The browser takes a while to open IndexedDB the first time in a page.
  prepare() {
    openDatabase().catch(() => {
      // The first use opens it again and meets the failure itself.
    });
  },
};
