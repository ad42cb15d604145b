/*
 * Draws one field or two, depending on the unit preference, and edits the page's single height
 * answer through them. In metric the answer is one value; in imperial it is a record with ft and
 * inches, so an edit of either field has to report the whole record. A unit change reaches
 * convertUnitForUnitChange from the base class, and the converted answer is rounded here before it
 * is reported.
 */
import type { ReactNode } from 'react';
import { SimpleInputTextBase } from '@/Components/Input/SimpleInputTextBase';
import { getTestID } from '@/Components/getTestID';
import { View } from '@/Components/View';
import type { UnitChange } from '@/app/ActionDispatcher';
import { getCurrentUnits } from '@/models/units/UnitPreferences';
import type { FeetInches } from '@/models/units/UnitTypes';
import type { PendingValue, QuestionInputProps } from './BaseQuestion';
import { KEYBOARD_TYPE } from './QuestionTextInput2';
import { TwoPartFields } from './TwoPartFields';
import { TwoPartQuestion } from './TwoPartQuestion';
import { capPart, cleanWholePart, toOneDecimal } from './twoPartValue';

/** Height in the user's units: centimetres, or feet and inches. */
export class QuestionHeightInput2 extends TwoPartQuestion {
  constructor(props: QuestionInputProps) {
    super(props);
    this.handleValueChangeFeet = this.handleValueChangeFeet.bind(this);
    this.handleValueChangeInches = this.handleValueChangeInches.bind(this);
  }

  /**
   * Conversion rarely gives round figures, so centimetres and inches are cut to one decimal, which
   * suits the short fields below. Feet are passed on as converted. An empty result returns early,
   * since there would be no parts to read from it.
   */
  override convertUnitForUnitChange(change: UnitChange): PendingValue {
    const converted = super.convertUnitForUnitChange(change);
    if (!converted) return converted;
    if (change.newUnitName === 'metric') return toOneDecimal(converted);
    if (change.newUnitName === 'imperial') {
      const { ft, inches } = converted as FeetInches;
      return { ft, inches: toOneDecimal(inches) };
    }
    return converted;
  }

  /**
   * Rebuilds the record from the typed feet and the inches of the current answer; reporting the
   * feet alone would drop the inches.
   */
  handleValueChangeFeet(text: string): void {
    this.handleValueChange({
      ft: cleanWholePart(text),
      inches: this.getAnswerValueKey('inches'),
    } as FeetInches);
  }

  /**
   * The mirror case of the feet handler: the feet are carried over from the current answer. The
   * limits reflect that twelve inches make another foot.
   */
  handleValueChangeInches(text: string): void {
    this.handleValueChange({
      inches: capPart(text, 12, 11.9),
      ft: this.getAnswerValueKey('ft'),
    } as FeetInches);
  }

  /**
   * The lengths fit the parts: one digit for feet, and four characters for inches, enough for
   * "11.9".
   */
  inputImperial(value: PendingValue): ReactNode {
    return (
      <TwoPartFields
        value={value}
        whole={{
          part: 'ft',
          onUpdate: this.handleValueChangeFeet,
          maxLength: 1,
          placeholder: this.text('question.height.placeholder.ft', '0'),
          infoText: this.text('imperial.ft', 'ft'),
          testID: 'question-height-feet-input',
        }}
        rest={{
          part: 'inches',
          onUpdate: this.handleValueChangeInches,
          maxLength: 4,
          placeholder: this.text('question.height.placeholder.inches', '0'),
          infoText: this.text('imperial.in', 'in'),
          testID: 'question-height-inches-input',
        }}
        onEndEditing={this.handleEndEditing}
      />
    );
  }

  /**
   * Missing values become an empty text so that the placeholder shows, while 0 is still displayed
   * as "0". Five characters leave room for a height such as "182.5".
   */
  inputMetric(value: PendingValue): ReactNode {
    return (
      <SimpleInputTextBase
        value={value === undefined || value === null ? '' : String(value)}
        onUpdate={this.handleValueChange}
        onEndEditing={this.handleEndEditing}
        keyboardType={KEYBOARD_TYPE.NUMERIC}
        returnKeyType="next"
        style={{ width: 166, height: 40 }}
        maxLength={5}
        placeholder={this.text('question.height.placeholder.cm', '0')}
        infoText={this.text('metric.cm', 'cm')}
        testID={getTestID('question-height-input')}
      />
    );
  }

  override render(): ReactNode {
    // The question's own unit type selects the preference, with height as the fallback.
    const unit = getCurrentUnits()[this.getQuestion().getUnitConverter() ?? 'height'];
    const value = this.getAnswerValue();
    // Stays null for a unit that is neither metric nor imperial, which leaves the row empty.
    let fields: ReactNode = null;
    if (unit === 'metric') fields = this.inputMetric(value);
    else if (unit === 'imperial') fields = this.inputImperial(value);
    return <View style={{ flexDirection: 'row', justifyContent: 'center' }}>{fields}</View>;
  }
}
