/*
 * Gives the app its build environment and the developer variables, both read from the global build
 * record at each call. Values missing from that record fall back to the test servers or fixed
 * defaults. The environment tests all go through getEnvironment, so they agree with one another.
 */
import { TEST_SERVER_ROOTS } from './settings';

export const ENVIRONMENT = {
  PRODUCTION: 'production',
  DEVELOPMENT: 'development',
  TEST: 'test',
} as const;
/**
 * Derived from the values above, so a new entry there widens this type by itself.
 */
export type EnvironmentName = (typeof ENVIRONMENT)[keyof typeof ENVIRONMENT];

export const LOG_LEVELS = {
  INFO: 30,
  DEBUG: 20,
  ERROR: 10,
} as const;

const FIXED_OPTIONS = JSON.stringify({ AUTO_LOGIN_OVERRIDE: true });

export interface DeveloperVariables {
  APP_TYPE_FOR_DEV: string;
  API_SERVER_URL: string;
  AUTO_LOGIN: string;
  AUTO_FILL_IN_ACCOUNT_CREATE: string;
  USER: { email: string; password: string };
  ACCOUNT_SERVER_URL: string;
  ANSWER_SERVER_URL: string;
  CMS_SERVER_URL: string;
  OPTIONS: string;
  /** "true" turns the dosage reminders on in a development build. */
  HAS_DOSAGE_REMINDER_FOR_DEV: string;
  getStartScreenOverride: () => string | false;
}

function getStartScreenOverride(): string | false {
  // The fixed options hold no START_SCREEN_OVERRIDE, so with them as they stand the result is
  // false.
  const options = JSON.parse(FIXED_OPTIONS) as { START_SCREEN_OVERRIDE?: unknown };
  const override = options.START_SCREEN_OVERRIDE;
  return override !== undefined && override !== 'false' ? String(override) : false;
}

/** The build environment. Developer variables take effect only where a caller tests isDevelopment. */
export class Environment {
  static getEnvironment(): EnvironmentName {
    return __VANTREL_BUILD__.environment;
  }

  static getVariables(): DeveloperVariables {
    const fromBuild = __VANTREL_BUILD__.variables;
    const devUser = __VANTREL_BUILD__.devUser;
    // Only null or undefined falls back; an empty text from the build is kept. The switches are
    // texts, so compare them with 'true': 'false' is itself truthy.
    return {
      APP_TYPE_FOR_DEV: fromBuild.APP_TYPE_FOR_DEV ?? 'STANDARD',
      API_SERVER_URL: fromBuild.API_SERVER_URL ?? TEST_SERVER_ROOTS.API,
      AUTO_LOGIN: fromBuild.AUTO_LOGIN ?? 'false',
      AUTO_FILL_IN_ACCOUNT_CREATE: '0',
      // The test user is read from an untracked local file, and only in a development build.
      USER: { email: devUser?.email ?? '', password: devUser?.password ?? '' },
      ACCOUNT_SERVER_URL: fromBuild.ACCOUNT_SERVER_URL ?? TEST_SERVER_ROOTS.ACCOUNT,
      ANSWER_SERVER_URL: fromBuild.ANSWER_SERVER_URL ?? TEST_SERVER_ROOTS.ANSWER,
      CMS_SERVER_URL: TEST_SERVER_ROOTS.CMS,
      OPTIONS: FIXED_OPTIONS,
      HAS_DOSAGE_REMINDER_FOR_DEV: fromBuild.HAS_DOSAGE_REMINDER_FOR_DEV ?? 'false',
      getStartScreenOverride,
    };
  }

  static isDevelopment(): boolean {
    return Environment.getEnvironment() === ENVIRONMENT.DEVELOPMENT;
  }

  static isTest(): boolean {
    return Environment.getEnvironment() === ENVIRONMENT.TEST;
  }

  static isProduction(): boolean {
    return Environment.getEnvironment() === ENVIRONMENT.PRODUCTION;
  }

  static isFasterTimers(): boolean {
    // Development and test builds share this answer; production gives false.
    return Environment.isDevelopment() || Environment.isTest();
  }

  static developmentLogLevel(): number {
    // The same level in every environment, 30, the highest number in LOG_LEVELS.
    return LOG_LEVELS.INFO;
  }
}
