/*
 * Matches the browser's preferred languages, in their order, against the offered tags and passes
 * languagechange events on. Without navigator no language matches; without window nothing is
 * subscribed.
 */
import type { Localisation } from './index';

function preferredLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

export const localisation: Localisation = {
  findBestLanguageTag(offered) {
    for (const preferred of preferredLanguages()) {
      if (!preferred) continue;
      const exact = offered.find((tag) => tag === preferred);
      // An exact tag wins over the bare language: 'de-AT' falls back to an offered 'de'.
      const language = exact ?? offered.find((tag) => tag === preferred.split('-')[0]);
      if (language) return { languageTag: language, isRTL: false };
    }
    return undefined;
  },
  getTimeZone() {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  },
  addChangeListener(listener) {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};
