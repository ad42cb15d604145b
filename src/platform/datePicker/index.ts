// The system's date, time and date-time pickers, shown as a modal sheet.
export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerProps {
  isVisible: boolean;
  mode: DatePickerMode;
  date: Date;
  title?: string;
  maximumDate?: Date;
  minimumDate?: Date;
  /** Shown under the field while the chosen moment lies outside the bounds; Confirm is off then. */
  outOfRangeText?: string;
  confirmText?: string;
  cancelText?: string;
  /** Called with a new date object for the moment the user confirmed, in local time. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

export { DatePicker } from './DatePicker';
