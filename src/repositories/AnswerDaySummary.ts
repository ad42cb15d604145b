import type { SqlParam, SqlStatement } from '../platform/sqlite';

// A year of a continuous sensor is some 105,000 answers of one question. Reads that only count
// them (a chart's month columns, the share of readings in range) would walk every one of them;
// this table holds, per user, question and day, how many answers hold each stored value, so
// that such a read walks a few rows per day instead, and beside it what each day adds up to for
// a chart. The database keeps both on every change of the table Answer, so nothing that writes
// answers needs to know of them.

export const SUMMARY_TABLE = 'AnswerDaySummary';
/** Per user, question and day, what the summary's rows of that day add up to. */
export const DAY_RANGE_TABLE = 'AnswerDayRange';
/**
 * The same per hour. The days above are those of UTC: a user whose clock is an hour or more off
 * it (the summer time of most of the year's users) has no local day that holds a whole one of
 * them, so a chart's day columns read whole hours from here instead of every answer of the day.
 */
export const HOUR_RANGE_TABLE = 'AnswerHourRange';

/**
 * A chart reads per day only how many answers there are, the lowest and highest of their numbers
 * and how many are odd: `count`, `low`, `high` and `odd`, as the summary's rows of the day give
 * them by SUM(count), MIN(number), MAX(number) and SUM(odd * count).
 */
const CREATE_DAY_RANGE =
  `CREATE TABLE ${DAY_RANGE_TABLE}(userUniqueId TEXT NOT NULL, questionUniqueId TEXT NOT NULL, ` +
  'day INTEGER NOT NULL, count INTEGER NOT NULL, low REAL, high REAL, odd INTEGER NOT NULL, ' +
  'PRIMARY KEY (userUniqueId, questionUniqueId, day)) WITHOUT ROWID;';

/** The length of one summary day, in seconds: days of the calendar of UTC, whatever the clock. */
export const SUMMARY_DAY = 86_400;
/** The length of one summary hour, in seconds. */
export const SUMMARY_HOUR = 3_600;

const CREATE_HOUR_RANGE =
  `CREATE TABLE ${HOUR_RANGE_TABLE}(userUniqueId TEXT NOT NULL, questionUniqueId TEXT NOT NULL, ` +
  'hour INTEGER NOT NULL, count INTEGER NOT NULL, low REAL, high REAL, odd INTEGER NOT NULL, ' +
  'PRIMARY KEY (userUniqueId, questionUniqueId, hour)) WITHOUT ROWID;';

/**
 * A row (`NEW.`, `OLD.` or of the table Answer itself) whose value might read otherwise by the
 * app's rule than by the database's: a value that is not a text of digits, point and minus that
 * the database writes back the same after reading it as a number (so "5.60", "1e1", " 5",
 * "1.0e+20" and "abc" are, "5", "5.6" and "-5" are not), or an entry date that is no whole
 * number (such a date lies in no column of a chart's points). The number is written out as text
 * before the comparison: in a trigger the row's values carry no column affinity that would.
 */
export function oddRow(row: string): string {
  return (
    `typeof(${row}value) <> 'text' OR CAST(${row}value + 0 AS TEXT) <> ${row}value ` +
    `OR ${row}value GLOB '*[^0-9.-]*' ` +
    `OR typeof(${row}entryDate) <> 'integer'`
  );
}

/**
 * `kind` tells what the stored value and entry date were: 1 when the entry date is no whole
 * second, 2 when the value was NULL (held as the empty text, as the key cannot hold NULL). The
 * value keeps the table Answer's own text affinity, so it compares as the stored one does;
 * `number` is the value read as a number by the database and `odd` whether such rows are odd as
 * above, both worked out once when the row is counted.
 */
const CREATE_SUMMARY =
  `CREATE TABLE ${SUMMARY_TABLE}(userUniqueId TEXT NOT NULL, questionUniqueId TEXT NOT NULL, ` +
  'day INTEGER NOT NULL, kind INTEGER NOT NULL, value TEXT NOT NULL, number REAL, ' +
  'odd INTEGER NOT NULL, count INTEGER NOT NULL, ' +
  'PRIMARY KEY (userUniqueId, questionUniqueId, day, kind, value)) WITHOUT ROWID;';

/** The period of an entry date in seconds, rounded down also for dates before 1970 and fractions. */
function periodOf(entryDate: string, length: number): string {
  const truncated = `CAST(${entryDate} / ${length} AS INTEGER)`;
  return `(${truncated} - (${truncated} * ${length} > ${entryDate}))`;
}

/** The day of an entry date in seconds. */
const dayOf = (entryDate: string) => periodOf(entryDate, SUMMARY_DAY);
/** The hour of an entry date in seconds. */
const hourOf = (entryDate: string) => periodOf(entryDate, SUMMARY_HOUR);

/** The key of a row of Answer (`NEW.`, `OLD.` or of the table itself) in the summary. */
function keyOf(row: string): string[] {
  return [
    `${row}userUniqueId`,
    `${row}questionUniqueId`,
    dayOf(`${row}entryDate`),
    `(typeof(${row}entryDate) = 'real') + 2 * (${row}value IS NULL)`,
    `IFNULL(${row}value, '')`,
  ];
}

/** What the summary holds of a row besides its key and count. */
function readingOf(row: string): string[] {
  return [`CAST(${row}value AS REAL)`, `(${oddRow(row)})`];
}

/**
 * The rows that can be counted: a read always names its user and question and compares the
 * entry date with numbers, which a text or binary entry date never falls between.
 */
function countedWhere(row: string): string {
  return (
    `${row}userUniqueId IS NOT NULL AND ${row}questionUniqueId IS NOT NULL ` +
    `AND typeof(${row}entryDate) IN ('integer', 'real')`
  );
}

const KEY_COLUMNS = 'userUniqueId, questionUniqueId, day, kind, value';

/** The smaller (or larger) of two numbers of which either may be NULL, NULL only for two NULLs. */
const either = (pick: 'min' | 'max', a: string, b: string) =>
  `CASE WHEN ${a} IS NULL THEN ${b} WHEN ${b} IS NULL THEN ${a} ELSE ${pick}(${a}, ${b}) END`;

/**
 * Adds to a range table the ranges that `select` gives (user, question, the period, count,
 * lowest, highest, odd), merged into those of the same period already there.
 */
function addedToRanges(table: string, period: 'day' | 'hour', select: string): string {
  return (
    `INSERT INTO ${table} (userUniqueId, questionUniqueId, ${period}, count, low, high, odd) ${select} ` +
    `ON CONFLICT DO UPDATE SET count = count + excluded.count, low = ${either('min', 'low', 'excluded.low')}, ` +
    `high = ${either('max', 'high', 'excluded.high')}, odd = odd + excluded.odd;`
  );
}

function addRow(row: 'NEW.' | 'OLD.'): string {
  const [user, question, day] = keyOf(row);
  const [number, odd] = readingOf(row);
  return (
    `INSERT INTO ${SUMMARY_TABLE} (${KEY_COLUMNS}, number, odd, count) ` +
    `SELECT ${[...keyOf(row), number, odd].join(', ')}, 1 ` +
    `WHERE ${countedWhere(row)} ON CONFLICT DO UPDATE SET count = count + 1; ` +
    addedToRanges(
      DAY_RANGE_TABLE,
      'day',
      `SELECT ${user}, ${question}, ${day}, 1, ${number}, ${number}, ${odd} WHERE ${countedWhere(row)}`,
    )
  );
}

/** A new row's hour range takes it in. */
function addToHour(row: 'NEW.'): string {
  const [user, question] = keyOf(row);
  const [number, odd] = readingOf(row);
  return addedToRanges(
    HOUR_RANGE_TABLE,
    'hour',
    `SELECT ${user}, ${question}, ${hourOf(`${row}entryDate`)}, 1, ${number}, ${number}, ${odd} ` +
      `WHERE ${countedWhere(row)}`,
  );
}

/** The hour ranges of the answers that meet the condition. */
function hoursOf(where: string): string {
  const [number, odd] = readingOf('');
  return (
    `SELECT userUniqueId, questionUniqueId, ${hourOf('entryDate')}, COUNT(*), MIN(${number}), ` +
    `MAX(${number}), SUM(${odd}) FROM Answer WHERE ${countedWhere('')} ${where} GROUP BY 1, 2, 3`
  );
}

/**
 * The hour of a row that went or changed, added up again from the answers of that hour as the
 * table holds them now (a sensor's hour is a dozen of them): its lowest or highest may be gone.
 * For a row that left its hour, only an hour still kept is added up: the account's erasure takes
 * the ranges away first and then needs no hour added up for each of its answers.
 */
function hourAgain(row: 'NEW.' | 'OLD.', { leaving }: { leaving: boolean }): string {
  const hour = hourOf(`${row}entryDate`);
  const ofRow = `userUniqueId = ${row}userUniqueId AND questionUniqueId = ${row}questionUniqueId`;
  const sameHour = `${ofRow} AND hour = ${hour}`;
  const inHour = `${ofRow} AND entryDate >= ${hour} * ${SUMMARY_HOUR} AND entryDate < (${hour} + 1) * ${SUMMARY_HOUR}`;
  const kept = leaving ? ` AND EXISTS (SELECT 1 FROM ${HOUR_RANGE_TABLE} WHERE ${sameHour})` : '';
  const addedUp =
    `INSERT INTO ${HOUR_RANGE_TABLE} (userUniqueId, questionUniqueId, hour, count, low, high, odd) ` +
    `${hoursOf(`AND ${countedWhere(row)} AND ${inHour}${kept}`)} ` +
    'ON CONFLICT DO UPDATE SET count = excluded.count, low = excluded.low, high = excluded.high, ' +
    'odd = excluded.odd;';
  // Only an hour that a row left can be left without answers (a row that came holds its hour).
  if (!leaving) return addedUp;
  return (
    `${addedUp} DELETE FROM ${HOUR_RANGE_TABLE} WHERE ${sameHour} AND ${countedWhere(row)} ` +
    `AND NOT EXISTS (SELECT 1 FROM Answer WHERE ${countedWhere('')} AND ${inHour});`
  );
}

/** A removed row's day is added up again from the summary: its lowest or highest may be gone. */
function removeRow(row: 'NEW.' | 'OLD.'): string {
  const key = keyOf(row);
  const sameKey = ['userUniqueId', 'questionUniqueId', 'day', 'kind', 'value']
    .map((column, i) => `${column} = ${key[i]}`)
    .join(' AND ');
  const sameDay = sameKey.slice(0, sameKey.indexOf(' AND kind'));
  return (
    `UPDATE ${SUMMARY_TABLE} SET count = count - 1 WHERE ${sameKey} AND ${countedWhere(row)}; ` +
    `DELETE FROM ${SUMMARY_TABLE} WHERE ${sameKey} AND count <= 0; ` +
    `DELETE FROM ${DAY_RANGE_TABLE} WHERE ${sameDay} AND ${countedWhere(row)}; ` +
    `INSERT INTO ${DAY_RANGE_TABLE} ${addUp(`WHERE ${sameDay} AND ${countedWhere(row)}`)};`
  );
}

/** The day ranges of the summary's rows that meet the condition. */
function addUp(where: string): string {
  return (
    'SELECT userUniqueId, questionUniqueId, day, SUM(count), MIN(number), MAX(number), SUM(odd * count) ' +
    `FROM ${SUMMARY_TABLE} ${where} GROUP BY userUniqueId, questionUniqueId, day`
  );
}

const TRIGGERS = {
  answer_day_summary_insert: `AFTER INSERT ON Answer BEGIN ${addRow('NEW.')} ${addToHour('NEW.')} END;`,
  answer_day_summary_delete: `AFTER DELETE ON Answer BEGIN ${removeRow('OLD.')} ${hourAgain('OLD.', { leaving: true })} END;`,
  // Both hours from the table as it now is: the changed row counts in its new hour only.
  answer_day_summary_update:
    'AFTER UPDATE OF userUniqueId, questionUniqueId, value, entryDate ON Answer ' +
    `BEGIN ${removeRow('OLD.')} ${addRow('NEW.')} ${hourAgain('OLD.', { leaving: true })} ` +
    `${hourAgain('NEW.', { leaving: false })} END;`,
};

const INSERT_TRIGGER = 'answer_day_summary_insert';

const PARTS = [SUMMARY_TABLE, DAY_RANGE_TABLE, HOUR_RANGE_TABLE, ...Object.keys(TRIGGERS)];

/** How many of the summary's tables and triggers the file holds; all of them when it is in place. */
export const SUMMARY_PARTS_PRESENT: [string, string[]] = [
  `SELECT COUNT(*) AS present FROM sqlite_master WHERE name IN (${PARTS.map(() => '?').join(', ')});`,
  PARTS,
];
export const SUMMARY_PARTS = PARTS.length;

/**
 * Makes the summary and its day ranges afresh from the answers already stored, with the
 * triggers that keep them, in one transaction: a file never holds a summary that misses rows.
 */
export const MAKE_SUMMARY: SqlStatement[] = [
  ...Object.keys(TRIGGERS).map((name) => ({ sql: `DROP TRIGGER IF EXISTS ${name};` })),
  { sql: `DROP TABLE IF EXISTS ${SUMMARY_TABLE};` },
  { sql: `DROP TABLE IF EXISTS ${DAY_RANGE_TABLE};` },
  { sql: `DROP TABLE IF EXISTS ${HOUR_RANGE_TABLE};` },
  { sql: CREATE_SUMMARY },
  { sql: CREATE_DAY_RANGE },
  { sql: CREATE_HOUR_RANGE },
  {
    sql:
      `INSERT INTO ${SUMMARY_TABLE} (${KEY_COLUMNS}, number, odd, count) ` +
      `SELECT ${[...keyOf(''), ...readingOf('')].join(', ')}, COUNT(*) ` +
      `FROM Answer WHERE ${countedWhere('')} GROUP BY 1, 2, 3, 4, 5;`,
  },
  { sql: `INSERT INTO ${DAY_RANGE_TABLE} ${addUp('')};` },
  { sql: `INSERT INTO ${HOUR_RANGE_TABLE} ${hoursOf('')};` },
  ...Object.entries(TRIGGERS).map(([name, body]) => ({ sql: `CREATE TRIGGER ${name} ${body}` })),
];

/**
 * Wraps a batch of inserts into Answer (a download's pages) so that the summary counts the
 * batch's new rows once at its end, grouped, instead of through the insert trigger row by row,
 * which costs about as much as the inserts themselves. The trigger is taken away for the batch
 * and made again before the same transaction ends, so no other statement ever sees the table
 * without it. Only for a file whose summary is in place (`SUMMARY_PARTS_PRESENT`).
 */
export function countedInOneGo(inserts: readonly SqlStatement[]): SqlStatement[] {
  const lastId = [{ fromStatement: 0, column: 'lastId' }];
  // Rows get ids above every stored one, so the batch's new rows are those above the largest
  // before it: read by the row id alone, as an index on the user would walk the whole table.
  const inserted = `FROM Answer NOT INDEXED WHERE id > ? AND ${countedWhere('')}`;
  const [user, question, day] = keyOf('');
  const [number, odd] = readingOf('');
  return [
    { sql: 'SELECT IFNULL(MAX(id), 0) AS lastId FROM Answer;' },
    { sql: `DROP TRIGGER ${INSERT_TRIGGER};` },
    ...inserts,
    {
      sql:
        `INSERT INTO ${SUMMARY_TABLE} (${KEY_COLUMNS}, number, odd, count) ` +
        `SELECT ${[...keyOf(''), number, odd].join(', ')}, COUNT(*) ${inserted} GROUP BY 1, 2, 3, 4, 5 ` +
        'ON CONFLICT DO UPDATE SET count = count + excluded.count;',
      params: lastId,
    },
    ...(
      [
        [DAY_RANGE_TABLE, 'day', day],
        [HOUR_RANGE_TABLE, 'hour', hourOf('entryDate')],
      ] as const
    ).map(([table, period, of]) => ({
      sql: addedToRanges(
        table,
        period,
        `SELECT ${user}, ${question}, ${of}, COUNT(*), MIN(${number}), MAX(${number}), SUM(${odd}) ` +
          `${inserted} GROUP BY 1, 2, 3`,
      ),
      params: lastId,
    })),
    { sql: `CREATE TRIGGER ${INSERT_TRIGGER} ${TRIGGERS[INSERT_TRIGGER]}` },
  ];
}

/** The whole summary days inside the entry seconds `from` up to, not including, `to`. */
export function wholeDaysOf(from: number, to: number): { first: number; end: number } | undefined {
  const first = Math.ceil(from / SUMMARY_DAY);
  const end = Math.floor(to / SUMMARY_DAY);
  // A single whole day is read from the summary too: a sensor user's day is 288 answers, where
  // the summary holds a row or a few (a month chart's columns are such days). Less than a day is
  // read from the answers themselves.
  return end - first >= 1 ? { first, end } : undefined;
}

/**
 * A read of one user's answers to one question in the entry seconds `from` up to, not including,
 * `to`, as the union of the answers of the partial days at both ends (`rows`, a statement over
 * Answer given its last two parameters, the bounds) and the summary of the whole days between
 * (`days`, over the summary, given the first day and the day after the last). The parameters
 * of each start with the user and the question.
 */
export function splitByDays(
  user: string,
  question: string,
  from: number,
  to: number,
  rows: string,
  days: string,
): { parts: string[]; params: SqlParam[] } {
  const whole = wholeDaysOf(from, to);
  if (!whole) return { parts: [rows], params: [user, question, from, to] };
  return {
    parts: [rows, days, rows],
    params: [
      ...[user, question, from, whole.first * SUMMARY_DAY],
      ...[user, question, whole.first, whole.end],
      ...[user, question, whole.end * SUMMARY_DAY, to],
    ],
  };
}

/**
 * A chart column's read of one user's answers to one question in the entry seconds `from` up
 * to, not including, `to`: the answers of its partial hours at both ends (`rows`, over Answer
 * given its bounds), the hour ranges of its whole hours outside whole days (`hours`, given the
 * first hour and the hour after the last) and the day ranges of its whole days (`days`, as in
 * `splitByDays`). A part of no length is left out. The parameters of each start with the user
 * and the question.
 */
export function splitByHoursAndDays(
  user: string,
  question: string,
  from: number,
  to: number,
  statements: { rows: string; hours: string; days: string },
): { parts: string[]; params: SqlParam[] } {
  const parts: string[] = [];
  const params: SqlParam[] = [];
  const add = (sql: string, low: number, high: number) => {
    if (low >= high) return;
    parts.push(sql);
    params.push(user, question, low, high);
  };
  const firstHour = Math.ceil(from / SUMMARY_HOUR);
  const endHour = Math.floor(to / SUMMARY_HOUR);
  if (endHour <= firstHour) {
    // Less than a whole hour (or nothing at all): the answers themselves, as one part.
    return { parts: [statements.rows], params: [user, question, from, to] };
  }
  const whole = wholeDaysOf(firstHour * SUMMARY_HOUR, endHour * SUMMARY_HOUR);
  const perDay = SUMMARY_DAY / SUMMARY_HOUR;
  add(statements.rows, from, firstHour * SUMMARY_HOUR);
  if (whole) {
    add(statements.hours, firstHour, whole.first * perDay);
    add(statements.days, whole.first, whole.end);
    add(statements.hours, whole.end * perDay, endHour);
  } else {
    add(statements.hours, firstHour, endHour);
  }
  add(statements.rows, endHour * SUMMARY_HOUR, to);
  return { parts, params };
}
