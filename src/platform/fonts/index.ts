// The app's font files, made known to the platform under the family names the skin uses.
export interface Fonts {
  /** Idempotent; afterwards "Poppins-Regular" and "Poppins-Bold" draw with the app's files. */
  load(): void;
}

export { fonts } from './fonts';
