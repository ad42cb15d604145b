/*
 * Supplies the title, subtitle, icon and chart settings of the carbohydrate log, while entry
 * handling comes from LogEditableEntryDate.
 */
import type { ComponentType } from 'react';
import { TIME_PERIOD } from '../Log';
import { IconSectionCarbs, type SectionIconProps } from '../LogComponents';
import { LogEditableEntryDate } from '../LogEditableEntryDate';

/** Carbohydrate portions eaten, in grams, against a daily target. */
export class CarbohydrateLog extends LogEditableEntryDate {
  override getTitle(): string {
    return 'Carbs';
  }

  override getSubTitle(): string {
    return 'Carbohydrates intake.';
  }

  override getIconSectionComponent(): ComponentType<SectionIconProps> {
    return IconSectionCarbs;
  }

  override getChartType(): string {
    return 'ChartCarbohydrate';
  }

  override getChartTimePeriods(): string[] {
    return [TIME_PERIOD.WEEK, TIME_PERIOD.MONTH];
  }

  /**
   * Has to be one of the periods that getChartTimePeriods offers, here the shorter of its two.
   */
  override getConstDefaultChartTimePeriod(): string {
    return TIME_PERIOD.WEEK;
  }
}
