import { Datetime } from '../core/Datetime';
import { BaseClass } from '../core/BaseClass';
import { Utility } from '../core/Utility';
import { DOSAGE_TYPES, type DosageReminder } from '../models/DosageReminder';

const DOSAGE_REMINDERS_KEY = 'dosageReminders';

export type DosageMap = Map<string, DosageReminder>;

function isReminderRecord(value: unknown): value is DosageReminder {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as DosageReminder).uniqueId === 'string' &&
    (value as DosageReminder).uniqueId !== ''
  );
}

/**
 * Every read-modify-write of the list waits for the one before it, so that two quick changes
 * (the switches of two reminders, say) both survive.
 */
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function readMap(): Promise<DosageMap> {
  const asyncStore = BaseClass.getStoreManager().getAsyncStore();
  const stored = await asyncStore.get(asyncStore.getUserKey(DOSAGE_REMINDERS_KEY));
  const map: DosageMap = new Map();
  if (!Array.isArray(stored)) return map;
  // A Map keeps the place of a key's first entry when a later one replaces its value.
  for (const record of stored) if (isReminderRecord(record)) map.set(record.uniqueId, record);
  return map;
}

async function writeMap(map: DosageMap): Promise<void> {
  const asyncStore = BaseClass.getStoreManager().getAsyncStore();
  await asyncStore.save({ key: asyncStore.getUserKey(DOSAGE_REMINDERS_KEY), data: [...map.values()] });
  BaseClass.getStoreManager().emitDosageReminderChanges();
}

/** The current user's reminders by uniqueId, in list order. */
export function getDosageMap(): Promise<DosageMap> {
  return inTurn(readMap);
}

export async function getDosages(): Promise<DosageReminder[]> {
  return [...(await getDosageMap()).values()];
}

export function saveDosages(map: DosageMap): Promise<void> {
  return inTurn(() => writeMap(map));
}

/** Replaces the reminder with the same uniqueId in its place, or adds it at the end. */
export function updateDosage(dosage: DosageReminder): Promise<void> {
  return inTurn(async () => {
    const map = await readMap();
    map.set(dosage.uniqueId, { ...dosage });
    await writeMap(map);
  });
}

export function deleteDosage(dosage: DosageReminder): Promise<void> {
  return inTurn(async () => {
    const map = await readMap();
    map.delete(dosage.uniqueId);
    await writeMap(map);
  });
}

/** A new reminder, not stored until it is saved. */
export function getNewDosage(): DosageReminder {
  return {
    uniqueId: Utility.generateUUID(),
    medicineName: '',
    type: DOSAGE_TYPES.INJECTION,
    startDate: Datetime.now().toISOString(),
    isRepeat: false,
    repeatPeriod: 'P1D',
    enabled: true,
  };
}
