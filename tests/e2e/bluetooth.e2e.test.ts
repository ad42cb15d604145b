import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import QUESTION_UNIQUE_ID from '../../src/models/QuestionUniqueId';
import type { SimulatedGlucoseMeter } from '../../src/platform/bluetooth/SimulatedGlucoseMeter';
import type { SimulatedPeripheral } from '../../src/platform/bluetooth/SimulatedPeripheral';
import type { SimulatedRadio } from '../../src/platform/bluetooth/SimulatedRadio';
import {
  SIMULATED_RADIO_GLOBAL,
  seedDevelopmentDevices,
} from '../../src/platform/bluetooth/seedDevelopmentDevices';
import { open, openApp } from './browser';
import { openServerAndBrowser } from './serverAndBrowser';
import { signIn } from './signIn';
import { execute as run } from './signedInUser';

const USER_ID = '55555555-5555-4555-8555-555555555555';
const EMAIL = 'meter@example.org';
const PASSWORD = 'a long meter password';
const PASSWORD_HASH = createHash('md5').update(PASSWORD).digest('hex');
const OPTIONS = {
  units: { bloodGlucose: 'molar', heightWeight: 'metric', hba1c: 'ifcc', temperature: 'celsius' },
  lastUpdated: '2026-01-01T00:00:00.000Z',
};
const TESTS_BLOOD_GLUCOSE = '50e0627f-ab5d-4807-ace3-6defd2619fd1';
const METER_ID = 'C0:26:DA:00:42:01';
const CAP_ID = 'D4:4F:1C:00:13:37';
const ORIGINATOR = 'Device:CareSens 0421';

const opened = openServerAndBrowser(async (server) => {
  await server.seed.user({ email: EMAIL, passwordHash: PASSWORD_HASH, uniqueId: USER_ID, options: OPTIONS });
  // The user said on an earlier phone that they test their blood glucose.
  server.seed.answers(EMAIL, [
    {
      questionUniqueId: TESTS_BLOOD_GLUCOSE,
      value: 'Yes',
      entryDate: Math.floor(Date.now() / 1000) - 30 * 24 * 3600,
      originator: 'App:STANDARD',
    },
  ]);
});

/** Opens a route by the app page's address, as typing it into the browser would. */
async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    window.history.pushState({}, '', `${window.location.pathname}?route=${name}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
}

/** What the development build's simulated meter holds: the same seed, made here. */
function seededMeterReadings() {
  // The seed only places its devices; the radio itself (and the app's modules) stay out of Node.
  const placed: SimulatedPeripheral[] = [];
  seedDevelopmentDevices({
    addPeripheral: (peripheral: SimulatedPeripheral) => placed.push(peripheral),
  } as unknown as SimulatedRadio);
  const meter = placed.find((peripheral) => peripheral.id === METER_ID) as SimulatedGlucoseMeter;
  const readings = meter.readings.map((reading) => ({
    sequenceNumber: reading.sequenceNumber,
    mmolL: reading.mmolL!,
    meal: reading.meal,
    at: new Date(
      reading.time.year,
      reading.time.month - 1,
      reading.time.day,
      reading.time.hours,
      reading.time.minutes,
      reading.time.seconds,
    ).getTime(),
  }));
  const glucose = readings.filter((reading) => reading.meal !== 6);
  const newest = glucose.reduce((latest, reading) => (reading.at > latest.at ? reading : latest));
  return { readings, glucose, newest };
}

test('pairing the meter imports its readings once, shows them on its tile and on Home; Remove empties the list and Back never returns to it', async () => {
  const { page, context, external, errors } = await open(opened.browser);
  await openApp(page);
  await signIn(page, EMAIL, PASSWORD, 'tab-HomeScreen');
  const execute = (sql: string, params: (string | number)[] = []) => run(page, sql, params);
  const { readings, glucose, newest } = seededMeterReadings();

  await openRoute(page, '/ScreenBluetoothDevices');
  await page.getByTestId('ScreenBluetoothDevices').waitFor();
  expect(await page.getByTestId('pairedDevicesText').textContent()).toBe('There are no paired devices yet');
  await page.getByTestId('bluetoothDevicesPair').click();
  await page.getByTestId('ScreenBluetoothPair').waitFor();
  // Both seeded devices are found by the 6-second scan.
  await page.getByTestId(`unpairedDevice-${CAP_ID}`).waitFor({ timeout: 15_000 });
  await page.getByTestId(`unpairedDevice-${METER_ID}`).click();

  await page.getByTestId('CareSensTile').waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('HeaderTitle').last().textContent()).toBe('CareSens 0421');
  expect(await page.getByTestId('deviceSynchronised-value').textContent()).not.toBe('Never');
  expect(await page.getByTestId('careSensLastReading-value').textContent()).toBe(
    `${newest.mmolL.toFixed(2)} mmol/L`,
  );
  // The meter reports 76 %: all three pips are on.
  expect(await page.getByTestId('BatteryLevelLine-pip-on').count()).toBe(3);

  const answers = async () =>
    (
      await execute(
        'SELECT questionUniqueId, value, entryDate FROM Answer WHERE originator = ? AND userUniqueId = ? ORDER BY entryDate, questionUniqueId',
        [ORIGINATOR, USER_ID],
      )
    ).rows as { questionUniqueId: string; value: string; entryDate: number }[];
  const stored = await answers();
  const of = (question: string) => stored.filter((row) => row.questionUniqueId === question);
  const glucoseRows = of(QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING);
  expect(glucoseRows.map((row) => [row.entryDate, Number(row.value).toFixed(1)])).toEqual(
    glucose
      .map((reading) => [reading.at / 1000, reading.mmolL.toFixed(1)])
      .sort((a, b) => Number(a[0]) - Number(b[0])),
  );
  expect(of(QUESTION_UNIQUE_ID.BLOOD_KETONE_READING)).toHaveLength(readings.length - glucose.length);
  // Each meal time stands beside its reading.
  const mealTimes = of(QUESTION_UNIQUE_ID.MEAL_TIME);
  expect(mealTimes).toHaveLength(glucose.filter((reading) => reading.meal !== undefined).length);
  const readingTimes = new Set(glucoseRows.map((row) => row.entryDate));
  expect(mealTimes.every((row) => readingTimes.has(row.entryDate))).toBe(true);

  // A second Synchronise finds nothing new.
  await page.getByTestId('deviceSynchroniseButton').click();
  await page.getByTestId('bluetoothDeviceLoading').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('CareSensTile').waitFor();
  expect(await answers()).toEqual(stored);

  // Back from the new device leads to the paired devices, not to the scan.
  await page.getByTestId('ScreenBluetoothDevice').getByTestId('HeaderBackButton').click();
  await page.getByTestId(`pairedDevice-${METER_ID}`).waitFor();
  expect(await page.getByTestId('ScreenBluetoothPair').count()).toBe(0);
  expect(await page.getByTestId('ScreenBluetoothDevice').count()).toBe(0);

  // Home's blood glucose tile shows the newest reading.
  await openRoute(page, '/HomeScreen');
  await expect
    .poll(
      async () => Number(await page.getByTestId('TileStatus-bloodGlucoseLog-value-value').textContent()),
      { timeout: 20_000 },
    )
    .toBeCloseTo(newest.mmolL, 5);

  await openRoute(page, '/ScreenBluetoothDevices');
  await page.getByTestId(`pairedDevice-${METER_ID}`).click();
  await page.getByTestId('deviceForgetButton').click();
  await page.getByTestId('system-alert-button-1').click();
  await page.getByTestId('ScreenBluetoothDevices').last().waitFor();
  await expect
    .poll(() => page.getByTestId('pairedDevicesText').last().textContent())
    .toBe('There are no paired devices yet');
  // No screen of the removed meter is left to go back to.
  expect(await page.getByTestId('ScreenBluetoothDevice').count()).toBe(0);
  await page.getByTestId('ScreenBluetoothDevices').last().getByTestId('HeaderBackButton').click();
  await page.getByTestId('tab-HomeScreen').waitFor();
  expect(await page.getByTestId('ScreenBluetoothDevice').count()).toBe(0);
  expect(await page.getByTestId('deviceSynchroniseButton').count()).toBe(0);
  // The browser's Back walks the addresses, past Home to the first list: still without the meter.
  await page.goBack();
  await expect.poll(() => page.url()).toMatch(/route=%2FHomeScreen$/);
  expect(await page.getByTestId('ScreenBluetoothDevice').count()).toBe(0);
  await page.goBack();
  await page.getByTestId('ScreenBluetoothDevices').waitFor();
  expect(await page.getByTestId('pairedDevicesText').textContent()).toBe('There are no paired devices yet');
  expect(await page.getByTestId('ScreenBluetoothDevice').count()).toBe(0);

  expect(errors).toEqual([]);
  expect(external).toEqual([]);
  await context.close();
});

/** The development build's simulated radio, as the page holds it. */
type PageRadio = SimulatedRadio;

test('an impossible record and a notification cut short: every plausible reading is stored once, the tile shows the newest plausible one', async () => {
  const { page, context, external, errors } = await open(opened.browser);
  await openApp(page);
  await signIn(page, EMAIL, PASSWORD, 'tab-HomeScreen');
  const execute = (sql: string, params: (string | number)[] = []) => run(page, sql, params);
  const { readings, glucose } = seededMeterReadings();
  // The meter's newest glucose reading reads 70 mmol/L, which no blood holds.
  const byTime = [...glucose].sort((a, b) => b.at - a.at);
  const [altered, newestPlausible] = [byTime[0]!, byTime[1]!];
  await page.evaluate(
    ({ global, id, sequenceNumber }) => {
      const radio = (globalThis as unknown as Record<string, PageRadio>)[global]!;
      radio
        .getPeripheral<SimulatedGlucoseMeter>(id)!
        .readings.find((reading) => reading.sequenceNumber === sequenceNumber)!.mmolL = 70;
    },
    { global: SIMULATED_RADIO_GLOBAL, id: METER_ID, sequenceNumber: altered.sequenceNumber },
  );

  await openRoute(page, '/ScreenBluetoothDevices');
  await page.getByTestId('bluetoothDevicesPair').click();
  await page.getByTestId(`unpairedDevice-${METER_ID}`).click({ timeout: 15_000 });
  await page.getByTestId('CareSensTile').waitFor({ timeout: 20_000 });
  expect(await page.getByTestId('careSensLastReading-value').textContent()).toBe(
    `${newestPlausible.mmolL.toFixed(2)} mmol/L`,
  );

  // A new reading an hour ago; its notification is cut short once in the download.
  const added = await page.evaluate(
    ({ global, id }) => {
      const radio = (globalThis as unknown as Record<string, PageRadio>)[global]!;
      const meter = radio.getPeripheral<SimulatedGlucoseMeter>(id)!;
      const at = new Date(Date.now() - 3600_000);
      at.setMilliseconds(0);
      const sequenceNumber = meter.addReading({
        time: {
          year: at.getFullYear(),
          month: at.getMonth() + 1,
          day: at.getDate(),
          hours: at.getHours(),
          minutes: at.getMinutes(),
          seconds: at.getSeconds(),
        },
        mmolL: 8.3,
      });
      // Its first copy answers the question of the newest record; the second is the download.
      let copies = 0;
      radio.setNotificationFault(id, ({ characteristic, value }) => {
        if (!/2A18$/i.test(characteristic) || value[1]! + value[2]! * 256 !== sequenceNumber)
          return undefined;
        copies += 1;
        return copies === 2 ? { deliver: value.slice(0, 9) } : undefined;
      });
      return at.getTime() / 1000;
    },
    { global: SIMULATED_RADIO_GLOBAL, id: METER_ID },
  );

  await page.getByTestId('deviceSynchroniseButton').click();
  const notice = page.getByTestId('system-alert');
  await notice.waitFor({ timeout: 20_000 });
  expect(await notice.textContent()).toContain('Not every reading arrived');
  await notice.getByText('Okay', { exact: true }).click();
  await page.getByTestId('CareSensTile').waitFor();
  expect(await page.getByTestId('careSensLastReading-value').textContent()).toBe(
    `${newestPlausible.mmolL.toFixed(2)} mmol/L`,
  );

  await page.getByTestId('deviceSynchroniseButton').click();
  await page.getByTestId('bluetoothDeviceLoading').waitFor({ state: 'detached', timeout: 20_000 });
  await expect
    .poll(() => page.getByTestId('careSensLastReading-value').textContent(), { timeout: 20_000 })
    .toBe('8.30 mmol/L');
  expect(await page.getByTestId('system-alert').count()).toBe(0);

  const rows = (
    await execute(
      'SELECT questionUniqueId, value, entryDate FROM Answer WHERE originator = ? AND userUniqueId = ? AND questionUniqueId IN (?, ?) ORDER BY entryDate',
      [
        ORIGINATOR,
        USER_ID,
        QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
        QUESTION_UNIQUE_ID.BLOOD_KETONE_READING,
      ],
    )
  ).rows as { questionUniqueId: string; value: string; entryDate: number }[];
  const plausible = [
    ...readings
      .filter((reading) => reading !== altered)
      .map((reading) => [reading.at / 1000, reading.mmolL.toFixed(1)]),
    [added, '8.3'],
  ].sort((a, b) => Number(a[0]) - Number(b[0]));
  // Every plausible reading once; the impossible one never.
  expect(rows.map((row) => [row.entryDate, Number(row.value).toFixed(1)])).toEqual(plausible);

  // What was logged names records by number only: the impossible one and the one cut short.
  expect(errors.filter((error) => !/implausible record|Value too short|left unread/.test(error))).toEqual([]);
  expect(external).toEqual([]);
  await context.close();
});
