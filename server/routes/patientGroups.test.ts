/*
 * Checks how a patient joins and leaves patient groups, in both directions of invitation: a code
 * from the clinic that the patient enters, and a code from the patient that the clinic enters.
 * Groups and codes are seeded straight into the test server, then the routes are called as a user
 * and the memberships read back. Expiry is tested by setting codes relative to `t.clock.now`, or
 * by moving that clock, so no test has to wait. Times are in seconds.
 */
import { describe, expect, test } from 'vitest';
import { ALICE, APP, BOB, startEachTestServer } from '../testing';

const t = startEachTestServer();

/**
 * Seeded as a group and reused field by field in the expected record, so a change here moves both
 * sides of the comparison.
 */
const CLINIC = {
  name: 'Riverside Diabetes Clinic',
  address: '1 River Road',
  mainPhoneNumber: '+44 20 7946 0000',
  mainEmailAddress: 'clinic@example.org',
  clinician: {
    profile: { firstName: 'Mira', middleName: '', lastName: 'Okafor', specialty: 'Endocrinology' },
  },
};

describe("a clinician's invite code", () => {
  test('the code is checked, accepted, and the group and its items are then listed', async () => {
    await t.server.seed.user(ALICE);
    const group = t.server.seed.patientGroup({
      ...CLINIC,
      inviteCode: 'AB12CD34',
      inviteCodeExpires: t.clock.now + 3600,
      socialPrescribingItems: [
        {
          title: 'Walking group',
          email: 'walk@example.org',
          description: 'Tuesdays',
          website: 'https://w.example',
        },
        { title: 'Cooking class', phoneNumber: '0123' },
      ],
    });
    const alice = t.as(ALICE);
    // Compared with `toEqual`, so the record must not carry more than this, such as the invite
    // code or its expiry.
    const record = {
      uniqueId: group.uniqueId,
      name: CLINIC.name,
      address: CLINIC.address,
      mainPhoneNumber: CLINIC.mainPhoneNumber,
      mainEmailAddress: CLINIC.mainEmailAddress,
      clinician: CLINIC.clinician,
    };

    expect((await alice.post('/patient/list-patient-groups', { app: APP })).data).toEqual({
      success: true,
      patientGroups: [],
    });
    // Codes are typed by hand; lower case finds the same code.
    const check = await alice.post('/user/hcp-invite-code/validate', { inviteCode: 'ab12cd34', app: APP });
    expect(check.data).toEqual({ success: true, patientGroup: record });
    // Checking a code only shows the group; the membership must not exist until the code is
    // accepted.
    expect(t.server.read.patientGroups(ALICE.email)).toEqual([]);

    const accept = await alice.post('/user/hcp-invite-code/accept', {
      inviteCode: 'AB12CD34',
      nationalId: '',
    });
    // A loose match, because the reply to an acceptance also carries the group.
    expect(accept.data).toMatchObject({ success: true });
    // A name that was not sent and a national id sent as an empty text both end up as null.
    expect(t.server.read.memberships(ALICE.email)).toEqual([
      expect.objectContaining({ patientGroupUniqueId: group.uniqueId, firstName: null, nationalId: null }),
    ]);
    expect((await alice.post('/patient/list-patient-groups', {})).data.patientGroups).toEqual([record]);

    const items = await alice.post('/patient/patient-group/social-prescribing-item/view-all', { app: APP });
    // Item fields that were not seeded come back as empty texts, not null: the first item has no
    // phone number and shows `''`.
    expect(items.data).toEqual({
      success: true,
      socialPrescribingItems: [
        {
          uniqueId: expect.any(String),
          title: 'Walking group',
          email: 'walk@example.org',
          description: 'Tuesdays',
          phoneNumber: '',
          website: 'https://w.example',
          patientGroupUniqueId: group.uniqueId,
        },
        expect.objectContaining({
          title: 'Cooking class',
          phoneNumber: '0123',
          patientGroupUniqueId: group.uniqueId,
        }),
      ],
    });
    // Accepting twice keeps one membership.
    await alice.post('/user/hcp-invite-code/accept', { inviteCode: 'AB12CD34', firstName: 'Alice' });
    // The second acceptance updates the details of the existing membership: `firstName` was null
    // after the first and is now `Alice`.
    expect(t.server.read.memberships(ALICE.email)).toEqual([expect.objectContaining({ firstName: 'Alice' })]);
    // Items of groups the user does not belong to are not served.
    await t.server.seed.user(BOB);
    const bobItems = await t.as(BOB).post('/patient/patient-group/social-prescribing-item/view-all', {});
    expect(bobItems.data.socialPrescribingItems).toEqual([]);
  });

  // The last case fixes the boundary: a code whose expiry equals the current second has already
  // expired. An empty code is treated as unknown, so it gives a 404 and not a 400.
  test.each([
    ['an unknown code', 'ZZZZZZZZ', 'invite code not recognised'],
    ['an empty code', '', 'invite code not recognised'],
    ['an expired code', 'OLDCODE1', 'invite code has expired'],
    ['a code at its expiry second', 'EDGECODE', 'invite code has expired'],
  ])('%s is a 404 for both the check and the acceptance', async (_case, inviteCode, message) => {
    await t.server.seed.user(ALICE);
    const group = t.server.seed.patientGroup({
      name: 'Clinic',
      inviteCode: 'OLDCODE1',
      inviteCodeExpires: t.clock.now - 1,
    });
    // A group can have more than one code. This second one expires exactly now, while the first
    // ran out a second ago.
    t.server.seed.inviteCode(group.uniqueId, { code: 'EDGECODE', expires: t.clock.now });
    // Both routes must give the same status and message, so that a code refused by the check is
    // refused by the acceptance for the same reason.
    for (const path of ['/user/hcp-invite-code/validate', '/user/hcp-invite-code/accept']) {
      const reply = await t.as(ALICE).post(path, { inviteCode });
      expect(reply.status).toBe(404);
      expect(reply.data).toMatchObject({ success: false, message });
    }
    // The loop also tried to accept the code, so this shows that a refused acceptance leaves no
    // membership behind.
    expect(t.server.read.patientGroups(ALICE.email)).toEqual([]);
  });

  test('a code works until its expiry and not after', async () => {
    await t.server.seed.user(ALICE);
    await t.server.seed.user(BOB);
    t.server.seed.patientGroup({
      name: 'Clinic',
      inviteCode: 'GOODCODE',
      inviteCodeExpires: t.clock.now + 60,
    });
    expect((await t.as(ALICE).post('/user/hcp-invite-code/accept', { inviteCode: 'GOODCODE' })).status).toBe(
      200,
    );
    // Moves the clock to exactly the expiry second. Bob takes the second try because Alice is a
    // member by now, and her reply would say less about the code.
    t.clock.now += 60;
    expect((await t.as(BOB).post('/user/hcp-invite-code/accept', { inviteCode: 'GOODCODE' })).status).toBe(
      404,
    );
  });

  // The number has eight digits like a real code, but it is refused for its type and not
  // converted. In the last case the code matches the seeded one, so the bad name is what causes
  // the 400.
  test.each([
    ['no code', {}],
    ['a code that is not a text', { inviteCode: 12345678 }],
    ['a name that is not a text', { inviteCode: 'AB12CD34', firstName: 7 }],
  ])('an acceptance with %s is a 400', async (_case, body) => {
    await t.server.seed.user(ALICE);
    t.server.seed.patientGroup({ name: 'Clinic', inviteCode: 'AB12CD34' });
    expect((await t.as(ALICE).post('/user/hcp-invite-code/accept', body)).status).toBe(400);
    // Details are read before the join, so a bad name cannot leave a half-filled membership.
    expect(t.server.read.patientGroups(ALICE.email)).toEqual([]);
  });
});

describe("the patient's own invite code", () => {
  test('a new 8-character code that expires in five minutes; the clinic can register the patient until then', async () => {
    await t.server.seed.user(ALICE);
    const clinic = t.server.seed.patientGroup({ name: 'Clinic' });
    const reply = await t.as(ALICE).post('/patient/generate-patient-group-invite-code', { app: APP });
    // The expiry is 300 seconds from the clock's present time. The pattern allows capital letters
    // and the digits 2 to 9, so a 0 or 1 in a code would fail the test.
    expect(reply.data).toEqual({
      success: true,
      code: { code: expect.stringMatching(/^[A-Z2-9]{8}$/), expires: t.clock.now + 300 },
    });
    const second = await t.as(ALICE).post('/patient/generate-patient-group-invite-code', {});
    expect(second.data.code.code).not.toBe(reply.data.code.code);
    // Asking for a new code adds one and leaves the earlier one in place.
    expect(t.server.read.patientInviteCodes(ALICE.email)).toHaveLength(2);

    // One second past the expiry of both codes made so far, which were created at the same clock
    // time.
    t.clock.now += 301;
    // Plays the clinic's side, where the patient's code is entered; the outcome comes back as a
    // text.
    expect(t.server.seed.registerPatientByCode(reply.data.code.code, clinic.uniqueId)).toBe('expired');
    expect(t.server.read.patientGroups(ALICE.email)).toEqual([]);

    // Created after the clock moved, so its five minutes count from the new time and it works
    // where the old code did not.
    const fresh = await t.as(ALICE).post('/patient/generate-patient-group-invite-code', {});
    expect(t.server.seed.registerPatientByCode(fresh.data.code.code, clinic.uniqueId)).toBe('joined');
    expect(t.server.read.patientGroups(ALICE.email)).toEqual([
      expect.objectContaining({ uniqueId: clinic.uniqueId }),
    ]);
  });
});

describe('leaving a group', () => {
  test('the group and its items are gone from the lists; leaving again is a 404', async () => {
    await t.server.seed.user(ALICE);
    // Alice starts in two groups, so the test can tell leaving one from losing all memberships.
    const stay = t.server.seed.patientGroup({
      name: 'Stay',
      members: [ALICE.email],
      socialPrescribingItems: [{ title: 'A' }],
    });
    const leave = t.server.seed.patientGroup({
      name: 'Leave',
      members: [ALICE.email],
      socialPrescribingItems: [{ title: 'B' }],
    });
    const alice = t.as(ALICE);
    const body = { patientGroup: { uniqueId: leave.uniqueId }, app: APP };
    expect((await alice.post('/patient/leave-patient-group', body)).data).toEqual({ success: true });
    // `Stay` was seeded without a clinician, which the record shows as null.
    expect((await alice.post('/patient/list-patient-groups', {})).data.patientGroups).toEqual([
      expect.objectContaining({ uniqueId: stay.uniqueId, clinician: null }),
    ]);
    const items = await alice.post('/patient/patient-group/social-prescribing-item/view-all', {});
    // Items follow membership: `B` disappears with its group, and `A` remains.
    expect(items.data.socialPrescribingItems.map((item: { title: string }) => item.title)).toEqual(['A']);

    // The same body now finds no membership to end, which is an error and not a silent success.
    const again = await alice.post('/patient/leave-patient-group', body);
    expect(again.status).toBe(404);
    expect(again.data.success).toBe(false);
    // `patientGroup` must be an object with a `uniqueId`; a bare text is a malformed request, so
    // it gives a 400 and not a 404.
    expect((await alice.post('/patient/leave-patient-group', { patientGroup: 'x' })).status).toBe(400);
  });
});
