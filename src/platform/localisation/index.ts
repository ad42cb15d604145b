// The device's language and time-zone settings.
export interface LanguageChoice {
  languageTag: string;
  isRTL: boolean;
}

export interface Localisation {
  /** The first of the device's preferred languages that the app offers, if any. */
  findBestLanguageTag(offered: readonly string[]): LanguageChoice | undefined;
  /** IANA zone name of the device, read afresh at every call. */
  getTimeZone(): string;
  /** Calls the listener when the device's language settings change; returns the unsubscribe. */
  addChangeListener(listener: () => void): () => void;
}

export { localisation } from './localisation';
