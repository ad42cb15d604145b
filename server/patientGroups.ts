/*
 * Stores patient groups, their members, their social prescribing items and two kinds of invite
 * code. A group's code is only looked up, so it serves many accounts until it expires; a patient's
 * code works the other way round, naming an account that registerPatientByCode puts into a group,
 * and is deleted on use. Both kinds are judged against the context's clock. Memberships tie
 * accounts to groups, and the lists for an account read through them in joining order.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { ServerContext } from './context';

export interface ClinicianProfile {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  specialty?: string;
}

export interface NewPatientGroup {
  uniqueId?: string;
  name: string;
  address?: string;
  mainPhoneNumber?: string;
  mainEmailAddress?: string;
  /** The clinician who runs the group; null or absent for a group without one. */
  clinician?: { profile: ClinicianProfile } | null;
}

/**
 * A group as the database holds it: clinician is JSON text or null until patientGroupRecord parses
 * it. The numeric id links tables inside the store and is left out of the record, where uniqueId
 * identifies the group.
 */
export interface PatientGroupRow {
  id: number;
  uniqueId: string;
  name: string;
  address: string;
  mainPhoneNumber: string;
  mainEmailAddress: string;
  clinician: string | null;
}

/**
 * Items are stored under the group's numeric id; the queries fill patientGroupUniqueId from the
 * joined group, so callers never see the number.
 */
export interface SocialPrescribingItemRow {
  uniqueId: string;
  title: string;
  email: string;
  description: string;
  phoneNumber: string;
  website: string;
  patientGroupUniqueId: string;
}

/**
 * Only the title is required. The owning group is left out because addItems takes it as an
 * argument for the whole batch.
 */
export type NewSocialPrescribingItem = Partial<Omit<SocialPrescribingItemRow, 'patientGroupUniqueId'>> & {
  title: string;
};

/** The group record the list and invite-code replies carry. */
export function patientGroupRecord(row: PatientGroupRow) {
  return {
    uniqueId: row.uniqueId,
    name: row.name,
    address: row.address,
    mainPhoneNumber: row.mainPhoneNumber,
    mainEmailAddress: row.mainEmailAddress,
    clinician: row.clinician ? (JSON.parse(row.clinician) as { profile: ClinicianProfile }) : null,
  };
}

export type PatientGroupRecord = ReturnType<typeof patientGroupRecord>;

// Codes are read aloud and typed by hand: no 0/O or 1/I/L to mix up.
const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

/**
 * Draws each character independently from 31 symbols, so 8 characters give 31^8, about 853 billion
 * codes. A repeat is still possible: whoever stores the code has to deal with a clash.
 */
export function makeInviteCode(length = 8): string {
  let code = '';
  for (let index = 0; index < length; index += 1) code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

export class PatientGroupStore {
  constructor(private readonly context: ServerContext) {}

  private get db() {
    return this.context.db;
  }

  /**
   * Missing contact details are stored as empty text, while a missing clinician is stored as null,
   * which patientGroupRecord passes on as null.
   */
  createGroup(group: NewPatientGroup): PatientGroupRow {
    const uniqueId = group.uniqueId ?? randomUUID();
    this.db
      .prepare(
        `INSERT INTO patient_groups (uniqueId, name, address, mainPhoneNumber, mainEmailAddress, clinician)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        uniqueId,
        group.name,
        group.address ?? '',
        group.mainPhoneNumber ?? '',
        group.mainEmailAddress ?? '',
        group.clinician ? JSON.stringify(group.clinician) : null,
      );
    // The row is read back because the insert does not supply the numeric id, which invite codes
    // and memberships need.
    return this.findGroup(uniqueId)!;
  }

  findGroup(uniqueId: string): PatientGroupRow | undefined {
    return this.db.prepare('SELECT * FROM patient_groups WHERE uniqueId = ?').get(uniqueId) as
      PatientGroupRow | undefined;
  }

  /**
   * expires is a moment on the server's clock in unix seconds, not a lifetime.
   */
  addGroupInviteCode(groupId: number, code: string, expires: number): void {
    this.db
      .prepare('INSERT INTO group_invite_codes (code, groupId, expires) VALUES (?, ?, ?)')
      .run(code, groupId, expires);
  }

  /** The group a clinician's code joins, or why the code does not work. */
  groupForInviteCode(code: string): PatientGroupRow | 'unknown' | 'expired' {
    const row = this.db
      .prepare(
        `SELECT g.*, c.expires AS codeExpires FROM group_invite_codes c
         JOIN patient_groups g ON g.id = c.groupId WHERE c.code = ?`,
      )
      .get(code) as (PatientGroupRow & { codeExpires: number }) | undefined;
    if (!row) return 'unknown';
    // The expiry second itself is already too late: with expires at 1000, a code works at 999 and
    // is expired at 1000.
    if (row.codeExpires <= this.context.now()) return 'expired';
    // Drops the joined expiry column so that the result holds a group's own fields and nothing
    // about the code.
    const { codeExpires: _expires, ...group } = row;
    return group;
  }

  /**
   * Joining again updates the one membership instead of adding a second. A detail left out keeps
   * its stored value: with firstName "Ann" stored, joining with only lastName "Lee" gives "Ann
   * Lee". joinedAt is not in the update, so the group keeps its place in the account's lists.
   */
  join(
    accountId: number,
    groupId: number,
    details: { firstName?: string; lastName?: string; nationalId?: string } = {},
  ): void {
    this.db
      .prepare(
        `INSERT INTO memberships (accountId, groupId, firstName, lastName, nationalId, joinedAt)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (accountId, groupId) DO UPDATE SET
           firstName = coalesce(excluded.firstName, firstName),
           lastName = coalesce(excluded.lastName, lastName),
           nationalId = coalesce(excluded.nationalId, nationalId)`,
      )
      .run(
        accountId,
        groupId,
        details.firstName ?? null,
        details.lastName ?? null,
        details.nationalId ?? null,
        this.context.now(),
      );
  }

  /** Whether the account was a member. */
  leave(accountId: number, groupId: number): boolean {
    return (
      this.db.prepare('DELETE FROM memberships WHERE accountId = ? AND groupId = ?').run(accountId, groupId)
        .changes > 0
    );
  }

  /**
   * The clock counts whole seconds, so groups joined in the same second are put in order by id.
   */
  groupsOf(accountId: number): PatientGroupRow[] {
    return this.db
      .prepare(
        `SELECT g.* FROM memberships m JOIN patient_groups g ON g.id = m.groupId
         WHERE m.accountId = ? ORDER BY m.joinedAt, g.id`,
      )
      .all(accountId) as PatientGroupRow[];
  }

  addItems(groupId: number, items: NewSocialPrescribingItem[]): void {
    const insert = this.db.prepare(
      `INSERT INTO social_prescribing_items (uniqueId, groupId, title, email, description, phoneNumber, website)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // One transaction for the batch: if an insert throws, the items before it are rolled back too.
    this.db.transaction(() => {
      for (const item of items) {
        insert.run(
          item.uniqueId ?? randomUUID(),
          groupId,
          item.title,
          item.email ?? '',
          item.description ?? '',
          item.phoneNumber ?? '',
          item.website ?? '',
        );
      }
    })();
  }

  /** The items of every group the account belongs to, group by group. */
  itemsFor(accountId: number): SocialPrescribingItemRow[] {
    // Inner joins mean that a group without items adds no rows. The order matches groupsOf, then
    // follows the items' ids within a group.
    return this.db
      .prepare(
        `SELECT i.uniqueId, i.title, i.email, i.description, i.phoneNumber, i.website, g.uniqueId AS patientGroupUniqueId
         FROM memberships m JOIN patient_groups g ON g.id = m.groupId
         JOIN social_prescribing_items i ON i.groupId = g.id
         WHERE m.accountId = ? ORDER BY m.joinedAt, g.id, i.id`,
      )
      .all(accountId) as SocialPrescribingItemRow[];
  }

  itemsOfGroup(groupId: number): SocialPrescribingItemRow[] {
    return this.db
      .prepare(
        `SELECT i.uniqueId, i.title, i.email, i.description, i.phoneNumber, i.website, g.uniqueId AS patientGroupUniqueId
         FROM social_prescribing_items i JOIN patient_groups g ON g.id = i.groupId
         WHERE i.groupId = ? ORDER BY i.id`,
      )
      .all(groupId) as SocialPrescribingItemRow[];
  }

  /** A fresh code for the patient to show a clinician; it works until it expires. */
  createPatientInviteCode(accountId: number, lifetimeSeconds: number): { code: string; expires: number } {
    // Read once, so that the clean-up, createdAt and expires all rest on the same moment.
    const now = this.context.now();
    const expires = now + lifetimeSeconds;
    return this.db.transaction(() => {
      // Clears every account's expired codes, which also frees those codes to be drawn again.
      this.db.prepare('DELETE FROM patient_invite_codes WHERE expires <= ?').run(now);
      // A clash with a stored code inserts nothing and reports 0 changes, so another code is
      // drawn; the other patient's code is never overwritten.
      for (;;) {
        const code = makeInviteCode();
        const { changes } = this.db
          .prepare(
            `INSERT INTO patient_invite_codes (code, accountId, createdAt, expires) VALUES (?, ?, ?, ?)
             ON CONFLICT (code) DO NOTHING`,
          )
          .run(code, accountId, now, expires);
        if (changes > 0) return { code, expires };
      }
    })();
  }

  /** The clinicians' dashboard registering a patient by the code the patient showed them. */
  registerPatientByCode(code: string, groupId: number): 'joined' | 'unknown' | 'expired' {
    const row = this.db
      .prepare('SELECT accountId, expires FROM patient_invite_codes WHERE code = ?')
      .get(code) as { accountId: number; expires: number } | undefined;
    if (!row) return 'unknown';
    if (row.expires <= this.context.now()) return 'expired';
    // No details are passed, so a patient who is already a member keeps the names and national id
    // stored earlier.
    this.join(row.accountId, groupId);
    // A code registers a patient once: a second attempt finds no row and gets 'unknown'. An
    // expired code is not removed here but by the next createPatientInviteCode.
    this.db.prepare('DELETE FROM patient_invite_codes WHERE code = ?').run(code);
    return 'joined';
  }
}
