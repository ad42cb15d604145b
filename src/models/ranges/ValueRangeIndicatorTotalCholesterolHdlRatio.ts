/*
 * Rates the ratio in two bands, good from 0 to 3.9 and bad-high from 4 to 15, with no warn band.
 */
import { makeValueRange } from './ValueRange';
import { ValueRangeIndicator } from './ValueRangeIndicator';

/** The total cholesterol / HDL ratio; no unit. */
export class ValueRangeIndicatorTotalCholesterolHdlRatio extends ValueRangeIndicator {
  constructor() {
    super();
    this.noWarn();
    this.badHigh.setValueRangeSexNotSpecific(makeValueRange([[4, 15]]));
    this.good.setValueRangeSexNotSpecific(makeValueRange([[0, 3.9]]));
  }
}
