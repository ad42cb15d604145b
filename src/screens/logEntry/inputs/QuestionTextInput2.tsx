import type { ReactNode } from 'react';
import { SimpleInputTextBase } from '../../../Components/Input/SimpleInputTextBase';
import { getTestID } from '../../../Components/getTestID';
import { isTablet } from '../../../Components/isTablet';
import { View } from '../../../Components/View';
import {
  BaseQuestion,
  type BaseQuestionState,
  type PendingValue,
  type QuestionInputProps,
} from './BaseQuestion';

export const KEYBOARD_TYPE = {
  DEFAULT: 'default',
  NUMERIC: 'numeric',
} as const;

const STARTS_WITH_WHOLE_NUMBER = /^\s*[+-]?\d/;

/** The free-text field; numeric questions keep to the decimal places of their unit. */
export class QuestionTextInput2<S extends BaseQuestionState = BaseQuestionState> extends BaseQuestion<
  QuestionInputProps,
  S
> {
  constructor(props: QuestionInputProps) {
    super(props);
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

  getPlaceholderText(): string {
    const placeholder = this.getPlaceholder();
    const { formatMessage } = this.props;
    if (placeholder && formatMessage) return formatMessage({ id: placeholder });
    const definition = this.getQuestion().getChoicesCurrent();
    const own = definition.placeholderText;
    if (typeof own === 'string' && own) return own;
    const fromQuestion = this.getQuestion().getPlaceholderText();
    if (fromQuestion) return fromQuestion;
    if (!this.isNumeric()) return '';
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

  getStringForNumericAnswer(value: PendingValue, decimalPlaces = 0): PendingValue {
    const text = String(value ?? '');
    if (!STARTS_WITH_WHOLE_NUMBER.test(text)) return value;
    if (decimalPlaces === 0) return Number.parseInt(text, 10);
    const point = text.indexOf('.');
    if (point >= 0 && text.length - point - 1 > decimalPlaces) {
      return Number.parseFloat(text).toFixed(decimalPlaces);
    }
    return value;
  }

  getUnitLabel(): string | undefined {
    const question = this.getQuestion();
    const unitName = question.getUnitName();
    const { formatMessage } = this.props;
    if (formatMessage && unitName) return formatMessage({ id: unitName });
    return question.getCurrentMeasurementUnit() || undefined;
  }

  override render(): ReactNode {
    const question = this.getQuestion();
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
