/*
 * Supplies the section icon for HbA1c readings and takes everything else, including title and
 * chart settings, from LogEditableEntryDate.
 */
import type { ComponentType } from 'react';
import { IconSectionHbA1c, type SectionIconProps } from '../LogComponents';
import { LogEditableEntryDate } from '../LogEditableEntryDate';

/** HbA1c readings, stored in mmol/mol. */
export class HbA1cLog extends LogEditableEntryDate {
  override getIconSectionComponent(): ComponentType<SectionIconProps> {
    return IconSectionHbA1c;
  }
}
