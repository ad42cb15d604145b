/*
 * Supplies the section icon for urine albumin readings, with title, chart settings and entry
 * handling inherited from LogEditableEntryDate.
 */
import type { ComponentType } from 'react';
import { IconSectionUrineAlbumin, type SectionIconProps } from '../LogComponents';
import { LogEditableEntryDate } from '../LogEditableEntryDate';

/** Urine microalbumin readings. */
export class UrinaryAlbuminLog extends LogEditableEntryDate {
  override getIconSectionComponent(): ComponentType<SectionIconProps> {
    return IconSectionUrineAlbumin;
  }
}
