import { readStartDate } from '../../Components/DosageReminder/dosageTimeText';
import { Datetime } from '../../core/Datetime';
import { readLargestDurationUnit } from '../../core/isoDuration';
import { Utility } from '../../core/Utility';
import { DOSAGE_TYPES, type DosageReminder, type DosageType } from '../../models/DosageReminder';

/** The editor's own period, for a reminder whose period does not read. */
export const EDITOR_DEFAULT_PERIOD = 'PT12H';

const TYPES: readonly unknown[] = Object.values(DOSAGE_TYPES);

function isDosageType(value: unknown): value is DosageType {
  return TYPES.includes(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

function isReadableStart(value: unknown): value is string {
  return readStartDate(value) !== undefined;
}

function isReadablePeriod(value: unknown): value is string {
  return typeof value === 'string' && readLargestDurationUnit(value) !== undefined;
}

/**
 * The reminder the editor was given, checked field by field: a host app or a reloaded address
 * can hand over anything. Without a usable `uniqueId` there is nothing to change, and undefined
 * says so; a reminder field that does not read takes the form's initial value, and any other
 * field is kept for the save.
 */
export function checkGivenDosage(value: unknown): DosageReminder | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const given = value as Record<string, unknown>;
  const { uniqueId } = given;
  if (typeof uniqueId !== 'string' || uniqueId === '') {
    Utility.consoleLogError('EditDosageReminderScreen: the reminder handed over has no id');
    return undefined;
  }
  const unreadable: string[] = [];
  const field = <T>(name: string, accept: (v: unknown) => v is T, initial: T): T => {
    const fieldValue = given[name];
    if (accept(fieldValue)) return fieldValue;
    unreadable.push(name);
    return initial;
  };
  const record: DosageReminder = {
    // A host app's own fields, which the editor neither shows nor changes, are saved as they came.
    ...given,
    uniqueId,
    medicineName: field('medicineName', isText, ''),
    type: field('type', isDosageType, DOSAGE_TYPES.INJECTION),
    startDate: field('startDate', isReadableStart, Datetime.now().toISOString()),
    isRepeat: field('isRepeat', isBoolean, false),
    repeatPeriod: field('repeatPeriod', isReadablePeriod, EDITOR_DEFAULT_PERIOD),
    enabled: field('enabled', isBoolean, true),
  };
  if (unreadable.length > 0) {
    Utility.consoleLogError('EditDosageReminderScreen: fields taken as new', uniqueId, unreadable.join(' '));
  }
  return record;
}
