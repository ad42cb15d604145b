import { appCatalogue } from './messages/appCatalogue';

export const Locales = {
  ENGLISH: 'en',
} as const;

export interface LocaleRecord {
  messages: Readonly<Record<string, string>>;
  name: string;
  locale: string;
  currency: string;
  country: string;
}

const ENGLISH_RECORD: LocaleRecord = {
  messages: appCatalogue,
  name: 'English',
  locale: Locales.ENGLISH,
  currency: 'GBP',
  country: 'United Kingdom',
};

/** The languages the app offers, by exact language tag. */
export const SUPPORTED_LOCALES: Readonly<Record<string, LocaleRecord>> = {
  [Locales.ENGLISH]: ENGLISH_RECORD,
};

export const DEFAULT_LOCALE: LocaleRecord = ENGLISH_RECORD;

/** The app's one language reads left to right, whatever tag is asked about. */
export function isRTL(_locale?: string | null): boolean {
  return false;
}
