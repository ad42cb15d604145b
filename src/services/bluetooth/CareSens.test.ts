/*
 * Drives the meter driver through whole synchronisations with a simulated glucose meter and checks
 * three things: the record requests the meter received, the state the driver keeps, and the
 * answers that end up in the repository. A test places a meter, runs syncOnce to download records
 * into the driver, then calls synchroniseAnswerRepository to turn them into answers; the two steps
 * are separate, so either can be repeated or made to fail alone. The kept position in the driver's
 * data links one sync to the next. The cases cover restarted numbering, lost links, garbled
 * records, refused requests and implausible readings.
 */
import {
  marchAt as at,
  storedAnswers as storedAnswersBy,
  syncOnce,
  withDriverGround,
} from '../../test/bluetoothDriverKit';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { Utility } from '../../core/Utility';
import type { Answer } from '../../models/Answer';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { User } from '../../models/User';
import { bleCentral, simulatedRadio } from '../../platform/bluetooth';
import {
  SimulatedGlucoseMeter,
  garbledMeasurement,
  type MeterReading,
  type OptionalMeterRequest,
} from '../../platform/bluetooth/SimulatedGlucoseMeter';
import { sameUuid } from '../../platform/bluetooth/SimulatedPeripheral';
import { answerRepository } from '../../repositories/AnswerRepository';
import { CareSens } from './CareSens';
import type { BloodGlucoseEvent } from './GlucoseRecordParser';

const radio = simulatedRadio;
const ID = 'C0:26:DA:00:00:01';
const NAME = 'CareSens 0042';
const user = new User({ uniqueId: '0b6a4c1e-8e0f-4d7e-9b3a-2f1c5d6e7f80', loggedIn: true });
/**
 * Formats by the UTC day, so the expected list dates do not depend on the machine's locale.
 */
const formatter = { formatDate: (date: Date | number) => new Date(date).toISOString().slice(0, 10) };

let meter: SimulatedGlucoseMeter;
let announced: Answer[][];
let unsubscribe: () => void;

/**
 * Builds a new meter and puts it within the radio's reach. Readings carry no number because
 * addReading assigns it, from 1 upwards on a new meter. The options are spread last, so they
 * override the defaults.
 */
function placeMeter(
  readings: Omit<MeterReading, 'sequenceNumber'>[],
  options: Partial<ConstructorParameters<typeof SimulatedGlucoseMeter>[0]> = {},
) {
  meter = new SimulatedGlucoseMeter({
    id: ID,
    name: NAME,
    serialNumber: 'CS-1',
    batteryLevel: 71,
    ...options,
  });
  for (const reading of readings) meter.addReading(reading);
  radio.addPeripheral(meter);
}

/**
 * Starts from an empty record, as after a first pairing: with no kept position, the next sync asks
 * for every record.
 */
function newDriver(): CareSens {
  return new CareSens({ id: ID, name: NAME, synchronised: null, data: {} });
}

/**
 * The order is by time and then by question, so two answers from one reading come out in a fixed
 * order.
 */
const storedAnswers = () => storedAnswersBy('entryDate, questionUniqueId');

// Fixes the clock at 10 March 2024, 12:34:56 UTC. The readings' dates are chosen around it: a time
// after it counts as lying in the future.
withDriverGround(user, new Date('2024-03-10T12:34:56.000Z'));
beforeEach(() => {
  announced = [];
  // Adds one entry per notification, not per answer, so its length tells how often listeners were
  // called.
  unsubscribe = storeManager.subscribeToOneOrMoreAnswerChanges((answers) =>
    announced.push(answers as Answer[]),
  );
});
afterEach(() => {
  unsubscribe();
});

describe('synchronisation with the meter', () => {
  test('the first sync sets the clock, reads battery and serial and downloads every record', async () => {
    // The four records differ on purpose: glucose with a meal, a ketone test (meal 6), a record
    // without a concentration, and glucose sent in mg/dL, where 100 / 18.018 gives 5.55 mmol/L.
    placeMeter([
      { time: at(1, 8), mmolL: 5.6, meal: 4 },
      { time: at(2, 8), mmolL: 0.8, meal: 6 },
      { time: at(3, 8), mmolL: null },
      { time: at(4, 8), mmolL: 100 / 18.018, massUnits: true, meal: 3 },
    ]);
    const driver = newDriver();
    await syncOnce(driver);
    // The clock setting carries the test's fixed time field by field, with the month counted from
    // 1.
    expect(meter.clockSettings).toEqual([
      { year: 2024, month: 3, day: 10, hours: 12, minutes: 34, seconds: 56 },
    ]);
    // The meter's newest record, all records, then their number to check that none went missing.
    expect(meter.racpRequests).toEqual([
      [1, 6],
      [1, 1],
      [4, 1],
    ]);
    expect(driver.getSyncShortfall()).toBeNull();
    expect(driver.getSynchronised()?.toISOString()).toBe('2024-03-10T12:34:56.000Z');
    expect(driver.getBattery()).toBe(71);
    expect(driver.data.serialNumber).toBe('CS-1');
    expect(driver.data.bloodGlucoseEvents.map((event) => event.concentrationMmolL)).toEqual([
      5.6,
      0.8,
      null,
      5.55,
    ]);
    expect(driver.getLatestReading()?.sequenceNumber).toBe(4);

    await driver.synchroniseAnswerRepository(user, answerRepository);
    // Answers are dated in whole seconds, hence the division; month index 2 is March in Date.UTC.
    const day = (d: number) => Date.UTC(2024, 2, d, 8) / 1000;
    const originator = 'Device:CareSens 0042';
    // Four records give five answers: glucose and meal time for record 1, ketone alone for record
    // 2, none for record 3, and again two for record 4. The expected rows are sorted the way the
    // query sorts them.
    expect(await storedAnswers()).toEqual(
      [
        {
          questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
          value: '5.6',
          entryDate: day(1),
          originator,
        },
        {
          questionUniqueId: QUESTION_UNIQUE_ID.MEAL_TIME,
          value: 'At least 90 mins after meal',
          entryDate: day(1),
          originator,
        },
        {
          questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_KETONE_READING,
          value: '0.8',
          entryDate: day(2),
          originator,
        },
        {
          questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
          value: '5.55',
          entryDate: day(4),
          originator,
        },
        {
          questionUniqueId: QUESTION_UNIQUE_ID.MEAL_TIME,
          value: 'Fasting / Before breakfast',
          entryDate: day(4),
          originator,
        },
      ].sort((a, b) => a.entryDate - b.entryDate || a.questionUniqueId.localeCompare(b.questionUniqueId)),
    );
    // Record 3 is marked as well although it gave no answer; marking means the record has been
    // dealt with, not that something was stored.
    expect(driver.data.synchronisedEvents).toEqual([1, 2, 3, 4]);
    // The five answers reach listeners in a single notification.
    expect(announced).toHaveLength(1);
  });

  test('a later sync asks from the kept position on and hands over only the new reading', async () => {
    placeMeter([{ time: at(1, 8), mmolL: 5.6 }]);
    const driver = newDriver();
    await syncOnce(driver);
    await driver.synchroniseAnswerRepository(user, answerRepository);
    meter.addReading({ time: at(2, 9), mmolL: 7.2, meal: 1 });
    // The stored record round-trips through JSON between synchronisations.
    const again = new CareSens(JSON.parse(JSON.stringify(driver.getDeviceData())));
    // In the requests below, a record number is sent as two bytes, low byte first, so the kept
    // number 1 appears as 1, 0.
    await syncOnce(again);
    // The meter's newest number first: above the kept one, so the records from the kept one on
    // follow (the kept one shows that the meter still holds the same memory), then their number.
    expect(meter.racpRequests.slice(3)).toEqual([
      [1, 6],
      [1, 3, 1, 1, 0],
      [4, 3, 1, 1, 0],
    ]);
    await again.synchroniseAnswerRepository(user, answerRepository);
    expect((await storedAnswers()).map((row) => row.value)).toEqual([
      '5.6',
      // mol/L values are kept unrounded, as the meter sent them.
      '7.200000000000001',
      'Before meals at other times',
    ]);
    // Emptied first, so the empty list afterwards shows that a handover with nothing new does not
    // notify listeners at all.
    announced = [];
    await again.synchroniseAnswerRepository(user, answerRepository);
    expect(announced).toEqual([]);
  });

  // Each row gives the numbers on the meter at the first sync, the values expected from the
  // readings added later, and the step that makes the numbering start again.
  test.each([
    [
      'the memory is cleared',
      [1, 2],
      ['9.9'],
      (m: SimulatedGlucoseMeter) => {
        // The new reading gets number 1, below the kept 2, so the newest number alone shows that
        // the numbering restarted.
        m.clearMemory();
        m.addReading({ time: at(5, 8), mmolL: 9.9 });
      },
    ],
    [
      'the memory is cleared and refilled up to the former highest number',
      [1, 2],
      ['9.9', '8.8'],
      (m: SimulatedGlucoseMeter) => {
        // The new readings take 1 and 2, so the newest number equals the kept one. The number
        // cannot tell the two memories apart here; the record behind it has to.
        m.clearMemory();
        m.addReading({ time: at(5, 8), mmolL: 9.9 });
        m.addReading({ time: at(5, 9), mmolL: 8.8 });
      },
    ],
    [
      'the memory is cleared and refilled past the former highest number',
      [1, 2],
      ['9.9', '8.8', '6.6'],
      (m: SimulatedGlucoseMeter) => {
        // The new readings take 1, 2 and 3. Asking from the kept 2 onwards would look like
        // ordinary progress and miss the 9.9 under number 1, so the driver must notice that record
        // 2 is no longer the same.
        m.clearMemory();
        m.addReading({ time: at(5, 8), mmolL: 9.9 });
        m.addReading({ time: at(5, 9), mmolL: 8.8 });
        m.addReading({ time: at(5, 10), mmolL: 6.6 });
      },
    ],
    [
      'the numbers pass the last 16-bit one',
      [0xfffe, 0xffff],
      ['9.9', '8.8'],
      (m: SimulatedGlucoseMeter) => {
        // The number after 0xFFFF is 0, so the later readings carry smaller numbers than those
        // already kept.
        expect(m.addReading({ time: at(5, 8), mmolL: 9.9 })).toBe(0);
        m.addReading({ time: at(5, 9), mmolL: 8.8 });
      },
    ],
  ])(
    'a meter whose numbering starts again (%s) delivers its new readings at the next sync, none doubled',
    async (_case, numbers, added, restart) => {
      placeMeter([]);
      // Pushed straight into the memory because addReading chooses the number itself. The values
      // come out as 5 and 7, taken at 08:00 and 09:00.
      for (const [index, sequenceNumber] of numbers.entries())
        meter.readings.push({ sequenceNumber, time: at(1, 8 + index), mmolL: 5 + 2 * index });
      const driver = newDriver();
      await syncOnce(driver);
      await driver.synchroniseAnswerRepository(user, answerRepository);
      restart(meter);
      const values = async () => (await storedAnswers()).map((row) => row.value);
      await syncOnce(driver);
      await driver.synchroniseAnswerRepository(user, answerRepository);
      // The old answers stay beside the new ones even where a new reading reuses an old number; a
      // check by number alone would drop it as already synchronised.
      expect(await values()).toEqual(['5', '7', ...added]);
      expect(driver.getSyncShortfall()).toBeNull();
      // Nothing new: the meter's newest record is the kept position, and no record is asked for.
      const requests = meter.racpRequests.length;
      await syncOnce(driver);
      expect(meter.racpRequests.slice(requests)).toEqual([[1, 6]]);
      // The latest reading must be the last one added after the restart, even when its number is
      // lower than those of the old readings.
      expect(driver.getLatestGlucoseReading()?.concentrationMmolL).toBe(Number(added[added.length - 1]));
      meter.addReading({ time: at(6, 8), mmolL: 4.2 });
      await syncOnce(driver);
      await driver.synchroniseAnswerRepository(user, answerRepository);
      expect(await values()).toEqual(['5', '7', ...added, '4.2']);
      // Readings from before the restart remain in the record next to later ones that share their
      // numbers: in the first case 2 + 1 + 1 = 4 events, although only the numbers 1 and 2 occur.
      expect(driver.data.bloodGlucoseEvents).toHaveLength(numbers.length + added.length + 1);
    },
  );

  test('a meter forgotten and paired again after the phone moved to another time zone adds no second copy, and new readings still come', async () => {
    // The time zone belongs to the whole process, so it is put back in the finally block even when
    // an expectation fails.
    const zone = process.env.TZ;
    try {
      process.env.TZ = 'Europe/London';
      placeMeter([
        { time: at(1, 8), mmolL: 5.6, meal: 3 },
        { time: at(2, 8), mmolL: 0.8, meal: 6 },
      ]);
      const first = newDriver();
      await syncOnce(first);
      await first.synchroniseAnswerRepository(user, answerRepository);
      const before = await storedAnswers();
      // Two readings make three answers: the glucose reading has a meal time, the ketone test has
      // none.
      expect(before).toHaveLength(3);
      // Forgotten (the record is gone), the phone now in New York, the meter paired again.
      process.env.TZ = 'America/New_York';
      // The new driver has no marks of what was handed over and offers both readings again; what
      // is already in the repository has to prevent the copies.
      const again = newDriver();
      await syncOnce(again);
      await again.synchroniseAnswerRepository(user, answerRepository);
      // The meter sends 08:00 without a zone. In London in March that is 08:00 UTC and in New York
      // 13:00 UTC, so comparing entry dates alone would take the same reading for a new one.
      expect(await storedAnswers()).toEqual(before);
      meter.addReading({ time: at(3, 8), mmolL: 6 });
      await syncOnce(again);
      await again.synchroniseAnswerRepository(user, answerRepository);
      const after = await storedAnswers();
      expect(after).toHaveLength(4);
      // The meter's 08:00 on 3 March, read in New York.
      expect(after[3]).toMatchObject({ value: '6', entryDate: Date.UTC(2024, 2, 3, 13) / 1000 });
    } finally {
      process.env.TZ = zone;
    }
  });

  test('a link lost between a ketone test and its context: the test is asked for again, never stored as glucose', async () => {
    vi.useRealTimers();
    // Starts the fake clock at the same instant as the other tests; from here time moves only when
    // the test advances it, so a wait in the driver would hang instead of passing unnoticed.
    vi.useFakeTimers({ now: new Date('2024-03-10T12:34:56.000Z') });
    placeMeter([
      { time: at(1, 8), mmolL: 5.6 },
      { time: at(2, 8), mmolL: 0.8, meal: 6 },
    ]);
    // The radio drops the link where the context of record 2 would have gone out.
    const write = meter.write.bind(meter);
    // Limits the fault to one occurrence, so the second sync can receive the same context
    // undisturbed.
    let cut = false;
    // Passes each write on to the real method with a replaced notify, which lets the test step in
    // between the meter and the link.
    meter.write = (service, characteristic, data, link) =>
      write(service, characteristic, data, {
        ...link,
        notify: (s, c, value) => {
          // A second byte of 1 in the latest request means all records. This leaves out the
          // earlier request for the newest record, which also sends record 2.
          const downloadingAll = meter.racpRequests.at(-1)?.[1] === 1;
          // 2A34 is the measurement context characteristic; byte 1 is the low byte of the record
          // number it belongs to.
          if (!cut && downloadingAll && c.toUpperCase().endsWith('2A34') && value[1] === 2) {
            cut = true;
            // The link goes down before the value is passed on, so the measurement of record 2 has
            // arrived but its context has not.
            radio.setInRange(ID, false);
          }
          link.notify(s, c, value);
        },
      });
    const driver = newDriver();
    // No time passes: the lost link ends the download at once.
    await syncOnce(driver);
    expect(driver.getSyncShortfall()).toBe('linkLost');
    await driver.synchroniseAnswerRepository(user, answerRepository);
    // Without its context, 0.8 mmol/L would pass as a plausible glucose value. The driver
    // therefore has to hold back a measurement whose announced context is missing.
    expect((await storedAnswers()).map((row) => row.value)).toEqual(['5.6']);
    radio.setInRange(ID, true);
    // With the link back, record 2 comes complete and is stored as a ketone test; the glucose
    // reading is not stored twice.
    await syncOnce(driver);
    expect(driver.getSyncShortfall()).toBeNull();
    await driver.synchroniseAnswerRepository(user, answerRepository);
    expect((await storedAnswers()).map((row) => [row.questionUniqueId, row.value])).toEqual([
      [QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING, '5.6'],
      [QUESTION_UNIQUE_ID.BLOOD_KETONE_READING, '0.8'],
    ]);
  });

  test('a silent meter costs the 5-second time-set wait and the sync goes on', async () => {
    vi.useRealTimers();
    vi.useFakeTimers();
    placeMeter([{ time: at(1, 8), mmolL: 6.1 }], { silentTimeSet: true });
    const driver = newDriver();
    // Connects and starts the sync by hand instead of through syncOnce, because the clock has to
    // be advanced while the sync is still waiting.
    await bleCentral.connect(ID);
    const done = driver.sync();
    await vi.advanceTimersByTimeAsync(4999);
    // One millisecond before the limit no record has been asked for: the download begins only
    // after the time-set step has ended.
    expect(meter.racpRequests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    // The time-out is not an error for the sync; the reading is downloaded although the clock
    // setting was never confirmed.
    expect(driver.data.bloodGlucoseEvents).toHaveLength(1);
  });

  test.each([
    [
      'the time-set service',
      { withoutTimeSet: true },
      'Service ID C4DEA010-5A9D-11E9-8647-D663BD873D93 not found',
    ],
    ['the context characteristic', { withoutContext: true }, /2A34/],
  ])('a meter without %s fails the sync at that step', async (_case, options, message) => {
    placeMeter([{ time: at(1, 8), mmolL: 6.1 }], options);
    const driver = newDriver();
    // The rejection reaches the caller, unlike the silent time-set above: a missing service or
    // characteristic ends the sync, while a missing answer is waited out.
    await expect(syncOnce(driver)).rejects.toThrow(message);
    expect(driver.data.bloodGlucoseEvents).toEqual([]);
  });

  test('pairing reads the serial number only', async () => {
    placeMeter([]);
    const driver = newDriver();
    await bleCentral.connect(ID);
    await driver.bond();
    expect(driver.data).toMatchObject({ serialNumber: 'CS-1', bloodGlucoseEvents: [] });
    // The battery level is read during a sync and not while bonding, so it is still undefined here
    // although the meter offers 71.
    expect(driver.getBattery()).toBeUndefined();
  });
});

describe('meters that lack a request, and records garbled on the air', () => {
  /** Three syncs, each from the stored record: the first, one after a new reading, one with nothing new. */
  async function threeSyncs() {
    // The only thing carried from one round to the next; whatever a driver learns about the meter
    // must be in this record to have an effect later.
    let record = newDriver().getDeviceData();
    const requests: number[][][] = [];
    const shortfalls: (string | null)[] = [];
    for (const before of [
      () => undefined,
      () => meter.addReading({ time: at(2, 9), mmolL: 7.2 }),
      () => undefined,
    ]) {
      before();
      // Remembers how many requests had been sent before, so the slice below holds those of this
      // round alone.
      const sent = meter.racpRequests.length;
      // The clone keeps the new driver from sharing objects with the previous one, much as reading
      // the record back from storage would.
      const driver = new CareSens(structuredClone(record));
      await syncOnce(driver);
      await driver.synchroniseAnswerRepository(user, answerRepository);
      requests.push(meter.racpRequests.slice(sent));
      shortfalls.push(driver.getSyncShortfall());
      record = driver.getDeviceData();
    }
    return { requests, shortfalls, data: record.data as CareSens['data'] };
  }

  // The requests of a first sync, the same for every meter below: a refusal is learnt only by
  // asking, and the count of all records is not among the optional requests.
  const FIRST = [
    [1, 6],
    [1, 1],
    [4, 1],
  ];
  // After the first sync the kept position is record 1, after the second record 2.
  test.each<[string, OptionalMeterRequest[], number[][], number[][]]>([
    [
      'nothing',
      [],
      [
        [1, 6],
        [1, 3, 1, 1, 0],
        [4, 3, 1, 1, 0],
      ],
      [[1, 6]],
    ],
    [
      'the last record',
      ['lastRecord'],
      [
        [1, 3, 1, 1, 0],
        [4, 3, 1, 1, 0],
      ],
      [
        [1, 3, 1, 2, 0],
        [4, 3, 1, 2, 0],
      ],
    ],
    [
      'the count from a number on',
      ['filteredCount'],
      [
        [1, 6],
        [1, 3, 1, 1, 0],
        [4, 3, 1, 1, 0],
      ],
      [[1, 6]],
    ],
    [
      'both',
      ['lastRecord', 'filteredCount'],
      [
        [1, 3, 1, 1, 0],
        [4, 3, 1, 1, 0],
      ],
      [
        [1, 3, 1, 2, 0],
        [4, 3, 1, 2, 0],
      ],
    ],
  ])(
    'a meter that refuses %s: what each later sync asks for, every reading stored once and no alarm',
    async (_case, refuses, second, third) => {
      placeMeter([{ time: at(1, 8), mmolL: 5.6 }], { refuses });
      const { requests, shortfalls, data } = await threeSyncs();
      // A meter that cannot name its last record has to be asked from the kept number on even when
      // nothing is new, which the third sync shows. A refused count changes nothing in the
      // requests.
      expect(requests).toEqual([FIRST, second, third]);
      // A refused count does not prove that records are missing, so it must not be reported as a
      // shortfall.
      expect(shortfalls).toEqual([null, null, null]);
      expect((await storedAnswers()).map((row) => row.value)).toEqual(['5.6', '7.200000000000001']);
      // The flag may be absent on meters that answer, hence the comparison with true before it is
      // matched to the row.
      expect(data.lastRecordUnsupported === true).toBe(refuses.includes('lastRecord'));
      expect(data.meterPosition?.sequenceNumber).toBe(2);
    },
  );

  test('a meter that never answers the request for its last record costs the 20-second wait once', async () => {
    vi.useRealTimers();
    vi.useFakeTimers({ now: new Date('2024-03-10T12:34:56.000Z') });
    placeMeter([{ time: at(1, 8), mmolL: 5.6 }], { ignores: ['lastRecord'] });
    const driver = newDriver();
    await bleCentral.connect(ID);
    let done = false;
    // The flag shows whether the sync is still waiting without awaiting it, which would block
    // while the clock stands still.
    const sync = driver.sync().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(19_999);
    // At 19999 ms the driver still waits for the meter; the next millisecond ends the wait, and
    // the download then finishes without further delay.
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await sync;
    expect(driver.data.lastRecordUnsupported).toBe(true);
    meter.addReading({ time: at(2, 9), mmolL: 7.2 });
    // The copy carries lastRecordUnsupported over to the new driver, which is what spares the
    // second sync another 20 seconds.
    const again = new CareSens(structuredClone(driver.getDeviceData()));
    const sent = meter.racpRequests.length;
    // No time passes: the next sync does not ask again.
    await again.sync();
    // The list starts with the request from record 1 on; had the driver asked for the last record
    // again, [1, 6] would come first and the sync would hang on the stopped clock.
    expect(meter.racpRequests.slice(sent)).toEqual([
      [1, 3, 1, 1, 0],
      [4, 3, 1, 1, 0],
    ]);
    expect(again.data.bloodGlucoseEvents.map((event) => event.sequenceNumber)).toEqual([1, 2]);
    expect(again.getSyncShortfall()).toBeNull();
  });

  test.each<[string, OptionalMeterRequest[], number[][]]>([
    // Its newest number lies below the kept one: every record is asked for.
    [
      'names its last record',
      [],
      [
        [1, 6],
        [1, 1],
        [4, 1],
      ],
    ],
    // A request from 0xFFFE on ends at 0xFFFF: from 0 on (every record) follows.
    [
      'names neither its last record nor a count from a number on',
      ['lastRecord', 'filteredCount'],
      [
        [1, 3, 1, 0xfe, 0xff],
        [4, 3, 1, 0xfe, 0xff],
        [1, 3, 1, 0, 0],
        [4, 3, 1, 0, 0],
      ],
    ],
  ])('a meter that %s delivers the readings numbered past 0xFFFF', async (_case, refuses, requests) => {
    placeMeter([], { refuses });
    // Puts the kept position two steps before the wrap: the readings added later become 0xFFFF, 0
    // and 1.
    meter.readings.push({ sequenceNumber: 0xfffe, time: at(1, 8), mmolL: 5 });
    const driver = newDriver();
    await syncOnce(driver);
    // Readings 0xFFFF, 0 and 1.
    for (const hours of [9, 10, 11]) meter.addReading({ time: at(1, hours), mmolL: 5 });
    const sent = meter.racpRequests.length;
    await syncOnce(driver);
    expect(meter.racpRequests.slice(sent)).toEqual(requests);
    expect(driver.getSyncShortfall()).toBeNull();
    await driver.synchroniseAnswerRepository(user, answerRepository);
    // The readings all have the value 5, so the hour is what tells them apart.
    const hours = async () =>
      (await storedAnswers()).map((row) => new Date(Number(row.entryDate) * 1000).getUTCHours());
    // Hour 8 comes from the first sync, 9 is number 0xFFFF, and 10 and 11 are numbers 0 and 1 from
    // beyond the wrap.
    expect(await hours()).toEqual([8, 9, 10, 11]);
    // The position follows the meter's order and not the size of the number: it moves from 0xFFFE
    // to 1.
    expect(driver.data.meterPosition?.sequenceNumber).toBe(1);
    meter.addReading({ time: at(1, 12), mmolL: 5 });
    await syncOnce(driver);
    expect(driver.getSyncShortfall()).toBeNull();
    await driver.synchroniseAnswerRepository(user, answerRepository);
    // The reading at 12:00 has number 2 and arrives by an ordinary request, so the sync works on
    // normally from the position after the wrap.
    expect(await hours()).toEqual([8, 9, 10, 11, 12]);
  });

  // Records 1 to 4 on the meter; record 3 comes garbled in the first full download.
  test.each<[string, OptionalMeterRequest[], number, boolean]>([
    ['under the number of a record that also came', [], 2, false],
    ["under a number past the meter's newest", [], 9, false],
    ['under a number past the newest, to a meter that cannot name its newest', ['lastRecord'], 9, false],
    ['under a number before the first, undated', [], 0, true],
    [
      'under a number that also came, undated, to a meter that counts only all records',
      ['filteredCount'],
      4,
      true,
    ],
  ])(
    'a record garbled %s proves nothing about its own number: the sync says so and the next one brings it',
    async (_case, refuses, number, undated) => {
      // The values run from 5 to 8 on 1 to 4 March, so each reading can be recognised by its value
      // and its day.
      placeMeter(
        [1, 2, 3, 4].map((day) => ({ time: at(day, 8), mmolL: 4 + day })),
        { refuses },
      );
      // Lets the fault strike once, so the second download is delivered as the meter sends it.
      let garbled = false;
      radio.setNotificationFault(ID, ({ characteristic, value }) => {
        // Waits for the request for all records, as in the lost-link test, so that answers to
        // other requests pass unchanged.
        const downloadingAll = meter.racpRequests.at(-1)?.[1] === 1;
        // 2A18 is the glucose measurement characteristic; byte 1 is the low byte of the record
        // number, so record 3 is the one garbled.
        if (garbled || !downloadingAll || !sameUuid(characteristic, '2A18') || value[1] !== 3)
          return undefined;
        garbled = true;
        return { deliver: garbledMeasurement(value, number, undated) };
      });
      const driver = newDriver();
      await syncOnce(driver);
      // Makes sure the fault really struck; without it the remaining expectations would describe
      // an undisturbed download.
      expect(garbled).toBe(true);
      // Four records were sent, but number 3 is not among those received. A comparison of totals
      // alone could miss that, for instance when record 3 comes under the number 2.
      expect(driver.getSyncShortfall()).toBe('recordsUnread');
      await driver.synchroniseAnswerRepository(user, answerRepository);
      // No position is kept after an incomplete download. Moving it to record 4 would make the
      // next sync start there and lose record 3 for good.
      expect(driver.data.meterPosition ?? null).toBeNull();
      await syncOnce(driver);
      expect(driver.getSyncShortfall()).toBeNull();
      // The three good readings of the first sync are offered again here and must not be stored
      // twice.
      await driver.synchroniseAnswerRepository(user, answerRepository);
      // Each reading once, under its own day; nothing under the garbled number.
      expect((await storedAnswers()).map((row) => [row.value, row.entryDate])).toEqual(
        [1, 2, 3, 4].map((day) => [String(4 + day), Date.UTC(2024, 2, day, 8) / 1000]),
      );
      expect(driver.data.meterPosition?.sequenceNumber).toBe(4);
    },
  );

  test('a record under its own number on a day the calendar lacks counts as delivered: no alarm, the position moves past it', async () => {
    placeMeter([
      { time: at(1, 8), mmolL: 5 },
      { time: { ...at(1, 8), month: 2, day: 31 }, mmolL: 6 },
      { time: at(3, 8), mmolL: 7 },
    ]);
    const driver = newDriver();
    await syncOnce(driver);
    // Record 2 is dated 31 February, yet it arrived under its own number between 1 and 3. The
    // numbers are complete, and asking again would bring the same impossible date each time.
    expect(driver.getSyncShortfall()).toBeNull();
    expect(driver.data.meterPosition?.sequenceNumber).toBe(3);
  });
});

describe('kept records', () => {
  // Derives the day from the number, which gives a valid date for the numbers 1 to 9 only; the
  // tests here use 1 to 3.
  const event = (sequenceNumber: number, concentrationMmolL: number | null = 5): BloodGlucoseEvent => ({
    sequenceNumber,
    dateTime: `2024-03-0${sequenceNumber}T08:00:00.000Z`,
    timeOffset: null,
    concentrationMmolL,
    type: 1,
    location: 1,
    sensorStatusFlags: null,
    hasContextInformation: false,
  });

  test('merging keeps order, replaces a known number in place and the last of repeated new ones wins', () => {
    const driver = newDriver();
    // Record 2 takes the value 9 without changing its place; record 3 is added with 7 and then
    // replaced by the later 8.
    const merged = driver.getDeduplicatedEvents(
      [event(1), event(2)],
      [event(3, 7), event(2, 9), event(3, 8)],
    );
    expect(merged.map((e) => [e.sequenceNumber, e.concentrationMmolL])).toEqual([
      [1, 5],
      [2, 9],
      [3, 8],
    ]);
  });

  test('a record sent again gives no second answer; one without a concentration is marked but listed nowhere', async () => {
    const driver = newDriver();
    // Feeds the records in without a meter, so the test covers just the bookkeeping and the
    // handover to the repository.
    driver.addBloodGlucoseEvents([event(1, 5.6), event(2, null)]);
    await driver.synchroniseAnswerRepository(user, answerRepository);
    // Record 1 arrives again after it was marked, as happens when a sync asks from the kept
    // position on.
    driver.addBloodGlucoseEvents([event(1, 5.6)]);
    await driver.synchroniseAnswerRepository(user, answerRepository);
    expect((await storedAnswers()).map((row) => row.value)).toEqual(['5.6']);
    // The mark of record 1 is not repeated, and record 2 has one although it gave no answer.
    expect(driver.data.synchronisedEvents).toEqual([1, 2]);
    driver.addBloodGlucoseEvents([event(3, 4.4)]);
    // The newest record comes first. Record 3 was added after the last handover and so has a
    // different sync text from record 1; record 2 has no value to show and is left out.
    expect(await driver.getListData(answerRepository, user, formatter)).toEqual([
      [3, 'Glucose', '4.40 mmol/L', '2024-03-03', 'Sync:'],
      [1, 'Glucose', '5.60 mmol/L', '2024-03-01', 'Sync:LR'],
    ]);
  });
});

describe('what becomes an answer', () => {
  // The reading under test is the meter's newest; 5 and 7 mmol/L come before it.
  const kinds = {
    glucose: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
    ketone: QUESTION_UNIQUE_ID.BLOOD_KETONE_READING,
  };
  // The last column is the value expected in the repository, or null for a reading that must be
  // skipped. The rows lie on both sides of the limits: glucose is taken at 0.5 and 59.9 but not at
  // 0.4 or 60.1, while a ketone test may be 0. The mg/dL rows are judged after conversion: 1000 /
  // 18.018 gives 55.5 and is taken, 1200 / 18.018 gives 66.6 and is not.
  test.each<
    [string, Omit<MeterReading, 'sequenceNumber' | 'time'> & { time?: MeterReading['time'] }, number | null]
  >([
    ['glucose 0.5 mmol/L', { mmolL: 0.5 }, 0.5],
    ['glucose 59.9 mmol/L', { mmolL: 59.9 }, 59.9],
    ['glucose 20 mg/dL', { mmolL: 20 / 18.018, massUnits: true }, 1.11],
    ['glucose 1000 mg/dL', { mmolL: 1000 / 18.018, massUnits: true }, 55.5],
    ['a ketone test of 0 mmol/L', { mmolL: 0, meal: 6 }, 0],
    ['a ketone test of 59.9 mmol/L', { mmolL: 59.9, meal: 6 }, 59.9],
    ['glucose 0 mmol/L', { mmolL: 0 }, null],
    ['glucose 0.4 mmol/L', { mmolL: 0.4 }, null],
    ['glucose -5.6 mmol/L', { mmolL: -5.6 }, null],
    ['glucose 60.1 mmol/L', { mmolL: 60.1 }, null],
    ['glucose 70 mmol/L', { mmolL: 70 }, null],
    ['glucose 1200 mg/dL', { mmolL: 1200 / 18.018, massUnits: true }, null],
    ['a ketone test of 60.5 mmol/L', { mmolL: 60.5, meal: 6 }, null],
    ['a ketone test of -0.2 mmol/L', { mmolL: -0.2, meal: 6 }, null],
    ['31 February', { mmolL: 5.5, time: { ...at(3, 8), month: 2, day: 31 } }, null],
    ['a date two days ahead', { mmolL: 5.5, time: at(12, 13) }, null],
  ])(
    '%s: an answer only when plausible; a skipped one is logged by number and never shown',
    async (_case, reading, stored) => {
      const errors = vi.spyOn(Utility, 'consoleLogError');
      // The row is spread after the default time, so the two rows with a time of their own replace
      // it. The fixed clock stands at 10 March, which puts 12 March two days ahead.
      placeMeter([
        { time: at(1, 8), mmolL: 5 },
        { time: at(2, 8), mmolL: 7 },
        { time: at(3, 8), ...reading },
      ]);
      const driver = newDriver();
      await syncOnce(driver);
      // An impossible record is read whole: nothing is left on the meter.
      expect(driver.getSyncShortfall()).toBeNull();
      await driver.synchroniseAnswerRepository(user, answerRepository);
      // Meal times are answers of their own and would upset the count of one row per reading.
      const rows = (await storedAnswers()).filter(
        (row) => row.questionUniqueId !== QUESTION_UNIQUE_ID.MEAL_TIME,
      );
      const ketone = reading.meal === 6;
      expect(rows.slice(0, 2).map((row) => row.value)).toEqual(['5', '7']);
      if (stored === null) {
        expect(rows).toHaveLength(2);
        // The log has to name the skipped record by its number, 3; the word boundaries keep a 3
        // inside a longer number from matching.
        expect(errors.mock.calls.flat().join(' ')).toMatch(/\b3\b/);
        // With the newest reading skipped, the last glucose reading falls back to the 7 before it.
        expect(driver.getLatestGlucoseReading()?.concentrationMmolL).toBe(7);
      } else {
        expect(rows).toHaveLength(3);
        expect(rows[2]!.questionUniqueId).toBe(ketone ? kinds.ketone : kinds.glucose);
        expect(Number(rows[2]!.value)).toBeCloseTo(stored, 2);
        // A stored ketone test still does not count as glucose, so in those rows the last glucose
        // reading stays at 7.
        expect(driver.getLatestGlucoseReading()?.concentrationMmolL).toBeCloseTo(ketone ? 7 : stored, 2);
      }
      errors.mockRestore();
    },
  );

  test('a reading whose answer could not be stored stays unmarked and is stored at the next sync', async () => {
    placeMeter([
      { time: at(1, 8), mmolL: 5, meal: 3 },
      { time: at(2, 8), mmolL: 7 },
    ]);
    const driver = newDriver();
    await syncOnce(driver);
    // Fails the first save only, which belongs to record 1; later calls reach the real method.
    const save = vi.spyOn(answerRepository, 'saveUniqueWithoutDispatch').mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    await driver.synchroniseAnswerRepository(user, answerRepository);
    // The failure neither rejects the handover nor stops it: record 2 is stored and marked, and
    // record 1 stays unmarked so that it is tried again.
    expect(driver.data.synchronisedEvents).toEqual([2]);
    save.mockRestore();
    // No download is needed in between, because the reading is still in the driver's data.
    await driver.synchroniseAnswerRepository(user, answerRepository);
    // Marks are in the order of storing and not of record numbers, so code that reads this list
    // cannot take it as sorted.
    expect(driver.data.synchronisedEvents).toEqual([2, 1]);
    expect((await storedAnswers()).map((row) => row.value)).toEqual(['5', 'Fasting / Before breakfast', '7']);
  });

  test('a reading dated years ahead by a wrong meter clock never stays the last glucose reading', async () => {
    placeMeter([
      { time: at(1, 8), mmolL: 5.6 },
      { time: { ...at(1, 8), year: 2030 }, mmolL: 6.1 },
    ]);
    const driver = newDriver();
    await syncOnce(driver);
    meter.addReading({ time: at(3, 8), mmolL: 7.2 });
    await syncOnce(driver);
    // Record 2 has the latest date, 2030, and would win by date for years. Being ahead of the
    // clock it is passed over, and the newer record 3 is shown.
    expect(driver.getLatestGlucoseReading()?.sequenceNumber).toBe(3);
  });

  test('the last glucose reading skips a newer ketone test', async () => {
    placeMeter([
      { time: at(1, 8), mmolL: 5.6, meal: 1 },
      { time: at(2, 8), mmolL: 0.6, meal: 6 },
    ]);
    const driver = newDriver();
    await syncOnce(driver);
    // The 0.6 would be within the glucose limits, so it is the meal value 6, and not the
    // concentration, that keeps it out.
    expect(driver.getLatestGlucoseReading()?.concentrationMmolL).toBe(5.6);
  });
});
