import type { StandInServer } from './index';

const GROUP_UNIQUE_ID = '6f1d2c3e-8a4b-4c5d-9e6f-0a1b2c3d4e5f';
const YEAR_SECONDS = 365 * 24 * 60 * 60;

/**
 * What the development app needs on a fresh server: a clinician's patient group with an invite
 * code and a few social-prescribing items. Safe to run on every start: an existing group is
 * kept, and only its code is renewed once it has expired.
 */
export function seedDevelopmentData(server: StandInServer): { inviteCode: string; expires: number } {
  const now = Math.floor(Date.now() / 1000);
  const exists = server.db
    .prepare('SELECT id FROM patient_groups WHERE uniqueId = ?')
    .pluck()
    .get(GROUP_UNIQUE_ID);
  if (exists === undefined) {
    const group = server.seed.patientGroup({
      uniqueId: GROUP_UNIQUE_ID,
      name: 'Riverside Diabetes Clinic',
      address: '12 River Road, Riverside',
      mainPhoneNumber: '+44 20 7946 0018',
      mainEmailAddress: 'clinic@riverside.example',
      clinician: {
        profile: { firstName: 'Mira', middleName: '', lastName: 'Okafor', specialty: 'Endocrinology' },
      },
      inviteCodeExpires: now + YEAR_SECONDS,
      socialPrescribingItems: [
        {
          title: 'Riverside walking group',
          description: 'A gentle hour-long walk along the river every Tuesday and Saturday morning.',
          email: 'walks@riverside.example',
          phoneNumber: '+44 20 7946 0101',
          website: 'https://walks.riverside.example',
        },
        {
          title: 'Healthy cooking on a budget',
          description: 'Six weekly evening classes on simple, low-sugar meals.',
          email: 'cooking@riverside.example',
          phoneNumber: '',
          website: '',
        },
      ],
    });
    return { inviteCode: group.inviteCode!, expires: group.inviteCodeExpires! };
  }
  const current = server.db
    .prepare(
      'SELECT code, expires FROM group_invite_codes WHERE groupId = ? AND expires > ? ORDER BY expires DESC',
    )
    .get(exists, now) as { code: string; expires: number } | undefined;
  if (current) return { inviteCode: current.code, expires: current.expires };
  const renewed = server.seed.inviteCode(GROUP_UNIQUE_ID, { expires: now + YEAR_SECONDS });
  return { inviteCode: renewed.code, expires: renewed.expires };
}
