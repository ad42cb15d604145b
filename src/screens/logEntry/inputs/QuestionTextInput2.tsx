/*
 * Draws one text field for a question and passes what is typed on to the base class. Each edit
 * goes through handleValueChange, which may round it to the decimals of the question's current
 * choices before the base class reports it; leaving the field reports the pending value instead.
 * isNumeric steers the keyboard, the capitalisation, the placeholder fallback and the rounding
 * together, so a subclass that overrides it switches all four at once.
 */
import type { ReactNode } from 'react';
import { SimpleInputTextBase } from '@/Components/Input/SimpleInputTextBase';
import { getTestID } from '@/Components/getTestID';
import { isTablet } from '@/Components/isTablet';
import { View } from '@/Components/View';
import { Utility } from '@/core/Utility';
import { readTypedNumber } from '@/models/readNumber';
import {
  BaseQuestion,
  type BaseQuestionState,
  type PendingValue,
  type QuestionInputProps,
} from './BaseQuestion';
import { dataMessageId } from '@/i18n/messages/messageIds';

export const KEYBOARD_TYPE = {
  DEFAULT: 'default',
  NUMERIC: 'numeric',
} as const;

/** The free-text field; numeric questions keep to the decimal places of their unit. */
export class QuestionTextInput2<S extends BaseQuestionState = BaseQuestionState> extends BaseQuestion<
  QuestionInputProps,
  S
> {
  constructor(props: QuestionInputProps) {
    super(props);
    // The method is handed to the field as a bare function, so without this bind `this` would be
    // undefined when editing ends.
    this.handleEndEditing = this.handleEndEditing.bind(this);
  }

  isNumeric(): boolean {
    return false;
  }

  handleEndEditing(): void {
    // The page's pending value, not the field's text, is what was entered.
    this.reportEndEditing(this.getAnswerValue());
  }

  getKeyboardType() {
    return this.isNumeric() ? KEYBOARD_TYPE.NUMERIC : KEYBOARD_TYPE.DEFAULT;
  }

  getAutoCapitalise(): 'none' | 'sentences' {
    return this.isNumeric() ? 'none' : 'sentences';
  }

  /**
   * The first source that has a text wins: the catalogue placeholder, the current choices' own
   * text, the question's text, and then, for numeric fields only, the range.
   */
  getPlaceholderText(): string {
    const placeholder = this.getPlaceholder();
    const { formatMessage } = this.props;
    if (placeholder && formatMessage) return formatMessage({ id: dataMessageId(placeholder) });
    const definition = this.getQuestion().getChoicesCurrent();
    const own = definition.placeholderText;
    if (typeof own === 'string' && own) return own;
    const fromQuestion = this.getQuestion().getPlaceholderText();
    if (fromQuestion) return fromQuestion;
    if (!this.isNumeric()) return '';
    // A range needs both bounds, so one missing bound gives "0". With 1 and 20 the result is "1 -
    // 20".
    if (definition.minimum === undefined || definition.maximum === undefined) return '0';
    return `${definition.minimum} - ${definition.maximum}`;
  }

  override handleValueChange(value: PendingValue): void {
    const decimalPlaces = this.getQuestion().getChoicesCurrent().decimalPlaces;
    if (this.isNumeric() && typeof decimalPlaces === 'number') {
      super.handleValueChange(this.getStringForNumericAnswer(value, decimalPlaces));
      return;
    }
    super.handleValueChange(value);
  }

  /**
   * A number the app itself puts in (a unit change) keeps to the field's decimals. A typed text is
   * rounded only when it reads as a number with more decimals than the field keeps; a point typed
   * into a field without decimals stays, so that the field's check can say so rather than
   * silently turning "2.5" into 25.
   */
  getStringForNumericAnswer(value: PendingValue, decimalPlaces = 0): PendingValue {
    if (typeof value === 'number') {
      // NaN and the infinities go through untouched, because truncating or toFixed would not make
      // a usable number of them.
      if (!Number.isFinite(value)) return value;
      if (decimalPlaces === 0) return Math.trunc(value);
      // toFixed returns a string, so 5.55 with one decimal place comes out as text while 5.5 stays
      // a number.
      return Utility.getDecimalPlaces(value) > decimalPlaces ? value.toFixed(decimalPlaces) : value;
    }
    if (typeof value !== 'string' || decimalPlaces === 0) return value;
    const typed = readTypedNumber(value);
    const point = typed?.text.indexOf('.') ?? -1;
    // Counts the characters after the point: "6.789" has 5 - 1 - 1 = 3, more than one place, so it
    // becomes "6.8". A text such as "6." is returned as it is, which lets the user go on typing.
    if (!typed || point < 0 || typed.text.length - point - 1 <= decimalPlaces) return value;
    return typed.value.toFixed(decimalPlaces);
  }

  getUnitLabel(): string | undefined {
    const question = this.getQuestion();
    const unitName = question.getUnitName();
    const { formatMessage } = this.props;
    // A catalogue label needs both a unit name and a formatter; failing either, the plain
    // measurement unit is shown, and an empty one becomes no label.
    if (formatMessage && unitName) return formatMessage({ id: dataMessageId(unitName) });
    return question.getCurrentMeasurementUnit() || undefined;
  }

  override render(): ReactNode {
    const question = this.getQuestion();
    // Only undefined and null are drawn as an empty field; an answer of 0 is shown as "0".
    const value = this.getAnswerValue();
    const tablet = isTablet();
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        <SimpleInputTextBase
          value={value === undefined || value === null ? '' : String(value)}
          onUpdate={this.handleValueChange}
          onEndEditing={this.handleEndEditing}
          keyboardType={this.getKeyboardType()}
          returnKeyType="done"
          autoCapitalize={this.getAutoCapitalise()}
          autoCorrect={false}
          autoCompleteType="off"
          style={{ width: tablet ? 180 : 280, height: tablet ? 30 : 40 }}
          placeholder={this.getPlaceholderText()}
          infoText={this.getUnitLabel()}
          testID={getTestID(`${question.getSlug()}-${question.getType()}`)}
        />
      </View>
    );
  }
}
