import { Text } from 'react-native';
import { BaseComponent } from '../Components/BaseComponent';
import { skinManager } from '../Components/Skin/SkinManager';
import { BaseModel } from '../models/BaseModel';
import { crashReporter } from '../platform/crashReporter';
import { orientation } from '../platform/orientation';
import { answerRepository } from '../repositories/AnswerRepository';
import { appTypeClass } from '../core/AppTypeClass';
import { BaseClass } from '../core/BaseClass';
import { Environment } from '../core/Environment';
import { CRASH_REPORTER_DSN } from '../core/settings';
import type { DemographicDataHub } from './StoreManager';
import { storeManager } from './serviceHub';
import { Utility } from '../core/Utility';

/** Starts the crash reporter with the build's DSN and environment; console output is no breadcrumb. */
export function startCrashReporter(): void {
  crashReporter.init({
    dsn: CRASH_REPORTER_DSN,
    environment: Environment.getEnvironment(),
    consoleBreadcrumbs: false,
  });
}

let stopTracking: (() => void) | undefined;

/**
 * Every failure that nobody takes is written as a console warning with its stack and reported
 * to the crash reporter, whatever its type. A failure taken late changes nothing.
 */
export function trackUnhandledRejections(): void {
  stopTracking?.();
  const report = (reason: unknown) => {
    const stack = (reason as { stack?: unknown } | null)?.stack;
    console.warn('Unhandled promise rejection', reason, stack);
    crashReporter.captureException(reason);
  };
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    const onRejection = (event: PromiseRejectionEvent) => {
      event.preventDefault();
      report(event.reason);
    };
    window.addEventListener('unhandledrejection', onRejection);
    stopTracking = () => window.removeEventListener('unhandledrejection', onRejection);
  } else if (typeof process !== 'undefined') {
    process.on('unhandledRejection', report);
    stopTracking = () => process.off('unhandledRejection', report);
  }
}

/** The class-wide service locator and skin of the class roots, in the order start-up sets them. */
export function setClassWideReferences(): void {
  BaseComponent.setSkinManager(skinManager);
  BaseComponent.setStoreManager(storeManager);
  BaseClass.setStoreManager(storeManager);
  BaseClass.setSkinManager(skinManager);
  BaseModel.setStoreManager(storeManager);
}

export interface StartUpOptions {
  module?: boolean;
  demographicDataHub?: DemographicDataHub;
}

/**
 * The app's one-time start-up step, run after the first render of the root component. Nothing
 * in it is awaited: the database serves the table creations before anything issued later.
 * Gives back what must run when the root component closes.
 */
export function runStartUpStep({ module = false, demographicDataHub }: StartUpOptions): () => void {
  appTypeClass.setModule(module);
  disableFontScaling();
  orientation.lockToPortrait();
  storeManager.init();

  let unsubscribeHub: (() => void) | undefined;
  if (demographicDataHub) {
    // A failed load is left to the unhandled-failure tracking; the subscription stays.
    const loadFromHub = async () => {
      const record = await demographicDataHub.getDemographicData();
      await answerRepository.mapRawDemographicDatasToAnswer(record);
    };
    unsubscribeHub = demographicDataHub.subscribeToChanges(() => void loadFromHub());
    storeManager.setDemographicDataHub(demographicDataHub);
    void loadFromHub();
  }

  forceSyncAtStart().then(
    () => Utility.consoleLogSuccess('ScreenSyncNow::ScreenSyncNow'),
    (error: unknown) => Utility.consoleLogError('ScreenSyncNow::ScreenSyncNow', error),
  );
  return () => unsubscribeHub?.();
}

/**
 * The start's full sync. Nobody is signed in yet at this point (the stored user is looked up
 * after it), and for a user who is not signed in the sync does nothing and completes at once:
 * then the server layer is not loaded for it.
 */
function forceSyncAtStart(): Promise<unknown> {
  if (!storeManager.isLoggedIn()) return Promise.resolve('complete');
  return storeManager.loadApiManager().then((api) => api.forceSync());
}

/** Text ignores the system font scale from now on. */
function disableFontScaling(): void {
  const text = Text as unknown as { defaultProps?: Record<string, unknown> };
  text.defaultProps = { ...(text.defaultProps ?? {}), allowFontScaling: false };
}
