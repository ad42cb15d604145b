// One stored glucose text read at every door that shows or counts it: the download from the
// server, the rating, the chart point, the conversion to either unit, the tile's value and the
// insight counts. A door that reads the text otherwise than the others fails here.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { Utility } from '../../core/Utility';
import type { Answer } from '../../models/Answer';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import { isPlausibleReading } from '../../models/ranges/plausibility';
import { ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes } from '../../models/ranges/ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes';
import { convertFromStorage } from '../../models/units/UnitConversions';
import { answerRepository } from '../../repositories/AnswerRepository';
import { INSERT_ANSWER } from '../../repositories/answerTable';
import { logRepository } from '../../repositories/LogRepository';
import { questionRepository } from '../../repositories/QuestionRepository';
import { freshRegistry, useUnits } from '../../screens/logEntry/test/logEntryFixtures';
import { apiManager } from '../../services/ApiManager';
import { setUpSyncTestKit } from '../../test/syncTestKit';
import { loadGlucoseInsight } from './glucoseInsight';
import { mapBasicAnswerToPoint } from './chartData';

const kit = setUpSyncTestKit();
const GLUCOSE = QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING;
// Readings of the last hours, so that they fall in the insight's week.
const START = Math.floor(Date.now() / 1000) - 6 * 3600;

// [stored text, the number it is, or null for none]
const TEXTS: [string, number | null][] = [
  ['5.', 5],
  ['+5.6', 5.6],
  [' 5 ', 5],
  ['05.6', 5.6],
  ['.5', 0.5],
  ['+.5', 0.5],
  ['-.5', -0.5],
  ['-0', 0],
  ['12', 12],
  ['.', null],
  ['+', null],
  ['-', null],
  ['5..', null],
  ['', null],
  ['1e1', null],
  ['0x1A', null],
  ['Infinity', null],
  ['NaN', null],
  ['5,6', null],
  ['５', null],
];

const plausible = (number: number | null) => number !== null && isPlausibleReading('bloodGlucose', number);
const mgDl = (number: number) => convertFromStorage('bloodGlucose', 'mgDec', number) as number;

async function storedAnswers(): Promise<Answer[]> {
  const question = questionRepository.getQuestionByUniqueId(GLUCOSE)!;
  const result = await answerRepository.getAnswersForQuestionBetween(question, 0, START + 10_000);
  return result.getModels();
}

describe('a stored glucose text reads as the same number at every door', () => {
  beforeEach(() => {
    freshRegistry();
    vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => {});
  });

  test('the download stores exactly the texts that are plausible numbers', async () => {
    const user = await kit.logIn();
    kit.server.seed.answers(
      user.getEmail()!,
      TEXTS.map(([value], i) => ({ questionUniqueId: GLUCOSE, value, entryDate: START + i * 60 })),
    );
    await apiManager.beginSyncGetAnswersFromApi();
    const values = (await storedAnswers()).map((answer) => answer.getValue()).sort();
    expect(values).toEqual(
      TEXTS.filter(([, number]) => plausible(number))
        .map(([text]) => text)
        .sort(),
    );
  });

  test.each(['molar', 'mgDec'])(
    'in %s: rating, chart point, conversion, tile value and insight count',
    async (unit) => {
      const user = await kit.logIn();
      useUnits({ bloodGlucose: unit });
      // As an older build or another phone left them: every text, whether the download takes it or not.
      const database = await answerRepository.getDatabase();
      for (const [i, [value]] of TEXTS.entries()) {
        await database.execute(INSERT_ANSWER, [
          `${unit}-${i}`,
          GLUCOSE,
          user.getUniqueId(),
          value,
          START + i * 60,
          1,
          null,
        ]);
      }
      const answers = await storedAnswers();
      expect(answers).toHaveLength(TEXTS.length);
      const rater = new ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes();
      const log = logRepository.getBloodGlucoseLog()!;
      const indicators = log.getValueRangeIndicatorForAnswers(answers, []);
      // An empty value is no reading at all: not rated, not shown.
      expect(indicators.getIndicators()).toHaveLength(TEXTS.filter(([text]) => text !== '').length);

      for (const [i, [text, number]] of TEXTS.entries()) {
        const answer = answers.find((candidate) => candidate.uniqueId === `${unit}-${i}`)!;
        const indicator = log.getValueRangeIndicatorForAnswers([answer], []).getIndicators()[0];
        const shown = number === null ? undefined : unit === 'mgDec' ? mgDl(number) : number;
        const converted = convertFromStorage('bloodGlucose', unit, text);
        if (number === null) {
          if (unit === 'mgDec') expect(converted, text).toBeNaN();
          expect(mapBasicAnswerToPoint(answer), text).toBeNull();
          if (text === '') continue;
          expect(indicator!.getIndicate(), text).toBe('UNKNOWN');
          expect(indicator!.getDisplayValue(), text).toBeUndefined();
        } else {
          if (unit === 'mgDec') expect(converted, text).toBe(shown);
          expect(mapBasicAnswerToPoint(answer)?.value, text).toBe(shown);
          expect(indicator!.getIndicate(), text).toBe(rater.calculateIndicatorFromValue(number));
          expect(indicator!.getDisplayValue(), text).toBe(shown);
        }
      }
      // The insight counts only what is rated, the same in both units.
      const { summary: counts } = await loadGlucoseInsight(storeManager, 'WEEK');
      const rated = TEXTS.filter(([, number]) => number !== null).map(([, number]) =>
        rater.calculateIndicatorFromValue(number!),
      );
      expect(counts).toEqual({
        inRange: rated.filter((indicate) => indicate === 'GOOD').length,
        low: rated.filter((indicate) => indicate === 'BAD_LOW' || indicate === 'WARN_LOW').length,
        high: rated.filter((indicate) => indicate === 'BAD_HIGH' || indicate === 'WARN_HIGH').length,
      });
      expect(counts.inRange + counts.low + counts.high).toBeGreaterThan(0);
    },
  );
});
