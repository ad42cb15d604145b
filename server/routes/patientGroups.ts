/*
 * Connects the patient group routes to a `PatientGroupStore`, which does the reading and writing.
 * Each handler first authenticates the request, then validates the body where it needs one, and
 * passes the store the account id from the sign-in, never one from the body. The two routes for a
 * clinician's code share `groupOfCode`, so they refuse codes alike; only the acceptance goes on to
 * join.
 */
import { authenticate } from '../accounts';
import type { ServerContext } from '../context';
import { HttpError, type Router } from '../http';
import { PatientGroupStore, patientGroupRecord, type PatientGroupRow } from '../patientGroups';
import { optionalText, requireBody, requireRecord, requireText, type Fields } from '../validate';

/** The app shows the last five minutes of a patient's code counting down. */
export const PATIENT_INVITE_CODE_LIFETIME_SECONDS = 5 * 60;

export function addPatientGroupRoutes(router: Router, context: ServerContext): void {
  const groups = new PatientGroupStore(context);

  /** The group behind a clinician's code; unknown and expired codes are both a 404. */
  const groupOfCode = (body: Fields): PatientGroupRow => {
    // The phone sends whatever was typed, also nothing: an empty code is just a wrong one.
    const typed = body.inviteCode;
    // A missing code is undefined and fails here too, so it is a 400, unlike an empty text.
    if (typeof typed !== 'string') throw new HttpError(400, 'inviteCode must be a text');
    if (typed.length > 100) throw new HttpError(400, 'inviteCode is longer than 100 characters');
    // The result is either a group row or one of the texts `'unknown'` and `'expired'`. Both texts
    // must be handled before the return, which leaves the row as the only remaining type.
    const group = typed === '' ? 'unknown' : groups.groupForInviteCode(typed);
    if (group === 'unknown') throw new HttpError(404, 'invite code not recognised', 'inviteCodeNotFound');
    if (group === 'expired') throw new HttpError(404, 'invite code has expired', 'inviteCodeExpired');
    return group;
  };

  router.add('POST', '/api/1/patient/generate-patient-group-invite-code', async (request) => {
    const account = await authenticate(context, request);
    // The store returns the code together with its expiry time, and the reply nests that object
    // under `code`.
    const code = groups.createPatientInviteCode(account.id, PATIENT_INVITE_CODE_LIFETIME_SECONDS);
    return { status: 200, body: { success: true, code } };
  });

  router.add('POST', '/api/1/patient/list-patient-groups', async (request) => {
    const account = await authenticate(context, request);
    return {
      status: 200,
      body: { success: true, patientGroups: groups.groupsOf(account.id).map(patientGroupRecord) },
    };
  });

  router.add('POST', '/api/1/patient/leave-patient-group', async (request) => {
    const account = await authenticate(context, request);
    const uniqueId = requireText(requireRecord(requireBody(request.body), 'patientGroup'), 'uniqueId', 100);
    const group = groups.findGroup(uniqueId);
    // An unknown group and one the user is not in get the same reply. The order matters: `leave`
    // needs the id of a group that was found, and its result tells whether a membership was ended.
    if (!group || !groups.leave(account.id, group.id)) {
      throw new HttpError(404, 'not a member of this patient group', 'notAMember');
    }
    return { status: 200, body: { success: true } };
  });

  router.add('POST', '/api/1/user/hcp-invite-code/validate', async (request) => {
    // The account itself is not needed; the call is there to refuse requests that are not signed
    // in.
    await authenticate(context, request);
    const group = groupOfCode(requireBody(request.body));
    return { status: 200, body: { success: true, patientGroup: patientGroupRecord(group) } };
  });

  router.add('POST', '/api/1/user/hcp-invite-code/accept', async (request) => {
    const account = await authenticate(context, request);
    const body = requireBody(request.body);
    // Read before the code is looked up, so a detail of the wrong type gives a 400 whether or not
    // the code is good, and nothing is joined.
    const details = {
      firstName: optionalText(body, 'firstName', 200),
      lastName: optionalText(body, 'lastName', 200),
      nationalId: optionalText(body, 'nationalId', 100),
    };
    const group = groupOfCode(body);
    // Also runs for someone who is already a member: the one membership is kept and takes the new
    // details.
    groups.join(account.id, group.id, details);
    return { status: 200, body: { success: true, patientGroup: patientGroupRecord(group) } };
  });

  router.add('POST', '/api/1/patient/patient-group/social-prescribing-item/view-all', async (request) => {
    const account = await authenticate(context, request);
    return { status: 200, body: { success: true, socialPrescribingItems: groups.itemsFor(account.id) } };
  });
}
