/*
 * Rates readings by trying containers of ranges in a fixed order, and builds lists, day totals,
 * averages and colours on that rating. An answer first passes an id check; its value then goes
 * through calculateIndicatorFromValue, which asks each container for the ranges of the user's sex
 * and tests those of the current risk level. Colours follow from the resulting indicate through
 * the skin's palette. The base class starts with no question ids and empty containers, so it
 * refuses every answer and rates every value UNKNOWN until both are filled.
 */
import { BaseClass } from '../../core/BaseClass';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import { Utility } from '../../core/Utility';
import { dayjs } from '../../core/dayjs';
import { IndicatorVO } from '../IndicatorVO';
import { readNumber } from '../readNumber';
import type { RatedAnswer, RatedQuestion } from '../RatedAnswer';
import type { QuestionRepository } from '../../repositories/QuestionRepository';
import type { RiskEngine } from '../../services/RiskEngine';
import { toFixedText } from '../units/UnitRounding';
import type { ValueRange } from './ValueRange';
import { ValueRangeContainer } from './ValueRangeContainer';

export const INDICATE = {
  GOOD: 'GOOD',
  BAD: 'BAD',
  BAD_HIGH: 'BAD_HIGH',
  BAD_LOW: 'BAD_LOW',
  WARN: 'WARN',
  WARN_HIGH: 'WARN_HIGH',
  WARN_LOW: 'WARN_LOW',
  UNKNOWN: 'UNKNOWN',
  NEUTRAL: 'NEUTRAL',
} as const;
/**
 * Derived from the object above, so a new rating added there widens this type without a second
 * edit.
 */
export type Indicate = (typeof INDICATE)[keyof typeof INDICATE];

/** The palette roles that colour an indicate. */
export interface IndicatePalette {
  getGood(): unknown;
  getBad(): unknown;
  getBadLow(): unknown;
  getBadHigh(): unknown;
  getWarn(): unknown;
  getWarnLow(): unknown;
  getWarnHigh(): unknown;
  getNeutral(): unknown;
  /**
   * Optional because the colour switch in this class does not use the two dose colours.
   */
  getBasal?(): unknown;
  getBolus?(): unknown;
}

interface SkinSource {
  /**
   * Each step may be absent; getPalette then gives undefined instead of throwing.
   */
  getSkin?(): { getPalette?(): IndicatePalette | undefined } | undefined;
}

/** The days of the window as local dates, oldest first: the later of `first` and four days ago, through today. */
export function dayTotalWindow(first: TimestampDateTime, now = dayjs()): string[] {
  const today = now.startOf('day');
  // Four days back plus today makes a window of at most five days.
  const earliest = today.subtract(4, 'day');
  const firstDay = first.toDayjs().startOf('day');
  const days: string[] = [];
  let day = firstDay.isAfter(earliest) ? firstDay : earliest;
  // A first day after today leaves the loop unentered, and the list empty.
  while (!day.isAfter(today)) {
    days.push(day.format('YYYY-MM-DD'));
    // Adds a calendar day rather than 24 hours, so a clock change cannot skip or repeat a date.
    day = day.add(1, 'day');
  }
  return days;
}

// A day total written as the answers module writes values. Kept apart from that module, which
// reaches the service hub, so that the indicators load on their own.
function totalToDecimalPlaces(total: number, decimalPlaces: unknown): number | string {
  // Without a usable number of decimals the total stays a number; otherwise the result is text,
  // such as 20 with 0 places giving '20'.
  if (typeof decimalPlaces !== 'number' || Number.isNaN(decimalPlaces) || decimalPlaces < 0) return total;
  return toFixedText(total, decimalPlaces) ?? total;
}

/**
 * Rates a reading against fixed inclusive ranges. The containers are tried in a fixed order and the
 * first whose range for the user's sex and risk level holds the value decides.
 */
export class ValueRangeIndicator extends BaseClass {
  /**
   * Lists the questions whose answers may be rated. The first id also names the question used when
   * a day has no answer.
   */
  questionUniqueIds: string[] = [];
  answers: RatedAnswer[] = [];
  bad = new ValueRangeContainer(INDICATE.BAD);
  badLow = new ValueRangeContainer(INDICATE.BAD_LOW);
  badHigh = new ValueRangeContainer(INDICATE.BAD_HIGH);
  warn = new ValueRangeContainer(INDICATE.WARN);
  warnHigh = new ValueRangeContainer(INDICATE.WARN_HIGH);
  warnLow = new ValueRangeContainer(INDICATE.WARN_LOW);
  good = new ValueRangeContainer(INDICATE.GOOD);

  static getConstIndicate() {
    return INDICATE;
  }

  /**
   * Swaps in empty warning containers, so ranges set on them earlier are lost. A value they held
   * then falls to good, or to UNKNOWN if no other range holds it.
   */
  noWarn(): void {
    this.warnHigh = new ValueRangeContainer(INDICATE.WARN_HIGH);
    this.warnLow = new ValueRangeContainer(INDICATE.WARN_LOW);
    this.warn = new ValueRangeContainer(INDICATE.WARN);
  }

  getSexOfUser(): string {
    const engine: RiskEngine | undefined = this.getRiskEngine();
    // 'UNKNOWN' matches neither sex, so the containers use their not-specific ranges.
    return engine?.getSexOfUser() ?? 'UNKNOWN';
  }

  getConstIndicate() {
    return INDICATE;
  }

  getQuestion(): RatedQuestion | undefined {
    const uniqueId = this.questionUniqueIds[0];
    if (!uniqueId) return undefined;
    const registry: QuestionRepository | undefined = this.getQuestionRepository();
    return registry?.getQuestionByUniqueId(uniqueId) ?? undefined;
  }

  getAnswers(): RatedAnswer[] {
    return this.answers;
  }

  setAnswers(answers: RatedAnswer[]): void {
    this.answers = answers;
  }

  /**
   * One answer to a foreign question makes the whole call throw; no partial list is returned.
   */
  getIndicators(): IndicatorVO[] {
    return this.answers.map((answer) => {
      const indicator = new IndicatorVO({ indicate: this.calculateIndicatorFromAnswer(answer) });
      return indicator.populateFromAnswer(answer);
    });
  }

  /**
   * Sums the answers per local day over the window that dayTotalWindow gives. A first answer two
   * days ago yields three entries, oldest first, including days without any answer.
   */
  getIndicatorsDayTotal(firstAnswer: RatedAnswer | undefined | null): IndicatorVO[] {
    if (!firstAnswer || this.answers.length === 0) return [];
    const days = dayTotalWindow(firstAnswer.getEntryDate());
    const totals = new Map<string, { total: number; answer?: RatedAnswer }>();
    const skipped: string[] = [];
    // Seeding every day first gives empty days a total of 0, and lets the lookup below reject
    // answers outside the window.
    for (const day of days) totals.set(day, { total: 0 });
    for (const answer of this.answers) {
      const entry = totals.get(answer.getEntryDate().toDayjs().format('YYYY-MM-DD'));
      if (!entry) continue;
      const value = answer.getValue();
      const number = readNumber(value);
      // Each value is cut before adding, so 7.9 and 7.9 make 14, not 15. Blank values add nothing
      // and are not logged.
      if (number !== undefined) entry.total += Math.trunc(number);
      else if (value !== '' && value !== null && value !== undefined)
        skipped.push(String(answer.uniqueId ?? ''));
      // The last answer listed for a day supplies its question and units, even when its value
      // could not be read.
      entry.answer = answer;
    }
    logValuesNoNumber('getIndicatorsDayTotal', skipped);
    return days.map((day) => {
      // The cast holds because every day in the list was seeded above.
      const { total, answer } = totals.get(day) as { total: number; answer?: RatedAnswer };
      const indicator = new IndicatorVO({
        indicate: this.calculateIndicatorFromValue(total),
        value: total,
        entryDate: new TimestampDateTime(dayjs(day).startOf('day')),
      });
      const question = answer ? answer.getQuestion() : this.getQuestion();
      if (question) {
        indicator.units = question.getDefaultMeasurementUnit() ?? '';
        indicator.displayValue = totalToDecimalPlaces(total, question.getChoicesCurrent().decimalPlaces);
        indicator.displayUnits = question.getCurrentMeasurementUnit();
      }
      return indicator;
    });
  }

  /**
   * Averages the readable values only. A sum of 0 returns 0 directly, which also avoids 0 / 0 when
   * nothing could be read. The entry is dated now, not by any reading.
   */
  getIndicatorAverage(): IndicatorVO {
    const indicators = this.getIndicators();
    let sum = 0;
    let count = 0;
    const skipped: string[] = [];
    for (const [index, indicator] of indicators.entries()) {
      const number = readNumber(indicator.getValue());
      if (number === undefined) {
        // Subclasses that collect their own indicators have no answer at the same position.
        skipped.push(String(this.answers[index]?.uniqueId ?? `#${index}`));
        continue;
      }
      sum += number;
      count++;
    }
    logValuesNoNumber('getIndicatorAverage', skipped);
    // A value that is no number is left out of the divisor too: it is no reading.
    const average = sum === 0 ? 0 : sum / count;
    return new IndicatorVO({
      value: average,
      indicate: this.calculateIndicatorFromValue(average),
      entryDate: new TimestampDateTime(),
    });
  }

  getBadAll(): ValueRangeContainer[] {
    return [this.bad, this.badLow, this.badHigh];
  }

  getBad(): ValueRangeContainer {
    return this.bad;
  }

  getBadHigh(): ValueRangeContainer {
    return this.badHigh;
  }

  getBadLow(): ValueRangeContainer {
    return this.badLow;
  }

  getGood(): ValueRangeContainer {
    return this.good;
  }

  getWarn(): ValueRangeContainer {
    return this.warn;
  }

  getWarnHigh(): ValueRangeContainer {
    return this.warnHigh;
  }

  getWarnLow(): ValueRangeContainer {
    return this.warnLow;
  }

  /**
   * Guards against rating a value with another measurement's ranges. The tag names the operation
   * in the error text.
   */
  private assertAnswerMatches(answer: RatedAnswer, tag: string): void {
    const uniqueId = answer.getQuestionUniqueId();
    if (uniqueId === undefined || !this.questionUniqueIds.includes(uniqueId)) {
      throw new Error(
        `${tag}: the answer does not match the question.\nanswer.questionUniqueId: ${uniqueId}`,
      );
    }
  }

  isInRange(answer: RatedAnswer, range: { isValueInRange(value: unknown): boolean }): boolean {
    this.assertAnswerMatches(answer, 'calculateAnswerIndicatorFromAnswer');
    if (!answer.hasBeenAnswered()) return false;
    return range.isValueInRange(answer.getValue());
  }

  /**
   * Returns the indicate stamped on the range set, or undefined so that the caller moves on to the
   * next container.
   */
  checkValueRange(valueRange: ValueRange, value: unknown): string | undefined {
    const ranges = valueRange.getRiskRangesBasedOnRisk(this.getCalculatedRisk());
    for (const range of ranges) {
      if (range.isValueInRange(value)) return valueRange.getIndicate();
    }
    return undefined;
  }

  /**
   * This level selects the not-specified list, which is the low-risk one. A subclass must override
   * it for its high or moderate ranges to apply.
   */
  getCalculatedRisk(): string {
    return 'RISK_LEVEL_UNKNOWN';
  }

  calculateIndicatorFromAnswer(answer: RatedAnswer): string {
    this.assertAnswerMatches(answer, 'calculateIndicatorFromAnswer');
    return this.calculateIndicatorFromValue(answer.getValue());
  }

  calculateColorFromAnswer(answer: RatedAnswer): unknown {
    this.assertAnswerMatches(answer, 'calculateColorFromAnswer');
    return this.calculateColorFromValue(answer.getValue());
  }

  /**
   * Order decides overlaps: bad ratings come before warnings and good comes last, so a value in
   * both a bad and a good range rates bad.
   */
  getValueRangeContainersToUseInTheCalculateIndicatorValue(): ValueRangeContainer[] {
    return [this.bad, this.badLow, this.badHigh, this.warn, this.warnHigh, this.warnLow, this.good];
  }

  calculateIndicatorFromValue(value: unknown): string {
    const sex = this.getSexOfUser();
    for (const container of this.getValueRangeContainersToUseInTheCalculateIndicatorValue()) {
      const indicate = this.checkValueRange(container.getValueRangeBasedOnSex(sex), value);
      if (indicate) return indicate;
    }
    return INDICATE.UNKNOWN;
  }

  getPalette(): IndicatePalette | undefined {
    return (this.getSkinManager() as SkinSource | undefined)?.getSkin?.()?.getPalette?.();
  }

  /**
   * Gives undefined when no skin is set, and the neutral colour for UNKNOWN, NEUTRAL or an
   * unrecognised indicate.
   */
  calculateColorFromIndicate(indicate: string | undefined): unknown {
    const palette = this.getPalette();
    if (!palette) return undefined;
    switch (indicate) {
      case INDICATE.GOOD:
        return palette.getGood();
      case INDICATE.BAD:
        return palette.getBad();
      case INDICATE.BAD_LOW:
        return palette.getBadLow();
      case INDICATE.BAD_HIGH:
        return palette.getBadHigh();
      case INDICATE.WARN:
        return palette.getWarn();
      case INDICATE.WARN_LOW:
        return palette.getWarnLow();
      case INDICATE.WARN_HIGH:
        return palette.getWarnHigh();
      default:
        return palette.getNeutral();
    }
  }

  calculateColorFromValue(value: unknown): unknown {
    return this.calculateColorFromIndicate(this.calculateIndicatorFromValue(value));
  }

  /**
   * True for BAD_HIGH alone; a value held by the plain bad container gives false, since that one
   * is tried first.
   */
  isBadHighFromValue(value: unknown): boolean {
    return this.calculateIndicatorFromValue(value) === INDICATE.BAD_HIGH;
  }
}

/** One line per read for the answers whose stored value is no number, by their ids only. */
function logValuesNoNumber(tag: string, ids: readonly string[]): void {
  // Nothing is written when every value could be read, so callers need not check first.
  if (ids.length === 0) return;
  Utility.consoleLogError(`${tag}: left out answers whose value is no number`, ids.join(', '));
}
