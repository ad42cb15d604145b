// The tip catalogue's records and the classes its categories are made of, with the section icon of
// each category: loaded by the tip repository on first use (with the screens that show tips and
// before a daily tip), so that the start does not load them.
import type { ComponentType } from 'react';
import {
  IconSectionActivity,
  IconSectionBloodPressure,
  IconSectionDiet,
  IconSectionEyes,
  IconSectionFeet,
  IconSectionGeneralTips,
  IconSectionHeartAndBrain,
  IconSectionInfo,
  IconSectionKidneys,
} from '../Components/Icon/Section';

export { TipDefinitions } from '../data/TipDefinitions';
export { TipCategory } from '../models/TipCategory';
export { TipCategoryGestationalDiabetesAbout } from '../models/TipCategoryGestationalDiabetesAbout';
export { TipCategoryGestationalDiabetesDiet } from '../models/TipCategoryGestationalDiabetesDiet';
export { TipCategoryGestationalDiabetesExercise } from '../models/TipCategoryGestationalDiabetesExercise';

export const ICON_SECTION_BY_CATEGORY: Readonly<Record<string, ComponentType>> = {
  default: IconSectionInfo as unknown as ComponentType,
  feet: IconSectionFeet as unknown as ComponentType,
  general: IconSectionGeneralTips as unknown as ComponentType,
  eyes: IconSectionEyes as unknown as ComponentType,
  kidneys: IconSectionKidneys as unknown as ComponentType,
  cardiovascularDisease: IconSectionHeartAndBrain as unknown as ComponentType,
  dietary: IconSectionDiet as unknown as ComponentType,
  exercise: IconSectionActivity as unknown as ComponentType,
  bloodPressure: IconSectionBloodPressure as unknown as ComponentType,
};
