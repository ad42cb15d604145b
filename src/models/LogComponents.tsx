import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

/*
 * The drawings that logs hand to the screens: section icons and the entry-date header. Until the
 * icon library and the header are wired in, each name draws an empty box of the requested size,
 * so screens can lay out around it.
 */

export interface SectionIconProps {
  width?: number;
  active?: boolean;
  offset?: boolean;
  color?: unknown;
}

export interface EntryDateHeaderProps {
  onConfirm?: (date: unknown) => void;
  entryDate?: unknown;
  dateTime?: boolean;
  [property: string]: unknown;
}

function emptyIcon(name: string): ComponentType<SectionIconProps> {
  const Icon = ({ width = 24 }: SectionIconProps) => createElement(View, { style: { width, height: width } });
  Icon.displayName = name;
  return Icon;
}

export const IconSectionEmpty = emptyIcon('IconSectionEmpty');
/** For logs whose icon draws nothing at all. */
export const IconSectionNone: ComponentType<SectionIconProps> = () => null;
export const IconSectionActivity = emptyIcon('IconSectionActivity');
export const IconSectionBloodGlucose = emptyIcon('IconSectionBloodGlucose');
export const IconSectionBloodPressure = emptyIcon('IconSectionBloodPressure');
export const IconSectionBodyMassIndex = emptyIcon('IconSectionBodyMassIndex');
export const IconSectionCarbs = emptyIcon('IconSectionCarbs');
export const IconSectionHbA1c = emptyIcon('IconSectionHbA1c');
export const IconSectionLipids = emptyIcon('IconSectionLipids');
export const IconSectionMedication = emptyIcon('IconSectionMedication');
export const IconSectionUrineAlbumin = emptyIcon('IconSectionUrineAlbumin');
export const IconSectionSerumCreatinine = emptyIcon('IconSectionSerumCreatinine');
export const IconSectionBasal = emptyIcon('IconSectionBasal');
export const IconSectionBolus = emptyIcon('IconSectionBolus');
export const IconSectionInsulin = emptyIcon('IconSectionInsulin');
export const IconSectionMyProfile = emptyIcon('IconSectionMyProfile');
export const IconSectionMyDiabetes = emptyIcon('IconSectionMyDiabetes');
export const IconSectionYearlyChecks = emptyIcon('IconSectionYearlyChecks');

/** The entry-date header of the questions page (date-and-time picker when `dateTime` is set). */
export const HeaderEntryDateBase: ComponentType<EntryDateHeaderProps> = () => createElement(View);
