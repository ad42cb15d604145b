/*
 * Runs the pen cap driver against a simulated cap on a simulated radio while the tests set the
 * phone's clock by hand. Some tests fill the cap's log, sync it into the driver's data, hand the
 * injections over to the answer repository and compare what was stored; others start from a
 * ready-made record and need no radio. The cap has to be placed before its log is filled, and a
 * sync has to come before the handover, because it supplies the clock reading and the moment by
 * which injections are dated. Where several syncs are played, the driver's record carries kept
 * events, gaps and handed-over ids from one to the next.
 */
import { storedAnswers, syncOnce, withDriverGround } from '../../test/bluetoothDriverKit';
import { describe, expect, test, vi } from 'vitest';
import { Utility } from '../../core/Utility';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { User } from '../../models/User';
import { bleCentral, simulatedRadio } from '../../platform/bluetooth';
import {
  CAP_EVENT,
  PEN_CAP_CURRENT_TIME,
  PEN_CAP_EVENTS,
  PEN_CAP_SCREEN_ORIENTATION,
  SimulatedPenCap,
} from '../../platform/bluetooth/SimulatedPenCap';
import { answerRepository } from '../../repositories/AnswerRepository';
import { INSULCHECK_EVENT_TYPE, InsulCheck, type InsulCheckData } from './InsulCheck';

const radio = simulatedRadio;
const ID = 'D4:4F:1C:00:00:01';
const NAME = 'InsulCheck-0001';
const user = new User({ uniqueId: '2d3c4b5a-6f7e-4d8c-9b0a-1f2e3d4c5b6a', loggedIn: true });
/**
 * Printing full ISO instants lets the list rows be compared to the second, whatever the locale.
 */
const formatter = { formatDate: (date: Date | number) => new Date(date).toISOString() };
const NOON = new Date('2024-03-10T12:00:00.000Z');

/**
 * Shared with the closures in the test tables, which read it when they run; a test has to call
 * placeCap before it logs anything.
 */
let cap: SimulatedPenCap;

/**
 * With the default clock of 900 s at noon, an event at t seconds happened 900 - t seconds before
 * noon: one at 300 is dated 11:50:00. The default reset count is not 0, since the driver dates
 * nothing under a count of 0.
 */
function placeCap(options: Partial<ConstructorParameters<typeof SimulatedPenCap>[0]> = {}) {
  cap = new SimulatedPenCap({
    id: ID,
    name: NAME,
    serialNumber: 'IC-9',
    batteryLevel: 55,
    resetCount: 2,
    clockSeconds: 900,
    ...options,
  });
  radio.addPeripheral(cap);
}

/**
 * With synchronised left null the driver reports no current injections until a sync has run.
 * Passing a time together with resetCount and currentTime stands in for a finished sync.
 */
function newDriver(data: Partial<InsulCheckData> = {}, synchronised: string | null = null): InsulCheck {
  return new InsulCheck({ id: ID, name: NAME, synchronised, data });
}

// The dates expected below hold because each test starts with the phone at noon, and the row
// counts because it starts without answers left by another test.
withDriverGround(user, NOON);

describe('synchronisation with the cap', () => {
  test('the first sync asks from id 0, reads everything and dates injections by the cap clock', async () => {
    placeCap({ orientation: 1 });
    cap.addEvent(CAP_EVENT.MOUNT, [0x02], 100);
    // Opens at 290 and closes at 300, taking ids 2 and 3 after the mount event. The closing is
    // what counts as the injection.
    cap.inject(290, 10);
    const driver = newDriver();
    await syncOnce(driver);
    expect(cap.eventRequests).toEqual([0]);
    expect(driver.data).toMatchObject({
      screenOrientation: 1,
      batteryLevel: 55,
      resetCount: 2,
      currentTime: 900,
      serialNumber: 'IC-9',
    });
    expect(driver.data.events).toEqual([
      {
        id: 1,
        type: INSULCHECK_EVENT_TYPE.MOUNT_EVENT,
        resetCount: 2,
        time: 100,
        additionalData: { mountType: 2 },
      },
      {
        id: 2,
        type: INSULCHECK_EVENT_TYPE.INJECTION_OPEN,
        resetCount: 2,
        time: 290,
        additionalData: { temperature: 215 },
      },
      {
        id: 3,
        type: INSULCHECK_EVENT_TYPE.INJECTION_CLOSE,
        resetCount: 2,
        time: 300,
        additionalData: { temperature: 215 },
      },
    ]);
    // The clock read 900 at noon and the closing is at 300, so it lies 600 s back.
    expect(driver.getLastInjectionTime()?.toISOString()).toBe('2024-03-10T11:50:00.000Z');

    // An unset usage reads as unspecified, so one toggle makes it bolus. It has to come before the
    // handover, because an answer takes the usage in force when it is created.
    driver.toggleUsage();
    await driver.synchroniseAnswerRepository(user, answerRepository);
    expect(await storedAnswers()).toEqual([
      {
        questionUniqueId: QUESTION_UNIQUE_ID.INSULIN_INJECTION,
        value: 'bolus',
        entryDate: Date.parse('2024-03-10T11:50:00.000Z') / 1000,
        originator: 'Device:InsulCheck-0001',
      },
    ]);
    // Just the closing is marked; the mount event and the opening are not injections and stay out
    // of the list.
    expect(driver.data.synchronisedEvents).toEqual([3]);
  });

  // Each pairing dates the closing at 110 s by subtracting whole cap seconds from the phone's
  // time. The first gives noon - 790 s = 11:46:50. At 900 ms past, the cap has run 61.2 s and
  // reads 961, so the second gives 12:01:00.9 - 851 s, just short of 11:46:50. The two datings can
  // therefore fall in different seconds, and a search for the exact time would store the injection
  // twice.
  test.each([100, 400, 600, 900])(
    'a cap forgotten and paired again %i ms past a whole second stores each injection once',
    async (pastSecond) => {
      // The cap's clock was reset at a moment off the phone's whole seconds, as any real one is.
      vi.setSystemTime(NOON.getTime() - 300);
      placeCap();
      vi.setSystemTime(NOON);
      cap.inject(100);
      const first = newDriver();
      await syncOnce(first);
      await first.synchroniseAnswerRepository(user, answerRepository);
      // The cap's clock ticks in whole seconds; the phone's time of the new pairing need not.
      vi.setSystemTime(NOON.getTime() + 60_000 + pastSecond);
      // The fresh record knows no handed-over ids, so the repository's search for a nearby answer
      // is what prevents the duplicate.
      const again = newDriver();
      await syncOnce(again);
      await again.synchroniseAnswerRepository(user, answerRepository);
      expect(await storedAnswers()).toHaveLength(1);
    },
  );

  test('a later sync asks from the last kept id and merges the resent event by id', async () => {
    placeCap();
    cap.inject(100);
    const driver = newDriver();
    await syncOnce(driver);
    cap.inject(400);
    await syncOnce(driver);
    // The first sync kept ids 1 and 2, so the second asks from 2. The cap sends that event again,
    // and it replaces its own record instead of being appended.
    expect(cap.eventRequests).toEqual([0, 2]);
    expect(driver.data.events.map((event) => event.id)).toEqual([1, 2, 3, 4]);
  });

  test('injections of another reset count are kept but not dated, answered, listed or last', async () => {
    placeCap();
    cap.inject(100);
    // The reset logs an event of its own as id 3 and raises the counter to 3, so the next
    // injection gets ids 4 and 5.
    cap.resetClock();
    // Ten minutes on, the new clock reads 600 and the closing at 210 is in its past: 12:10:00 -
    // 390 s = 12:03:30. Without this step the closing would be ahead of the clock and held back.
    vi.setSystemTime(new Date(NOON.getTime() + 600_000));
    cap.inject(200);
    const driver = newDriver();
    await syncOnce(driver);
    expect(driver.data.resetCount).toBe(3);
    const [, oldClose] = driver.data.events;
    expect(driver.getDatetimeForEvent(oldClose!)).toBeNull();
    expect(driver.getCurrentResetInjections().map((event) => event.id)).toEqual([5]);
    expect(driver.getLastInjectionTime()?.toISOString()).toBe('2024-03-10T12:03:30.000Z');
    await driver.synchroniseAnswerRepository(user, answerRepository);
    expect(await storedAnswers()).toHaveLength(1);
    // L means the id is marked as handed over, R that its answer is found in the repository.
    expect(await driver.getListData(answerRepository, user, formatter)).toEqual([
      [5, '2024-03-10T12:03:30.000Z', 'Sync:LR'],
    ]);
  });

  test('a stored reset count of 0 dates nothing: injections are marked as handed over without answers', async () => {
    const close = {
      id: 7,
      type: INSULCHECK_EVENT_TYPE.INJECTION_CLOSE,
      resetCount: 0,
      time: 5,
      additionalData: {},
    };
    // The closing still matches the stored count, 0 against 0, and 5 is not past the clock's 10,
    // so it goes through the handover. It gets no date and hence no answer, and is marked so that
    // it is not taken up again.
    const driver = newDriver({ events: [close], resetCount: 0, currentTime: 10 }, NOON.toISOString());
    expect(driver.getLastInjectionTime()).toBeNull();
    await driver.synchroniseAnswerRepository(user, answerRepository);
    expect(await storedAnswers()).toEqual([]);
    expect(driver.data.synchronisedEvents).toEqual([7]);
    // R appears although nothing is stored: an injection that yields no answer has nothing left to
    // record.
    expect(await driver.getListData(answerRepository, user, formatter)).toEqual([[7, '', 'Sync:LR']]);
  });

  test('a never-synchronised cap has no current injections', () => {
    const close = {
      id: 1,
      type: INSULCHECK_EVENT_TYPE.INJECTION_CLOSE,
      resetCount: 2,
      time: 5,
      additionalData: {},
    };
    expect(
      newDriver({ events: [close], resetCount: 2, currentTime: 10 }).getCurrentResetInjections(),
    ).toEqual([]);
  });
});

describe('events lost on the way', () => {
  // What the air does in one sync: the notification of an event lost, or the link dropped where
  // an event would have gone out.
  type Air = { lose?: number; dropAt?: number };
  // Reads the low two octets of the little-endian id, enough for the small ids used here. The end
  // marker gives 0, which matches no fault in the table.
  const idOf = (value: number[]) => value[0]! | (value[1]! << 8);

  // Columns: name, log contents, fault of each sync, ids asked from, shortfall of each sync,
  // answers stored at the end. In the first case ids 1 to 6 are logged and 4 is lost, leaving the
  // gap after 3 and before 5. The next sync asks from 3 and fills it, and the one after asks from
  // 6, the newest kept.
  test.each<[string, () => void, Air[], number[], (string | null)[], number]>([
    [
      'one closing of three lost: the next sync asks from the event before it',
      () => [100, 200, 300].forEach((at) => cap.inject(at)),
      [{ lose: 4 }, {}, {}],
      [0, 3, 6],
      ['recordsUnread', null, null],
      3,
    ],
    [
      'the first event of the log lost: the next sync asks from the start again',
      () => {
        // A lone closing takes id 1, so its loss leaves no earlier event to show the gap. The
        // driver counts the id it asked from, 0, as arrived, and 0 followed by 2 reveals it.
        cap.addEvent(CAP_EVENT.CLOSE, [0, 0], 100);
        cap.inject(200);
      },
      [{ lose: 1 }, {}, {}],
      [0, 0, 3],
      ['recordsUnread', null, null],
      2,
    ],
    [
      'a cap whose ids skip one: one more download, then no alarm',
      () => {
        // The jump from 2 to 4 looks like a loss, so the second sync asks from 2. When the same
        // jump comes back, the gap is dropped without a second alarm.
        cap.inject(100);
        // Ids 4 and 5 follow 2: the cap never logged a 3.
        for (const [id, type, time] of [
          [4, CAP_EVENT.OPEN, 300],
          [5, CAP_EVENT.CLOSE, 310],
        ])
          cap.log.push({ id: id!, type: type!, resetCount: 2, time: time!, payload: [0, 0] });
      },
      [{}, {}, {}],
      [0, 2, 5],
      ['recordsUnread', null, null],
      2,
    ],
    [
      'events of unknown types between injections: nothing missing',
      () => {
        // The unknown events take ids 3 and 4. They are not kept, but they count as arrived, so 2
        // and 5 are not mistaken for the edges of a gap.
        cap.inject(100);
        cap.addEvent(0x63, [1, 2]);
        cap.addEvent(0x64);
        cap.inject(300);
      },
      [{}, {}],
      [0, 6],
      [null, null],
      2,
    ],
    [
      'the link dropping before the download reaches the gap: the gap is asked for again',
      () => [100, 200, 300].forEach((at) => cap.inject(at)),
      [{ lose: 4 }, { dropAt: 3 }, {}, {}],
      [0, 3, 3, 6],
      ['recordsUnread', 'linkLost', null, null],
      3,
    ],
    [
      'the same event lost again in the download that asked for it: given up, as an id the cap skips',
      () => [100, 200, 300].forEach((at) => cap.inject(at)),
      [{ lose: 4 }, { lose: 4 }, {}],
      [0, 3, 6],
      ['recordsUnread', null, null],
      2,
    ],
  ])('%s', async (_case, fill, airs, requests, shortfalls, stored) => {
    placeCap();
    fill();
    let record = newDriver().getDeviceData();
    const said: (string | null)[] = [];
    for (const air of airs) {
      // Set anew for each sync, so a fault does not outlast its round. A drop at id 3 means
      // nothing arrives from the download that asked from 3; it did not get past the gap, which
      // therefore stays for another try.
      radio.setNotificationFault(ID, ({ characteristic, value }) => {
        if (characteristic !== PEN_CAP_EVENTS) return undefined;
        if (idOf(value) === air.lose) return 'lost';
        return idOf(value) === air.dropAt ? 'linkDrops' : undefined;
      });
      // A new driver on a copy of the record acts like an app restart: what the next sync knows
      // has to come from the record itself.
      const driver = new InsulCheck(structuredClone(record));
      await syncOnce(driver);
      await driver.synchroniseAnswerRepository(user, answerRepository);
      said.push(driver.getSyncShortfall());
      record = driver.getDeviceData();
    }
    expect(cap.eventRequests).toEqual(requests);
    expect(said).toEqual(shortfalls);
    // Where id 4 is lost in both downloads, the second one gets past the gap and gives it up, so
    // the injection at 200 is missing from the count.
    expect(await storedAnswers()).toHaveLength(stored);
    expect(record.data.eventGaps).toEqual([]);
  });

  test('gaps a stored record holds malformed read as none', () => {
    const errors = vi.spyOn(Utility, 'consoleLogError');
    // The second entry has no integer bounds, and the third encloses no id, since nothing lies
    // between 7 and 8.
    const driver = newDriver({
      eventGaps: [{ after: 3, before: 5 }, { after: 'x' }, { after: 7, before: 8 }] as never,
    });
    expect(driver.getEventGaps()).toEqual([{ after: 3, before: 5 }]);
    expect(newDriver({ eventGaps: 'none' as never }).getEventGaps()).toEqual([]);
    // One message per call, however many entries were skipped.
    expect(errors).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});

describe('what becomes an injection answer', () => {
  const close = (id: number, time: number, resetCount = 2) => ({
    id,
    type: INSULCHECK_EVENT_TYPE.INJECTION_CLOSE,
    resetCount,
    time,
    additionalData: {},
  });
  const reset = (id: number) => ({
    id,
    type: INSULCHECK_EVENT_TYPE.SYSTEM_RESET,
    resetCount: 2,
    time: 0,
    additionalData: {},
  });

  // The cap's clock read 900 s at noon; its reset counter is 2.
  test.each<[string, ReturnType<typeof close>, string | null, boolean]>([
    ['a closing at the clock reading', close(5, 900), '2024-03-10T12:00:00.000Z', true],
    ['a closing at the clock reset', close(5, 0), '2024-03-10T11:45:00.000Z', true],
    ['a closing one second past the clock reading', close(5, 901), null, false],
    ['a closing far past the clock reading', close(5, 90_000), null, false],
    ['a closing of an earlier reset counter', close(5, 300, 1), null, false],
  ])('%s: its answer and whether it is handed over', async (_case, injection, answeredAt, marked) => {
    // Dates follow from noon and the reading of 900: a closing at 0 falls 15 minutes earlier, at
    // 11:45:00. One at 901 is ahead of the clock and gets neither date nor mark.
    const driver = newDriver({ events: [injection], resetCount: 2, currentTime: 900 }, NOON.toISOString());
    await driver.synchroniseAnswerRepository(user, answerRepository);
    const dates = (await storedAnswers()).map((row) => new Date(Number(row.entryDate) * 1000).toISOString());
    expect(dates).toEqual(answeredAt === null ? [] : [answeredAt]);
    // A closing the clock has not reached is kept for a later clock to judge; one of another
    // counter is not a current injection at all.
    expect(driver.data.synchronisedEvents.includes(5)).toBe(marked);
    expect(driver.getLastInjectionTime()?.toISOString() ?? null).toBe(answeredAt);
  });

  test.each([
    ['an injection logged before the reset of its counter', [close(1, 100), reset(2), close(3, 300)], 1],
  ])('%s is skipped, logged by id and marked; the others are answered', async (_case, events, skipped) => {
    const errors = vi.spyOn(Utility, 'consoleLogError');
    // Both closings carry counter 2 and lie before 900, so time alone cannot tell them apart. The
    // reset has id 2, so the closing with id 1 belongs to an older period in which the counter had
    // the same value.
    const driver = newDriver({ events, resetCount: 2, currentTime: 900 }, NOON.toISOString());
    await driver.synchroniseAnswerRepository(user, answerRepository);
    expect(await storedAnswers()).toHaveLength(1);
    expect(errors).toHaveBeenCalledWith(
      'InsulCheck::synchroniseAnswerRepository',
      `implausible injection ${skipped}`,
    );
    // The skipped closing is marked too, or each later handover would judge and log it again.
    expect([...driver.data.synchronisedEvents].sort()).toEqual(
      events.filter((event) => event.type === INSULCHECK_EVENT_TYPE.INJECTION_CLOSE).map((event) => event.id),
    );
    // The plausible injection at 300 s, ten minutes before noon.
    expect(driver.getLastInjectionTime()?.toISOString()).toBe('2024-03-10T11:50:00.000Z');
    errors.mockRestore();
  });

  test('an injection made while a sync runs (after the clock was read) is kept for the next sync, then stored once', async () => {
    placeCap();
    cap.inject(290, 10);
    // The pen goes back on between the clock read and the log download.
    const read = cap.read.bind(cap);
    // The value is taken before the injection is added, so the driver gets 900 while the log
    // already holds a closing at 915. The check for two log entries makes this happen once, as the
    // next sync finds four.
    cap.read = (service, characteristic) => {
      const value = read(service, characteristic);
      if (characteristic === PEN_CAP_CURRENT_TIME && cap.log.length === 2)
        cap.inject(cap.clockSeconds() + 5, 10);
      return value;
    };
    const driver = newDriver();
    await syncOnce(driver);
    await driver.synchroniseAnswerRepository(user, answerRepository);
    expect(driver.data.events.map((event) => event.id)).toEqual([1, 2, 3, 4]);
    // Event 4 is kept but unmarked, because 915 is past the clock reading of 900.
    expect(driver.data.synchronisedEvents).toEqual([2]);
    expect(await storedAnswers()).toHaveLength(1);
    // The tile shows what is stored: not the injection the clock has not reached.
    expect(driver.getLastInjectionTime()?.toISOString()).toBe('2024-03-10T11:50:00.000Z');

    // A minute later the clock reads 960, which covers the closing at 915.
    vi.setSystemTime(new Date(NOON.getTime() + 60_000));
    const again = new InsulCheck(structuredClone(driver.getDeviceData()));
    await syncOnce(again);
    await again.synchroniseAnswerRepository(user, answerRepository);
    // The repeated handover finds both ids marked and adds nothing.
    await again.synchroniseAnswerRepository(user, answerRepository);
    expect(again.data.synchronisedEvents).toEqual([2, 4]);
    // Closed 15 s after noon by the cap's clock (900 + 5 + 10 s).
    expect((await storedAnswers()).map((row) => row.entryDate)).toEqual([
      (NOON.getTime() - 600_000) / 1000,
      NOON.getTime() / 1000 + 15,
    ]);
    expect(again.getLastInjectionTime()?.toISOString()).toBe('2024-03-10T12:00:15.000Z');
  });

  test('an event of an unknown type is not kept', async () => {
    placeCap();
    cap.addEvent(0x63, [1, 2]);
    cap.inject(100);
    const driver = newDriver();
    await syncOnce(driver);
    expect(driver.data.events.map((event) => event.type)).toEqual([1, 2]);
    // The unknown event has id 1, so its arrival also keeps the jump from 0 to 2 from being
    // reported as a loss.
    expect(driver.getSyncShortfall()).toBeNull();
  });

  test('an injection whose answer could not be stored stays unmarked and is stored at the next sync', async () => {
    const driver = newDriver(
      { events: [close(1, 300)], resetCount: 2, currentTime: 900 },
      NOON.toISOString(),
    );
    // Makes a single save fail. The handover does not throw; it leaves the failed answer's id
    // unmarked.
    const save = vi
      .spyOn(answerRepository, 'saveUniqueWithoutDispatch')
      .mockRejectedValueOnce(new Error('full'));
    await driver.synchroniseAnswerRepository(user, answerRepository);
    expect(driver.data.synchronisedEvents).toEqual([]);
    save.mockRestore();
    // No new sync is needed for the retry, since the clock reading in the record still dates the
    // closing.
    await driver.synchroniseAnswerRepository(user, answerRepository);
    expect(driver.data.synchronisedEvents).toEqual([1]);
    expect(await storedAnswers()).toHaveLength(1);
  });
});

describe('usage and orientation', () => {
  // A usage outside the known three toggles to unspecified, just as basal does, so a strange
  // stored value finds its way back into the cycle.
  test.each([
    [undefined, 'bolus'],
    ['unknown', 'bolus'],
    ['bolus', 'basal'],
    ['basal', 'unknown'],
    ['something else', 'unknown'],
  ])('usage %s toggles to %s', (usage, next) => {
    const driver = newDriver(usage === undefined ? {} : { usage });
    driver.toggleUsage();
    expect(driver.getUsage()).toBe(next);
  });

  test('toggling an orientation never read writes left-handed', async () => {
    placeCap({ orientation: 0 });
    const driver = newDriver();
    // No sync runs here, so the test opens the link itself before the orientation is written.
    await bleCentral.connect(ID);
    // An orientation that was never read is not left-handed, so the first toggle writes 1 and the
    // second goes back to 0.
    await driver.toggleScreenOrientation();
    expect(cap.orientation).toBe(1);
    expect(driver.isScreenOrientatedLeftHanded()).toBe(true);
    await driver.toggleScreenOrientation();
    expect(cap.orientation).toBe(0);
  });

  test('after setting right-handed the driver holds 0 even when the cap reads back otherwise', async () => {
    placeCap();
    const stubborn = cap;
    // Bound before the override is installed, so that reads of other characteristics still reach
    // the cap instead of calling the override again.
    const read = stubborn.read.bind(stubborn);
    stubborn.read = (service, characteristic) =>
      characteristic === PEN_CAP_SCREEN_ORIENTATION ? [1] : read(service, characteristic);
    const driver = newDriver();
    await bleCentral.connect(ID);
    await driver.setScreenOrientationRightHanded();
    // The read-back first puts 1 into the data; the setter then overwrites it with the value it
    // was asked for.
    expect(driver.data.screenOrientation).toBe(0);
  });
});

describe('processEvent', () => {
  // The head takes 11 octets, numbers little-endian: id in 0-3, type in 4-5, reset count in 6,
  // time in 7-10, then the payload. In the temperature row, 0x2c and 0x01 make 0x012c, which is
  // 300. A value cut within the head gives null, while one that merely lacks its payload still
  // gives an event.
  test.each([
    ['the end marker', new Array(11).fill(0), null],
    ['a value too short for the head', [1, 0, 0, 0, 2], null],
    [
      'a reset with its time-reset flag',
      [9, 0, 0, 0, 6, 0, 4, 0, 0, 0, 0, 3, 1],
      { resetType: 3, timeReset: true },
    ],
    [
      'a temperature event',
      [9, 0, 0, 0, 8, 0, 4, 0, 0, 0, 0, 2, 0x2c, 0x01],
      { tempEvent: 2, temperature: 300 },
    ],
    ['a closing without its temperature', [9, 0, 0, 0, 2, 0, 4, 0, 0, 0, 0], {}],
    ['an unknown type', [9, 0, 0, 0, 0x63, 0, 4, 0, 0, 0, 0, 1, 2, 3], {}],
  ])('%s', (_case, value, additionalData) => {
    const event = newDriver().processEvent(value);
    if (additionalData === null) expect(event).toBeNull();
    else expect(event).toMatchObject({ id: 9, resetCount: 4, time: 0, additionalData });
  });
});
