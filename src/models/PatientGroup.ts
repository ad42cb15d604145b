/** The clinician's profile as the server lists it with a group; every name is optional. */
export interface PatientGroupClinicianProfile {
  firstName?: unknown;
  middleName?: unknown;
  lastName?: unknown;
  specialty?: unknown;
}

/** One of the user's patient groups as the API server lists it; never stored on the phone. */
export interface PatientGroup {
  uniqueId?: unknown;
  name?: unknown;
  address?: unknown;
  mainPhoneNumber?: unknown;
  mainEmailAddress?: unknown;
  clinician?: { profile?: PatientGroupClinicianProfile | null } | null;
  [field: string]: unknown;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text of at least one character; anything else (absent, null, a number) counts as none. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The clinician's name when the group has a clinician profile, otherwise the group's own name. */
export function getPatientGroupName(patientGroup: PatientGroup | null | undefined): string {
  const profile = patientGroup?.clinician?.profile;
  if (!profile) return textOrEmpty(patientGroup?.name);
  const first = textOrEmpty(profile.firstName);
  const middle = textOrEmpty(profile.middleName);
  const last = textOrEmpty(profile.lastName);
  return middle ? `${first} ${middle} ${last}` : `${first} ${last}`;
}

/** The specialty of the group's clinician, or an empty text. */
export function getPatientGroupSpecialty(patientGroup: PatientGroup | null | undefined): string {
  return textOrEmpty(patientGroup?.clinician?.profile?.specialty);
}
