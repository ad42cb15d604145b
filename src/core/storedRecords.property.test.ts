/*
 * Fuzzes the key-value store: random texts are written under a signed-in user's keys, then the
 * readers of sync state, prescribing items, devices, reminders and the review prompt run one after
 * another. Each must return a value of its expected type instead of throwing. A stubbed server
 * then captures the cursor that a download sends.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { User } from '../models/User';
import type { AxiosRequestConfig } from '../platform/http';
import { keyValueStorage } from '../platform/keyValueStorage';
import {
  KEY_BIOMETRIC_SYNC_ENABLED,
  KEY_LAST_BIOMETRICS_SYNC_DETAILS_ANSWERS,
  KEY_LAST_SYNC_DETAILS,
  apiManager,
} from '../services/ApiManager';
import { getAllPairedDevices, KEY_BLUETOOTH_DEVICES } from '../services/bluetooth/BluetoothDeviceStorage';
import { getDosages } from '../services/dosageReminderStore';
import { shouldAskForReviewOnDashboard } from '../services/askForReview';
import {
  getSocialPrescribingItems,
  KEY_SOCIAL_PRESCRIBING_ITEMS,
} from '../services/SocialPrescribingStorage';
import { checkProperty } from '../test/property';
import { setUpStubbedServer } from '../test/stubbedServer';
import { storeManager } from '../app/serviceHub';

const server = setUpStubbedServer();

const USER_KEYS = [
  KEY_LAST_SYNC_DETAILS,
  KEY_BIOMETRIC_SYNC_ENABLED,
  KEY_LAST_BIOMETRICS_SYNC_DETAILS_ANSWERS,
  KEY_SOCIAL_PRESCRIBING_ITEMS,
  KEY_BLUETOOTH_DEVICES,
  'dosageReminders',
  'notifications',
  'reviewTimeFirstOpen',
  'reviewDontAskAgain',
];

/**
 * NaN and the infinities from `fc.double()` become null in `JSON.stringify`, so they reach the
 * readers as null. The keys 'getTitle' and 'toString' are also method names, which tests what
 * happens when stored fields share a name with a method.
 */
const storedValue = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.double(),
  fc.string({ maxLength: 6 }),
  fc.array(
    fc.dictionary(fc.constantFrom('uniqueId', 'title', 'id', 'name', 'getTitle', 'toString'), fc.jsonValue()),
  ),
  fc.dictionary(
    fc.constantFrom('syncedUntilTime', 'lastSyncedAt', 'biometricSyncEnabled', '__proto__'),
    fc.jsonValue(),
  ),
);

/** What may stand under a key: our wrapper around any value, other JSON, or text that is no JSON. */
const storedText = fc.oneof(
  storedValue.map((rawData) => JSON.stringify({ rawData })),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string({ maxLength: 12 }),
);

test(
  'every reader of the key-value store takes any stored text as a record or as absent',
  { timeout: 120_000 },
  async () => {
    const user = server.signIn();
    expect(user).toBeInstanceOf(User);
    await checkProperty(
      'stored records: sync cursor, health import, items, devices, reminders, review prompt',
      fc.asyncProperty(
        fc.array(fc.tuple(fc.constantFrom(...USER_KEYS), storedText), { maxLength: 5 }),
        async (entries) => {
          // The property body runs many times within one test, so leftovers of an earlier run
          // would blur which entries caused a failure. When a key is drawn twice, the later text
          // replaces the earlier one.
          await keyValueStorage.clear();
          const asyncStore = storeManager.getAsyncStore();
          for (const [key, text] of entries) await keyValueStorage.setItem(asyncStore.getUserKey(key), text);

          const lastSync = await apiManager.getLastSyncDate();
          // `Number.isFinite` does not convert its argument, so a cursor returned as the text "5"
          // fails here just as NaN does.
          expect(lastSync === null || Number.isFinite(lastSync)).toBe(true);
          expect(typeof (await apiManager.getBiometricSyncEnabled())).toBe('boolean');
          expect(Number.isFinite((await apiManager.getBiometricStartDate()).toTimestampMs())).toBe(true);
          for (const item of await getSocialPrescribingItems()) {
            expect(['string', 'undefined']).toContain(typeof item.getTitle());
          }
          expect(typeof (await getAllPairedDevices())).toBe('object');
          expect(Array.isArray(await getDosages())).toBe(true);
          expect(typeof (await shouldAskForReviewOnDashboard(user))).toBe('boolean');

          // The cursor that the download sends is always a number, whatever was stored.
          const sent: unknown[] = [];
          // The stub must be in place before the sync starts, because the cursor is read from the
          // body of the request.
          server.reply((config: AxiosRequestConfig) => {
            sent.push((config.data as { syncedUntilTime?: unknown }).syncedUntilTime);
            return { success: true, answers: [], syncedUntilTime: 1, hasMoreAnswers: false };
          });
          await apiManager.beginSyncGetAnswersFromApi(true);
          for (const cursor of sent) expect(Number.isFinite(cursor)).toBe(true);
        },
      ),
      1000,
    );
  },
);
