/*
 * Turns a platform date picker into an input that hands its owner a TimestampDateTime. Visibility
 * runs from pickerVisible through getDerivedStateFromProps into state, and render shows the picker
 * from state alone. Confirming or cancelling closes it in state first, unless statefulVisible is
 * false, and then calls the owner. A subclass can change the chosen moment by overriding
 * handleConfirm and passing the date on to super.
 */
import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { Datetime } from '../../core/Datetime';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import { DatePicker, type DatePickerMode } from '../../platform/datePicker';
import { BaseComponent } from '../BaseComponent';

export const MODE = {
  DATE: 'date',
  TIME: 'time',
  DATE_TIME: 'datetime',
} as const;

export interface TimestampPickerInputProps {
  /** The owner shows and hides the picker; it clears this in onConfirm and onCancel. */
  pickerVisible?: boolean;
  date?: TimestampDateTime;
  onConfirm?: (value: TimestampDateTime) => void;
  onCancel?: () => void;
  formatMessage?: IntlShape['formatMessage'];
  title?: string;
  mode?: DatePickerMode;
  /** True: the confirmed moment is handed over in whole seconds. */
  unixTime?: boolean;
  /** True: the picker also closes itself on confirm or cancel; false: it follows pickerVisible alone. */
  statefulVisible?: boolean;
  maximumDate?: Date;
  testID?: string;
}

interface TimestampPickerInputState {
  visible: boolean;
  /**
   * The pickerVisible last seen, kept so that a change by the owner can be told from a mere
   * re-render.
   */
  givenVisible: boolean;
}

/** The date and date-time picker input; it draws only the picker, the owner draws the field. */
export class TimestampPickerInput<
  P extends TimestampPickerInputProps = TimestampPickerInputProps,
> extends BaseComponent<P, TimestampPickerInputState> {
  static defaultProps: Partial<TimestampPickerInputProps> = {
    pickerVisible: false,
    mode: MODE.DATE_TIME,
    unixTime: true,
    statefulVisible: true,
    onConfirm: () => {},
    onCancel: () => {},
  };

  static MODE = MODE;

  constructor(props: P) {
    super(props);
    // The lookup finds a subclass's override, so the bound handler given to the picker runs that
    // first.
    this.handleConfirm = this.handleConfirm.bind(this);
    this.handleCancel = this.handleCancel.bind(this);
    const visible = Boolean(props.pickerVisible);
    this.state = { visible, givenVisible: visible };
  }

  static getDerivedStateFromProps(
    props: TimestampPickerInputProps,
    state: TimestampPickerInputState,
  ): Partial<TimestampPickerInputState> | null {
    const given = Boolean(props.pickerVisible);
    if (props.statefulVisible === false) return { visible: given, givenVisible: given };
    // After a confirm, visible is false while both given values are still true; returning null
    // here keeps the picker closed. The owner must pass false before a later true opens it again.
    if (given === state.givenVisible) return null;
    return { visible: given, givenVisible: given };
  }

  makeDateDisplayString(value: TimestampDateTime): string {
    return value.getEntryDateDateTimeDisplayString();
  }

  handleConfirm(date: Date): void {
    if (this.props.statefulVisible !== false) this.setState({ visible: false });
    // With unixTime the milliseconds are divided and floored, so 1500 becomes 1; otherwise the
    // date goes through Datetime.
    const value = this.props.unixTime
      ? new TimestampDateTime(Math.floor(date.getTime() / 1000))
      : Datetime.fromDate(date).toTimestampDateTime();
    this.props.onConfirm?.(value);
  }

  handleCancel(): void {
    if (this.props.statefulVisible !== false) this.setState({ visible: false });
    this.props.onCancel?.();
  }

  override render(): ReactNode {
    // Going through milliseconds gives the picker a Date of its own, so a handler that changes it
    // in place, as the date-only input does, leaves the date property alone.
    const date = (this.props.date ?? new TimestampDateTime()).getUnixTimeMilliSeconds();
    const format = this.props.formatMessage;
    return (
      <DatePicker
        isVisible={this.state.visible}
        mode={this.props.mode ?? MODE.DATE_TIME}
        date={new Date(date)}
        title={this.props.title}
        maximumDate={this.props.maximumDate}
        confirmText={format ? format({ id: 'confirm', defaultMessage: 'Confirm' }) : 'Confirm'}
        cancelText={format ? format({ id: 'cancel', defaultMessage: 'Cancel' }) : 'Cancel'}
        outOfRangeText={
          format
            ? format({ id: 'error.future_date', defaultMessage: 'Time/date cannot be in the future.' })
            : undefined
        }
        onConfirm={this.handleConfirm}
        onCancel={this.handleCancel}
        testID={this.props.testID}
      />
    );
  }
}
