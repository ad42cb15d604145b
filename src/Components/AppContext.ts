import { createContext } from 'react';

export interface AppContextValue {
  /** Hands control back to the host app (does nothing when there is none). */
  returnToOrbisle: () => void;
  /** Draws the app in another language. */
  setLocale: (languageTag: string) => void;
}

export const AppContext = createContext<AppContextValue>({
  returnToOrbisle: () => {},
  setLocale: () => {},
});
