/*
 * Draws a modal sheet around the browser's own date or time input and hands back a Date. The date
 * passed in becomes the input's text, and typing changes only that text. On each render the text
 * is parsed again and checked against the bounds, and Confirm is enabled only while that yields an
 * allowed date. The caller therefore hears nothing of an edit until Confirm is pressed.
 */
import { FONT_FAMILY } from '../fonts';
import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DatePickerMode, DatePickerProps } from './index';

const pad = (value: number) => String(value).padStart(2, '0');

// The browser's own inputs speak local "YYYY-MM-DD", "HH:mm" and "YYYY-MM-DDTHH:mm" texts.
function toInputText(date: Date, mode: DatePickerMode): string {
  // getMonth counts from zero, so January is 0 and must be written as "01".
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

/** The chosen text applied to the shown date, keeping what the input does not edit. */
export function fromInputText(text: string, mode: DatePickerMode, base: Date): Date | null {
  // Works on a copy, because the setters below change a Date in place and the base belongs to the
  // caller.
  const result = new Date(base.getTime());
  const dayMatch = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  // Matches the time both alone ("14:05") and after the date ("2024-03-09T14:05").
  const timeMatch = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  if (mode !== 'time') {
    if (!dayMatch) return null;
    // Year, month and day are set in one call: setting February first on a base of 31 January
    // would roll over into March.
    result.setFullYear(Number(dayMatch[1]), Number(dayMatch[2]) - 1, Number(dayMatch[3]));
  }
  if (mode !== 'date') {
    if (!timeMatch) return null;
    // Seconds and milliseconds become zero here, while 'date' mode keeps the base's whole time of
    // day.
    result.setHours(Number(timeMatch[1]), Number(timeMatch[2]), 0, 0);
  }
  return result;
}

const MINUTE = 60_000;

/**
 * Whether a chosen moment lies outside the bounds. The field shows whole minutes, so the bounds'
 * own minutes are allowed whole: the present minute may be chosen when the latest moment is now.
 */
export function isOutsideBounds(chosen: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  // Comparing whole minutes lets a choice of 10:15:00 pass a minimum of 10:15:40, since both fall
  // in the same minute.
  const minute = Math.floor(chosen.getTime() / MINUTE);
  if (maximumDate && minute > Math.floor(maximumDate.getTime() / MINUTE)) return true;
  if (minimumDate && minute < Math.floor(minimumDate.getTime() / MINUTE)) return true;
  return false;
}

/**
 * 'datetime-local' is the HTML input type for a date and time without a zone, which fits the local
 * texts used here.
 */
const INPUT_TYPE: Record<DatePickerMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

export function DatePicker({
  isVisible,
  mode,
  date,
  title,
  maximumDate,
  minimumDate,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  outOfRangeText = 'Outside the dates that can be chosen.',
  onConfirm,
  onCancel,
  testID = 'DatePicker',
}: DatePickerProps) {
  const [text, setText] = useState(() => toInputText(date, mode));
  // Refills the field whenever the sheet opens, dropping edits left from a cancelled visit. The
  // date is compared by identity, so a caller that passes a new Date object while the sheet is
  // open replaces what the user has typed.
  useEffect(() => {
    if (isVisible) setText(toInputText(date, mode));
  }, [isVisible, date, mode]);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!isVisible) return null;

  // An emptied field parses to null: Confirm is then off, but no out-of-range text shows, because
  // that needs a readable date.
  const read = fromInputText(text, mode, date);
  const outside = read !== null && isOutsideBounds(read, minimumDate, maximumDate);
  const chosen = outside ? null : read;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.sheet}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {createElement('input', {
            type: INPUT_TYPE[mode],
            value: text,
            'data-testid': `${testID}-input`,
            max: maximumDate ? toInputText(maximumDate, mode) : undefined,
            min: minimumDate ? toInputText(minimumDate, mode) : undefined,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: {
              fontFamily: FONT_FAMILY.regular,
              fontSize: 18,
              padding: 8,
              margin: 12,
              border: '1px solid #e0e2e6',
              borderRadius: 6,
            },
          })}
          {outside ? (
            <Text style={styles.outside} testID={`${testID}-outOfRange`}>
              {outOfRangeText}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable role="button" testID={`${testID}-cancel`} style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              role="button"
              testID={`${testID}-confirm`}
              style={styles.button}
              disabled={!chosen}
              onPress={() => {
                // The check also narrows the type from Date or null to Date.
                if (chosen) onConfirm(chosen);
              }}
            >
              <Text style={[styles.confirm, !chosen && styles.unavailable]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 900,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 16 },
  title: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: 16,
    textAlign: 'center',
    paddingTop: 16,
    color: '#000000',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { fontFamily: FONT_FAMILY.regular, fontSize: 16, color: '#5a5f66' },
  confirm: { fontFamily: FONT_FAMILY.bold, fontSize: 16, color: '#1463ff' },
  unavailable: { opacity: 0.4 },
  outside: {
    fontFamily: FONT_FAMILY.regular,
    fontSize: 14,
    color: '#d0021b',
    textAlign: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
  },
});
