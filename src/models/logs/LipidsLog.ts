import type { ComponentType } from 'react';
import { IconSectionLipids, type SectionIconProps } from '../LogComponents';
import { LogEditableEntryDate } from '../LogEditableEntryDate';
import type { Question } from '../Question';
import { readNumber } from '../readNumber';
import { ValueRangeIndicatorTotalCholesterolHdlRatio } from '../ranges/ValueRangeIndicatorTotalCholesterolHdlRatio';

/** Total, HDL and LDL cholesterol in mmol/L, with the values derived from them. */
export class LipidsLog extends LogEditableEntryDate {
  override getIconSectionComponent(): ComponentType<SectionIconProps> {
    return IconSectionLipids;
  }

  getQuestionTotalCholesterol(): Question | undefined {
    return this.getQuestionRepository()?.getQuestionCholesterolTotal();
  }

  getQuestionHdl(): Question | undefined {
    return this.getQuestionRepository()?.getQuestionCholesterolHdl();
  }

  getQuestionLdl(): Question | undefined {
    return this.getQuestionRepository()?.getQuestionCholesterolLdl();
  }

  doCalculateNonHdlCholesterol(total: unknown, hdl: unknown): string | undefined {
    const totalValue = readNumber(total);
    const hdlValue = readNumber(hdl);
    if (totalValue === undefined || hdlValue === undefined) return undefined;
    return (totalValue - hdlValue).toFixed(1);
  }

  doCalculateTcHdlRatio(total: unknown, hdl: unknown): string | undefined {
    const totalValue = readNumber(total);
    const hdlValue = readNumber(hdl);
    // No ratio without an HDL that can divide.
    if (totalValue === undefined || !hdlValue) return undefined;
    return (totalValue / hdlValue).toFixed(1);
  }

  isTcHdlRatioInHighRiskRange(): boolean {
    const ratio = this.doCalculateTcHdlRatio(
      this.getQuestionTotalCholesterol()?.getAnswerValue(),
      this.getQuestionHdl()?.getAnswerValue(),
    );
    if (ratio === undefined) return false;
    const indicator = new ValueRangeIndicatorTotalCholesterolHdlRatio();
    const sex = indicator.getSexOfUser();
    // The ratio's bad band is its high one, and a ratio beyond its top is worse still: for the risk
    // only its lower bound counts.
    const value = readNumber(ratio) ?? Number.NaN;
    return indicator
      .getBadHigh()
      .getValueRangeBasedOnSex(sex)
      .getRiskRangesBasedOnRisk()
      .some((range) => value >= range.minimum);
  }
}
