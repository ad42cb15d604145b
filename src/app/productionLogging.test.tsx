import { fireEvent, screen, waitFor } from '@testing-library/react';
import { inspect } from 'node:util';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import { DeviceInformation } from '../core/DeviceInformation';
import { Environment } from '../core/Environment';
import { firstPaint } from '../core/firstPaint';
import { Utility } from '../core/Utility';
import { Answer } from '../models/Answer';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { simulatedRadio } from '../platform/bluetooth';
import { SimulatedGlucoseMeter } from '../platform/bluetooth/SimulatedGlucoseMeter';
import { answerRepository } from '../repositories/AnswerRepository';
import { userRepository } from '../repositories/UserRepository';
import { AuthorisationScreenWithIntl } from '../screens/account/AuthorisationScreen';
import { apiManager } from '../services/ApiManager';
import { CareSens } from '../services/bluetooth/CareSens';
import { makeFakeNavigation, typeInto, useEnglishFormatter } from '../test/accountScreenKit';
import { syncOnce } from '../test/bluetoothDriverKit';
import { renderKit } from '../test/renderKit';
import { setUpSyncTestKit } from '../test/syncTestKit';
import { storeManager } from './serviceHub';
import { runStartUpStep } from './startup';

const kit = setUpSyncTestKit();
const EMAIL = 'private.person@example.org';
const PASSWORD = 'my secret passphrase';
const METER = { id: 'C0:26:DA:00:00:07', name: 'CareSens 0007' };
// Readings with values that nothing else in a line (times, ids, counts) could spell by chance.
const SERVER_READING = '13.79';
const TYPED_READING = '12.37';
const METER_MMOL = 17.3;

beforeAll(async () => {
  await userRepository.initialiseAsync();
  useEnglishFormatter();
});

afterEach(() => simulatedRadio.reset());

/** Every line written to the console, its leading time left out, as the phone's log would show it. */
function captureLines(): string[][] {
  const lines: string[][] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.slice(1).map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 12 }))));
    });
  }
  return lines;
}

test('on Android in production start, sign-in, sync and a device sync write their lines, none with an address, hash, password or reading', async () => {
  vi.spyOn(Environment, 'getEnvironment').mockReturnValue('production');
  vi.spyOn(DeviceInformation, 'isIos').mockReturnValue(false);
  // The stand-in server answers plain HTTP on loopback, which only a test build may call; what
  // decides the log lines reads the production environment.
  vi.spyOn(Environment, 'isTest').mockReturnValue(true);
  const lines = captureLines();
  const passwordHash = Utility.makeHash(PASSWORD);
  await kit.server.seed.user({ email: EMAIL, passwordHash });
  kit.server.seed.answers(EMAIL, [
    {
      questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
      value: SERVER_READING,
      entryDate: 1_750_000_000,
    },
  ]);

  // The start, then the sign-in through the form.
  runStartUpStep({});
  renderKit(
    <AuthorisationScreenWithIntl navigation={makeFakeNavigation()} route={{ name: 'AuthorisationScreen' }} />,
  );
  typeInto('SignInEmailInput', EMAIL);
  typeInto('SignInPwdInput', PASSWORD);
  fireEvent.click(screen.getByTestId('SignInButton'));
  await waitFor(() => expect(storeManager.isLoggedIn(), lines.join('\n')).toBe(true));
  firstPaint.markPainted();

  // A reading typed on the phone, then a full sync up and down.
  const typed = new Answer({
    questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
    userUniqueId: storeManager.getCurrentUser().getUniqueId(),
    value: TYPED_READING,
    entryDate: 1_766_000_000,
    originator: 'App:STANDARD',
  });
  await answerRepository.insert(typed, true, 0);
  expect(await apiManager.forceSync()).toBe('complete');
  await waitFor(() =>
    expect(kit.server.read.answers(EMAIL).map((answer) => answer.value)).toContain(TYPED_READING),
  );

  // The meter's records, read over the simulated radio.
  const meter = new SimulatedGlucoseMeter({ ...METER, serialNumber: 'CS-7', batteryLevel: 64 });
  meter.addReading({
    time: { year: 2026, month: 12, day: 1, hours: 8, minutes: 0, seconds: 0 },
    mmolL: METER_MMOL,
    meal: 4,
  });
  simulatedRadio.addPeripheral(meter);
  const driver = new CareSens({ ...METER, synchronised: null, data: {} });
  await syncOnce(driver);
  await driver.synchroniseAnswerRepository(storeManager.getCurrentUser(), answerRepository);
  const stored = (
    await answerRepository.doPromiseTransaction('SELECT value FROM Answer', [], false)
  ).getRows();
  const meterValues = stored
    .map((row) => String(row.value))
    .filter((value) => value !== TYPED_READING && value !== SERVER_READING && /\d\.\d/.test(value));
  expect(meterValues).not.toEqual([]);

  // The gate is open: debug, success and error lines all reach the log.
  expect(lines.length).toBeGreaterThan(20);
  const secrets = [EMAIL, PASSWORD, passwordHash, SERVER_READING, TYPED_READING, ...meterValues];
  const leaks = lines
    .map((line) => line.join(' '))
    .filter((line) => secrets.some((secret) => line.includes(secret)));
  expect(leaks).toEqual([]);
});
