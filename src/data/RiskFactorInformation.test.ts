/*
 * Checks that each risk-factor entry builds its message ids from its own key and that the English
 * catalogue has them.
 */
import { describe, expect, test } from 'vitest';
import { englishMessages } from '../i18n/messages';
import { RISK_FACTOR_INFORMATION } from './RiskFactorInformation';

describe('risk-factor information', () => {
  test('18 entries whose ids follow the key and are all in the English catalogue', () => {
    const entries = Object.entries(RISK_FACTOR_INFORMATION);
    expect(entries).toHaveLength(18);
    for (const [key, entry] of entries) {
      for (const field of ['title', 'whatIsThis', 'whyIsThisBad', 'whatShouldIDoAboutIt'] as const) {
        expect(entry[field]).toBe(`risk_factors.${key}.${field}`);
        expect(englishMessages[entry[field]]).toBeDefined();
      }
      expect(entry.sources).toHaveLength(1);
    }
    // The record type accepts any string as a key, so the compiler would not report this absent
    // one.
    expect(RISK_FACTOR_INFORMATION.RiskFactor).toBeUndefined();
  });

  test.each(['RiskFactorFeet', 'RiskFactorTotalCholesterolHdlRatio'])('%s has blank texts', (key) => {
    const entry = RISK_FACTOR_INFORMATION[key];
    // A missing message would give undefined, so this proves the text exists but is blank.
    expect(entry && englishMessages[entry.whyIsThisBad]?.trim()).toBe('');
    expect(entry?.sources).toEqual(['']);
  });
});
