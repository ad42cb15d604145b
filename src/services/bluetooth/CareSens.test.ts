import { storedAnswers as storedAnswersBy, syncOnce, withDriverGround } from '../../test/bluetoothDriverKit';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { Utility } from '../../core/Utility';
import type { Answer } from '../../models/Answer';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { User } from '../../models/User';
import { bleCentral, simulatedRadio } from '../../platform/bluetooth';
import { SimulatedGlucoseMeter, type MeterReading } from '../../platform/bluetooth/SimulatedGlucoseMeter';
import { answerRepository } from '../../repositories/AnswerRepository';
import { CareSens } from './CareSens';
import type { BloodGlucoseEvent } from './GlucoseRecordParser';

const radio = simulatedRadio;
const ID = 'C0:26:DA:00:00:01';
const NAME = 'CareSens 0042';
const user = new User({ uniqueId: '0b6a4c1e-8e0f-4d7e-9b3a-2f1c5d6e7f80', loggedIn: true });
const formatter = { formatDate: (date: Date | number) => new Date(date).toISOString().slice(0, 10) };
const at = (day: number, hours: number) => ({ year: 2024, month: 3, day, hours, minutes: 0, seconds: 0 });

let meter: SimulatedGlucoseMeter;
let announced: Answer[][];
let unsubscribe: () => void;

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

function newDriver(): CareSens {
  return new CareSens({ id: ID, name: NAME, synchronised: null, data: {} });
}

const storedAnswers = () => storedAnswersBy('entryDate, questionUniqueId');

withDriverGround(user, new Date('2024-03-10T12:34:56.000Z'));
beforeEach(() => {
  announced = [];
  unsubscribe = storeManager.subscribeToOneOrMoreAnswerChanges((answers) =>
    announced.push(answers as Answer[]),
  );
});
afterEach(() => {
  unsubscribe();
});

describe('synchronisation with the meter', () => {
  test('the first sync sets the clock, reads battery and serial and downloads every record', async () => {
    placeMeter([
      { time: at(1, 8), mmolL: 5.6, meal: 4 },
      { time: at(2, 8), mmolL: 0.8, meal: 6 },
      { time: at(3, 8), mmolL: null },
      { time: at(4, 8), mmolL: 100 / 18.018, massUnits: true, meal: 3 },
    ]);
    const driver = newDriver();
    await syncOnce(driver);
    expect(meter.clockSettings).toEqual([
      { year: 2024, month: 3, day: 10, hours: 12, minutes: 34, seconds: 56 },
    ]);
    expect(meter.racpRequests).toEqual([[1, 1]]);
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
    const day = (d: number) => Date.UTC(2024, 2, d, 8) / 1000;
    const originator = 'Device:CareSens 0042';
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
    expect(driver.data.synchronisedEvents).toEqual([1, 2, 3, 4]);
    expect(announced).toHaveLength(1);
  });

  test('a later sync asks from the highest kept number plus 1 and hands over only the new reading', async () => {
    placeMeter([{ time: at(1, 8), mmolL: 5.6 }]);
    const driver = newDriver();
    await syncOnce(driver);
    await driver.synchroniseAnswerRepository(user, answerRepository);
    meter.addReading({ time: at(2, 9), mmolL: 7.2, meal: 1 });
    // The stored record round-trips through JSON between synchronisations.
    const again = new CareSens(JSON.parse(JSON.stringify(driver.getDeviceData())));
    await syncOnce(again);
    // The meter's newest number first: above the kept one, so only the newer records follow.
    expect(meter.racpRequests.slice(1)).toEqual([
      [1, 6],
      [1, 3, 1, 2, 0],
    ]);
    await again.synchroniseAnswerRepository(user, answerRepository);
    expect((await storedAnswers()).map((row) => row.value)).toEqual([
      '5.6',
      // mol/L values are kept unrounded, as the meter sent them.
      '7.200000000000001',
      'Before meals at other times',
    ]);
    announced = [];
    await again.synchroniseAnswerRepository(user, answerRepository);
    expect(announced).toEqual([]);
  });

  test.each([
    [
      'the memory is cleared',
      [1, 2],
      2,
      (m: SimulatedGlucoseMeter) => {
        m.clearMemory();
        m.addReading({ time: at(5, 8), mmolL: 9.9 });
      },
    ],
    [
      'the numbers pass the last 16-bit one',
      [0xfffe, 0xffff],
      // While the meter still holds its record 0xFFFF, nothing newer can be asked for by number.
      3,
      (m: SimulatedGlucoseMeter) => {
        m.readings.push({ sequenceNumber: 0, time: at(5, 8), mmolL: 9.9 });
      },
    ],
  ])(
    'a meter whose numbering starts again (%s) keeps delivering, none doubled',
    async (_case, numbers, fullDownloads, restart) => {
      placeMeter([]);
      for (const [index, sequenceNumber] of numbers.entries())
        meter.readings.push({ sequenceNumber, time: at(1, 8 + index), mmolL: 5 + 2 * index });
      const driver = newDriver();
      await syncOnce(driver);
      await driver.synchroniseAnswerRepository(user, answerRepository);
      restart(meter);
      for (let round = 0; round < 2; round += 1) {
        await syncOnce(driver);
        await driver.synchroniseAnswerRepository(user, answerRepository);
      }
      // The first sync and the restarted meter ask for everything; afterwards only what is newer.
      const fullRequests = () =>
        meter.racpRequests.filter((request) => request.length === 2 && request[1] === 1);
      expect(fullRequests()).toHaveLength(fullDownloads);
      expect((await storedAnswers()).map((row) => row.value)).toEqual(['5', '7', '9.9']);
      expect(driver.getLatestGlucoseReading()?.concentrationMmolL).toBe(9.9);
      meter.addReading({ time: at(6, 8), mmolL: 4.2 });
      await syncOnce(driver);
      await driver.synchroniseAnswerRepository(user, answerRepository);
      expect((await storedAnswers()).map((row) => row.value)).toEqual(['5', '7', '9.9', '4.2']);
    },
  );

  test('a link lost between a ketone test and its context: the test is asked for again, never stored as glucose', async () => {
    vi.useRealTimers();
    vi.useFakeTimers({ now: new Date('2024-03-10T12:34:56.000Z') });
    placeMeter([
      { time: at(1, 8), mmolL: 5.6 },
      { time: at(2, 8), mmolL: 0.8, meal: 6 },
    ]);
    // The radio drops the link where the context of record 2 would have gone out.
    const write = meter.write.bind(meter);
    let cut = false;
    meter.write = (service, characteristic, data, link) =>
      write(service, characteristic, data, {
        ...link,
        notify: (s, c, value) => {
          if (!cut && c.toUpperCase().endsWith('2A34') && value[1] === 2) {
            cut = true;
            radio.setInRange(ID, false);
          }
          link.notify(s, c, value);
        },
      });
    const driver = newDriver();
    const first = syncOnce(driver);
    await vi.advanceTimersByTimeAsync(20000);
    await first;
    await driver.synchroniseAnswerRepository(user, answerRepository);
    radio.setInRange(ID, true);
    await syncOnce(driver);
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
    await bleCentral.connect(ID);
    const done = driver.sync();
    await vi.advanceTimersByTimeAsync(4999);
    expect(meter.racpRequests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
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
    await expect(syncOnce(driver)).rejects.toThrow(message);
    expect(driver.data.bloodGlucoseEvents).toEqual([]);
  });

  test('pairing reads the serial number only', async () => {
    placeMeter([]);
    const driver = newDriver();
    await bleCentral.connect(ID);
    await driver.bond();
    expect(driver.data).toMatchObject({ serialNumber: 'CS-1', bloodGlucoseEvents: [] });
    expect(driver.getBattery()).toBeUndefined();
  });
});

describe('kept records', () => {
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
    driver.addBloodGlucoseEvents([event(1, 5.6), event(2, null)]);
    await driver.synchroniseAnswerRepository(user, answerRepository);
    driver.addBloodGlucoseEvents([event(1, 5.6)]);
    await driver.synchroniseAnswerRepository(user, answerRepository);
    expect((await storedAnswers()).map((row) => row.value)).toEqual(['5.6']);
    expect(driver.data.synchronisedEvents).toEqual([1, 2]);
    driver.addBloodGlucoseEvents([event(3, 4.4)]);
    expect(await driver.getListData(answerRepository, user, formatter)).toEqual([
      [3, 'Glucose', '4.40 mmol/L', '2024-03-03', 'Sync:'],
      [1, 'Glucose', '5.60 mmol/L', '2024-03-01', 'Sync:LR'],
    ]);
  });
});

describe('what becomes an answer', () => {
  test.each([
    ['a concentration of 0', { time: at(2, 8), mmolL: 0 }],
    ['a concentration above 60 mmol/L', { time: at(2, 8), mmolL: 61 }],
    ['31 February', { time: { ...at(2, 8), month: 2, day: 31 } }],
    ['a date two days ahead', { time: at(12, 13), mmolL: 5.5 }],
  ])('%s is skipped and logged by number, and later records still become answers', async (_case, reading) => {
    const errors = vi.spyOn(Utility, 'consoleLogError');
    placeMeter([
      { time: at(1, 8), mmolL: 5 },
      { mmolL: 5.5, ...reading },
      { time: at(3, 8), mmolL: 7 },
    ]);
    const driver = newDriver();
    await syncOnce(driver);
    await driver.synchroniseAnswerRepository(user, answerRepository);
    expect((await storedAnswers()).map((row) => row.value)).toEqual(['5', '7']);
    expect(errors.mock.calls.flat().join(' ')).toMatch(/\b2\b/);
    errors.mockRestore();
  });

  test('a reading whose answer could not be stored stays unmarked and is stored at the next sync', async () => {
    placeMeter([
      { time: at(1, 8), mmolL: 5, meal: 3 },
      { time: at(2, 8), mmolL: 7 },
    ]);
    const driver = newDriver();
    await syncOnce(driver);
    const save = vi.spyOn(answerRepository, 'saveUniqueWithoutDispatch').mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
    await driver.synchroniseAnswerRepository(user, answerRepository);
    expect(driver.data.synchronisedEvents).toEqual([2]);
    save.mockRestore();
    await driver.synchroniseAnswerRepository(user, answerRepository);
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
    expect(driver.getLatestGlucoseReading()?.sequenceNumber).toBe(3);
  });

  test('the last glucose reading skips a newer ketone test', async () => {
    placeMeter([
      { time: at(1, 8), mmolL: 5.6, meal: 1 },
      { time: at(2, 8), mmolL: 0.6, meal: 6 },
    ]);
    const driver = newDriver();
    await syncOnce(driver);
    expect(driver.getLatestGlucoseReading()?.concentrationMmolL).toBe(5.6);
  });
});
