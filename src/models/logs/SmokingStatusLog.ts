/*
 * Selects IconSectionNone as the section icon for smoking status; the remaining behaviour is
 * inherited from LogEditableEntryDate.
 */
import type { ComponentType } from 'react';
import { IconSectionNone, type SectionIconProps } from '../LogComponents';
import { LogEditableEntryDate } from '../LogEditableEntryDate';

/** Smoking status and when the user stopped. */
export class SmokingStatusLog extends LogEditableEntryDate {
  override getIconSectionComponent(): ComponentType<SectionIconProps> {
    return IconSectionNone;
  }
}
