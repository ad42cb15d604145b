/*
 * Runs the record download and the record count of the glucose service against a simulated meter
 * on a simulated radio. Before each test the shared radio is cleared, a new meter is connected and
 * its service list read, and the service calls under test take that list. A test shapes the
 * meter's answer either by replacing its `write` or by setting a notification fault on the radio.
 * Where the clock is faked, a call that should end on the meter's reply cannot be rescued by its
 * time-out.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { bleCentral, simulatedRadio, type ServiceList } from '../../platform/bluetooth';
import { SimulatedGlucoseMeter } from '../../platform/bluetooth/SimulatedGlucoseMeter';
import { sameUuid, type PeripheralLink } from '../../platform/bluetooth/SimulatedPeripheral';
import type { NotificationFate, SentNotification } from '../../platform/bluetooth/SimulatedRadio';
import { loadBloodGlucoseMeasurements, loadCountBloodGlucoseRecords } from './BloodGlucoseService';

const radio = simulatedRadio;
const time = { year: 2024, month: 3, day: 1, hours: 8, minutes: 0, seconds: 0 };
let meter: SimulatedGlucoseMeter;
let serviceList: ServiceList;

beforeEach(async () => {
  radio.reset();
  // Long ids make the calls find the listed form of each 16-bit id before they can write to the
  // meter.
  meter = new SimulatedGlucoseMeter({ id: 'm', name: 'CareSens 1', listLongIds: true });
  radio.addPeripheral(meter);
  await bleCentral.connect('m');
  serviceList = await bleCentral.retrieveServices('m');
});
afterEach(() => {
  // Without this, a stopped clock would carry over into the next test's connection.
  vi.useRealTimers();
});

describe('record download', () => {
  test('from sequence number 300 the request is 1, 3, 1, 0x2C, 0x01; measurements and contexts in order', async () => {
    // Readings are numbered from 1, so record 301 is n = 300: even, and given a meal. Records 300
    // and 302 come from odd n and have no context.
    for (let n = 0; n < 302; n += 1)
      meter.addReading({ time, mmolL: 5 + (n % 3), meal: n % 2 === 0 ? 3 : undefined });
    const download = await loadBloodGlucoseMeasurements('m', serviceList, 300);
    // 300 is 0x012C, sent low byte first; the 3 asks for numbers greater than or equal to it, and
    // the 1 after it marks the operand as a sequence number.
    expect(meter.racpRequests).toEqual([[1, 3, 1, 0x2c, 0x01]]);
    expect(download.bloodGlucoseEvents.map((event) => event.sequenceNumber)).toEqual([300, 301, 302]);
    expect(download.contextEvents.map((event) => [event.sequenceNumber, event.meal])).toEqual([[301, 3]]);
  });

  test('no new records: the response code alone ends the download at once', async () => {
    vi.useFakeTimers();
    meter.addReading({ time, mmolL: 5 });
    // Only record 1 exists, so asking from 2 brings no arrivals. The frame then has no end, and
    // `complete` rests on the meter's closing response alone.
    expect(await loadBloodGlucoseMeasurements('m', serviceList, 2)).toMatchObject({
      bloodGlucoseEvents: [],
      contextEvents: [],
      arrivals: [],
      complete: true,
      linkLost: false,
    });
  });

  test('values after the response code are not collected', async () => {
    meter.addReading({ time, mmolL: 5 });
    // Bound to the meter, the original still works after the property is replaced. The next test
    // gets a new meter, so nothing has to be put back.
    const write = meter.write.bind(meter);
    // The extra measurement is sent after the meter's own answer and carries number 9; if it were
    // collected, the list would be 1, 9. Replacing only the short id inside the characteristic
    // keeps the 128-bit form.
    meter.write = (service: string, characteristic: string, data: number[], link: PeripheralLink) => {
      write(service, characteristic, data, link);
      link.notify(
        service,
        characteristic.replace('2A52', '2A18'),
        [0x00, 0x09, 0x00, 0xe8, 0x07, 3, 1, 8, 0, 0],
      );
    };
    const download = await loadBloodGlucoseMeasurements('m', serviceList, null);
    expect(download.bloodGlucoseEvents.map((event) => event.sequenceNumber)).toEqual([1]);
  });

  // Records 1 to 3 on the meter, 2 a ketone test with its context; the fault hits record 2.
  const isRecord2 = (notification: SentNotification) =>
    !sameUuid(notification.characteristic, '2A52') && notification.value[1] === 2;
  // Each row holds the fault, the record numbers that should remain, `complete` and `linkLost`.
  test.each<
    [string, (notification: SentNotification) => NotificationFate | undefined, number[], boolean, boolean]
  >([
    ['a clear air', () => undefined, [1, 2, 3], true, false],
    [
      'a measurement cut short',
      (n) =>
        isRecord2(n) && sameUuid(n.characteristic, '2A18') ? { deliver: n.value.slice(0, 8) } : undefined,
      [1, 3],
      false,
      false,
    ],
    [
      'a context cut short',
      (n) =>
        isRecord2(n) && sameUuid(n.characteristic, '2A34') ? { deliver: n.value.slice(0, 3) } : undefined,
      [1, 3],
      false,
      false,
    ],
    [
      'a context lost',
      (n) => (isRecord2(n) && sameUuid(n.characteristic, '2A34') ? 'lost' : undefined),
      [1, 3],
      false,
      false,
    ],
    // A number missing between two that came.
    [
      'a measurement lost',
      (n) => (isRecord2(n) && sameUuid(n.characteristic, '2A18') ? 'lost' : undefined),
      [1, 3],
      false,
      false,
    ],
    ['the link dropping at record 2', (n) => (isRecord2(n) ? 'linkDrops' : undefined), [1], false, true],
  ])(
    '%s: the download keeps what arrived whole and says whether it is complete',
    async (_case, fault, numbers, complete, linkLost) => {
      vi.useFakeTimers();
      meter.addReading({ time, mmolL: 5 });
      meter.addReading({ time, mmolL: 0.6, meal: 6 });
      meter.addReading({ time, mmolL: 7 });
      radio.setNotificationFault('m', (notification) => {
        const fate = fault(notification);
        return (fate as unknown) === 'deliver' ? { deliver: notification.value } : fate;
      });
      // No time passes: every case ends without waiting for the 20-second time-out.
      const download = await loadBloodGlucoseMeasurements('m', serviceList, null);
      // Record 2 also goes when only its context is missing, since it would pass for a glucose
      // reading. Numbers 1 to 3 need three whole records, and two leave the download incomplete.
      expect(download.bloodGlucoseEvents.map((event) => event.sequenceNumber)).toEqual(numbers);
      expect([download.complete, download.linkLost]).toEqual([complete, linkLost]);
    },
  );

  // 0x10000 is one above the largest number two bytes hold. The request is built inside an async
  // function, so the RangeError arrives as a rejection.
  test('a sequence number beyond 16 bits fails before anything is sent', async () => {
    await expect(loadBloodGlucoseMeasurements('m', serviceList, 0x10000)).rejects.toThrow(RangeError);
    expect(meter.racpRequests).toEqual([]);
  });
});

describe('record count', () => {
  test('the meter reports its number of records', async () => {
    for (let n = 0; n < 3; n += 1) meter.addReading({ time, mmolL: 5 });
    expect(await loadCountBloodGlucoseRecords('m', serviceList)).toBe(3);
    expect(meter.racpRequests).toEqual([[4, 1]]);
    // `undefined` keeps the default time-out; from number 2 on, records 2 and 3 are counted.
    expect(await loadCountBloodGlucoseRecords('m', serviceList, undefined, 2)).toBe(2);
    expect(meter.racpRequests[1]).toEqual([4, 3, 1, 2, 0]);
  });

  test('the count is read from the count reply, not from an indication that comes before it', async () => {
    for (let n = 0; n < 3; n += 1) meter.addReading({ time, mmolL: 5 });
    const write = meter.write.bind(meter);
    meter.write = (service: string, characteristic: string, data: number[], link: PeripheralLink) => {
      // Opcode 7 is neither a count nor a response code, so gathering goes on. Taken for the
      // count, its last two bytes would give 0x0909, or 2313.
      link.notify(service, characteristic, [0x07, 0x00, 0x09, 0x09]);
      write(service, characteristic, data, link);
    };
    expect(await loadCountBloodGlucoseRecords('m', serviceList)).toBe(3);
  });

  test('a response code instead of the count ends the request at once with its error', async () => {
    vi.useFakeTimers();
    // Opcode 6 is a response code, and its fourth byte is the response value the error quotes.
    meter.write = (service: string, characteristic: string, _data: number[], link: PeripheralLink) =>
      link.notify(service, characteristic, [0x06, 0x00, 0x04, 0x02]);
    await expect(loadCountBloodGlucoseRecords('m', serviceList)).rejects.toThrow('response value 2');
  });

  test('a silent meter fails the count with "Event listing timed out"', async () => {
    vi.useFakeTimers();
    meter.write = () => undefined;
    // The catch is attached before the clock moves, so the rejection has a handler when the
    // time-out fires.
    const outcome = loadCountBloodGlucoseRecords('m', serviceList, 1000).catch(
      (error: Error) => error.message,
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(await outcome).toBe('Event listing timed out');
  });
});
