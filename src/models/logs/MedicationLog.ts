/*
 * Supplies the section icon for medication; the class extends Log itself, not
 * LogEditableEntryDate.
 */
import type { ComponentType } from 'react';
import { Log } from '../Log';
import { IconSectionMedication, type SectionIconProps } from '../LogComponents';

/** Medication taken for cholesterol. */
export class MedicationLog extends Log {
  override getIconSectionComponent(): ComponentType<SectionIconProps> {
    return IconSectionMedication;
  }
}
