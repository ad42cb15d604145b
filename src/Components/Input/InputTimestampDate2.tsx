import type { TimestampDateTime } from '../../core/TimestampDateTime';
import { MODE, TimestampPickerInput, type TimestampPickerInputProps } from './TimestampPickerInput';

/** The date-only picker input: a chosen day always stands at local noon. */
export class InputTimestampDate2 extends TimestampPickerInput {
  static override defaultProps: Partial<TimestampPickerInputProps> = {
    ...TimestampPickerInput.defaultProps,
    mode: MODE.DATE,
  };

  override handleConfirm(date: Date): void {
    // Noon keeps the day the same whatever summer-time shift or zone change comes later.
    date.setSeconds(0);
    date.setHours(12);
    date.setMinutes(0);
    date.setMilliseconds(0);
    super.handleConfirm(date);
  }

  override makeDateDisplayString(value: TimestampDateTime): string {
    return value.getEntryDateDateDisplayString();
  }
}
