import type { IntlShape } from 'react-intl';
import type { Question } from '../../models/Question';
import { dataMessageId } from '../../i18n/messages/messageIds';

/** A question's text as the user reads it: its catalogue text when it names one, else its own. */
export function questionText(question: Question, intl: IntlShape): string {
  const id = question.getMessageId();
  return id
    ? intl.formatMessage({ id: dataMessageId(id), defaultMessage: question.getText() })
    : question.getText();
}
