import { randomUUID } from 'node:crypto';
import { createAccount, findAccountByEmail, userRecord, type AccountRow, type NewAccount } from './accounts';
import type { ServerContext } from './context';
import { answerRecord } from './routes/answers';
import {
  PatientGroupStore,
  makeInviteCode,
  patientGroupRecord,
  type NewPatientGroup,
  type NewSocialPrescribingItem,
  type PatientGroupRecord,
} from './patientGroups';

export interface SeededAnswer {
  uniqueId?: string;
  questionUniqueId: string;
  value: string;
  /** Unix seconds. */
  entryDate: number;
  originator?: string;
}

export interface SeededPatientGroup extends NewPatientGroup {
  /** A clinician's invite code that joins the group (made up when `inviteCodeExpires` is given alone). */
  inviteCode?: string;
  /** When the code stops working, in unix seconds; a day from now when absent. */
  inviteCodeExpires?: number;
  /** E-mail addresses of existing accounts that already belong to the group. */
  members?: string[];
  socialPrescribingItems?: NewSocialPrescribingItem[];
}

/**
 * Filling and reading the server's store from code (tests and the development start-up).
 * There is deliberately no HTTP route to any of this.
 */
export function makeSeedApi(context: ServerContext) {
  const groups = new PatientGroupStore(context);
  const account = (email: string): AccountRow => {
    const found = findAccountByEmail(context, email);
    if (!found) throw new Error(`no account for ${email}`);
    return found;
  };
  const group = (uniqueId: string) => {
    const found = groups.findGroup(uniqueId);
    if (!found) throw new Error(`no patient group ${uniqueId}`);
    return found;
  };

  return {
    async user(user: NewAccount) {
      return userRecord(await createAccount(context, user));
    },

    /** Answers on the server as if another phone had uploaded them, in the order given. */
    answers(email: string, answers: SeededAnswer[]) {
      const owner = account(email);
      const insert = context.db.prepare(
        `INSERT INTO answers (uniqueId, accountId, questionUniqueId, userUniqueId, value, entryDate, originator, receivedAt)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      );
      context.db.transaction(() => {
        for (const answer of answers) {
          insert.run(
            answer.uniqueId ?? randomUUID(),
            owner.id,
            answer.questionUniqueId,
            owner.uniqueId,
            answer.value,
            answer.entryDate,
            answer.originator ?? 'App:STANDARD',
            context.now(),
          );
        }
      })();
    },

    patientGroup(
      seed: SeededPatientGroup,
    ): PatientGroupRecord & { inviteCode?: string; inviteCodeExpires?: number } {
      const row = groups.createGroup(seed);
      let inviteCode: string | undefined;
      let inviteCodeExpires: number | undefined;
      if (seed.inviteCode !== undefined || seed.inviteCodeExpires !== undefined) {
        inviteCode = seed.inviteCode ?? makeInviteCode();
        inviteCodeExpires = seed.inviteCodeExpires ?? context.now() + 24 * 60 * 60;
        groups.addGroupInviteCode(row.id, inviteCode, inviteCodeExpires);
      }
      for (const email of seed.members ?? []) groups.join(account(email).id, row.id);
      if (seed.socialPrescribingItems) groups.addItems(row.id, seed.socialPrescribingItems);
      return { ...patientGroupRecord(row), inviteCode, inviteCodeExpires };
    },

    inviteCode(groupUniqueId: string, code: { code?: string; expires: number }) {
      const inviteCode = code.code ?? makeInviteCode();
      groups.addGroupInviteCode(group(groupUniqueId).id, inviteCode, code.expires);
      return { code: inviteCode, expires: code.expires };
    },

    membership(email: string, groupUniqueId: string) {
      groups.join(account(email).id, group(groupUniqueId).id);
    },

    socialPrescribingItems(groupUniqueId: string, items: NewSocialPrescribingItem[]) {
      const row = group(groupUniqueId);
      groups.addItems(row.id, items);
      return groups.itemsOfGroup(row.id);
    },

    /** What a clinician does on the dashboard with the code a patient showed them. */
    registerPatientByCode(code: string, groupUniqueId: string) {
      return groups.registerPatientByCode(code, group(groupUniqueId).id);
    },
  };
}

export function makeReadApi(context: ServerContext) {
  const { db } = context;
  const groups = new PatientGroupStore(context);
  const accountId = (email: string) => findAccountByEmail(context, email)?.id ?? -1;

  return {
    /** The account as the server holds it, without its credential; undefined when there is none. */
    user(email: string) {
      const found = findAccountByEmail(context, email);
      if (!found) return undefined;
      return {
        ...userRecord(found),
        originator: found.originator,
        canSubscribeVantrel: found.canSubscribeVantrel === 1,
        canSubscribePartners: found.canSubscribePartners === 1,
      };
    },
    /** The stored credential's form, to check that no clear hash is kept. */
    storedPasswordKey(email: string) {
      return findAccountByEmail(context, email)?.passwordKey;
    },
    answers(email: string) {
      return (
        db
          .prepare('SELECT * FROM answers WHERE accountId = ? ORDER BY seq')
          .all(accountId(email)) as Parameters<typeof answerRecord>[0][]
      ).map(answerRecord);
    },
    customData(email: string) {
      return db
        .prepare(
          `SELECT uniqueId, userCustomFieldUniqueId, userUniqueId, value, entryDate
           FROM user_custom_data WHERE accountId = ? ORDER BY id`,
        )
        .all(accountId(email));
    },
    /** Every stored event, or those sent under one account (anonymous ones have email null). */
    analytics() {
      return db
        .prepare(
          `SELECT d.uniqueId, d.analyticUniqueId, d.userUniqueId, d.value, d.jsonData, d.entryDate, a.email
           FROM analytic_data_points d LEFT JOIN accounts a ON a.id = d.accountId ORDER BY d.id`,
        )
        .all() as {
        uniqueId: string;
        analyticUniqueId: string;
        userUniqueId: string;
        value: string;
        jsonData: string;
        entryDate: number;
        email: string | null;
      }[];
    },
    patientGroups(email: string) {
      return groups.groupsOf(accountId(email)).map(patientGroupRecord);
    },
    memberships(email: string) {
      return db
        .prepare(
          `SELECT g.uniqueId AS patientGroupUniqueId, m.firstName, m.lastName, m.nationalId, m.joinedAt
           FROM memberships m JOIN patient_groups g ON g.id = m.groupId WHERE m.accountId = ? ORDER BY m.joinedAt, g.id`,
        )
        .all(accountId(email));
    },
    patientInviteCodes(email: string) {
      return db
        .prepare(
          'SELECT code, createdAt, expires FROM patient_invite_codes WHERE accountId = ? ORDER BY createdAt',
        )
        .all(accountId(email)) as { code: string; createdAt: number; expires: number }[];
    },
    /**
     * How many rows the server still holds for an account's unique id; memberships and codes
     * are counted as rows whose account no longer exists.
     */
    rowCounts(uniqueId: string) {
      const count = (sql: string, ...params: string[]) =>
        db
          .prepare(sql)
          .pluck()
          .get(...params) as number;
      const orphans = (table: string) =>
        count(`SELECT count(*) FROM ${table} WHERE accountId NOT IN (SELECT id FROM accounts)`);
      return {
        accounts: count('SELECT count(*) FROM accounts WHERE uniqueId = ?', uniqueId),
        answers: count('SELECT count(*) FROM answers WHERE userUniqueId = ?', uniqueId),
        customData: count('SELECT count(*) FROM user_custom_data WHERE userUniqueId = ?', uniqueId),
        analytics: count('SELECT count(*) FROM analytic_data_points WHERE userUniqueId = ?', uniqueId),
        orphanedMemberships: orphans('memberships'),
        orphanedPatientInviteCodes: orphans('patient_invite_codes'),
        orphanedAggregatorSessions: orphans('aggregator_sessions'),
      };
    },
  };
}

export type SeedApi = ReturnType<typeof makeSeedApi>;
export type ReadApi = ReturnType<typeof makeReadApi>;
