/*
 * Edits a weight in the unit the user has chosen and rewrites the pending value when that unit
 * changes. Kilograms and plain pounds are one value in one field; stones and pounds are a record
 * with `st` and `lb`, edited in two fields. The base class holds only the whole value, so each
 * part's handler joins its new text with the other part still pending and sends the complete
 * record through handleValueChange.
 */
import type { ReactNode } from 'react';
import { SimpleInputTextBase } from '@/Components/Input/SimpleInputTextBase';
import { getTestID } from '@/Components/getTestID';
import { View } from '@/Components/View';
import type { UnitChange } from '@/app/ActionDispatcher';
import { getCurrentUnits } from '@/models/units/UnitPreferences';
import type { StonesPounds } from '@/models/units/UnitTypes';
import type { PendingValue, QuestionInputProps } from './BaseQuestion';
import { KEYBOARD_TYPE } from './QuestionTextInput2';
import { TwoPartFields } from './TwoPartFields';
import { TwoPartQuestion } from './TwoPartQuestion';
import { capPart, cleanWholePart, toOneDecimal } from './twoPartValue';

/** Weight in the user's units: kilograms, stones and pounds, or pounds. */
export class QuestionWeightInput2 extends TwoPartQuestion {
  constructor(props: QuestionInputProps) {
    super(props);
    // Both part handlers are passed on as bare functions and read the pending value through
    // `this`, so they must be bound.
    this.handleValueChangeImperialStones = this.handleValueChangeImperialStones.bind(this);
    this.handleValueChangeImperialPounds = this.handleValueChangeImperialPounds.bind(this);
  }

  override convertUnitForUnitChange(change: UnitChange): PendingValue {
    // The inherited method does the conversion; the steps below only settle how the result is
    // written.
    const converted = super.convertUnitForUnitChange(change);
    // Kilograms are always written with one decimal, a zero result included.
    if (change.newUnitName === 'metric') return toOneDecimal(converted ?? 0);
    // This has to follow the metric case, which turns a missing result into "0.0". For the other
    // units an empty or zero result is passed on unformatted.
    if (!converted) return converted;
    if (change.newUnitName === 'usImperial') return toOneDecimal(converted);
    if (change.newUnitName === 'imperial') {
      // Only the pounds get a decimal; the stones stay as converted. For example, 70 kg gives 11
      // stones and "0.3" pounds.
      const { st, lb } = converted as StonesPounds;
      return { st, lb: toOneDecimal(lb) };
    }
    return converted;
  }

  /**
   * "1x" becomes "1". The pounds are carried over, or are 0 when nothing is pending yet, so that
   * editing one field does not lose the other.
   */
  handleValueChangeImperialStones(text: string): void {
    this.handleValueChange({ st: cleanWholePart(text), lb: this.getAnswerValueKey('lb') } as StonesPounds);
  }

  /**
   * 14 or more becomes the number 13.9, while a smaller entry stays the text that was typed.
   */
  handleValueChangeImperialPounds(text: string): void {
    this.handleValueChange({ lb: capPart(text, 14, 13.9), st: this.getAnswerValueKey('st') } as StonesPounds);
  }

  inputImperial(value: PendingValue): ReactNode {
    return (
      <TwoPartFields
        value={value}
        whole={{
          part: 'st',
          onUpdate: this.handleValueChangeImperialStones,
          maxLength: 2,
          placeholder: this.text('question.weight.placeholder.st', '0'),
          infoText: this.text('imperial.st', 'st'),
          testID: 'question-weight-st-input',
        }}
        rest={{
          part: 'lb',
          onUpdate: this.handleValueChangeImperialPounds,
          maxLength: 4,
          placeholder: this.text('question.weight.placeholder.lb', '0'),
          infoText: this.text('imperial.lb', 'lb'),
          testID: 'question-weight-lb-input',
        }}
        onEndEditing={this.handleEndEditing}
      />
    );
  }

  /**
   * Shared by kilograms and plain pounds, which differ only in label and placeholder. Five
   * characters are enough for a value such as "154.3".
   */
  inputNumeric(value: PendingValue, unitLabel: string, placeholder: string): ReactNode {
    return (
      <SimpleInputTextBase
        value={value === undefined || value === null ? '' : String(value)}
        onUpdate={this.handleValueChange}
        onEndEditing={this.handleEndEditing}
        keyboardType={KEYBOARD_TYPE.NUMERIC}
        returnKeyType="next"
        style={{ width: 170, height: 40 }}
        maxLength={5}
        placeholder={placeholder}
        infoText={unitLabel}
        testID={getTestID('question-weight-input')}
      />
    );
  }

  override render(): ReactNode {
    // A question that names no converter uses the weight unit.
    const unit = getCurrentUnits()[this.getQuestion().getUnitConverter() ?? 'weight'];
    const value = this.getAnswerValue();
    // A unit that matches none of the three branches leaves this null, and the row is drawn empty.
    let fields: ReactNode = null;
    if (unit === 'metric') {
      fields = this.inputNumeric(
        value,
        this.text('metric.kg', 'kg'),
        this.text('question.weight.placeholder.kg', '0'),
      );
    } else if (unit === 'usImperial') {
      fields = this.inputNumeric(
        value,
        this.text('imperial.lb', 'lb'),
        this.text('question.weight.placeholder.lb', '0'),
      );
    } else if (unit === 'imperial') {
      fields = this.inputImperial(value);
    }
    return <View style={{ flexDirection: 'row', justifyContent: 'center' }}>{fields}</View>;
  }
}
