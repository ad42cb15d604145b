/*
 * Throws arbitrary server replies at the code that reads them, to show that no shape makes it
 * throw or return the wrong type. The first property calls the summary and classification
 * functions directly. The second serves each generated body from the stubbed server and runs the
 * list call and both syncs over it, then reads back the stored items. The generators favour field
 * names and texts that plain random data would hardly ever produce.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { SocialPrescribingItem } from '../models/SocialPrescribingItem';
import { checkProperty } from '../test/property';
import { setUpStubbedServer } from '../test/stubbedServer';
import { apiManager } from './ApiManager';
import { isRecord } from './ApiReply';
import { NoInternetConnection, isNoNetworkReply } from './NoInternetConnection';
import { PatientGroupsNotLoaded } from './PatientGroupsNotLoaded';
import { replyErrorCode, summariseFailure } from './replySummary';
import { getSocialPrescribingItems } from './SocialPrescribingStorage';

const server = setUpStubbedServer();

/** Field names that a careless reader would call or convert. */
const trickyKey = fc.constantFrom(
  'toString',
  'valueOf',
  '__proto__',
  'constructor',
  'title',
  'message',
  'code',
  'status',
  'error',
  'response',
  'data',
  'getTitle',
  'uniqueId',
);

/**
 * Builds nested values by referring to itself, with a small depth so that nesting ends soon. The
 * two network texts are listed because random strings stop at six characters and could never form
 * them. Cross-shrinking lets a failing nested value shrink towards null, the first choice.
 */
const { value: jsonish } = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.string({ maxLength: 6 }),
    fc.constantFrom('No Network', 'Network Error'),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.oneof(trickyKey, fc.string({ maxLength: 4 })), tie('value'), { maxKeys: 4 }),
  ),
}));

/** A server body as JSON would give it: own fields only, "__proto__" included as a plain key. */
const replyBody = jsonish.map((value) => JSON.parse(JSON.stringify(value) ?? 'null') as unknown);

/**
 * Here success is not always false: it can be any value, even true, beside fields of any type.
 * Unlike replyBody, these values skip the JSON round trip, so NaN and the infinities survive in
 * this shape.
 */
const failureShape = fc.record({
  success: fc.oneof(fc.constant(false), jsonish),
  error: jsonish,
  user: jsonish,
  patientGroups: jsonish,
  socialPrescribingItems: jsonish,
  answers: jsonish,
  code: jsonish,
});

/**
 * A well-formed success on the outside with doubtful contents, so that runs get past the success
 * check and reach the code that reads single groups and items.
 */
const successShape = fc.record({
  success: fc.constant(true),
  patientGroups: fc.array(jsonish, { maxLength: 3 }),
  socialPrescribingItems: fc.array(fc.dictionary(trickyKey, jsonish, { maxKeys: 5 }), { maxLength: 3 }),
  user: fc.record({ options: fc.record({ lastUpdated: jsonish }), isOptedInVantrel: jsonish }),
});

const isTextOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';

test('every reply shape is summarised and classified without throwing', { timeout: 120_000 }, async () => {
  await checkProperty(
    'reply summary, error code and no-network test over any reply shape',
    fc.property(fc.oneof(replyBody, failureShape), (reply) => {
      // The classifiers take a record, so a bare value is wrapped as the error of a failed reply:
      // null becomes { success: false, error: null }. summariseFailure below gets the value
      // unwrapped.
      const asReply = isRecord(reply) ? reply : { success: false, error: reply };
      expect(typeof isNoNetworkReply(asReply)).toBe('boolean');
      const summary = summariseFailure(reply);
      expect(isTextOrAbsent(summary.title)).toBe(true);
      expect(isTextOrAbsent(summary.message)).toBe(true);
      expect(isTextOrAbsent(summary.code)).toBe(true);
      expect(isTextOrAbsent(summary.endpoint)).toBe(true);
      expect(summary.status === undefined || typeof summary.status === 'number').toBe(true);
      expect(isTextOrAbsent(replyErrorCode(asReply))).toBe(true);
    }),
    5000,
  );
});

test(
  'the list calls and the user sync read any reply without throwing and keep only records',
  { timeout: 120_000 },
  async () => {
    server.signIn();
    let itemsSeen = 0;
    await checkProperty(
      'patient-group list, social-prescribing items and user sync over any reply',
      fc.asyncProperty(fc.oneof(replyBody, failureShape, successShape), async (body) => {
        server.reply(() => body);
        // A list kept from an earlier run could otherwise answer in place of this run's reply.
        apiManager.clearPatientGroupsWithSocialPrescribingCache();
        // Starts as an empty list so that a run ending in one of the two expected errors also
        // passes the check after the catch.
        let groups: unknown = [];
        try {
          groups = await apiManager.getListPatientGroupsWithSocialPrescribing(true);
        } catch (error) {
          // No network, or a failed reply with no list kept: both are told, never an empty list.
          expect(error instanceof NoInternetConnection || error instanceof PatientGroupsNotLoaded).toBe(true);
        }
        expect(Array.isArray(groups) && groups.every(isRecord)).toBe(true);
        // Neither sync has an assertion of its own: a rejection fails the property. The items sync
        // must finish before the items are read back below.
        await apiManager.syncSocialPrescribingItems();
        await apiManager.syncUser();
        const items = await getSocialPrescribingItems();
        itemsSeen += items.length;
        for (const item of items) {
          expect(item).toBeInstanceOf(SocialPrescribingItem);
          for (const text of [
            item.getUniqueId(),
            item.getTitle(),
            item.getDescription(),
            item.getWebsite(),
          ]) {
            expect(isTextOrAbsent(text)).toBe(true);
          }
        }
      }),
      1000,
    );
    // Shows that some bodies led to stored items; otherwise the checks on each item might never
    // have run.
    expect(itemsSeen).toBeGreaterThan(0);
  },
);
