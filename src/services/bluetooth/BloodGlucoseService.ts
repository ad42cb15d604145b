import { Utility } from '../../core/Utility';
import { ByteBuffer, bleCentral, type ServiceList } from '../../platform/bluetooth';
import {
  LinkLostError,
  gatherCharacteristicEvents,
  getActualCharacteristicUUID,
  getActualServiceUUID,
  type GatheredValues,
} from './GattHelpers';
import {
  GlucoseRecordError,
  processBloodGlucoseData,
  processContextData,
  type BloodGlucoseEvent,
  type ContextEvent,
} from './GlucoseRecordParser';

export const BLOOD_GLUCOSE_SERVICE = '1808';
export const BLOOD_GLUCOSE_CHARACTERISTICS = {
  GLUCOSE_MEASUREMENT: '2A18',
  GLUCOSE_MEASUREMENT_CONTEXT: '2A34',
  GLUCOSE_FEATURE: '2A51',
  RECORD_ACCESS_CONTROL: '2A52',
} as const;

export const RAC_OPCODE = {
  REPORT_STORED_RECORDS: 1,
  DELETE_STORED_RECORDS: 2,
  ABORT_OPERATION: 3,
  REPORT_NUMBER_STORED_RECORDS: 4,
  REPORT_STORED_RECORDS_RESPONSE: 5,
  RESPONSE: 6,
} as const;

export const RAC_OPERATOR = {
  ALL_RECORDS: 1,
  LESS_THAN_EQUAL_TO: 2,
  GREATER_THAN_EQUAL_TO: 3,
  WITHIN_RANGE: 4,
  FIRST_RECORD: 5,
  LAST_RECORD: 6,
} as const;

export const RAC_OPERAND = { SEQUENCE_NUMBER: 1 } as const;

export const DOWNLOAD_TIMEOUT_MS = 20000;

/** One Glucose Measurement value that arrived whole, under the number it carries. */
export interface MeasurementArrival {
  sequenceNumber: number;
  /** Null: a whole value that holds no real record (a date the calendar lacks). */
  record: BloodGlucoseEvent | null;
}

export interface BloodGlucoseDownload {
  /** The readable measurements, in arrival order. */
  bloodGlucoseEvents: BloodGlucoseEvent[];
  contextEvents: ContextEvent[];
  /** Every measurement value that arrived whole, readable or not, in arrival order. */
  arrivals: MeasurementArrival[];
  /** Values cut short: records that did not arrive whole. */
  malformed: number;
  /** The response value of the meter's closing response code; null when none came (a time-out). */
  responseValue: number | null;
  /** The link dropped before the meter's response code. */
  linkLost: boolean;
  /**
   * Every record from the first number asked for up to the last that arrived came whole
   * (`judgeDownload` without the meter's newest record). A record lost at the end leaves no
   * trace: the caller asks the meter's newest record or its count.
   */
  complete: boolean;
}

export function createRecordAccessControlData(
  opcode: number,
  operator: number,
  operand?: number[],
): number[] {
  return [opcode, operator, ...(operand ?? [])];
}

export function getBloodGlucoseServiceId(serviceList: ServiceList): string {
  return getActualServiceUUID(BLOOD_GLUCOSE_SERVICE, serviceList);
}

export function getRecordAccessControlCharacteristicId(
  serviceForm: string,
  serviceList: ServiceList,
): string {
  return getActualCharacteristicUUID(
    serviceForm,
    BLOOD_GLUCOSE_CHARACTERISTICS.RECORD_ACCESS_CONTROL,
    serviceList,
  );
}

function isUInt16(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= 0xffff;
}

/** Logs a value that holds no well-formed record; the download goes on without it. */
function logMalformed(error: GlucoseRecordError): void {
  Utility.consoleLogError('BloodGlucoseService::parse', error.message);
}

export const RAC_RESPONSE = { SUCCESS: 1, NO_RECORDS_FOUND: 6 } as const;

/** What one report request brought, as it came. */
export type RecordDownload = Omit<BloodGlucoseDownload, 'complete'>;

/**
 * Sends one report request and gathers the records until the meter's response code; a link
 * that drops ends it at once with what had arrived.
 */
async function reportStoredRecords(
  deviceId: string,
  serviceList: ServiceList,
  request: number[],
): Promise<RecordDownload> {
  const serviceForm = getBloodGlucoseServiceId(serviceList);
  const racp = getRecordAccessControlCharacteristicId(serviceForm, serviceList);
  const { GLUCOSE_MEASUREMENT, RECORD_ACCESS_CONTROL, GLUCOSE_MEASUREMENT_CONTEXT } =
    BLOOD_GLUCOSE_CHARACTERISTICS;
  let gathered: GatheredValues;
  let linkLost = false;
  try {
    gathered = await gatherCharacteristicEvents({
      deviceId,
      serviceId: BLOOD_GLUCOSE_SERVICE,
      characteristicIds: [GLUCOSE_MEASUREMENT, RECORD_ACCESS_CONTROL, GLUCOSE_MEASUREMENT_CONTEXT],
      timeout: DOWNLOAD_TIMEOUT_MS,
      errorOnTimeout: false,
      serviceList,
      startWrite: () => bleCentral.write(deviceId, serviceForm, racp, request),
      isStopEvent: (characteristicId, value) =>
        characteristicId === RECORD_ACCESS_CONTROL && value[0] === RAC_OPCODE.RESPONSE,
    });
  } catch (error) {
    if (!(error instanceof LinkLostError)) throw error;
    Utility.consoleLogError('BloodGlucoseService::reportStoredRecords', `link to ${deviceId} lost`);
    gathered = error.gathered;
    linkLost = true;
  }
  const response = (gathered[RECORD_ACCESS_CONTROL] ?? []).find((value) => value[0] === RAC_OPCODE.RESPONSE);
  const download: RecordDownload = {
    bloodGlucoseEvents: [],
    contextEvents: [],
    arrivals: [],
    malformed: 0,
    responseValue: response ? (ByteBuffer.from(response).readUInt8(3) ?? null) : null,
    linkLost,
  };
  for (const value of gathered[GLUCOSE_MEASUREMENT] ?? []) {
    const record = processBloodGlucoseData(value);
    if (!(record instanceof GlucoseRecordError)) {
      download.bloodGlucoseEvents.push(record);
      download.arrivals.push({ sequenceNumber: record.sequenceNumber, record });
      continue;
    }
    logMalformed(record);
    if (record.truncated || record.sequenceNumber === null) download.malformed += 1;
    else download.arrivals.push({ sequenceNumber: record.sequenceNumber, record: null });
  }
  for (const value of gathered[GLUCOSE_MEASUREMENT_CONTEXT] ?? []) {
    const context = processContextData(value);
    if (!(context instanceof GlucoseRecordError)) download.contextEvents.push(context);
    else {
      logMalformed(context);
      download.malformed += 1;
    }
  }
  return download;
}

/** A report request (the records, or their number): all of them, or from a sequence number on. */
function reportRequest(opcode: number, firstSequenceNumber: number | null): number[] {
  if (firstSequenceNumber === null || firstSequenceNumber === undefined)
    return createRecordAccessControlData(opcode, RAC_OPERATOR.ALL_RECORDS);
  if (!isUInt16(firstSequenceNumber))
    throw new RangeError(`Sequence number ${firstSequenceNumber} does not fit in 16 bits`);
  const operand = ByteBuffer.alloc(3)
    .writeUInt8(RAC_OPERAND.SEQUENCE_NUMBER, 0)
    .writeUInt16LE(firstSequenceNumber, 1);
  return createRecordAccessControlData(opcode, RAC_OPERATOR.GREATER_THAN_EQUAL_TO, operand.toArray());
}

/** Every stored record, or those from a sequence number on, as they came. */
export function downloadBloodGlucoseRecords(
  deviceId: string,
  serviceList: ServiceList,
  firstSequenceNumber: number | null,
): Promise<RecordDownload> {
  const request = reportRequest(RAC_OPCODE.REPORT_STORED_RECORDS, firstSequenceNumber);
  return reportStoredRecords(deviceId, serviceList, request);
}

/**
 * Every stored record, or those from a sequence number on: the records that came whole under
 * the numbers asked for, each with the context it announced.
 */
export async function loadBloodGlucoseMeasurements(
  deviceId: string,
  serviceList: ServiceList,
  firstSequenceNumber: number | null,
): Promise<BloodGlucoseDownload> {
  const download = await downloadBloodGlucoseRecords(deviceId, serviceList, firstSequenceNumber);
  const judged = judgeDownload(download, firstSequenceNumber, null);
  return {
    ...download,
    bloodGlucoseEvents: judged.bloodGlucoseEvents,
    contextEvents: judged.contextEvents,
    complete: judged.complete,
  };
}

/** The part of a download that its record numbers vouch for. */
export interface JudgedDownload {
  /** Every number of the frame arrived whole, once, and the meter closed the download with success. */
  complete: boolean;
  /** The readable records of the frame, in arrival order; each number once. */
  bloodGlucoseEvents: BloodGlucoseEvent[];
  /** The contexts of those records. */
  contextEvents: ContextEvent[];
  /** The readable record of the frame that lies farthest on, or null when it holds none. */
  last: BloodGlucoseEvent | null;
}

/** How far `number` lies after `from`, counting on past 0xFFFF to 0. */
function stepsAfter(from: number, number: number): number {
  return (number - from) & 0xffff;
}

/**
 * Judges a download by its record numbers. A meter numbers its records one by one (0 follows
 * 0xFFFF) and sends them oldest first, so the frame runs from `first` (the record asked from;
 * for all records, the first number to arrive) to the meter's newest record `newest` (when the
 * meter could not name it, the last number to arrive). The download is complete when the meter
 * closed it with success and each number of the frame arrived whole exactly once: readable (with
 * the context it announced), or whole under its own number but holding no real record. A record
 * under a number outside the frame proves nothing about the number it displaced and is left
 * out; so are two values under one number, of which at most one can be the meter's. Only the
 * count of the meter's records can show a record lost at an end that no request names.
 */
export function judgeDownload(
  download: RecordDownload,
  first: number | null,
  newest: BloodGlucoseEvent | null,
): JudgedDownload {
  const { arrivals } = download;
  const closed =
    !download.linkLost &&
    download.malformed === 0 &&
    (download.responseValue === RAC_RESPONSE.SUCCESS ||
      (download.responseValue === RAC_RESPONSE.NO_RECORDS_FOUND && arrivals.length === 0));
  const end = newest?.sequenceNumber ?? arrivals[arrivals.length - 1]?.sequenceNumber ?? null;
  if (end === null) return { complete: closed, bloodGlucoseEvents: [], contextEvents: [], last: null };
  const start = first ?? arrivals[0]?.sequenceNumber ?? end;
  const span = stepsAfter(start, end);
  const byNumber = new Map<number, MeasurementArrival[]>();
  for (const arrival of arrivals) {
    if (stepsAfter(start, arrival.sequenceNumber) > span) {
      Utility.consoleLogError(
        'BloodGlucoseService::judgeDownload',
        `record ${arrival.sequenceNumber} outside ${start}..${end}`,
      );
      continue;
    }
    byNumber.set(arrival.sequenceNumber, [...(byNumber.get(arrival.sequenceNumber) ?? []), arrival]);
  }
  const withContext = new Set(download.contextEvents.map((context) => context.sequenceNumber));
  // The map keeps the order in which each number first arrived.
  const records: BloodGlucoseEvent[] = [];
  let vouched = 0;
  for (const [sequenceNumber, entries] of byNumber) {
    if (entries.length > 1) {
      Utility.consoleLogError('BloodGlucoseService::judgeDownload', `record ${sequenceNumber} came twice`);
      continue;
    }
    const record = entries[0]!.record;
    // A measurement that announced a context but came without it would pass a ketone test for a
    // glucose reading: it is left out, for a later download to bring whole.
    if (record?.hasContextInformation && !withContext.has(sequenceNumber)) {
      Utility.consoleLogError(
        'BloodGlucoseService::judgeDownload',
        `record ${sequenceNumber} came without its context`,
      );
      continue;
    }
    vouched += 1;
    if (record) records.push(record);
  }
  const atEnd = byNumber.get(end);
  const newestArrived =
    newest === null || (atEnd?.length === 1 && atEnd[0]!.record?.dateTime === newest.dateTime);
  const numbers = new Set(records.map((record) => record.sequenceNumber));
  let last: BloodGlucoseEvent | null = null;
  for (const record of records)
    if (last === null || stepsAfter(start, record.sequenceNumber) > stepsAfter(start, last.sequenceNumber))
      last = record;
  return {
    complete: closed && newestArrived && vouched === span + 1,
    bloodGlucoseEvents: records,
    contextEvents: download.contextEvents.filter((context) => numbers.has(context.sequenceNumber)),
    last,
  };
}

/** What the meter answers when asked for its newest record. */
export type LastRecordReply =
  | { kind: 'record'; record: BloodGlucoseEvent }
  /** The meter holds no record. */
  | { kind: 'empty' }
  /** It answered with an error: it does not support the request. */
  | { kind: 'refused' }
  /** No response code came before the time-out. */
  | { kind: 'silent' }
  /** It answered, but the record did not arrive readable. */
  | { kind: 'unreadable' };

/**
 * The meter's newest record (its number and time). A link that drops fails it with
 * `LinkLostError`: nothing was downloaded yet.
 */
export async function loadLastBloodGlucoseRecord(
  deviceId: string,
  serviceList: ServiceList,
): Promise<LastRecordReply> {
  const report = await reportStoredRecords(
    deviceId,
    serviceList,
    createRecordAccessControlData(RAC_OPCODE.REPORT_STORED_RECORDS, RAC_OPERATOR.LAST_RECORD),
  );
  if (report.linkLost) throw new LinkLostError(deviceId, {});
  if (report.responseValue === null) return { kind: 'silent' };
  if (report.responseValue === RAC_RESPONSE.NO_RECORDS_FOUND) return { kind: 'empty' };
  if (report.responseValue !== RAC_RESPONSE.SUCCESS) return { kind: 'refused' };
  const last = report.bloodGlucoseEvents[report.bloodGlucoseEvents.length - 1];
  return last === undefined ? { kind: 'unreadable' } : { kind: 'record', record: last };
}

/** The number of records the meter holds, or of those from a sequence number on. */
export async function loadCountBloodGlucoseRecords(
  deviceId: string,
  serviceList: ServiceList,
  timeout = DOWNLOAD_TIMEOUT_MS,
  firstSequenceNumber: number | null = null,
): Promise<number> {
  const serviceForm = getBloodGlucoseServiceId(serviceList);
  const racp = getRecordAccessControlCharacteristicId(serviceForm, serviceList);
  const request = reportRequest(RAC_OPCODE.REPORT_NUMBER_STORED_RECORDS, firstSequenceNumber);
  const { RECORD_ACCESS_CONTROL } = BLOOD_GLUCOSE_CHARACTERISTICS;
  const gathered = await gatherCharacteristicEvents({
    deviceId,
    serviceId: BLOOD_GLUCOSE_SERVICE,
    characteristicIds: [RECORD_ACCESS_CONTROL],
    timeout,
    errorOnTimeout: true,
    serviceList,
    startWrite: () => bleCentral.write(deviceId, serviceForm, racp, request),
    // A response code instead of the count is the meter's refusal: no count will follow.
    isStopEvent: (_id, value) =>
      value[0] === RAC_OPCODE.REPORT_STORED_RECORDS_RESPONSE || value[0] === RAC_OPCODE.RESPONSE,
  });
  const values = gathered[RECORD_ACCESS_CONTROL] ?? [];
  const reply = values.find((value) => value[0] === RAC_OPCODE.REPORT_STORED_RECORDS_RESPONSE);
  if (reply === undefined) {
    const code = values.find((value) => value[0] === RAC_OPCODE.RESPONSE);
    throw new Error(`Record count refused with response value ${code?.[3] ?? 'none'}`);
  }
  const count = ByteBuffer.from(reply).readUInt16LE(2);
  if (count === undefined) throw new Error('Record count response too short');
  return count;
}
