import { Utility } from '../../core/Utility';
import { ByteBuffer, bleCentral, type ServiceList } from '../../platform/bluetooth';
import {
  gatherCharacteristicEvents,
  getActualCharacteristicUUID,
  getActualServiceUUID,
  type Bytes,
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

/** Keeps the well-formed records; a malformed one is logged and left out. */
function parsed<T>(values: Bytes[], parse: (value: Bytes) => T | GlucoseRecordError): T[] {
  const records: T[] = [];
  for (const value of values) {
    const result = parse(value);
    if (result instanceof GlucoseRecordError)
      Utility.consoleLogError('BloodGlucoseService::parse', result.message);
    else records.push(result);
  }
  return records;
}

export const RAC_RESPONSE = { SUCCESS: 1, NO_RECORDS_FOUND: 6 } as const;

interface RecordReport extends BloodGlucoseDownload {
  /** The response value of the meter's closing response code; null when none came in time. */
  responseValue: number | null;
}

/** Sends one report request and gathers the records until the meter's response code. */
async function reportStoredRecords(
  deviceId: string,
  serviceList: ServiceList,
  request: (racp: string) => number[],
): Promise<RecordReport> {
  const serviceForm = getBloodGlucoseServiceId(serviceList);
  const racp = getRecordAccessControlCharacteristicId(serviceForm, serviceList);
  const written = request(racp);
  const { GLUCOSE_MEASUREMENT, RECORD_ACCESS_CONTROL, GLUCOSE_MEASUREMENT_CONTEXT } =
    BLOOD_GLUCOSE_CHARACTERISTICS;
  const gathered = await gatherCharacteristicEvents({
    deviceId,
    serviceId: BLOOD_GLUCOSE_SERVICE,
    characteristicIds: [GLUCOSE_MEASUREMENT, RECORD_ACCESS_CONTROL, GLUCOSE_MEASUREMENT_CONTEXT],
    timeout: DOWNLOAD_TIMEOUT_MS,
    errorOnTimeout: false,
    serviceList,
    startWrite: () => bleCentral.write(deviceId, serviceForm, racp, written),
    isStopEvent: (characteristicId, value) =>
      characteristicId === RECORD_ACCESS_CONTROL && value[0] === RAC_OPCODE.RESPONSE,
  });
  const response = (gathered[RECORD_ACCESS_CONTROL] ?? []).find((value) => value[0] === RAC_OPCODE.RESPONSE);
  return {
    bloodGlucoseEvents: parsed(gathered[GLUCOSE_MEASUREMENT] ?? [], processBloodGlucoseData),
    contextEvents: parsed(gathered[GLUCOSE_MEASUREMENT_CONTEXT] ?? [], processContextData),
    responseValue: response ? (ByteBuffer.from(response).readUInt8(3) ?? null) : null,
  };
}

/** Every stored record, or those from a sequence number on. */
export async function loadBloodGlucoseMeasurements(
  deviceId: string,
  serviceList: ServiceList,
  firstSequenceNumber: number | null,
): Promise<BloodGlucoseDownload> {
  let request: number[];
  if (firstSequenceNumber === null || firstSequenceNumber === undefined) {
    request = createRecordAccessControlData(RAC_OPCODE.REPORT_STORED_RECORDS, RAC_OPERATOR.ALL_RECORDS);
  } else {
    if (!isUInt16(firstSequenceNumber))
      throw new RangeError(`Sequence number ${firstSequenceNumber} does not fit in 16 bits`);
    const operand = ByteBuffer.alloc(3)
      .writeUInt8(RAC_OPERAND.SEQUENCE_NUMBER, 0)
      .writeUInt16LE(firstSequenceNumber, 1);
    request = createRecordAccessControlData(
      RAC_OPCODE.REPORT_STORED_RECORDS,
      RAC_OPERATOR.GREATER_THAN_EQUAL_TO,
      operand.toArray(),
    );
  }
  const report = await reportStoredRecords(deviceId, serviceList, () => request);
  return { bloodGlucoseEvents: completeRecords(report), contextEvents: report.contextEvents };
}

/**
 * A download cut short (no response code) can end between a measurement and the context it
 * announced: without it a ketone test would pass for a glucose reading. Such a measurement is
 * left out, so that the next download, which starts after the highest number kept, asks for it
 * again.
 */
function completeRecords(report: RecordReport): BloodGlucoseEvent[] {
  if (report.responseValue !== null) return report.bloodGlucoseEvents;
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
 * The sequence number of the meter's newest record: null when the meter holds none, undefined
 * when it cannot say (it does not support the request, or stays silent).
 */
export async function loadLastBloodGlucoseSequenceNumber(
  deviceId: string,
  serviceList: ServiceList,
): Promise<number | null | undefined> {
  const report = await reportStoredRecords(deviceId, serviceList, () =>
    createRecordAccessControlData(RAC_OPCODE.REPORT_STORED_RECORDS, RAC_OPERATOR.LAST_RECORD),
  );
  if (report.responseValue === RAC_RESPONSE.NO_RECORDS_FOUND) return null;
  const last = report.bloodGlucoseEvents[report.bloodGlucoseEvents.length - 1];
  if (report.responseValue !== RAC_RESPONSE.SUCCESS || last === undefined) return undefined;
  return last.sequenceNumber;
}

/** The number of records the meter holds. */
export async function loadCountBloodGlucoseRecords(
  deviceId: string,
  serviceList: ServiceList,
  timeout = DOWNLOAD_TIMEOUT_MS,
): Promise<number> {
  const serviceForm = getBloodGlucoseServiceId(serviceList);
  const racp = getRecordAccessControlCharacteristicId(serviceForm, serviceList);
  const request = createRecordAccessControlData(
    RAC_OPCODE.REPORT_NUMBER_STORED_RECORDS,
    RAC_OPERATOR.ALL_RECORDS,
  );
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
