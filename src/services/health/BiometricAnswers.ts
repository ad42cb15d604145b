/*
 * Turns health records into the user's answers. getAnswersFromBiometrics first drops implausible
 * samples, then adds up carbohydrates by time and makes the answers of the other records.
 * Carbohydrates and exercise are compared with the sums already stored from the same source, and
 * only the difference becomes an answer, remembered in a shared weak set. Nothing is saved here:
 * unless the caller stores the answers, the next run finds the same difference again.
 */
import { Datetime } from '../../core/Datetime';
import { Utility } from '../../core/Utility';
import { getNumberToDecimalPlaces, type Answer } from '../../models/Answer';
import type { Question } from '../../models/Question';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { isPlausibleValueText, type PlausibilityKind } from '../../models/ranges/plausibility';
import { findUnitRecord, hasOwn, unitOptions } from '../../models/units/UnitConversions';
import { BIOMETRIC_TO_QUESTION_UID } from '../../repositories/answerHostFields';
import type { AnswerFactory, AnswerStore, QuestionRegistry } from '../SyncStores';
import type { MetricRecord } from './AppleHealthHKAdapter';

const MODERATE = 'Moderate';

/**
 * Amounts that the import stores as the change since its last run (carbohydrates per time,
 * exercise minutes per day): each is new, even when it equals an earlier change.
 */
const differenceAnswers = new WeakSet<Answer>();

/**
 * Works by object identity, so a copy of the answer, or the same answer read back from the store,
 * is not recognised.
 */
export function isDifferenceAnswer(answer: Answer): boolean {
  return differenceAnswers.has(answer);
}

/** The decimal places of the unit the value is stored in, which is the unit imports arrive in. */
export function storageDecimalPlaces(question: Question): unknown {
  const converter = question.getUnitConverter();
  if (converter) {
    for (const option of Object.values(unitOptions)) {
      const storageChoice = hasOwn(option.options, option.storageValue)
        ? option.options[option.storageValue]
        : undefined;
      const storageUnit = storageChoice?.unitSelection[converter];
      // The search ends at the first unit named, even when no record is found for it; the result
      // is then undefined.
      if (storageUnit) return findUnitRecord(converter, storageUnit)?.inputDataDefinition.decimalPlaces;
    }
  }
  return question.getChoicesCurrent().decimalPlaces;
}

function rounded(value: unknown, question: Question): unknown {
  return getNumberToDecimalPlaces(value, storageDecimalPlaces(question));
}

/**
 * For questions the import cannot do without. The main lookup in getAnswersFromBiometrics is
 * milder and skips a record whose question is missing.
 */
function requireQuestion(questions: QuestionRegistry, uniqueId: string): Question {
  const question = questions.getQuestionByUniqueId(uniqueId);
  if (!question) throw new Error(`Question ${uniqueId} is not registered`);
  return question;
}

/** Makes the import's answers: each the user's, marked with the source it came from. */
function importedAnswers(makeAnswer: AnswerFactory, userUniqueId: string, originator: string) {
  return (question: Question, value: unknown, entryDate: unknown): Answer =>
    makeAnswer({
      question,
      questionUniqueId: question.getUniqueId(),
      userUniqueId,
      value,
      entryDate,
      originator,
    });
}

export function getBloodGlucoseAnswersFromBloodGlucose(
  record: MetricRecord,
  question: Question,
  testsQuestion: Question,
  questions: QuestionRegistry,
  userUniqueId: string,
  originator: string,
  makeAnswer: AnswerFactory,
): Answer[] {
  const answer = importedAnswers(makeAnswer, userUniqueId, originator);
  const answers = [answer(question, rounded(record.value, question), record.date)];
  // A reading implies that the user tests, so the matching `Yes` is added at the same time unless
  // the registry already says so.
  if (!questions.isTestsBloodGlucose()) {
    answers.push(answer(testsQuestion, 'Yes', record.date));
  }
  return answers;
}

/**
 * Stores a change, not the total. With 30 stored for this time, a total of 45 gives an answer of
 * 15, a total of 20 gives -10, and a total of 30 gives none.
 */
export async function getCarbohydrateAnswersFromCarbohydrateMetric(
  time: number,
  total: number,
  questions: QuestionRegistry,
  answerStore: AnswerStore,
  userUniqueId: string,
  originator: string,
  makeAnswer: AnswerFactory,
): Promise<Answer[]> {
  const question = requireQuestion(questions, QUESTION_UNIQUE_ID.CARBOHYDRATE_LAST_PORTION);
  const at = Datetime.fromTimestamp(time);
  // The same instant is both start and end. The sum covers this source only, so carbohydrates from
  // other sources are not subtracted; a sum that is not a number counts as 0.
  const stored = Number(await answerStore.getSumAnswersForQuestionBetween(question, at, at, originator)) || 0;
  const difference = Number(rounded(total, question)) - stored;
  if (!Number.isFinite(difference) || difference === 0) return [];
  const answer = importedAnswers(makeAnswer, userUniqueId, originator);
  // Rounded again because subtracting decimals can leave a tail: 0.3 - 0.1 gives
  // 0.19999999999999998.
  const change = answer(question, rounded(difference, question), at);
  differenceAnswers.add(change);
  return [change];
}

/**
 * Works like the carbohydrates but over a whole day: with 20 minutes stored and 35 in the summary,
 * it makes a session of 15 dated at the start of the day.
 */
export async function getExerciseAnswersFromActivitySummary(
  record: MetricRecord,
  question: Question,
  intensityQuestion: Question,
  answerStore: AnswerStore,
  userUniqueId: string,
  originator: string,
  makeAnswer: AnswerFactory,
): Promise<Answer[]> {
  const dayStart = Datetime.fromTimestamp(record.date)
    .setHours(0)
    .setMinutes(0)
    .setSeconds(0)
    .setMilliseconds(0);
  // dayStart is used again below, so this relies on the setters returning a new Datetime.
  const dayEnd = dayStart.setHours(23).setMinutes(59).setSeconds(59).setMilliseconds(999);
  const summary = (record.value ?? {}) as { appleExerciseTime?: unknown };
  const minutes = summary.appleExerciseTime;
  const stored =
    Number(await answerStore.getSumAnswersForQuestionBetween(question, dayStart, dayEnd, originator)) || 0;
  const difference = Number(rounded(minutes, question)) - stored;
  // A day without minutes gives no answers, even when earlier minutes are stored for it. Minutes
  // that are not a number end here too, as their difference is not finite.
  if (!minutes || Number(minutes) === 0 || !Number.isFinite(difference) || difference === 0) return [];
  const answer = importedAnswers(makeAnswer, userUniqueId, originator);
  const session = answer(question, rounded(difference, question), dayStart);
  differenceAnswers.add(session);
  // Only the minutes are read from the summary, so the intensity is a fixed text. It is no amount
  // and is not marked as a difference.
  const intensity = answer(intensityQuestion, MODERATE, dayStart);
  return [session, intensity];
}

/** The measurement each kind of sample holds; meal times are texts the adapter names itself. */
const SAMPLE_KIND: Partial<Record<string, PlausibilityKind>> = {
  bloodGlucose: 'bloodGlucose',
  bloodPressureSystolic: 'bloodPressureSystolic',
  bloodPressureDiastolic: 'bloodPressureDiastolic',
  height: 'height',
  weight: 'weight',
  carbohydrates: 'carbohydrates',
  activitySummary: 'exerciseMinutes',
};

/**
 * The exercise minutes sit inside the summary object; the other types carry the reading itself.
 */
function sampleReading(record: MetricRecord): unknown {
  if (record.type !== 'activitySummary') return record.value;
  const summary = record.value;
  return typeof summary === 'object' && summary !== null
    ? (summary as { appleExerciseTime?: unknown }).appleExerciseTime
    : undefined;
}

function isPlausibleSample(record: MetricRecord): boolean {
  const kind = SAMPLE_KIND[record.type];
  // Types without a kind, such as meal times, pass unchecked.
  if (kind === undefined) return true;
  const reading = sampleReading(record);
  // A day without exercise time is no reading; it gives no answer further on.
  if (record.type === 'activitySummary' && (reading === undefined || reading === null)) return true;
  return isPlausibleValueText(kind, reading);
}

/**
 * The samples that can be real readings. A glucose sample's meal time is a record of its own at
 * the same second, and goes with its reading when that is skipped. Skips are logged by kind only.
 */
export function plausibleSamples(records: MetricRecord[]): MetricRecord[] {
  const skipped = new Map<string, number>();
  const skippedGlucoseTimes = new Set<number>();
  const keptGlucoseTimes = new Set<number>();
  // This pass has to finish before meal times are judged, since a meal time may stand before its
  // reading in the list.
  const kept = records.filter((record) => {
    const plausible = isPlausibleSample(record);
    if (record.type === 'bloodGlucose') (plausible ? keptGlucoseTimes : skippedGlucoseTimes).add(record.date);
    if (!plausible) skipped.set(record.type, (skipped.get(record.type) ?? 0) + 1);
    return plausible;
  });
  for (const [type, count] of skipped)
    Utility.consoleLogError(
      'BiometricAnswers::plausibleSamples',
      `skipped ${count} implausible ${type} samples`,
    );
  // A meal time goes only when its second has a skipped reading and no kept one. If one of two
  // readings at second 1000 is kept, the meal time stays, and so does one with no reading at all.
  return kept.filter(
    (record) =>
      record.type !== 'bloodGlucoseMealTime' ||
      !skippedGlucoseTimes.has(record.date) ||
      keptGlucoseTimes.has(record.date),
  );
}

/**
 * The answers that a list of readings makes, point readings first, then carbohydrates by time.
 * Samples that cannot be real readings are left out.
 */
export async function getAnswersFromBiometrics(
  records: MetricRecord[],
  questions: QuestionRegistry,
  answerStore: AnswerStore,
  userUniqueId: string,
  originator: string,
  makeAnswer: AnswerFactory,
): Promise<Answer[]> {
  // Done before the adding up, so that an implausible portion does not end up in a total.
  records = plausibleSamples(records);
  const answer = importedAnswers(makeAnswer, userUniqueId, originator);
  // Portions at the same second are added first: 20 and 15 become 35. Taken singly, each would be
  // compared with the same stored sum and the changes would be wrong.
  const carbohydrateTotals = new Map<number, number>();
  for (const record of records) {
    if (record.type !== 'carbohydrates') continue;
    carbohydrateTotals.set(
      record.date,
      (carbohydrateTotals.get(record.date) ?? 0) + (Number(record.value) || 0),
    );
  }

  // The stored sums may arrive in any order, but the answers keep the order of the records.
  const perRecord = await Promise.all(
    records
      .filter((record) => record.type !== 'carbohydrates')
      .map(async (record): Promise<Answer[]> => {
        const uniqueId = (BIOMETRIC_TO_QUESTION_UID as Record<string, string>)[record.type];
        const question = uniqueId ? questions.getQuestionByUniqueId(uniqueId) : undefined;
        // A type with no question mapped or registered is passed over, so the rest of the import
        // goes on.
        if (!question) return [];
        if (record.type === 'bloodGlucose') {
          const testsQuestion = requireQuestion(questions, QUESTION_UNIQUE_ID.DO_YOU_TEST_BLOOD_GLUCOSE);
          return getBloodGlucoseAnswersFromBloodGlucose(
            record,
            question,
            testsQuestion,
            questions,
            userUniqueId,
            originator,
            makeAnswer,
          );
        }
        if (record.type === 'activitySummary') {
          const intensityQuestion = requireQuestion(questions, QUESTION_UNIQUE_ID.EXERCISE_INTENSITY);
          return getExerciseAnswersFromActivitySummary(
            record,
            question,
            intensityQuestion,
            answerStore,
            userUniqueId,
            originator,
            makeAnswer,
          );
        }
        // The remaining types each give a single answer at the time of the reading.
        return [answer(question, rounded(record.value, question), record.date)];
      }),
  );

  // The comparison is numeric because the default sort compares texts and would put 1000 before
  // 999.
  const times = [...carbohydrateTotals.keys()].sort((a, b) => a - b);
  // Each time occurs once as a map key, so no two of these parallel calls work out a change for
  // the same instant.
  const carbohydrates = await Promise.all(
    times.map((time) =>
      getCarbohydrateAnswersFromCarbohydrateMetric(
        time,
        carbohydrateTotals.get(time)!,
        questions,
        answerStore,
        userUniqueId,
        originator,
        makeAnswer,
      ),
    ),
  );
  return [...perRecord.flat(), ...carbohydrates.flat()];
}
