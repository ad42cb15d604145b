import { Environment } from './Environment';
import { IOS_APP_STORE_ID, PACKAGE_IDENTIFIER } from './settings';

export const APP_TYPES = {
  STANDARD: 'STANDARD',
  GESTATIONAL_DIABETES: 'GESTATIONAL_DIABETES',
  TAVO_MODULE: 'TAVO-MODULE',
} as const;
export type AppType = (typeof APP_TYPES)[keyof typeof APP_TYPES];

export interface AppConfig {
  version: string;
  type: AppType;
  notificationId: string;
  androidPackageName: string;
  iosAppStoreId: string;
  supportUrl: string;
  hasDosageReminder?: boolean;
}

/** This build's configuration. It has no `hasDosageReminder`, so dosage reminders stay off. */
export const APP_CONFIG: AppConfig = {
  version: '0.1',
  type: APP_TYPES.STANDARD,
  notificationId: PACKAGE_IDENTIFIER,
  androidPackageName: PACKAGE_IDENTIFIER,
  iosAppStoreId: IOS_APP_STORE_ID,
  supportUrl: '',
};

/** The edition of the app and the feature switches that follow from it. */
export class AppTypeClass {
  module = false;

  getVersionAndTypeForApi(): { version: string; type: string } {
    return { version: this.getVersion(), type: this.getAppType() };
  }

  getAndroidPackageName(): string {
    return APP_CONFIG.androidPackageName;
  }

  getIosAppStoreID(): string {
    return APP_CONFIG.iosAppStoreId;
  }

  getNotificationId(): string {
    return APP_CONFIG.notificationId;
  }

  getAppType(): string {
    if (Environment.isDevelopment()) {
      const forDevelopment = Environment.getVariables().APP_TYPE_FOR_DEV;
      if (forDevelopment) return forDevelopment;
    }
    return APP_CONFIG.type;
  }

  getVersion(): string {
    return APP_CONFIG.version;
  }

  getIconSetType(): string {
    return APP_TYPES.STANDARD;
  }

  getColorSchemeType(): string {
    return APP_TYPES.STANDARD;
  }

  isStandard(): boolean {
    return this.getAppType() === APP_TYPES.STANDARD;
  }

  isGestationalDiabetes(): boolean {
    return this.getAppType() === APP_TYPES.GESTATIONAL_DIABETES;
  }

  isTavoModule(): boolean {
    return this.getAppType() === APP_TYPES.TAVO_MODULE;
  }

  hasFeatureConnectedDevices(): boolean {
    return this.isStandard() || this.isTavoModule();
  }

  hasFeatureFirebaseAnalytics(): boolean {
    return this.isStandard();
  }

  hasFeatureFirebaseNotifications(): boolean {
    return this.isStandard();
  }

  hasAppleHealth(): boolean {
    return this.isStandard();
  }

  hasTipNotifications(): boolean {
    return this.isStandard();
  }

  hasGoogleFit(): boolean {
    return false;
  }

  hasDexcom(): boolean {
    return false;
  }

  /** Off in the shipped configuration; a development build can turn it on with its developer variable. */
  hasDosageReminder(): boolean {
    if (APP_CONFIG.hasDosageReminder === true) return true;
    return Environment.isDevelopment() && Environment.getVariables().HAS_DOSAGE_REMINDER_FOR_DEV === 'true';
  }

  setModule(module: boolean): void {
    this.module = module;
  }

  isModule(): boolean {
    return this.module;
  }
}

export const appTypeClass = new AppTypeClass();
