import { SimpleInputTextBase } from '@/Components/Input/SimpleInputTextBase';
import { getTestID } from '@/Components/getTestID';
import type { PendingValue } from './BaseQuestion';
import { KEYBOARD_TYPE } from './QuestionTextInput2';
import { getPart, partText } from './twoPartValue';

/** One field of a two-part value: which part it shows and how it is labelled. */
export interface PartField {
  /** The part's key in the value, as `ft` or `lb`. */
  part: string;
  onUpdate: (text: string) => void;
  maxLength: number;
  placeholder: string;
  infoText: string;
  testID: string;
}

export interface TwoPartFieldsProps {
  value: PendingValue;
  /** The whole part first (feet, stones), then the part below it (inches, pounds). */
  whole: PartField;
  rest: PartField;
  onEndEditing: () => void;
}

/** The two numeric fields of a two-part value side by side, as feet and inches or stones and pounds. */
export function TwoPartFields({ value, whole, rest, onEndEditing }: TwoPartFieldsProps) {
  const field = (part: PartField, marginRight?: number) => (
    <SimpleInputTextBase
      value={partText(getPart(value, part.part))}
      onUpdate={part.onUpdate}
      onEndEditing={onEndEditing}
      keyboardType={KEYBOARD_TYPE.NUMERIC}
      returnKeyType="next"
      style={marginRight === undefined ? { width: 74, height: 40 } : { width: 74, height: 40, marginRight }}
      maxLength={part.maxLength}
      placeholder={part.placeholder}
      infoText={part.infoText}
      testID={getTestID(part.testID)}
    />
  );
  return (
    <>
      {field(whole, 24)}
      {field(rest)}
    </>
  );
}
