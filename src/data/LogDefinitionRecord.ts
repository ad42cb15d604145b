/**
 * The record format of the built-in log catalogue. The models copy every field of these records
 * onto themselves, so the field names here are the model field names.
 */

export type ConditionOperator = '===' | '!==' | '<' | '>' | '<=' | '>=';

export type ScreenKey = 'PROFILE' | 'REPORTS' | 'ADD_NEW';

export type CategoryKey = 'myProfile' | 'myDiabetes' | 'reviewAreas' | 'aboutMe' | 'defaultCategory';

export type UnitConverterName = 'bloodGlucose' | 'hba1c' | 'height' | 'weight';

export interface OptionRecord {
  /** English default of the label. */
  name: string;
  /** The stored and compared answer value; may differ from the label. */
  value: string;
  messageId: string;
}

export interface ConditionRecord {
  /** A numeric text ("4.1") compares as a number, any other text as text. */
  value: string;
  condition: ConditionOperator;
}

export interface ConditionGroupRecord {
  questionUniqueId: string;
  conditions: ConditionRecord[];
  match?: 'all' | 'any';
  /** While the group holds, the question's optional flag takes this value. */
  optional?: boolean;
}

export interface InputPatternRecord {
  pattern: string;
  errorMessage: string;
}

export interface InputMaskRecord {
  type: string;
  options: { mask: string };
}

export interface InputDataDefinitionRecord {
  /** Non-empty: one choice; empty: a number between the bounds; absent: no range check. */
  options?: OptionRecord[];
  minimum?: number;
  /** "currentYear" stands for the calendar year at the time of the check. */
  maximum?: number | 'currentYear';
  hardLimit?: boolean;
  tooLowMessage?: string;
  tooHighMessage?: string;
  decimalPlaces?: number;
  pattern?: InputPatternRecord;
  inputMask?: InputMaskRecord;
}

export interface QuestionDefinitionRecord {
  uniqueId: string;
  slug: string;
  text: string;
  messageId: string;
  type: string;
  answerMode?: 'edit' | 'add';
  optional?: boolean;
  inputDataDefinition?: InputDataDefinitionRecord;
  unitConverter?: UnitConverterName;
  defaultMeasurementUnit?: string;
  propertyName?: string;
  placeholder?: string;
  placeholderText?: string;
  title?: string;
  limitDisplayInScreenTo?: ScreenKey[];
  displayConditions?: ConditionGroupRecord[];
  includeInChart?: boolean;
  hideFromProgress?: boolean;
}

export interface LogDefinitionRecord {
  uniqueId: string;
  slug: string;
  category: CategoryKey;
  class?: string;
  hasChart?: boolean;
  messageId?: string;
  text?: string;
  /** Keyed by each question's unique id, in question order. */
  questionsContainer: Record<string, QuestionDefinitionRecord>;
}
