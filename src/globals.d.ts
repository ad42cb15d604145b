declare const __DEV__: boolean;

/** Compiled in by the bundler: see vite.config.ts. */
declare const __VANTREL_BUILD__: {
  environment: 'production' | 'development' | 'test';
  variables: Partial<
    Record<
      | 'APP_TYPE_FOR_DEV'
      | 'API_SERVER_URL'
      | 'ACCOUNT_SERVER_URL'
      | 'ANSWER_SERVER_URL'
      | 'AUTO_LOGIN'
      | 'HAS_DOSAGE_REMINDER_FOR_DEV',
      string
    >
  >;
  devUser: { email?: string; password?: string } | null;
  appVersion: string;
  buildNumber: string;
};

/** True in development builds only: the developer handle on the app's database is compiled in. */
declare const __VANTREL_DEVTOOLS__: boolean;

/** True in the unit-test build only, where every screen is loaded from the start. */
declare const __VANTREL_UNIT_TESTS__: boolean;

/** True only in the browser benchmark's build: the page hands the bench a handle on the services. */
declare const __VANTREL_BENCH_HOOKS__: boolean;
