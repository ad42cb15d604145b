import { Utility } from '../../core/Utility';
import { ByteBuffer, bleCentral, type ServiceList } from '../../platform/bluetooth';
import {
  LinkLostError,
  gatherCharacteristicEvents,
  getActualCharacteristicUUID,
  getActualServiceUUID,
  type Bytes,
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

export interface BloodGlucoseDownload {
  bloodGlucoseEvents: BloodGlucoseEvent[];
  contextEvents: ContextEvent[];
  /**
   * Every record the meter sent arrived whole: its closing response code came, no value was
   * malformed and no measurement lacks the context it announced. Records can still be missing
   * without a trace (a lost notification): the caller compares with the meter's count.
   */
  complete: boolean;
  /** The link dropped before the meter's response code. */
  linkLost: boolean;
  /** The numbers of measurements that arrived whole but hold no real record (a date the calendar lacks). */
  invalidSequenceNumbers: number[];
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

interface Parsed<T> {
  records: T[];
  /** Values cut short: records that did not arrive whole. */
  truncated: number;
  /** The numbers of whole values that hold no real record: they arrived, and are skipped. */
  invalid: number[];
}

/** Keeps the well-formed records; a malformed one is logged and left out. */
function parsed<T>(values: Bytes[], parse: (value: Bytes) => T | GlucoseRecordError): Parsed<T> {
  const result: Parsed<T> = { records: [], truncated: 0, invalid: [] };
  for (const value of values) {
    const record = parse(value);
    if (!(record instanceof GlucoseRecordError)) {
      result.records.push(record);
      continue;
    }
    Utility.consoleLogError('BloodGlucoseService::parse', record.message);
    if (record.truncated || record.sequenceNumber === null) result.truncated += 1;
    else result.invalid.push(record.sequenceNumber);
  }
  return result;
}

export const RAC_RESPONSE = { SUCCESS: 1, NO_RECORDS_FOUND: 6 } as const;

interface RecordReport {
  bloodGlucoseEvents: BloodGlucoseEvent[];
  contextEvents: ContextEvent[];
  /** Values cut short. */
  malformed: number;
  /** The numbers of measurements that arrived whole but hold no real record. */
  invalidSequenceNumbers: number[];
  /** The response value of the meter's closing response code; null when none came. */
  responseValue: number | null;
  linkLost: boolean;
}

/**
 * Sends one report request and gathers the records until the meter's response code; a link
 * that drops ends it at once with what had arrived.
 */
async function reportStoredRecords(
  deviceId: string,
  serviceList: ServiceList,
  request: number[],
): Promise<RecordReport> {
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
  const measurements = gathered[GLUCOSE_MEASUREMENT] ?? [];
  const contexts = gathered[GLUCOSE_MEASUREMENT_CONTEXT] ?? [];
  const parsedMeasurements = parsed(measurements, processBloodGlucoseData);
  const parsedContexts = parsed(contexts, processContextData);
  return {
    bloodGlucoseEvents: parsedMeasurements.records,
    contextEvents: parsedContexts.records,
    malformed: parsedMeasurements.truncated + parsedContexts.truncated,
    invalidSequenceNumbers: parsedMeasurements.invalid,
    responseValue: response ? (ByteBuffer.from(response).readUInt8(3) ?? null) : null,
    linkLost,
  };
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

/** Every stored record, or those from a sequence number on. */
export async function loadBloodGlucoseMeasurements(
  deviceId: string,
  serviceList: ServiceList,
  firstSequenceNumber: number | null,
): Promise<BloodGlucoseDownload> {
  const request = reportRequest(RAC_OPCODE.REPORT_STORED_RECORDS, firstSequenceNumber);
  const report = await reportStoredRecords(deviceId, serviceList, request);
  const bloodGlucoseEvents = completeRecords(report);
  const complete =
    !report.linkLost &&
    report.malformed === 0 &&
    (report.responseValue === RAC_RESPONSE.SUCCESS ||
      report.responseValue === RAC_RESPONSE.NO_RECORDS_FOUND) &&
    bloodGlucoseEvents.length === report.bloodGlucoseEvents.length;
  return {
    bloodGlucoseEvents,
    contextEvents: report.contextEvents,
    complete,
    linkLost: report.linkLost,
    invalidSequenceNumbers: report.invalidSequenceNumbers,
  };
}

/**
 * A measurement that announced a context but came without it (a lost or malformed value, a
 * download cut short) would pass a ketone test for a glucose reading: it is left out, for a
 * later download to bring whole.
 */
function completeRecords(report: RecordReport): BloodGlucoseEvent[] {
  const withContext = new Set(report.contextEvents.map((context) => context.sequenceNumber));
  return report.bloodGlucoseEvents.filter((event) => {
    if (!event.hasContextInformation || withContext.has(event.sequenceNumber)) return true;
    Utility.consoleLogError(
      'BloodGlucoseService::loadBloodGlucoseMeasurements',
      `record ${event.sequenceNumber} came without its context`,
    );
    return false;
  });
}

/**
 * The meter's newest record (its number and time): null when the meter holds none, undefined
 * when it cannot say (it does not support the request, stays silent, or the record came
 * malformed). A link that drops fails it with `LinkLostError`: nothing was downloaded yet.
 */
export async function loadLastBloodGlucoseRecord(
  deviceId: string,
  serviceList: ServiceList,
): Promise<BloodGlucoseEvent | null | undefined> {
  const report = await reportStoredRecords(
    deviceId,
    serviceList,
    createRecordAccessControlData(RAC_OPCODE.REPORT_STORED_RECORDS, RAC_OPERATOR.LAST_RECORD),
  );
  if (report.linkLost) throw new LinkLostError(deviceId, {});
  if (report.responseValue === RAC_RESPONSE.NO_RECORDS_FOUND) return null;
  const last = report.bloodGlucoseEvents[report.bloodGlucoseEvents.length - 1];
  if (report.responseValue !== RAC_RESPONSE.SUCCESS || last === undefined) return undefined;
  return last;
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
