/*
 * Shows the answer as a readable date on a pressable row and lets the user change it in a date
 * picker. The page's value is turned into a TimestampDateTime for both the row and the picker, and
 * a confirmed date travels back as text through the change callbacks of the base class. Picker
 * visibility is held in this component's state, so the row, confirm and cancel handlers all steer
 * the same flag.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { BaseComponent } from '@/Components/BaseComponent';
import { InputTimestampDate2 } from '@/Components/Input/InputTimestampDate2';
import { MODE } from '@/Components/Input/TimestampPickerInput';
import { getTestID } from '@/Components/getTestID';
import { IconTextFieldCalendar } from '@/Components/KitIcons';
import { BaseText3 } from '@/Components/Text/BaseText3';
import { View } from '@/Components/View';
import { TimestampDateTime } from '@/core/TimestampDateTime';
import type { BaseQuestionState, QuestionInputProps } from './BaseQuestion';
import { QuestionTextInput2 } from './QuestionTextInput2';

interface QuestionDateInput2State extends BaseQuestionState {
  dateTimePickerVisible: boolean;
}

/** A day, picked from a calendar and reported as its "YYYY-MM-DD" text. */
export class QuestionDateInput2 extends QuestionTextInput2<QuestionDateInput2State> {
  constructor(props: QuestionInputProps) {
    super(props);
    // The parent constructor has already put the question into state, so it is spread in; a bare
    // object would lose it.
    this.state = { ...this.state, dateTimePickerVisible: false };
    this.handleEntryDateChange = this.handleEntryDateChange.bind(this);
    this.handleCancel = this.handleCancel.bind(this);
    this.handlePressCalendarIcon = this.handlePressCalendarIcon.bind(this);
  }

  /**
   * Undefined, null and the empty string give a TimestampDateTime built without arguments, so the
   * row and the picker have a date to show before any answer exists. That date is not reported
   * until the user confirms. A value of 0 does not count as empty.
   */
  getEntryDate(): TimestampDateTime {
    const value = this.getAnswerValue();
    if (value === undefined || value === null || value === '') return new TimestampDateTime();
    return new TimestampDateTime(value as string | number);
  }

  /**
   * Confirming counts as a change and as the end of editing. The same text goes to both callbacks,
   * because answerValue may still hold the old day until the page renders again.
   */
  handleEntryDateChange(date: TimestampDateTime): void {
    const text = date.getYearMonthDate();
    this.setState({ dateTimePickerVisible: false });
    this.handleValueChange(text);
    this.reportEndEditing(text);
  }

  /**
   * Closes the picker without reporting, so the previous answer stands.
   */
  handleCancel(): void {
    this.setState({ dateTimePickerVisible: false });
  }

  handlePressCalendarIcon(): void {
    // The updater form toggles from the latest state, even when several updates are batched.
    this.setState((state) => ({ dateTimePickerVisible: !state.dateTimePickerVisible }));
  }

  override render(): ReactNode {
    const question = this.getQuestion();
    const palette = BaseComponent.skinManager.getSkin().getPalette();
    const onInactive = palette.getComponentBackground().getHex();
    const date = this.getEntryDate();
    // The formatter gets a Date built from milliseconds and writes the month as a word; without a
    // formatter the "YYYY-MM-DD" text is shown.
    const shown = this.props.formatDate
      ? this.props.formatDate(new Date(date.getUnixTimeMilliSeconds()), {
          year: 'numeric',
          month: 'long',
          day: 'numeric',
        })
      : date.getYearMonthDate();
    return (
      <View style={{ width: '90%' }} testID={getTestID(`${question.getSlug()}-DateInput`)}>
        <Pressable
          accessibilityRole="button"
          onPress={this.handlePressCalendarIcon}
          style={{
            height: 40,
            borderRadius: 6,
            backgroundColor: palette.getInactive().getHex(),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 8,
          }}
        >
          <BaseText3 style={{ color: onInactive }}>{shown}</BaseText3>
          <IconTextFieldCalendar width={32} color={onInactive} />
        </Pressable>
        <InputTimestampDate2
          mode={MODE.DATE}
          title="Date:"
          date={date}
          unixTime={false}
          pickerVisible={this.state.dateTimePickerVisible}
          statefulVisible={false}
          onConfirm={this.handleEntryDateChange}
          onCancel={this.handleCancel}
          formatMessage={this.props.formatMessage}
        />
      </View>
    );
  }
}
