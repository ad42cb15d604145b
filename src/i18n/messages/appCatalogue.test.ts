import { expect, test } from 'vitest';
import { appCatalogue, completeCatalogue } from './appCatalogue';
import { englishMessages } from './index';
import { TIP_AND_RISK_FACTOR_TEXTS } from './tipAndRiskFactorTexts';

test("the app's catalogue starts without the tips' and risk factors' texts and, completed, is the whole catalogue", async () => {
  const later = TIP_AND_RISK_FACTOR_TEXTS.flatMap((part) => Object.keys(part));
  expect(later.length).toBeGreaterThan(100);
  expect(later.filter((id) => id in appCatalogue)).toEqual([]);
  await Promise.all([completeCatalogue(), completeCatalogue()]);
  expect(appCatalogue).toEqual(englishMessages);
});
