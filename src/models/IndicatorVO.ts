import { copyDataFields } from '../core/copyDataFields';
import { TimestampDateTime } from '../core/TimestampDateTime';
import type { RatedAnswer } from './RatedAnswer';
import { readNumber } from './readNumber';

export interface IndicatorRecord {
  indicate?: string;
  value?: unknown;
  units?: string;
  displayValue?: unknown;
  displayUnits?: string;
  unitName?: string;
  entryDate?: TimestampDateTime;
}

/** One rated reading; values are in the storage unit of its question, display values in the user's. */
export class IndicatorVO {
  indicate?: string;
  value?: unknown;
  units = '';
  displayValue?: unknown;
  displayUnits?: string;
  unitName?: string;
  entryDate?: TimestampDateTime;

  constructor(record: IndicatorRecord = {}) {
    copyDataFields(this, record);
  }

  populateFromAnswer(answer: RatedAnswer): this {
    const question = answer.getQuestion();
    // A number question's stored value that is no number is no reading: it has no value to show
    // in any unit, nor to average.
    const reading = !question?.hasNumberType() || readNumber(answer.getValue()) !== undefined;
    this.value = reading ? answer.getValueToCorrectNumberOfDecimalPlaces() : undefined;
    this.units = question?.getDefaultMeasurementUnit() ?? '';
    this.displayValue = reading ? answer.getConvertedValueToCorrectNumberOfDecimalPlaces() : undefined;
    this.displayUnits = question?.getCurrentMeasurementUnit();
    this.entryDate = answer.getEntryDate();
    return this;
  }

  getIndicate(): string | undefined {
    return this.indicate;
  }

  getValue(): unknown {
    return this.value;
  }

  getUnits(): string {
    return this.units;
  }

  getDisplayValue(): unknown {
    return isSet(this.displayValue) ? this.displayValue : this.value;
  }

  getDisplayUnits(): string | undefined {
    return isSet(this.displayUnits) ? this.displayUnits : this.units;
  }

  getUnitName(): string | undefined {
    return isSet(this.unitName) ? this.unitName : this.getUnits();
  }

  getEntryDateString(): string {
    return this.entryDate instanceof TimestampDateTime ? this.entryDate.getTileStatusEntryTime() : '';
  }
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
