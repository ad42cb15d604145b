import type { StoreManager } from '../../app/StoreManager';
import { lastPeriodSeconds } from '../../repositories/answerQueries';
import { calculateInsightSummaryOfCounts } from './ChartHelpers';
import type { InsightSummaryCounts } from './ChartModel';

export interface GlucoseInsight {
  summary: InsightSummaryCounts;
  /** How many reading answers the period holds, rated or not. */
  readings: number;
}

export const NO_GLUCOSE_INSIGHT: GlucoseInsight = { summary: { inRange: 0, low: 0, high: 0 }, readings: 0 };

/**
 * The glucose readings of the last period rated as the log rates its answers: the database
 * counts them by stored value and hands over the few readings taken at a meal time, so that a
 * year of a sensor (some 105,000 readings) is rated a few hundred values at a time, not a model
 * per reading.
 */
export async function loadGlucoseInsight(
  storeManager: StoreManager,
  period: string,
): Promise<GlucoseInsight> {
  const questions = storeManager.getQuestionRepository();
  const store = storeManager.getAnswerRepository();
  const reading = questions.getQuestionLatestBloodGlucoseReading();
  const log = storeManager.getLogRepository().getBloodGlucoseLog();
  if (!reading) return NO_GLUCOSE_INSIGHT;
  const mealTime = questions.getQuestionLatestMealTimeForBloodGlucose();
  const { from, to } = lastPeriodSeconds(period);
  const [values, atMealTimes, mealTimes] = await Promise.all([
    store.getValueCountsForQuestionBetween(reading, from, to),
    mealTime ? store.getValuesAtEntrySecondsOf(reading, mealTime, from, to) : [],
    mealTime ? store.getAnswersForQuestionBetween(mealTime, from, to) : null,
  ]);
  const readings = values.reduce((total, { count }) => total + count, 0);
  if (!log) return { ...NO_GLUCOSE_INSIGHT, readings };
  const counts = log.countRatingsOfReadings(values, atMealTimes, mealTimes?.getModels() ?? []);
  return { summary: calculateInsightSummaryOfCounts(counts), readings };
}
