import { APP_MESSAGES } from './appMessages';
import { CONTENT_MESSAGES } from './contentMessages';
import { PRIORITY_AREA_TEXTS } from './priorityAreaTexts';

/**
 * The catalogue that the app's formatter reads: the screens' texts from the start, the long
 * texts of the tips and risk factors added once they are loaded (`completeCatalogue`), so that
 * their code is not part of what the home tab waits for.
 */
export const appCatalogue: Record<string, string> = {
  ...APP_MESSAGES,
  ...CONTENT_MESSAGES,
  ...PRIORITY_AREA_TEXTS,
};

let completing: Promise<void> | undefined;

/** Loads the tips' and risk factors' texts into the catalogue, once; completes when they are in. */
export function completeCatalogue(): Promise<void> {
  completing ??= import('./tipAndRiskFactorTexts').then(({ TIP_AND_RISK_FACTOR_TEXTS }) => {
    Object.assign(appCatalogue, ...TIP_AND_RISK_FACTOR_TEXTS);
  });
  return completing;
}
