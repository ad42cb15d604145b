import { Datetime } from '../../core/Datetime';
import { Utility } from '../../core/Utility';
import {
  convertedValueReader,
  type Answer,
  type AnswerChartRow,
  type AnswerColumnRow,
  type AnswerColumnSpan,
} from '../../models/Answer';
import type { Question } from '../../models/Question';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { ValueRangeIndicatorBmi } from '../../models/ranges/ValueRangeIndicatorBmi';
import { readNumber } from '../../models/readNumber';
import { addToRange } from './chartAggregates';
import { chunkColumnRule, columnSecondsOf, type ChunkColumnRule } from './ChartHelpers';
import type { ChartChunkData, ChartColumn, ChartColumns, ChartPoint, TimePeriod } from './ChartModel';

// Where the charts' points come from: the answers of a chunk's range, turned into points by the
// chart's own rule, and the first and last entry dates that bound the pan.

interface AnswerSource {
  getAnswersForQuestionBetween(
    question: Question,
    from: number,
    to: number,
  ): Promise<{ getModels(): Answer[] }>;
  getChartRowsForQuestionBetween(
    questionUniqueId: string,
    from: number,
    to: number,
  ): Promise<AnswerChartRow[]>;
  getChartColumnsForQuestion(
    questionUniqueId: string,
    spans: readonly AnswerColumnSpan[],
  ): Promise<AnswerColumnRow[]>;
  getMostRecentAnswerForQuestion(question: Question): Promise<{ getModels(): Answer[] }>;
  getFirstAnswersForQuestion(question: Question, count?: number): Promise<{ getModels(): Answer[] }>;
  getAnswersForQuestionBefore(
    question: Question,
    moment?: Date,
    count?: number,
  ): Promise<{ getModels(): Answer[] }>;
}

interface QuestionSource {
  getQuestionByUniqueId(uniqueId: string | undefined): Question | undefined;
}

interface BmiCalculator {
  doCalculateBmi(height: unknown, weight: unknown): string | undefined;
}

export interface ChartSources {
  answers: AnswerSource;
  questions: QuestionSource;
  bmiLog: () => BmiCalculator | null | undefined;
}

/** A height-and-weight record of the BMI chart. */
export interface BmiRecord {
  entryDate: Date;
  value: string | number | undefined;
  color: unknown;
}

/** One portion of the carbohydrate chart with the target that stood when it was drawn. */
export interface PortionRecord {
  entryDate: Date;
  value: unknown;
  dailyTarget: unknown;
}

export type ChartRecord = Answer | BmiRecord | PortionRecord;

export interface ChartDataConfig<R = ChartRecord> {
  questionIds: readonly string[];
  mapAnswerToPoint: (record: R) => ChartPoint | null;
  /**
   * The chart draws only each column's range of readings (and reads a column's points when it
   * is selected), so its chunks are counted per column by the answer store.
   */
  perColumn?: boolean;
}

const TYPE_BY_QUESTION: Record<string, string> = {
  [QUESTION_UNIQUE_ID.BLOOD_PRESSURE_SYSTOLIC]: 'systolic',
  [QUESTION_UNIQUE_ID.BLOOD_PRESSURE_DIASTOLIC]: 'diastolic',
  [QUESTION_UNIQUE_ID.BOLUS_DOSE]: 'bolus',
  [QUESTION_UNIQUE_ID.BASAL_DOSE]: 'basal',
};

/** An answer's entry instant in milliseconds, or null for a stored row whose date cannot be read. */
function entryMs(answer: Answer): number | null {
  const seconds = answer.getEntryDateAsUnixTime?.();
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : null;
}

function skipped(tag: string, id: unknown, what = 'a readable date'): null {
  Utility.consoleLogError(`${tag}: skipped a record without ${what}`, String(id ?? ''));
  return null;
}

// A stored value that is no number is left out of the chart rather than drawn at 0.
const NUMBER = 'a number for its value';

export function mapBasicAnswerToPoint(answer: Answer): ChartPoint | null {
  const ms = entryMs(answer);
  if (ms === null) return skipped('mapBasicAnswerToPoint', answer.uniqueId);
  const value = readNumber(answer.getConvertedValue());
  if (value === undefined) return skipped('mapBasicAnswerToPoint', answer.uniqueId, NUMBER);
  return { id: answer.uniqueId, date: new Date(ms), value };
}

function mapTypedAnswerToPoint(answer: Answer): ChartPoint | null {
  const point = mapBasicAnswerToPoint(answer);
  const type = TYPE_BY_QUESTION[answer.getQuestionUniqueId() ?? ''];
  return point && type ? { ...point, type } : point;
}

/**
 * The answer rules that read no more of an answer than its row holds, so that a chunk is read
 * as rows (`pointsOfRows`) rather than as a model per answer; true for the rules that add the
 * reading's type.
 */
const ROW_RULES = new Map<unknown, boolean>([
  [mapBasicAnswerToPoint, false],
  [mapTypedAnswerToPoint, true],
]);

/** The points of one question's rows, exactly as its answers give them through the rule above. */
function pointsOfRows(rows: readonly AnswerChartRow[], found: Question, typed: boolean): ChartPoint[] {
  const convert = convertedValueReader(found);
  const type = typed ? TYPE_BY_QUESTION[found.getUniqueId() ?? ''] : undefined;
  const points: ChartPoint[] = [];
  for (const row of rows) {
    const value = readNumber(convert(row.value));
    if (value === undefined) {
      skipped('pointsOfRows', row.uniqueId, NUMBER);
      continue;
    }
    const point: ChartPoint = {
      id: row.uniqueId || Utility.generateUUID(),
      date: new Date(row.entryDate * 1000),
      value,
    };
    if (type) point.type = type;
    points.push(point);
  }
  return points;
}

async function pointsBetween(
  sources: ChartSources,
  uniqueId: string,
  from: number,
  to: number,
  typed: boolean,
): Promise<ChartPoint[]> {
  const found = question(sources, uniqueId);
  if (!found) return [];
  return pointsOfRows(await sources.answers.getChartRowsForQuestionBetween(uniqueId, from, to), found, typed);
}

export const mapBloodPressureAnswerToPoint = mapTypedAnswerToPoint;
export const mapInsulinAnswerToPoint = mapTypedAnswerToPoint;

export function mapBMIAnswerToPoint(record: BmiRecord): ChartPoint {
  return { id: record.entryDate, date: record.entryDate, value: record.value, color: record.color };
}

export function mapCarbsAnswerToPoint(record: PortionRecord): ChartPoint {
  return {
    id: record.entryDate,
    date: record.entryDate,
    value: record.value as number | string | undefined,
    dailyTarget: record.dailyTarget,
  };
}

function question(sources: ChartSources, uniqueId: string): Question | undefined {
  return sources.questions.getQuestionByUniqueId(uniqueId);
}

async function between(sources: ChartSources, uniqueId: string, from: number, to: number): Promise<Answer[]> {
  const found = question(sources, uniqueId);
  if (!found) return [];
  return (await sources.answers.getAnswersForQuestionBetween(found, from, to)).getModels();
}

/** A weight with the height nearest to it in time; a range without heights takes the latest height. */
export async function getBmiPoints(sources: ChartSources, from: number, to: number): Promise<BmiRecord[]> {
  const heightQuestion = question(sources, QUESTION_UNIQUE_ID.HEIGHT);
  const heights = await between(sources, QUESTION_UNIQUE_ID.HEIGHT, from, to);
  const mostRecent = heightQuestion
    ? (await sources.answers.getMostRecentAnswerForQuestion(heightQuestion)).getModels()
    : [];
  const weights = await between(sources, QUESTION_UNIQUE_ID.WEIGHT, from, to);
  if (weights.length === 0) return [];
  const candidates = heights.length > 0 ? heights : mostRecent.slice(0, 1);
  const log = sources.bmiLog();
  const records: BmiRecord[] = [];
  for (const weight of weights) {
    const height = Utility.getClosestToNumber(weight.getEntryDateAsUnixTime(), candidates, (answer) =>
      answer.getEntryDateAsUnixTime(),
    );
    const ms = entryMs(weight);
    if (!height || !log || ms === null) continue;
    let bmi = log.doCalculateBmi(
      height.getValueToCorrectNumberOfDecimalPlaces(),
      weight.getValueToCorrectNumberOfDecimalPlaces(),
    ) as string | number | undefined;
    if (bmi === 'NaN') bmi = 0;
    records.push({
      entryDate: new Date(ms),
      value: bmi,
      color: bmi === undefined ? undefined : new ValueRangeIndicatorBmi().calculateColorFromValue(bmi),
    });
  }
  return records;
}

export async function getCarbohydratePoints(
  sources: ChartSources,
  from: number,
  to: number,
): Promise<PortionRecord[]> {
  const target = question(sources, QUESTION_UNIQUE_ID.CARBOHYDRATE_DAILY_TARGET)?.getAnswer();
  const dailyTarget = target?.hasBeenAnswered() ? target.getValue() : undefined;
  const portions = await between(sources, QUESTION_UNIQUE_ID.CARBOHYDRATE_LAST_PORTION, from, to);
  const records: PortionRecord[] = [];
  for (const portion of portions) {
    const ms = entryMs(portion);
    if (ms === null) continue;
    records.push({
      entryDate: new Date(ms),
      value: portion.getValueToCorrectNumberOfDecimalPlaces(),
      dailyTarget,
    });
  }
  return records;
}

const has = (ids: readonly string[], ...wanted: string[]) => wanted.every((id) => ids.includes(id));

/** The points of one chunk, both ends included, by the rule that the chart's questions choose. */
export async function getChunkData<R>(
  sources: ChartSources,
  config: ChartDataConfig<R>,
  start: Datetime,
  end: Datetime,
): Promise<ChartPoint[]> {
  const from = start.toTimestamp();
  const to = end.toTimestamp();
  const ids = config.questionIds;
  const typed = ROW_RULES.get(config.mapAnswerToPoint);
  let records: unknown[];
  if (has(ids, QUESTION_UNIQUE_ID.HEIGHT, QUESTION_UNIQUE_ID.WEIGHT)) {
    records = await getBmiPoints(sources, from, to);
  } else if (typed !== undefined && has(ids, QUESTION_UNIQUE_ID.BOLUS_DOSE, QUESTION_UNIQUE_ID.BASAL_DOSE)) {
    const bolus = await pointsBetween(sources, QUESTION_UNIQUE_ID.BOLUS_DOSE, from, to, typed);
    const basal = await pointsBetween(sources, QUESTION_UNIQUE_ID.BASAL_DOSE, from, to, typed);
    return [...bolus, ...basal];
  } else if (has(ids, QUESTION_UNIQUE_ID.BOLUS_DOSE, QUESTION_UNIQUE_ID.BASAL_DOSE)) {
    const bolus = await between(sources, QUESTION_UNIQUE_ID.BOLUS_DOSE, from, to);
    const basal = await between(sources, QUESTION_UNIQUE_ID.BASAL_DOSE, from, to);
    records = [...bolus, ...basal];
  } else if (
    has(ids, QUESTION_UNIQUE_ID.CARBOHYDRATE_DAILY_TARGET, QUESTION_UNIQUE_ID.CARBOHYDRATE_LAST_PORTION)
  ) {
    records = await getCarbohydratePoints(sources, from, to);
  } else if (typed !== undefined) {
    return (await Promise.all(ids.map((id) => pointsBetween(sources, id, from, to, typed)))).flat();
  } else {
    records = (await Promise.all(ids.map((id) => between(sources, id, from, to)))).flat();
  }
  const points: ChartPoint[] = [];
  for (const record of records) {
    const point = config.mapAnswerToPoint(record as R);
    if (point) points.push(point);
  }
  return points;
}

interface RowQuestion {
  id: string;
  found: Question;
}

/** The questions whose rows make a chunk's points, in the order of the points. */
function rowQuestions(sources: ChartSources, ids: readonly string[]): RowQuestion[] {
  const ordered = has(ids, QUESTION_UNIQUE_ID.BOLUS_DOSE, QUESTION_UNIQUE_ID.BASAL_DOSE)
    ? [QUESTION_UNIQUE_ID.BOLUS_DOSE, QUESTION_UNIQUE_ID.BASAL_DOSE]
    : ids;
  return ordered.flatMap((id) => {
    const found = question(sources, id);
    return found ? [{ id, found }] : [];
  });
}

/**
 * A chunk's columns as the answer store counts them: per column the readings of each type with
 * their lowest and highest value in the user's unit, the same as the column's points give. The
 * store hands over the extremes of the stored values, which is enough because the user's unit
 * never falls as the stored value rises; a column of a question with a row that the store may
 * read otherwise (a value that is no plain number) is read as points instead, by the points'
 * own rule. A column's points are read when it is selected, exactly as the chunk's points
 * would hold them.
 */
async function getChunkColumns(
  sources: ChartSources,
  questionIds: readonly string[],
  typed: boolean,
  start: Datetime,
  end: Datetime,
  period: TimePeriod,
): Promise<ChartColumns> {
  const rule: ChunkColumnRule = chunkColumnRule(start, end, period);
  const spans = columnSecondsOf(rule, start.toTimestamp(), end.toTimestamp());
  const spanOf = new Map(spans.map((span) => [span.column, span]));
  const questions = rowQuestions(sources, questionIds);
  const columnPoints = async ({ id, found }: RowQuestion, span: AnswerColumnSpan) =>
    pointsOfRows(
      await sources.answers.getChartRowsForQuestionBetween(id, span.from, span.to - 1),
      found,
      typed,
    ).filter((point) => rule.columnOf(point.date.getTime()) === span.column);

  const byIndex = new Map<number, ChartColumn>();
  const add = (index: number, type: string, values: readonly number[], count: number) => {
    if (count === 0) return;
    let column = byIndex.get(index);
    if (!column) {
      column = { index, date: rule.startOf(index), count: 0, ranges: {} };
      byIndex.set(index, column);
    }
    column.count += count;
    addToRange(column.ranges, type, Math.min(...values), Math.max(...values), count);
  };
  const replies = await Promise.all(
    questions.map(({ id }) => sources.answers.getChartColumnsForQuestion(id, spans)),
  );
  for (const [k, asked] of questions.entries()) {
    const convert = convertedValueReader(asked.found);
    const read = (value: number) => readNumber(convert(value)) ?? 0;
    const type = (typed && TYPE_BY_QUESTION[asked.id]) || '';
    for (const row of replies[k] ?? []) {
      const span = spanOf.get(row.column);
      if (!span) continue;
      if (row.odd === 0 && row.low !== null && row.high !== null) {
        add(row.column, type, [read(row.low), read(row.high)], row.count);
      } else {
        const points = await columnPoints(asked, span);
        add(
          row.column,
          type,
          points.map((point) => readNumber(point.value) ?? 0),
          points.length,
        );
      }
    }
  }
  return {
    rule,
    columns: [...byIndex.values()].sort((a, b) => a.index - b.index),
    pointsOf: async (index) => {
      const span = spanOf.get(index);
      if (!span) return [];
      const points = await Promise.all(questions.map((asked) => columnPoints(asked, span)));
      return points.flat().sort((a, b) => a.date.getTime() - b.date.getTime());
    },
  };
}

/**
 * One chunk as its chart reads it: its columns, for a chart read per column whose answers the
 * store can hand over as rows, or else its points.
 */
export async function getChartChunk<R>(
  sources: ChartSources,
  config: ChartDataConfig<R>,
  start: Datetime,
  end: Datetime,
  period: TimePeriod,
): Promise<ChartChunkData> {
  const typed = ROW_RULES.get(config.mapAnswerToPoint);
  if (config.perColumn && typed !== undefined) {
    return {
      points: [],
      columns: await getChunkColumns(sources, config.questionIds, typed, start, end, period),
    };
  }
  return { points: await getChunkData(sources, config, start, end) };
}

export interface FirstAndLastDates {
  first: Datetime;
  last: Datetime;
}

/** The earliest entry of all time and the latest one before now; null when either is missing. */
export async function getFirstAndLastDates(
  sources: ChartSources,
  questionIds: readonly string[],
  now: Date = new Date(),
): Promise<FirstAndLastDates | null> {
  const questions = questionIds
    .map((id) => question(sources, id))
    .filter((found): found is Question => !!found);
  const replies = await Promise.all(
    questions.map(async (found) => {
      const [first, last] = await Promise.all([
        sources.answers.getFirstAnswersForQuestion(found),
        sources.answers.getAnswersForQuestionBefore(found, now, 1),
      ]);
      return { first: first.getModels()[0], last: last.getModels()[0] };
    }),
  );
  const firsts = replies
    .map((reply) => (reply.first ? entryMs(reply.first) : null))
    .filter((ms) => ms !== null);
  const lasts = replies.map((reply) => (reply.last ? entryMs(reply.last) : null)).filter((ms) => ms !== null);
  if (firsts.length === 0 || lasts.length === 0) return null;
  return {
    first: Datetime.fromTimestampMs(Math.min(...firsts)),
    last: Datetime.fromTimestampMs(Math.max(...lasts)),
  };
}
