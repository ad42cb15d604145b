/*
 * Supplies the section icon for serum creatinine readings and leaves title, chart settings and
 * entry handling to LogEditableEntryDate.
 */
import type { ComponentType } from 'react';
import { IconSectionSerumCreatinine, type SectionIconProps } from '../LogComponents';
import { LogEditableEntryDate } from '../LogEditableEntryDate';

/** Serum creatinine readings. */
export class SerumCreatinineLog extends LogEditableEntryDate {
  override getIconSectionComponent(): ComponentType<SectionIconProps> {
    return IconSectionSerumCreatinine;
  }
}
