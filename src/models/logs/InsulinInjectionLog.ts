import type { ComponentType } from 'react';
import {
  IconSectionBasal,
  IconSectionBolus,
  IconSectionInsulin,
  type SectionIconProps,
} from '../LogComponents';
import { LogEditableEntryDate } from '../LogEditableEntryDate';

/** The usage values that the pen cap reports. */
export const INJECTION_TYPES = {
  UNSPECIFIED: 'unknown',
  FAST_ACTING: 'bolus',
  SLOW_ACTING: 'basal',
} as const;

/** An injection without a dose, pictured by its type. */
export class InsulinInjectionLog extends LogEditableEntryDate {
  declare value?: string;

  override getTitle(): string {
    return 'Insulin Injection (no dose)';
  }

  override getIconSectionComponent(): ComponentType<SectionIconProps> {
    if (this.value === INJECTION_TYPES.SLOW_ACTING) return IconSectionBasal;
    if (this.value === INJECTION_TYPES.FAST_ACTING) return IconSectionBolus;
    return IconSectionInsulin;
  }
}
