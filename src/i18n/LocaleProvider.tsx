import type { ReactNode } from 'react';
import { IntlProvider, type IntlConfig, type MessageFormatElement } from 'react-intl';
import { localisation } from '../platform/localisation';
import { Locales, SUPPORTED_LOCALES } from './Locales';

export interface LocaleProviderProps {
  /** Overrides the chosen record's language tag. */
  locale?: string;
  /** Overrides the chosen record's messages. */
  messages?: Record<string, string>;
  /** The tag the user or the host chose; only an exact key of SUPPORTED_LOCALES selects. */
  selectedLanguage?: string;
  children?: ReactNode;
}

function chooseRecord(selectedLanguage: string | undefined) {
  if (selectedLanguage && Object.hasOwn(SUPPORTED_LOCALES, selectedLanguage)) {
    return SUPPORTED_LOCALES[selectedLanguage]!;
  }
  return SUPPORTED_LOCALES[Locales.ENGLISH]!;
}

// The formatter takes a text or its elements for each id; its type asks for one kind throughout.
type FormatterMessages = Record<string, string | MessageFormatElement[]>;

/** The formatter's element type of a plain text. */
const LITERAL = 0;

/** A text without arguments, tags or quotes: the formatter would make it one plain element. */
const PLAIN_TEXT = /^[^{}<>']*$/;

const formatterViews = new WeakMap<object, FormatterMessages>();

/**
 * The catalogue as the formatter reads it: a plain text is handed over as its one plain element,
 * which the formatter gives back at once, where a text would be parsed and its formats merged on
 * every call; every other text is handed over as it is. The catalogue is read as it stands at
 * each call, so texts it is given later are seen. A frozen catalogue is handed over as it is.
 */
function formatterMessages(messages: Readonly<Record<string, string>>): FormatterMessages {
  if (Object.isFrozen(messages)) return messages;
  let view = formatterViews.get(messages);
  if (!view) {
    const elements = new Map<string, MessageFormatElement[]>();
    view = new Proxy(messages as FormatterMessages, {
      get(target, id) {
        const text: unknown = Reflect.get(target, id);
        if (typeof text !== 'string' || !PLAIN_TEXT.test(text)) return text;
        let element = elements.get(text);
        if (!element) {
          element = [{ type: LITERAL, value: text }] as MessageFormatElement[];
          elements.set(text, element);
        }
        return element;
      },
    });
    formatterViews.set(messages, view);
  }
  return view;
}

/**
 * The message formatter for everything inside. An id in the catalogue shows the catalogue's
 * text even when a call brings its own default; a missing id shows the call's default, else
 * the id itself.
 */
export function LocaleProvider({ locale, messages, selectedLanguage, children }: LocaleProviderProps) {
  const record = chooseRecord(selectedLanguage);
  return (
    <IntlProvider
      locale={locale || record.locale}
      messages={formatterMessages(messages ?? record.messages) as IntlConfig['messages']}
      defaultLocale={record.locale}
      timeZone={localisation.getTimeZone()}
    >
      {children}
    </IntlProvider>
  );
}
