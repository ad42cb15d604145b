/*
 * Supplies the icon and header components that logs and categories refer to, all under one simple
 * props type. Two icons are made here, one blank but sized and one that renders nothing; the
 * others are the shared section drawings with their type replaced. The casts go through unknown,
 * so the compiler does not compare the real props with the ones declared here, and a change in a
 * drawing's props has to be checked by hand.
 */
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
import { HeaderEntryDateBaseWithIntl } from '../Components/Header/HeaderEntryDateBase';
import * as Section from '../Components/Icon/Section';

/*
 * The drawings that logs hand to the screens: their section icons and the entry-date header,
 * under the names the log classes use.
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
  /**
   * Lets further properties through to the header unchecked, so a misspelt name is not reported by
   * the compiler.
   */
  [property: string]: unknown;
}

/**
 * Makes an icon that draws nothing but still takes up its square: a width of 16 reserves 16 by 16,
 * and no width reserves 24 by 24. The other icon props have no effect on it.
 */
function emptyIcon(name: string): ComponentType<SectionIconProps> {
  const Icon = ({ width = 24 }: SectionIconProps) => createElement(View, { style: { width, height: width } });
  // Without this, React's tools would show the component under the inner name Icon.
  Icon.displayName = name;
  return Icon;
}

/**
 * Log uses this one by default, so a topic without a drawing keeps the same room in a layout;
 * IconSectionNone takes no room.
 */
export const IconSectionEmpty = emptyIcon('IconSectionEmpty');
/** For logs whose icon draws nothing at all. */
export const IconSectionNone: ComponentType<SectionIconProps> = () => null;
export const IconSectionActivity = Section.IconSectionActivity as unknown as ComponentType<SectionIconProps>;
export const IconSectionBloodGlucose =
  Section.IconSectionBloodGlucose as unknown as ComponentType<SectionIconProps>;
export const IconSectionBloodPressure =
  Section.IconSectionBloodPressure as unknown as ComponentType<SectionIconProps>;
export const IconSectionBodyMassIndex =
  Section.IconSectionBodyMassIndex as unknown as ComponentType<SectionIconProps>;
export const IconSectionCarbs = Section.IconSectionCarbs as unknown as ComponentType<SectionIconProps>;
export const IconSectionHbA1c = Section.IconSectionHbA1c as unknown as ComponentType<SectionIconProps>;
export const IconSectionLipids = Section.IconSectionLipids as unknown as ComponentType<SectionIconProps>;
export const IconSectionMedication =
  Section.IconSectionMedication as unknown as ComponentType<SectionIconProps>;
export const IconSectionUrineAlbumin =
  Section.IconSectionUrineAlbumin as unknown as ComponentType<SectionIconProps>;
export const IconSectionSerumCreatinine =
  Section.IconSectionSerumCreatinine as unknown as ComponentType<SectionIconProps>;
export const IconSectionBasal = Section.IconSectionBasal as unknown as ComponentType<SectionIconProps>;
export const IconSectionBolus = Section.IconSectionBolus as unknown as ComponentType<SectionIconProps>;
export const IconSectionInsulin = Section.IconSectionInsulin as unknown as ComponentType<SectionIconProps>;
/**
 * This icon and the two after it are read by the category table while its module loads, so they
 * must be defined by then.
 */
export const IconSectionMyProfile =
  Section.IconSectionMyProfile as unknown as ComponentType<SectionIconProps>;
export const IconSectionMyDiabetes =
  Section.IconSectionMyDiabetes as unknown as ComponentType<SectionIconProps>;
export const IconSectionYearlyChecks =
  Section.IconSectionYearlyChecks as unknown as ComponentType<SectionIconProps>;

/** The entry-date header of the questions page (date-and-time picker when `dateTime` is set). */
export const HeaderEntryDateBase =
  HeaderEntryDateBaseWithIntl as unknown as ComponentType<EntryDateHeaderProps>;
