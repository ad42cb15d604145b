// Crash reporting: started once with the build's DSN and environment name; exceptions are
// recorded (and logged) here, and nothing is sent off the machine from this build.
export interface CrashReport {
  error: unknown;
  at: string;
}

export interface CrashReporter {
  init(options: { dsn: string; environment: string; consoleBreadcrumbs: boolean }): void;
  captureException(error: unknown): void;
  /** What has been reported since start, for the developer menu and tests. */
  reports(): readonly CrashReport[];
  isStarted(): boolean;
}

export { crashReporter } from './crashReporter';
