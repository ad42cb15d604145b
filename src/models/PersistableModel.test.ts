/*
 * Checks what a stored model looks like straight after construction and how its state, date, id
 * and upload flag change afterwards. Most cases build a model from a small record and read it back
 * through the getters. The last case loads the modules anew, because the references to the app's
 * services are shared by whole classes and not held by one model.
 */
import { describe, expect, test, vi } from 'vitest';
import { Datetime } from '../core/Datetime';
import { TimestampDateTime } from '../core/TimestampDateTime';
import { BaseModel } from './BaseModel';
import { PersistableModel, REPOSITORY_STATE } from './PersistableModel';

describe('PersistableModel', () => {
  test('an empty record gives a NEW model with a fresh id and the current time', () => {
    const before = Date.now();
    const model = new PersistableModel();
    expect(model.isNew()).toBe(true);
    expect(model.isNeedsSaving()).toBe(true);
    expect(model.getUniqueId()).toMatch(/^[0-9a-f-]{36}$/);
    expect(model.getEntryDate()).toBeInstanceOf(TimestampDateTime);
    expect(model.getEntryDate().getUnixTimeMilliSeconds()).toBeGreaterThanOrEqual(before);
    expect(new PersistableModel().getUniqueId()).not.toBe(model.getUniqueId());
  });

  test('a given unique id and state stay; a second id never replaces the first', () => {
    // The record's fields are in place before the defaults are chosen, so neither the id nor the
    // CLEAN state is replaced.
    const model = new PersistableModel({ uniqueId: 'given', repositoryState: REPOSITORY_STATE.CLEAN });
    expect(model.getUniqueId()).toBe('given');
    expect(model.isClean()).toBe(true);
    model.setUniqueId('other');
    expect(model.getUniqueId()).toBe('given');
  });

  // Numbers of different size are read in different units: 1,700,000,000 counts as seconds and is
  // multiplied by 1000, while 1,700,000,000,123 is already milliseconds.
  test.each([
    ['unix seconds', 1_700_000_000, 1_700_000_000_000],
    ['milliseconds', 1_700_000_000_123, 1_700_000_000_123],
    ['ISO text', '2024-02-03T14:05:00Z', Date.UTC(2024, 1, 3, 14, 5)],
    ['a Datetime, keeping its milliseconds', Datetime.fromTimestampMs(1_700_000_000_456), 1_700_000_000_456],
  ])('an entry date given as %s', (_kind, entryDate, expectedMs) => {
    expect(new PersistableModel({ entryDate }).getEntryDate().getUnixTimeMilliSeconds()).toBe(expectedMs);
  });

  test('setEntryDate keeps the state; the state setters chain', () => {
    const model = new PersistableModel().markAsClean();
    const date = new TimestampDateTime(60);
    // The very same date object comes back, not a copy, and a model marked clean stays clean until
    // markAsDirty is called.
    expect(model.setEntryDate(date).getEntryDate()).toBe(date);
    expect(model.getEntryDateAsUnixTime()).toBe(60);
    expect(model.isClean()).toBe(true);
    expect(model.markAsDirty().isNeedsSaving()).toBe(true);
  });

  test('the upload flag is kept as 0 or 1', () => {
    const model = new PersistableModel();
    expect(model.getSavedToCloud()).toBe(false);
    model.setSavedToCloud(true);
    expect([model.savedToCloud, model.getSavedToCloud()]).toEqual([1, true]);
    model.setSavedToCloud(false);
    expect(model.savedToCloud).toBe(0);
  });

  test('the constructor copies every field of the record', () => {
    const model = new BaseModel({ id: 3, uniqueId: 'u', extra: 'kept' }) as BaseModel & { extra: string };
    expect([model.getId(), model.getUniqueId(), model.extra]).toEqual([3, 'u', 'kept']);
    expect(model.toRawForApi()).toEqual({});
  });

  test('before start-up sets them, the class-wide references are empty', async () => {
    // The test set-up runs start-up's helper; freshly loaded class roots are as before start-up.
    vi.resetModules();
    // These classes are separate from the ones imported at the top, so the shared references set
    // by the test set-up do not reach them.
    const fresh = {
      ...(await import('./PersistableModel')),
      ...(await import('../core/BaseClass')),
    };
    expect(new fresh.PersistableModel().getStoreManager()).toBeUndefined();
    const service = new fresh.BaseClass();
    // The getters are taken off the instance and called without it, so they must work with no
    // "this".
    const { getStoreManager, getSkinManager } = service;
    expect(getStoreManager()).toBeUndefined();
    expect(getSkinManager()).toBeUndefined();
    expect(() => fresh.BaseClass.getStoreManager()).toThrow('the service hub is not set');
  });
});
