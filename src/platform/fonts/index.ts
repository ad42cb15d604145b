// The app's font files, made known to the platform under the family names the skin uses.
export interface Fonts {
  /** Idempotent; afterwards "Poppins-Regular" and "Poppins-Bold" draw with the app's files. */
  load(): void;
}

/**
 * The family names of the app's own font files. Every text, field, alert and banner names one of
 * them; the browser would otherwise draw a serif or the system font.
 */
export const FONT_FAMILY = {
  regular: 'Poppins-Regular',
  bold: 'Poppins-Bold',
} as const;

export { fonts } from './fonts';
