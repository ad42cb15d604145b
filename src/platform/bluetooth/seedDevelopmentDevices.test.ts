/*
 * Runs the seeded devices through the app's own pairing and synchronisation against a temporary
 * database. Each test starts from a reset radio and a current user; the scan must come before the
 * devices are fetched and paired.
 */
import { withTempDatabase } from '../../test/tempDatabase';
import { beforeEach, expect, test } from 'vitest';
import { userManager } from '../../app/UserManager';
import { User } from '../../models/User';
import { answerRepository } from '../../repositories/AnswerRepository';
import { getDiscoveredDevices, pair } from '../../services/bluetooth/BluetoothManager';
import { simulatedRadio } from './index';
import { seedDevelopmentDevices } from './seedDevelopmentDevices';

const user = new User({ uniqueId: '33333333-3333-4333-8333-333333333333', loggedIn: true });

withTempDatabase(answerRepository);
beforeEach(() => {
  // The radio is one object shared by the module, so peripherals from an earlier test would
  // otherwise remain.
  simulatedRadio.reset();
  userManager.setCurrentUser(user);
});

test('the development meter and pen cap pair and give answers', async () => {
  seedDevelopmentDevices(simulatedRadio, new Date('2024-03-10T12:00:00Z'));
  // The empty list matches both devices, and the results are in place before the scan resolves,
  // even with 0 seconds.
  await simulatedRadio.scan([], 0, false);
  const found = await getDiscoveredDevices();
  expect(found.map((device) => device.advertising?.localName)).toEqual(['CareSens 0421', 'InsulCheck-1337']);
  for (const peripheral of found) {
    const device = await pair(peripheral);
    const before = (
      await answerRepository.doPromiseTransaction('SELECT COUNT(*) AS n FROM Answer', [], false)
    ).getRows();
    await device.synchroniseAnswerRepository(user, answerRepository);
    const after = (
      await answerRepository.doPromiseTransaction('SELECT COUNT(*) AS n FROM Answer', [], false)
    ).getRows();
    // Compares counts because the first device's answers may still be stored when the second is
    // synchronised.
    expect(Number(after[0]!.n) - Number(before[0]!.n)).toBeGreaterThan(0);
  }
});
