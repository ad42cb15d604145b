import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { localisation } from '../platform/localisation';
import { Locales, SUPPORTED_LOCALES } from './Locales';

export interface LocaleProviderProps {
  /** Overrides the chosen record's language tag. */
  locale?: string;
  /** Overrides the chosen record's messages. */
  messages?: Record<string, string>;
  /** The tag the user or the host chose; only an exact key of SUPPORTED_LOCALES selects. */
  selectedLanguage?: string;
  children?: ReactNode;
}

function chooseRecord(selectedLanguage: string | undefined) {
  if (selectedLanguage && Object.hasOwn(SUPPORTED_LOCALES, selectedLanguage)) {
    return SUPPORTED_LOCALES[selectedLanguage]!;
  }
  return SUPPORTED_LOCALES[Locales.ENGLISH]!;
}

/**
 * The message formatter for everything inside. An id in the catalogue shows the catalogue's
 * text even when a call brings its own default; a missing id shows the call's default, else
 * the id itself.
 */
export function LocaleProvider({ locale, messages, selectedLanguage, children }: LocaleProviderProps) {
  const record = chooseRecord(selectedLanguage);
  return (
    <IntlProvider
      locale={locale || record.locale}
      messages={messages ?? record.messages}
      defaultLocale={record.locale}
      timeZone={localisation.getTimeZone()}
    >
      {children}
    </IntlProvider>
  );
}
