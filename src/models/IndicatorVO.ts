import { copyDataFields } from '../core/copyDataFields';
import { TimestampDateTime } from '../core/TimestampDateTime';
import type { RatedAnswer } from './RatedAnswer';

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
    this.value = answer.getValueToCorrectNumberOfDecimalPlaces();
    this.units = question?.getDefaultMeasurementUnit() ?? '';
    this.displayValue = answer.getConvertedValueToCorrectNumberOfDecimalPlaces();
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
