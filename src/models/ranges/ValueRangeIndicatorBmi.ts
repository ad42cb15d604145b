/*
 * Rates body-mass index values that the caller has already computed. Setting the raw values
 * replaces the whole list, and the indicators are rated afresh on each call, so there is no cached
 * result to clear.
 */
import type { TimestampDateTime } from '../../core/TimestampDateTime';
import { IndicatorVO } from '../IndicatorVO';
import { makeValueRange } from './ValueRange';
import { ValueRangeIndicator } from './ValueRangeIndicator';

export interface BmiValue {
  value: unknown;
  entryDate?: TimestampDateTime;
}

/** Body-mass index in kg/m², computed from height and weight; the same ranges for every sex. */
export class ValueRangeIndicatorBmi extends ValueRangeIndicator {
  rawIndicatorValues: BmiValue[] = [];

  constructor() {
    super();
    // Neighbouring bands lie 0.1 apart: 24.9 is good, 25 warn-high and 30 bad-high.
    const table = [
      [this.badLow, 0, 18.4],
      [this.badHigh, 30, 999],
      [this.warnHigh, 25, 29.9],
      [this.good, 18.5, 24.9],
    ] as const;
    for (const [container, minimum, maximum] of table) {
      const valueRange = makeValueRange([[minimum, maximum]]);
      container.setValueRangeSexFemale(valueRange);
      container.setValueRangeSexMale(valueRange);
      container.setValueRangeSexNotSpecific(valueRange);
    }
  }

  setRawIndicatorValues(values: BmiValue[]): void {
    this.rawIndicatorValues = values;
  }

  override getIndicators(): IndicatorVO[] {
    return this.rawIndicatorValues.map(
      ({ value, entryDate }) =>
        new IndicatorVO({ indicate: this.calculateIndicatorFromValue(value), value, units: '', entryDate }),
    );
  }

  /**
   * Last in list order, not by date, so the values must be handed over oldest first. Undefined for
   * an empty list.
   */
  getLatest(): IndicatorVO | undefined {
    const indicators = this.getIndicators();
    return indicators[indicators.length - 1];
  }
}
