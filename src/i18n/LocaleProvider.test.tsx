import { render, screen } from '@testing-library/react';
import { useIntl } from 'react-intl';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { DEFAULT_LOCALE, isRTL, SUPPORTED_LOCALES } from './Locales';
import { LocaleProvider, type LocaleProviderProps } from './LocaleProvider';
import type { MessageId } from './messages/messageIds';

const MESSAGES = {
  reminders: '{value, plural, =1 {Every day} other {Every # days}}',
  greeting: '{sex, select, female {Dear madam} male {Dear sir} other {Dear reader}}',
  at: 'Take it at {time, time, ::HH:mm}',
  on: 'Taken on {value, date, ::yyyyMMdd}',
  save: 'Save answers',
};

let seen: ReturnType<typeof useIntl> | undefined;
function Probe({ id, values }: { id: string; values?: Record<string, unknown> }) {
  const intl = useIntl();
  seen = intl;
  return (
    <Text testID="out">
      {intl.formatMessage({ id: id as MessageId, defaultMessage: `default of ${id}` }, values as never)}
    </Text>
  );
}

function renderIn(props: LocaleProviderProps, id: string, values?: Record<string, unknown>) {
  const { unmount } = render(
    <LocaleProvider messages={MESSAGES} {...props}>
      <Probe id={id} values={values} />
    </LocaleProvider>,
  );
  const text = screen.getByTestId('out').textContent;
  unmount();
  return text;
}

describe('LocaleProvider', () => {
  test.each([
    [1, 'Every day'],
    [3, 'Every 3 days'],
  ])('plural with %d gives %s', (value, text) => {
    expect(renderIn({}, 'reminders', { value })).toBe(text);
  });

  test.each([
    ['female', 'Dear madam'],
    ['male', 'Dear sir'],
    ['gender.prefer_not_to_say', 'Dear reader'],
  ])('select with %s gives %s', (sex, text) => {
    expect(renderIn({}, 'greeting', { sex })).toBe(text);
  });

  test.each([
    ['2026-07-01T06:15:00Z', 'Take it at 07:15'],
    ['2026-01-15T07:15:00Z', 'Take it at 07:15'],
    ['2026-01-15T19:05:00Z', 'Take it at 19:05'],
  ])('a time skeleton prints device time: %s', (iso, text) => {
    expect(renderIn({}, 'at', { time: new Date(iso) })).toBe(text);
  });

  test('a date skeleton prints year, month and day in the order of the locale', () => {
    expect(renderIn({}, 'on', { value: new Date('2026-03-09T10:00:00Z') })).toBe('Taken on 03/09/2026');
  });

  test('the catalogue wins over a default; a missing id shows the default, else the id itself', () => {
    expect(renderIn({}, 'save')).toBe('Save answers');
    expect(renderIn({}, 'not.in.catalogue')).toBe('default of not.in.catalogue');
    // The formatter reports a missing id without a default on the console; that is all.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(seen!.formatMessage({ id: 'not.in.catalogue' as MessageId })).toBe('not.in.catalogue');
    expect(seen!.formatMessage({ id: 'constructor' as MessageId, defaultMessage: '' })).toBe('constructor');
    reported.mockRestore();
  });

  // The app's own catalogue, as the formatter is handed it at the start.
  test.each([
    // The catalogue's text wins over the call's default.
    ['questions.progress', '{questionNumber}/{questionTotal}', '2 of 5'],
    ['question.choose_option', 'Choose...', 'Choose…'],
    ['question.injection_type', 'What type of injection was this?', 'Insulin Injection without dosage'],
    ['and', undefined, ' and '],
    // A missing id shows the default, else the id itself.
    ['delete_account', 'Delete Account', 'Delete Account'],
    ['back_to_orbisle', 'Back to\nOrbisle', 'Back to\nOrbisle'],
    ['error.USER_UNKNOWN_CODE.title', undefined, 'error.USER_UNKNOWN_CODE.title'],
    ['mmol/L', undefined, 'mmol/L'],
    ['mg/dl', undefined, 'mg/dl'],
    ['social_prescribing.unknown', '', 'social_prescribing.unknown'],
    // Ids match exactly, letter case included.
    ['ACTIVITY', undefined, 'ACTIVITY'],
    ['Activity', undefined, 'Activity'],
    ['bmi', 'Body mass', 'Body mass'],
    // Names of the object prototype are not ids.
    ['constructor', undefined, 'constructor'],
    ['toString', 'To string', 'To string'],
  ])('in the app catalogue %j with default %j reads %j', (id, defaultMessage, text) => {
    function Reader() {
      seen = useIntl();
      return null;
    }
    render(
      <LocaleProvider>
        <Reader />
      </LocaleProvider>,
    );
    // The formatter reports a missing id without a default on the console; that is all.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const values = { questionNumber: 2, questionTotal: 5 };
    expect(seen!.formatMessage({ id: id as MessageId, defaultMessage }, values)).toBe(text);
    reported.mockRestore();
  });

  test.each([['en'], ['en-GB'], ['ar'], [''], [undefined]])(
    'selected language %j formats in "en"',
    (selectedLanguage) => {
      renderIn({ selectedLanguage }, 'save');
      expect([seen!.locale, seen!.defaultLocale]).toEqual(['en', 'en']);
      expect(seen!.timeZone).toBe('Europe/London');
    },
  );

  test('a locale property overrides the tag but keeps the English messages', () => {
    function Reader() {
      seen = useIntl();
      return null;
    }
    render(
      <LocaleProvider locale="fr">
        <Reader />
      </LocaleProvider>,
    );
    expect([seen!.locale, seen!.defaultLocale]).toEqual(['fr', 'en']);
    // Every text without arguments or tags reads as the English catalogue has it.
    const english = Object.entries(SUPPORTED_LOCALES.en!.messages).filter(
      ([, text]) => !/[{}<>']/.test(text),
    );
    expect(english.length).toBeGreaterThan(1000);
    const shown = english.filter(([id, text]) => seen!.formatMessage({ id: id as MessageId }) !== text);
    expect(shown).toEqual([]);
    expect(seen!.formatMessage({ id: 'tile.patient_group_title', defaultMessage: 'Patient Group' })).toBe(
      'Patient Group',
    );
  });
});

describe('Locales', () => {
  test('one supported locale, English, read left to right', () => {
    expect(Object.keys(SUPPORTED_LOCALES)).toEqual(['en']);
    expect(DEFAULT_LOCALE).toBe(SUPPORTED_LOCALES.en);
    expect([DEFAULT_LOCALE.currency, DEFAULT_LOCALE.country, DEFAULT_LOCALE.locale]).toEqual([
      'GBP',
      'United Kingdom',
      'en',
    ]);
    expect([isRTL('ar'), isRTL('en'), isRTL()]).toEqual([false, false, false]);
  });
});
