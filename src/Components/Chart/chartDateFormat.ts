import type { IntlShape } from 'react-intl';
import type { DateFormatter } from '../../core/Datetime';

// Chart dates are written in the app's language, but English as British English (day before
// month, 24-hour clock), in the device's time zone.

const cache = new Map<string, Intl.DateTimeFormat>();

function formatterFor(locale: string, timeZone: string | undefined, options: Intl.DateTimeFormatOptions) {
  const key = `${locale}|${timeZone ?? ''}|${JSON.stringify(options)}`;
  let format = cache.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, { ...options, timeZone });
    } catch {
      // An unknown zone or language tag falls back to the device's own.
      format = new Intl.DateTimeFormat(undefined, options);
    }
    cache.set(key, format);
  }
  return format;
}

export function chartLocale(locale: string | undefined): string {
  return !locale || locale === 'en' ? 'en-GB' : locale;
}

export function chartDateFormatter(intl: Pick<IntlShape, 'locale' | 'timeZone'> | undefined): DateFormatter {
  const locale = chartLocale(intl?.locale);
  const timeZone = intl?.timeZone;
  return {
    formatDate: (value, options = {}) => formatterFor(locale, timeZone, options).format(value),
  };
}
