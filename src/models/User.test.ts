/*
 * Exercises the User model without a database: how stored 1 and 0 values turn into flags, which
 * setters mark the user DIRTY, and how options travel through their JSON text. Most cases call
 * markAsClean first, so that a later state check shows the effect of the setter alone.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { PASSWORD, User } from './User';

// Runs after a failed test too, so the frozen clock of the options test cannot reach the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('User', () => {
  test('the placeholder is logged out; logging it in marks it DIRTY', () => {
    const user = new User({ loggedIn: false });
    expect([user.isLoggedIn(), user.isNew()]).toEqual([false, true]);
    expect(user.updateToLoggedIn().isDirty()).toBe(true);
    expect(user.isLoggedIn()).toBe(true);
  });

  test('a stored 1 reads as logged in, and the first setIsLoggedIn(true) still marks it DIRTY', () => {
    const stored = new User({ loggedIn: 1 }).markAsClean();
    expect(stored.isLoggedIn()).toBe(true);
    expect(stored.updateToLoggedIn().isDirty()).toBe(true);
    const flagged = new User({ loggedIn: true }).markAsClean();
    expect(flagged.setIsLoggedIn(true).isClean()).toBe(true);
  });

  test('opt-ins become flags; setting the same value keeps the state', () => {
    // The partner opt-in is left out: Number(undefined) is NaN, which the constructor turns into
    // false.
    const user = new User({ isOptedInVantrel: 1 }).markAsClean();
    expect([user.getIsOptedInVantrel(), user.getIsOptedInPartners()]).toEqual([true, false]);
    user.setIsOptedInPartners(false);
    user.setIsOptedInVantrel(true);
    expect(user.isClean()).toBe(true);
    user.setIsOptedInPartners(1);
    expect([user.getIsOptedInPartners(), user.isDirty()]).toEqual([true, true]);
  });

  test('updateOption on a user without options gives JSON with lastUpdated and the key', () => {
    // Date.UTC counts months from 0, so this is 2 January.
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 2, 3, 4, 5, 6) });
    const user = new User({ options: '' }).markAsClean();
    expect(user.getOptions()).toEqual({});
    user.updateOption('units', { hba1c: 'dcct' });
    expect(JSON.parse(user.options as string)).toEqual({
      lastUpdated: '2026-01-02T03:04:05.006Z',
      units: { hba1c: 'dcct' },
    });
    expect(user.isDirty()).toBe(true);
    // Parsing and stringifying again keeps the key order, so the text compares equal and nothing
    // is marked.
    user.markAsClean().setOptions(user.getOptions());
    expect(user.isClean()).toBe(true);
  });

  test('test users are known by e-mail; the minimum password length is 8', () => {
    expect(new User().isTestUser()).toBe(false);
    expect(PASSWORD.MINIMUM_LENGTH).toBe(8);
  });
});
