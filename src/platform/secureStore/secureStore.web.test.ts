import 'fake-indexeddb/auto';
import { describe, expect, test } from 'vitest';
import { secureStore } from './secureStore.web';

function rawGet(storeName: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('vantrel-secure-store');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction(storeName).objectStore(storeName).get(key);
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

function rawPut(storeName: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('vantrel-secure-store');
    open.onsuccess = () => {
      const transaction = open.result.transaction(storeName, 'readwrite');
      transaction.objectStore(storeName).put(value, key);
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

describe('secure store in the browser', () => {
  test('read ahead of use, it makes no key, and reads what this page wrote since', async () => {
    secureStore.prepare();
    expect(await secureStore.getItem('credential')).toBeNull();
    expect(await rawGet('keys', 'master')).toBeUndefined();
    await secureStore.setItem('credential', 'kept');
    expect(await rawGet('keys', 'master')).toBeInstanceOf(CryptoKey);
    expect(await secureStore.getItem('credential')).toBe('kept');
    secureStore.prepare();
    expect(await secureStore.getItem('credential')).toBe('kept');
    await secureStore.setItem('credential', 'replaced');
    expect(await secureStore.getItem('credential')).toBe('replaced');
    secureStore.prepare();
    await secureStore.removeItem('credential');
    expect(await secureStore.getItem('credential')).toBeNull();
  });

  test('keeps, replaces and removes a secret; a missing one is null', async () => {
    expect(await secureStore.getItem('credential')).toBeNull();
    await secureStore.setItem('credential', 'first');
    await secureStore.setItem('credential', '5f4dcc3b5aa765d61d8327deb882cf99');
    expect(await secureStore.getItem('credential')).toBe('5f4dcc3b5aa765d61d8327deb882cf99');
    await secureStore.removeItem('credential');
    expect(await secureStore.getItem('credential')).toBeNull();
  });

  test('at rest the secret is encrypted under a key whose bytes cannot be read out', async () => {
    const secret = '5f4dcc3b5aa765d61d8327deb882cf99';
    await secureStore.setItem('other', secret);
    const item = (await rawGet('items', 'other')) as { iv: Uint8Array; data: ArrayBuffer };
    expect(new TextDecoder().decode(item.data)).not.toContain(secret);
    expect(JSON.stringify([...new Uint8Array(item.data)])).not.toContain(secret);
    const key = (await rawGet('keys', 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('a record moved under another name, or altered, reads as absent', async () => {
    await secureStore.setItem('alice', 'alice-secret');
    await rawPut('items', 'bob', await rawGet('items', 'alice'));
    expect(await secureStore.getItem('bob')).toBeNull();
    const item = (await rawGet('items', 'alice')) as { iv: Uint8Array; data: ArrayBuffer };
    const altered = new Uint8Array(item.data.slice(0));
    altered[0] = altered[0]! ^ 1;
    await rawPut('items', 'alice', { iv: item.iv, data: altered.buffer });
    expect(await secureStore.getItem('alice')).toBeNull();
  });
});
