/*
 * Tests both halves of dropping message defaults from built code. One case collects ids from the
 * real catalogue source and compares them with the loaded messages; the others pass short snippets
 * and a small fixed id set to the cutter, checking what is blanked and what is kept.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { englishMessages } from '../../src/i18n/messages';
import { catalogueIds, dropShadowedDefaults } from './messageDefaults';

const INDEX = fileURLToPath(new URL('../../src/i18n/messages/index.ts', import.meta.url));

describe('message defaults in the build', () => {
  it('reads every id of the catalogue the app formats with', () => {
    // A catalogue key written in a form the collector skips, or in a file it does not reach, fails
    // here as a missing id. Both lists are sorted because only membership matters.
    expect([...catalogueIds(INDEX)].sort()).toEqual(Object.keys(englishMessages).sort());
  });

  const ids = new Set(['today', 'alert.no_internet']);

  it.each([
    [
      'a catalogue id: its fixed default goes',
      "intl.formatMessage({ id: 'today', defaultMessage: 'Today' }); next();",
      "defaultMessage: 'Today' ",
    ],
    [
      'a default on the next line, in a template, of a member intl',
      "this.intl.formatMessage({\n  id: 'alert.no_internet',\n  defaultMessage:\n    `No Internet Connection`,\n});",
      'defaultMessage:\n    `No Internet Connection`,',
    ],
  ])('%s, and every position after it stays', (_case, code, cut) => {
    // The expected text has the same length and line breaks as the input. The first cut includes
    // the space before the brace, because the cutter passes over whitespace while looking for a
    // comma.
    const blanked = code.replace(cut, cut.replace(/[^\n]/g, ' '));
    expect(dropShadowedDefaults(code, 'ts', ids)).toBe(blanked);
  });

  it.each([
    ['an id the catalogue lacks', "intl.formatMessage({ id: 'tomorrow', defaultMessage: 'Tomorrow' });"],
    ['an id worked out at run time', "intl.formatMessage({ id: name, defaultMessage: 'Today' });"],
    ['a default put together', "intl.formatMessage({ id: 'today', defaultMessage: `Today ${at}` });"],
    ['a default from a variable', "intl.formatMessage({ id: 'today', defaultMessage });"],
    [
      'an object that is not handed to formatMessage',
      "const text = { id: 'today', defaultMessage: 'Today' };",
    ],
  ])('keeps the default of %s', (_case, code) => {
    // Null means nothing was cut, as distinct from returning the code unchanged.
    expect(dropShadowedDefaults(code, 'ts', ids)).toBeNull();
  });

  it('reads components written in TSX', () => {
    const code = "const a = <Text>{intl.formatMessage({ id: 'today', defaultMessage: 'Today' })}</Text>;";
    expect(dropShadowedDefaults(code, 'tsx', ids)).not.toContain("'Today'");
  });
});
