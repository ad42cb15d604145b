/*
 * Merges separately rated systolic and diastolic readings into one indicator per pair, with a
 * value such as 120/80. Both sources must be set first, as a missing one counts as an empty list
 * and yields no pairs. The halves arrive already rated, so only their ratings are compared here,
 * not their numbers. Both lists must run in the same order, because pairing goes by index and
 * ignores dates.
 */
import { IndicatorVO } from '../IndicatorVO';
import { INDICATE, ValueRangeIndicator } from './ValueRangeIndicator';
import type { ValueRangeIndicatorBloodPressureDiastolic } from './ValueRangeIndicatorBloodPressureDiastolic';
import type { ValueRangeIndicatorBloodPressureSystolic } from './ValueRangeIndicatorBloodPressureSystolic';

// The worse of the two readings rates the pair.
const PAIR_PRECEDENCE: readonly string[] = [
  INDICATE.BAD_HIGH,
  INDICATE.BAD,
  INDICATE.BAD_LOW,
  INDICATE.WARN_HIGH,
  INDICATE.WARN,
  INDICATE.WARN_LOW,
  INDICATE.GOOD,
];

/** Systolic and diastolic readings paired by position. */
export class ValueRangeIndicatorBloodPressure extends ValueRangeIndicator {
  valueRangeIndicatorBloodPressureSystolic?: ValueRangeIndicatorBloodPressureSystolic;
  valueRangeIndicatorBloodPressureDiastolic?: ValueRangeIndicatorBloodPressureDiastolic;

  setValueRangeBloodPressureIndicatorSystolic(indicator: ValueRangeIndicatorBloodPressureSystolic): void {
    this.valueRangeIndicatorBloodPressureSystolic = indicator;
  }

  setValueRangeIndicatorBloodPressureDiastolic(indicator: ValueRangeIndicatorBloodPressureDiastolic): void {
    this.valueRangeIndicatorBloodPressureDiastolic = indicator;
  }

  override getIndicators(): IndicatorVO[] {
    const diastolic = this.valueRangeIndicatorBloodPressureDiastolic?.getIndicators() ?? [];
    const systolic = this.valueRangeIndicatorBloodPressureSystolic?.getIndicators() ?? [];
    const pairs: IndicatorVO[] = [];
    // Stops at the shorter list: three systolic and two diastolic readings give two pairs.
    for (let index = 0; index < Math.min(diastolic.length, systolic.length); index++) {
      const high = systolic[index] as IndicatorVO;
      const low = diastolic[index] as IndicatorVO;
      // The earliest entry of the precedence list that either half carries wins, so GOOD with
      // WARN_HIGH gives WARN_HIGH. If neither rating is listed, the diastolic one is kept.
      const indicate =
        PAIR_PRECEDENCE.find((candidate) => candidate === high.indicate || candidate === low.indicate) ??
        low.indicate;
      pairs.push(
        new IndicatorVO({
          // Either half without a reading leaves the pair without a value to show.
          value:
            high.value === undefined || low.value === undefined
              ? undefined
              : `${String(high.value)}/${String(low.value)}`,
          units: 'mmHg',
          unitName: 'default_unit.mmhg',
          entryDate: high.entryDate,
          indicate,
        }),
      );
    }
    return pairs;
  }
}
