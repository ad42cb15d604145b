/*
 * Holds the ranges that lead to one rating, split by sex, and picks the set to test a reading
 * against. Each setter stamps the container's indicate on the range it receives, and the rating
 * code later reads the result from that stamp. Lookup falls back to the not-specific set.
 */
import { BaseClass } from '../../core/BaseClass';
import { ValueRange } from './ValueRange';

/** The ranges of one indicate by sex; a sex without ranges of its own reads the not-specific ones. */
export class ValueRangeContainer extends BaseClass {
  readonly indicate: string;
  valueRangeSexFemale = new ValueRange();
  valueRangeSexMale = new ValueRange();
  valueRangeSexNotSpecific = new ValueRange();

  constructor(indicate: unknown) {
    super();
    if (typeof indicate !== 'string') throw new Error('ValueRange::constructor - Must indicate something.');
    this.indicate = indicate;
  }

  getIndicate(): string {
    return this.indicate;
  }

  /**
   * The fallback is all or nothing: one range at one risk level is enough to keep the female set
   * in use.
   */
  getValueRangeSexFemale(): ValueRange {
    return this.valueRangeSexFemale.hasRiskDefined()
      ? this.valueRangeSexFemale
      : this.valueRangeSexNotSpecific;
  }

  getValueRangeSexMale(): ValueRange {
    return this.valueRangeSexMale.hasRiskDefined() ? this.valueRangeSexMale : this.valueRangeSexNotSpecific;
  }

  getValueRangeSexNotSpecific(): ValueRange {
    return this.valueRangeSexNotSpecific;
  }

  setValueRangeSexFemale(valueRange: ValueRange): void {
    // This changes the caller's object, so a ValueRange given to two containers carries the later
    // stamp.
    valueRange.setIndicate(this.indicate);
    this.valueRangeSexFemale = valueRange;
  }

  setValueRangeSexMale(valueRange: ValueRange): void {
    valueRange.setIndicate(this.indicate);
    this.valueRangeSexMale = valueRange;
  }

  setValueRangeSexNotSpecific(valueRange: ValueRange): void {
    valueRange.setIndicate(this.indicate);
    this.valueRangeSexNotSpecific = valueRange;
  }

  getValueRangeBasedOnSex(sex: string): ValueRange {
    if (sex === 'female') return this.getValueRangeSexFemale();
    if (sex === 'male') return this.getValueRangeSexMale();
    return this.getValueRangeSexNotSpecific();
  }
}
