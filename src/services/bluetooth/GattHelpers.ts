import { Datetime } from '../../core/Datetime';
import { ByteBuffer, bleCentral, type ServiceList } from '../../platform/bluetooth';
import { EMITTER_EVENTS, bleManagerEmitter } from './BleManagerEmitter';

export const BATTERY_SERVICE = '180F';
export const BATTERY_LEVEL_CHARACTERISTIC = '2A19';
export const DEVICE_INFORMATION_SERVICE = '180A';
export const DEVICE_INFORMATION_CHARACTERISTICS = { SERIAL_NUMBER_STRING: '2A25' } as const;
export const CURRENT_TIME_SERVICE = '1805';
export const CURRENT_TIME_CHARACTERISTIC = '2A2B';

/** A value as the central gives it: a list of byte values. */
export type Bytes = number[];
export type GatheredValues = Record<string, Bytes[]>;

export interface DateTimeFields {
  years: number;
  /** 0 for January. */
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}
export interface DayDateTimeFields extends DateTimeFields {
  dayOfWeek: number;
}
export interface ExactTime256Fields extends DayDateTimeFields {
  fractions256: number;
}

/** A standard 16-bit id in the Bluetooth base form, then the id as given. */
export function getPotentialUUIDs(id: string): [string, string] {
  return [`0000${id}-0000-1000-8000-00805F9B34FB`, id];
}

/** The form under which the device lists the service. */
export function getActualServiceUUID(serviceId: string, serviceList: ServiceList): string {
  const forms = getPotentialUUIDs(serviceId);
  for (const entry of serviceList.services ?? []) {
    const listed = typeof entry === 'string' ? entry : String(entry?.uuid ?? '').toUpperCase();
    if (forms.includes(listed)) return listed;
  }
  throw new Error(`Service ID ${serviceId} not found`);
}

/** The upper-case form under which the device lists the characteristic within that service form. */
export function getActualCharacteristicUUID(
  serviceForm: string,
  characteristicId: string,
  serviceList: ServiceList,
): string {
  const forms = getPotentialUUIDs(characteristicId);
  for (const entry of serviceList.characteristics ?? []) {
    if (String(entry?.service ?? '').toUpperCase() !== serviceForm) continue;
    const listed = String(entry.characteristic ?? '').toUpperCase();
    if (forms.includes(listed)) return listed;
  }
  throw new Error(`Characteristic ID ${characteristicId} not found in service ${serviceForm}`);
}

/** Every form of every id, mapped back to the id as the caller gave it. */
export function getMapPotentialCharactersticsToOriginal(characteristicIds: string[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const id of characteristicIds)
    for (const form of getPotentialUUIDs(id)) map.set(form.toUpperCase(), id);
  return map;
}

export async function startNotifications(
  deviceId: string,
  serviceForm: string,
  characteristicForms: string[],
): Promise<void> {
  for (const characteristic of characteristicForms)
    await bleCentral.startNotification(deviceId, serviceForm, characteristic);
}

/** Stops each notification while the device is still connected; a lost device needs no stop. */
export async function stopNotifications(
  deviceId: string,
  serviceForm: string,
  characteristicForms: string[],
): Promise<void> {
  for (const characteristic of characteristicForms) {
    if (await bleCentral.isPeripheralConnected(deviceId))
      await bleCentral.stopNotification(deviceId, serviceForm, characteristic);
  }
}

/** The link to the device dropped while values were being gathered; holds what arrived before. */
export class LinkLostError extends Error {
  constructor(
    readonly deviceId: string,
    readonly gathered: GatheredValues,
  ) {
    super(`Connection to ${deviceId} lost`);
    this.name = 'LinkLostError';
  }
}

export interface GatherRequest {
  deviceId: string;
  serviceId: string;
  characteristicIds: string[];
  /** Milliseconds; 0 or absent: no limit. */
  timeout?: number;
  startWrite: () => Promise<unknown>;
  isStopEvent: (characteristicId: string, value: Bytes) => boolean;
  serviceList: ServiceList;
  errorOnTimeout?: boolean;
}

/**
 * Enables notifications, sends one request and collects every notified value until the caller
 * recognises the last one, or until the time-out. A link that drops ends the gathering at once
 * with a `LinkLostError`: nothing more can come.
 */
export async function gatherCharacteristicEvents(request: GatherRequest): Promise<GatheredValues> {
  const {
    deviceId,
    serviceId,
    characteristicIds,
    timeout,
    startWrite,
    isStopEvent,
    serviceList,
    errorOnTimeout,
  } = request;
  const serviceForms = getPotentialUUIDs(serviceId).map((form) => form.toUpperCase());
  const toOriginal = getMapPotentialCharactersticsToOriginal(characteristicIds);
  const serviceForm = getActualServiceUUID(serviceId, serviceList);
  const characteristicForms = characteristicIds.map((id) =>
    getActualCharacteristicUUID(serviceForm, id, serviceList),
  );
  const gathered: GatheredValues = {};
  for (const id of characteristicIds) gathered[id] = [];

  return new Promise<GatheredValues>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The notifications are stopped before the caller goes on: a stop that came later would
    // end the notifications that the caller's next request has just started.
    const finish = (settle: () => void) => {
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      subscription.remove();
      disconnection.remove();
      stopNotifications(deviceId, serviceForm, characteristicForms)
        .catch(() => undefined)
        .then(settle);
    };
    const subscription = bleManagerEmitter.addListener(EMITTER_EVENTS.DID_UPDATE_VALUE, (event) => {
      if (settled || event.peripheral !== deviceId) return;
      if (!serviceForms.includes(String(event.service).toUpperCase())) return;
      const original = toOriginal.get(String(event.characteristic).toUpperCase());
      if (original === undefined) return;
      const value = Array.isArray(event.value) ? [...event.value] : [];
      gathered[original]!.push(value);
      if (isStopEvent(original, value)) finish(() => resolve(gathered));
    });
    const disconnection = bleManagerEmitter.addListener(EMITTER_EVENTS.DISCONNECTED_DEVICE, (event) => {
      if (settled || event.peripheral !== deviceId) return;
      finish(() => reject(new LinkLostError(deviceId, gathered)));
    });
    if (timeout) {
      timer = setTimeout(() => {
        if (settled) return;
        finish(() => (errorOnTimeout ? reject(new Error('Event listing timed out')) : resolve(gathered)));
      }, timeout);
    }
    startNotifications(deviceId, serviceForm, characteristicForms)
      .then(() => startWrite())
      .catch((error: unknown) => {
        if (settled) return;
        finish(() => reject(error));
      });
  });
}

async function readResolved(
  deviceId: string,
  serviceList: ServiceList,
  serviceId: string,
  characteristicId: string,
) {
  const serviceForm = getActualServiceUUID(serviceId, serviceList);
  const characteristicForm = getActualCharacteristicUUID(serviceForm, characteristicId, serviceList);
  return bleCentral.read(deviceId, serviceForm, characteristicForm);
}

export async function loadBatteryLevelPercentage(
  deviceId: string,
  serviceList: ServiceList,
): Promise<number | undefined> {
  const value = await readResolved(deviceId, serviceList, BATTERY_SERVICE, BATTERY_LEVEL_CHARACTERISTIC);
  return ByteBuffer.from(value).readUInt8(0);
}

export async function loadSerialNumber(deviceId: string, serviceList: ServiceList): Promise<string> {
  const value = await readResolved(
    deviceId,
    serviceList,
    DEVICE_INFORMATION_SERVICE,
    DEVICE_INFORMATION_CHARACTERISTICS.SERIAL_NUMBER_STRING,
  );
  return ByteBuffer.from(value).toUtf8();
}

function need(value: number | undefined): number {
  if (value === undefined) throw new RangeError('Date-time field outside the value');
  return value;
}

/** Year, month, day, hours, minutes and seconds from offset on; throws when the value is short. */
export function getCharacteristicDateTimeFields(bytes: Bytes, offset: number): DateTimeFields {
  const buffer = ByteBuffer.from(bytes);
  return {
    years: need(buffer.readUInt16LE(offset)),
    months: need(buffer.readUInt8(offset + 2)) - 1,
    days: need(buffer.readUInt8(offset + 3)),
    hours: need(buffer.readUInt8(offset + 4)),
    minutes: need(buffer.readUInt8(offset + 5)),
    seconds: need(buffer.readUInt8(offset + 6)),
  };
}

export function getCharacteristicDayOfWeek(bytes: Bytes, offset: number): number {
  return need(ByteBuffer.from(bytes).readUInt8(offset));
}

export function getCharacteristicDayDateTime(bytes: Bytes, offset: number): DayDateTimeFields {
  return {
    ...getCharacteristicDateTimeFields(bytes, offset),
    dayOfWeek: getCharacteristicDayOfWeek(bytes, offset + 7),
  };
}

export function getCharacteristicExactTime256(bytes: Bytes, offset: number): ExactTime256Fields {
  return {
    ...getCharacteristicDayDateTime(bytes, offset),
    fractions256: need(ByteBuffer.from(bytes).readUInt8(offset + 8)),
  };
}

/** The fields, with the given milliseconds, as the phone's local time. */
function localDatetime(fields: DateTimeFields, millisecond: number): Datetime {
  return Datetime.fromObject({
    year: fields.years,
    month: fields.months,
    day: fields.days,
    hour: fields.hours,
    minute: fields.minutes,
    second: fields.seconds,
    millisecond,
  });
}

/** The fields as the phone's local time. */
export function getDatetimeFromDatetimeFields(fields: DateTimeFields): Datetime {
  return localDatetime(fields, 0);
}

/** The same with the fractions as milliseconds; the day of week plays no part. */
export function getDatetimeFromExactTime256(fields: ExactTime256Fields): Datetime {
  return localDatetime(fields, (fields.fractions256 / 256) * 1000);
}

export async function loadCurrentTime(deviceId: string, serviceList: ServiceList): Promise<Datetime> {
  const value = await readResolved(deviceId, serviceList, CURRENT_TIME_SERVICE, CURRENT_TIME_CHARACTERISTIC);
  return getDatetimeFromExactTime256(getCharacteristicExactTime256(value, 0));
}
