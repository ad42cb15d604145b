// A year of answers of a type-1 user on insulin who wears a sensor and logs every kind, the same
// on every run: a glucose reading every five minutes with a little jitter, blood pressure and
// activity once a day, carbohydrates and a bolus dose with each of three meals, a basal dose each
// evening, weight weekly and the profile answers once (so every tile of the home tab has a value). Every answer has a random-looking version-4 id
// from a seeded generator, as the app's own ids are random.
import QUESTION_UNIQUE_ID from '../src/models/QuestionUniqueId';

export interface SeededAnswer {
  uniqueId: string;
  questionUniqueId: string;
  userUniqueId: string;
  value: string;
  entryDate: number;
  savedToCloud: 0 | 1;
  originator: string | null;
}

/** A small linear congruential generator: good enough to spread values, and reproducible. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 4_294_967_296;
  };
}

export function seededUuid(random: () => number): string {
  const hex = (count: number) =>
    Array.from({ length: count }, () => Math.floor(random() * 16).toString(16)).join('');
  const variant = '89ab'[Math.floor(random() * 4)]!;
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

const Q = QUESTION_UNIQUE_ID;
const FIVE_MINUTES = 300;
const DAY = 86_400;

/**
 * `count` answers of one user ending just before `endSeconds`, newest last. The last `waiting`
 * of them are still waiting for upload; the rest were confirmed.
 */
export function yearOfAnswers(
  count: number,
  userUniqueId: string,
  { seed = 2026, endSeconds = Math.floor(Date.now() / 1000) - 60, waiting = 0 } = {},
): SeededAnswer[] {
  const random = seededRandom(seed);
  const answers: SeededAnswer[] = [];
  const add = (questionUniqueId: string, value: string, entryDate: number, originator: string | null) =>
    answers.push({
      uniqueId: seededUuid(random),
      questionUniqueId,
      userUniqueId,
      value,
      entryDate,
      savedToCloud: 1,
      originator,
    });
  const profile: [string, string][] = [
    [Q.SEX, 'female'],
    [Q.DATE_OF_BIRTH, '1971-04-02'],
    [Q.HEIGHT, '168'],
    [Q.DO_YOU_TEST_BLOOD_GLUCOSE, 'Yes'],
    [Q.DIABETES_TYPE, 'Type 1'],
    [Q.ARE_YOU_ON_INSULIN, 'Yes'],
    [Q.HOW_ACTIVE_ARE_YOU, 'Active'],
    [Q.EXERCISE_TARGET_DAILY, '30'],
  ];
  // Walk back from the end, then put the answers in time order.
  for (let slot = 0; answers.length < count - profile.length; slot++) {
    const at = endSeconds - slot * FIVE_MINUTES - Math.floor(random() * 60);
    add(Q.BLOOD_GLUCOSE_READING, (4 + random() * 9).toFixed(1), at, 'Device:Sensor');
    const ofDay = slot % (DAY / FIVE_MINUTES);
    if (ofDay === 90)
      add(Q.BLOOD_PRESSURE_SYSTOLIC, String(110 + Math.floor(random() * 40)), at, 'App:STANDARD');
    if (ofDay === 90)
      add(Q.BLOOD_PRESSURE_DIASTOLIC, String(65 + Math.floor(random() * 25)), at, 'App:STANDARD');
    if (ofDay === 120)
      add(Q.EXERCISE_SESSION, String(10 + Math.floor(random() * 50)), at, 'Apple Health Kit');
    if (ofDay === 30 || ofDay === 100 || ofDay === 200) {
      add(Q.CARBOHYDRATE_LAST_PORTION, String(20 + Math.floor(random() * 60)), at, 'App:STANDARD');
      add(Q.BOLUS_DOSE, String(2 + Math.floor(random() * 8)), at, 'App:STANDARD');
    }
    if (ofDay === 10) add(Q.BASAL_DOSE, String(16 + Math.floor(random() * 6)), at, 'App:STANDARD');
    if (slot % ((7 * DAY) / FIVE_MINUTES) === 60) {
      add(Q.WEIGHT, (70 + random() * 6).toFixed(1), at, 'App:STANDARD');
    }
  }
  answers.length = Math.min(answers.length, count - profile.length);
  const first = answers[answers.length - 1]?.entryDate ?? endSeconds;
  for (const [question, value] of profile) add(question, value, first - DAY, 'App:STANDARD');
  answers.sort((a, b) => a.entryDate - b.entryDate);
  for (let i = Math.max(0, answers.length - waiting); i < answers.length; i++) answers[i]!.savedToCloud = 0;
  return answers;
}
