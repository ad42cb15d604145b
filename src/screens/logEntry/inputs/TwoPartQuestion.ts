import type { MessageId } from '@/i18n/messages/messageIds';
import { BaseQuestion, type QuestionInputProps } from './BaseQuestion';
import { getPart } from './twoPartValue';

/** A measurement question whose value may be written in two parts (feet and inches, stones and pounds). */
export class TwoPartQuestion extends BaseQuestion {
  constructor(props: QuestionInputProps) {
    super(props);
    this.handleEndEditing = this.handleEndEditing.bind(this);
  }

  /** One part of the pending value, as typed so far. */
  getAnswerValueKey(key: string): unknown {
    return getPart(this.getAnswerValue(), key);
  }

  handleEndEditing(): void {
    this.reportEndEditing(this.getAnswerValue());
  }

  /** A label in the user's language, or its fallback where the page gave no formatter. */
  protected text(id: MessageId, fallback: string): string {
    const format = this.props.formatMessage;
    return format ? format({ id, defaultMessage: fallback }) : fallback;
  }
}
