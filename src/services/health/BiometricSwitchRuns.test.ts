import { describe, expect, test, vi } from 'vitest';
import { Utility } from '../../core/Utility';
import { BiometricSwitchRuns, type BiometricSwitchServices } from './BiometricSwitchRuns';

/**
 * Services whose permission request waits for `grant`, each user with a stored value of their
 * own (off for user-a, on for user-b), with the switch's writes and what it was told.
 */
function runsWith(overrides: Partial<BiometricSwitchServices> = {}) {
  const storedOf: Record<string, boolean> = { 'user-a': false, 'user-b': true };
  let user = 'user-a';
  const grants: (() => void)[] = [];
  const services: BiometricSwitchServices = {
    getBiometricSyncEnabled: vi.fn(async () => storedOf[user]!),
    setBiometricSyncEnabled: vi.fn(async (enabled: boolean) => void (storedOf[user] = enabled)),
    syncAnswersFromBiometricsService: vi.fn(async () => true),
    authorise: vi.fn(() => new Promise<void>((resolve) => grants.push(resolve))),
    isIos: () => true,
    currentUserId: () => user,
    ...overrides,
  };
  const runs = new BiometricSwitchRuns(services);
  const told: boolean[] = [];
  runs.subscribe((position) => told.push(position));
  const writes = () => vi.mocked(services.setBiometricSyncEnabled).mock.calls.map(([enabled]) => enabled);
  const grant = async () => {
    // A second run asks for permission only after the first has ended, some microtasks later, so
    // its request may not be there yet when the test wants to grant it.
    await vi.waitFor(() => expect(grants.length).toBeGreaterThan(0));
    grants.shift()!();
  };
  return { runs, services, told, writes, grant, setUser: (id: string) => void (user = id) };
}

describe('the runs behind the health-import switch', () => {
  test('changes made while a run waits for permission: only the last is stored and imported', async () => {
    const { runs, services, told, writes, grant } = runsWith();
    runs.request(true);
    runs.request(false);
    runs.request(true);
    expect(await runs.load()).toEqual({ value: true, underWay: true });
    await grant();
    // The first grant only lets the first run see that a change waits, and it ends without
    // storing. This one belongs to the run for the last change.
    await grant();
    await runs.whenIdle();
    expect(writes()).toEqual([true]);
    expect(services.syncAnswersFromBiometricsService).toHaveBeenCalledTimes(1);
    expect(told).toEqual([]);
  });

  test('an import that cannot run moves the switch back and stores off', async () => {
    const { runs, told, writes, grant } = runsWith({ syncAnswersFromBiometricsService: async () => false });
    runs.request(true);
    // One grant is enough: the run that stores off asks for no permission.
    await grant();
    await runs.whenIdle();
    expect(writes()).toEqual([true, false]);
    expect(told).toEqual([false]);
  });

  test.each([
    ['the same user: the value it knows, without a read', 'user-a', false, 0],
    ["another user: that user's value, read again", 'user-b', true, 1],
  ])('a store that fails shows the stored value of %s', async (_case, userAtFailure, shown, reads) => {
    const errors = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => {});
    const { runs, services, told, grant, setUser } = runsWith({
      setBiometricSyncEnabled: vi.fn(async () => {
        throw new Error('disk full');
      }),
    });
    expect(await runs.load()).toEqual({ value: false, underWay: false });
    // The load above remembered off for user-a. For user-b that value does not count, so the
    // failed run reads again and gets on.
    setUser(userAtFailure);
    runs.request(true);
    await grant();
    await runs.whenIdle();
    expect(told).toEqual([shown]);
    expect(services.getBiometricSyncEnabled).toHaveBeenCalledTimes(1 + reads);
    expect(errors).toHaveBeenCalledWith('useBiometrics::run', expect.any(Error));
    errors.mockRestore();
  });
});
