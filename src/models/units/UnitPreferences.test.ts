/*
 * Checks how unit choices are read, completed with defaults, saved, announced and sent, using the
 * real user and store managers with only the server call and the local write replaced by spies.
 * Each test signs in a user whose stored options set the starting point, then looks at the user's
 * options, the spies and the announced changes. Reading the choices can itself write, so tests
 * that count calls store a units record first or run logged out.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ENVIRONMENT, Environment } from '../../core/Environment';
import { firstPaint } from '../../core/firstPaint';
import { storeManager } from '../../app/serviceHub';
import { userManager } from '../../app/UserManager';
import { apiManager } from '../../services/ApiManager';
import { userRepository } from '../../repositories/UserRepository';
import { User } from '../User';
import {
  defaultUnitChoices,
  getCurrentUnitChoices,
  getCurrentUnits,
  getUnitDataDefinition,
  getUnitName,
  saveUnitChoice,
} from './UnitPreferences';

/**
 * The options go in as JSON text, the way a stored record would; without them the user starts with
 * an empty options record, which is what triggers the storing of defaults.
 */
function signIn(options?: object): User {
  const user = new User({
    email: 'a@example.org',
    loggedIn: true,
    options: options && JSON.stringify(options),
  });
  userManager.setCurrentUser(user);
  return user;
}

let updateOptions: ReturnType<typeof vi.spyOn>;
let updateUserData: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Past the home tab's first paint, unless a test starts before it.
  firstPaint.reset();
  // Sends wait on firstPaint.whenPainted, so without this mark a test that awaits saveUnitChoice
  // would hang.
  firstPaint.markPainted();
  updateOptions = vi.spyOn(apiManager, 'updateOptions').mockResolvedValue({ success: true });
  updateUserData = vi.spyOn(userRepository, 'updateUserData').mockResolvedValue(undefined);
});

// The current user is shared by all tests, so a logged-out one is put back for tests that do not
// sign in.
afterEach(() => {
  vi.restoreAllMocks();
  userManager.setCurrentUser(new User({ loggedIn: false }));
});

describe('current unit choices', () => {
  test('a user with no stored choices gets the defaults, stored with a lastUpdated stamp and sent', async () => {
    // Undoes the mark made in beforeEach, so that this test can observe the waiting state.
    firstPaint.reset();
    const user = signIn();
    // This read is what stores the defaults and starts the sync.
    expect(getCurrentUnitChoices()).toEqual(defaultUnitChoices);
    const options = user.getOptions();
    expect(options.units).toEqual(defaultUnitChoices);
    expect(options.lastUpdated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(user.isDirty()).toBe(true);
    // The local write and the send (which loads the HTTP client) wait for the home tab's
    // first paint; the write happens once.
    await Promise.resolve();
    expect(updateUserData).not.toHaveBeenCalled();
    expect(updateOptions).not.toHaveBeenCalled();
    // The units record now exists, so this second read takes the stored branch and starts no
    // further sync; the counts of one below depend on that.
    getCurrentUnitChoices();
    firstPaint.markPainted();
    // Checked without an await: the local write runs within markPainted itself, whereas the send
    // still has promises to pass through and needs waitFor.
    expect(updateUserData).toHaveBeenCalledTimes(1);
    expect(updateUserData).toHaveBeenCalledWith(user);
    await vi.waitFor(() => expect(updateOptions).toHaveBeenCalledWith(options));
    expect(updateOptions).toHaveBeenCalledTimes(1);
  });

  test('the logged-out placeholder keeps its defaults on the phone and starts no sync', () => {
    const placeholder = userManager.getCurrentUser();
    // Four options give five unit types, because heightWeight 'metric' sets both height and
    // weight.
    expect(getCurrentUnits()).toEqual({
      bloodGlucose: 'molar',
      height: 'metric',
      weight: 'metric',
      hba1c: 'ifcc',
      temperature: 'celsius',
    });
    expect(placeholder.getOptions().units).toEqual(defaultUnitChoices);
    // The defaults are stored on the user as usual, but synchroniseOptions returns at its
    // isLoggedIn check before the write and the send.
    expect(updateOptions).not.toHaveBeenCalled();
    expect(updateUserData).not.toHaveBeenCalled();
  });

  test('stored choices win over the defaults; keys of unknown options are kept but give no units', () => {
    signIn({ units: { heightWeight: 'usImperial', other: 'x' } });
    expect(getCurrentUnitChoices()).toEqual({
      ...defaultUnitChoices,
      heightWeight: 'usImperial',
      other: 'x',
    });
    // The key 'other' has no entry in unitOptions and is skipped, while the one choice usImperial
    // gives different unit names for height and weight.
    expect(getCurrentUnits()).toMatchObject({ height: 'imperial', weight: 'usImperial' });
    expect(getUnitName('weight')).toBe('usImperial');
    expect(getUnitDataDefinition('weight')?.maximum).toBe(660);
    expect(getUnitName('pressure')).toBeNull();
    expect(getUnitDataDefinition('pressure')).toBeNull();
    // A units record was present, so completing it with defaults happens only in the returned copy
    // and nothing is sent.
    expect(updateOptions).not.toHaveBeenCalled();
  });

  test('a stored choice its option does not offer counts as missing, and the fault is logged', () => {
    vi.spyOn(Environment, 'getEnvironment').mockReturnValue(ENVIRONMENT.DEVELOPMENT);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // 'cubits' is simply unknown; 'toString' exists on every object by inheritance and is refused
    // only because the lookup tests own keys.
    signIn({ units: { bloodGlucose: 'mgDec', heightWeight: 'cubits', hba1c: 'toString' } });
    expect(getCurrentUnits()).toMatchObject({
      bloodGlucose: 'mgDec',
      height: 'metric',
      weight: 'metric',
      hba1c: 'ifcc',
    });
    expect(getUnitName('height')).toBe('metric');
    expect(getUnitDataDefinition('hba1c')?.unitText).toBe('mmol/mol');
    // Each option and choice pair is reported once per run, so this needs 'cubits' not to have
    // been read by an earlier test. The match is on a whole logged argument, not on part of a
    // message.
    expect(errors.mock.calls.some((call) => call.includes('cubits'))).toBe(true);
  });
});

describe('saving a unit choice', () => {
  // The caller must unsubscribe, since restoring the mocks does not end a store subscription.
  function collectUnitChanges() {
    const changes: unknown[] = [];
    const unsubscribe = storeManager.subscribeToUnitChanges((change) => changes.push(change));
    return { changes, unsubscribe };
  }

  test('blood glucose in mg/dL: stored, sent and announced once', async () => {
    const user = signIn({ units: { ...defaultUnitChoices } });
    const { changes, unsubscribe } = collectUnitChanges();
    const choices = await saveUnitChoice('bloodGlucose', 'mgDec');
    unsubscribe();
    expect(choices).toEqual({ ...defaultUnitChoices, bloodGlucose: 'mgDec' });
    expect(user.getOptions().units).toEqual(choices);
    // No waitFor is needed, as saveUnitChoice completes only after its send has settled.
    expect(updateOptions).toHaveBeenCalledWith(user.getOptions());
    expect(changes).toEqual([{ unitType: 'bloodGlucose', newUnitName: 'mgDec', oldUnitName: 'molar' }]);
  });

  test('height and weight from metric to US pounds announce both types, in order', async () => {
    signIn({ units: { ...defaultUnitChoices } });
    const { changes, unsubscribe } = collectUnitChanges();
    await saveUnitChoice('heightWeight', 'usImperial');
    await saveUnitChoice('heightWeight', 'imperial');
    unsubscribe();
    // One change is announced per unit type of the previous choice, even when the name stays the
    // same: going from usImperial to imperial leaves height at 'imperial' but still announces it.
    expect(changes).toEqual([
      { unitType: 'height', newUnitName: 'imperial', oldUnitName: 'metric' },
      { unitType: 'weight', newUnitName: 'usImperial', oldUnitName: 'metric' },
      { unitType: 'height', newUnitName: 'imperial', oldUnitName: 'imperial' },
      { unitType: 'weight', newUnitName: 'imperial', oldUnitName: 'usImperial' },
    ]);
  });

  test('an unknown option or choice fails before anything changes', async () => {
    const user = signIn();
    await expect(saveUnitChoice('bloodGlucose', 'grains')).rejects.toThrow('grains');
    await expect(saveUnitChoice('pressure', 'metric')).rejects.toThrow('pressure');
    // Both names are checked before the current choices are read. A read would have stored the
    // defaults here, so an empty record shows that it was never reached.
    expect(user.getOptions()).toEqual({});
    expect(user.isNew()).toBe(true);
  });

  test('a server update that fails does not fail the save', async () => {
    // Replaces the success set in beforeEach; synchroniseOptions catches the rejection, so the
    // save still completes.
    updateOptions.mockRejectedValue(new Error('Network Error'));
    const user = signIn({ units: { hba1c: 'toString' } });
    const { changes, unsubscribe } = collectUnitChanges();
    await expect(saveUnitChoice('hba1c', 'dcct')).resolves.toMatchObject({ hba1c: 'dcct' });
    unsubscribe();
    expect(user.getOptions().units).toMatchObject({ hba1c: 'dcct' });
    // The stored 'toString' is not a known choice, so the old unit comes from the option's
    // default, 'ifcc'.
    expect(changes).toEqual([{ unitType: 'hba1c', newUnitName: 'dcct', oldUnitName: 'ifcc' }]);
  });
});
