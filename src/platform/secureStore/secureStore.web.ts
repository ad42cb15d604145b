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
let storedKey: Promise<CryptoKey | undefined> | undefined;
let masterKey: Promise<CryptoKey> | undefined;
/** The records as they were stored when the store was prepared, until this page first writes. */
let readAhead: Promise<Map<IDBValidKey, EncryptedItem>> | undefined;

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

/** The key kept in the store, none when there is none yet; read once. */
function readStoredKey(): Promise<CryptoKey | undefined> {
  storedKey ??= (async () => {
    const existing = await completion((await store(KEY_STORE, 'readonly')).get(MASTER_KEY));
    return existing instanceof CryptoKey ? existing : undefined;
  })().catch((error: unknown) => {
    storedKey = undefined;
    throw error;
  });
  return storedKey;
}

/** The one key, made on first use; kept as a promise so that concurrent callers share it. */
function getMasterKey(): Promise<CryptoKey> {
  masterKey ??= (async () => {
    const existing = await readStoredKey();
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await completion((await store(KEY_STORE, 'readwrite')).put(key, MASTER_KEY));
    return key;
  })().catch((error: unknown) => {
    masterKey = undefined;
    storedKey = undefined;
    throw error;
  });
  return masterKey;
}

/** Every record, in one read: the tab holds the app, so no other tab writes to the store. */
async function readAllItems(): Promise<Map<IDBValidKey, EncryptedItem>> {
  const items = await store(ITEM_STORE, 'readonly');
  const [keys, values] = await Promise.all([completion(items.getAllKeys()), completion(items.getAll())]);
  return new Map(keys.map((key, index) => [key, values[index] as EncryptedItem]));
}

async function readItem(key: string): Promise<EncryptedItem | undefined> {
  const ahead = readAhead && (await readAhead.catch(() => undefined));
  if (ahead) return ahead.get(key);
  return (await completion((await store(ITEM_STORE, 'readonly')).get(key))) as EncryptedItem | undefined;
}

const encoder = new TextEncoder();

export const secureStore: SecureStore = {
  async getItem(key) {
    const item = await readItem(key);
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
    readAhead = undefined;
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
    readAhead = undefined;
    await completion((await store(ITEM_STORE, 'readwrite')).delete(key));
  },

  // The browser takes a while to open IndexedDB the first time in a page, and each read after
  // that takes its turn on the page: the key and the records are read now, once. Nothing is made
  // or decrypted here.
  prepare() {
    readStoredKey().catch(() => {
      // The first use reads it again and meets the failure itself.
    });
    readAhead ??= readAllItems();
    readAhead.catch(() => {
      // Each read then asks the store itself.
    });
  },
};
