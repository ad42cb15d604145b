import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppTypeClass, APP_TYPES } from './AppTypeClass';
import { buildRecord } from '../../vite.config';
import { Environment } from './Environment';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('editions', () => {
  const SWITCHES = [
    'isStandard',
    'isGestationalDiabetes',
    'isTavoModule',
    'hasFeatureConnectedDevices',
    'hasFeatureFirebaseAnalytics',
    'hasFeatureFirebaseNotifications',
    'hasAppleHealth',
    'hasTipNotifications',
    'hasGoogleFit',
    'hasDexcom',
    'hasDosageReminder',
  ] as const;

  test.each([
    [APP_TYPES.STANDARD, [true, false, false, true, true, true, true, true, false, false, false]],
    [
      APP_TYPES.GESTATIONAL_DIABETES,
      [false, true, false, false, false, false, false, false, false, false, false],
    ],
    [APP_TYPES.TAVO_MODULE, [false, false, true, true, false, false, false, false, false, false, false]],
  ])('%s switches', (type, expected) => {
    const edition = new AppTypeClass();
    vi.spyOn(edition, 'getAppType').mockReturnValue(type);
    expect(SWITCHES.map((name) => edition[name]())).toEqual(expected);
  });

  test('the app type comes from the developer variable only in a development build', () => {
    const edition = new AppTypeClass();
    const variables = Environment.getVariables();
    vi.spyOn(Environment, 'getVariables').mockReturnValue({ ...variables, APP_TYPE_FOR_DEV: 'TAVO-MODULE' });

    vi.spyOn(Environment, 'getEnvironment').mockReturnValue('production');
    expect(edition.getAppType()).toBe('STANDARD');
    vi.spyOn(Environment, 'getEnvironment').mockReturnValue('development');
    expect(edition.getAppType()).toBe('TAVO-MODULE');
  });

  test.each([
    ['development', 'true', true],
    ['development', 'false', false],
    ['development', 'yes', false],
    ['test', 'true', false],
    ['production', 'true', false],
  ] as const)('in a %s build, the reminder variable %s turns reminders on: %s', (environment, value, on) => {
    const variables = Environment.getVariables();
    vi.spyOn(Environment, 'getVariables').mockReturnValue({
      ...variables,
      HAS_DOSAGE_REMINDER_FOR_DEV: value,
    });
    vi.spyOn(Environment, 'getEnvironment').mockReturnValue(environment);
    expect(new AppTypeClass().hasDosageReminder()).toBe(on);
  });

  test('only a development build takes the developer variables in at all', () => {
    vi.stubEnv('HAS_DOSAGE_REMINDER_FOR_DEV', 'true');
    vi.stubEnv('APP_TYPE_FOR_DEV', 'TAVO-MODULE');
    try {
      expect(buildRecord('development').variables).toMatchObject({
        HAS_DOSAGE_REMINDER_FOR_DEV: 'true',
        APP_TYPE_FOR_DEV: 'TAVO-MODULE',
      });
      expect(buildRecord('production').variables).toEqual({});
      expect(buildRecord('test').variables).toEqual({});
    } finally {
      vi.unstubAllEnvs();
    }
  });

  test('the server calls carry version 0.1 and the type', () => {
    expect(new AppTypeClass().getVersionAndTypeForApi()).toEqual({ version: '0.1', type: 'STANDARD' });
  });

  test('the embedded flag is off until the start-up step records it', () => {
    const edition = new AppTypeClass();
    expect(edition.isModule()).toBe(false);
    edition.setModule(true);
    expect(edition.isModule()).toBe(true);
  });
});

describe('build environment', () => {
  test('tests run in the test environment with no developer values compiled in', () => {
    expect(Environment.getEnvironment()).toBe('test');
    expect(Environment.isTest()).toBe(true);
    expect(Environment.isFasterTimers()).toBe(true);
    const variables = Environment.getVariables();
    expect(variables.USER).toEqual({ email: '', password: '' });
    expect(variables.API_SERVER_URL).toMatch(/^https:\/\//);
    expect(variables.getStartScreenOverride()).toBe(false);
    expect(JSON.parse(variables.OPTIONS)).toEqual({ AUTO_LOGIN_OVERRIDE: true });
  });
});
