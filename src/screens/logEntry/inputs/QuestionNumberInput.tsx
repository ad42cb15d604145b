import { QuestionTextInput2 } from './QuestionTextInput2';

/** The number field: the text field with the numeric keyboard and the decimal-places rule. */
export class QuestionNumberInput extends QuestionTextInput2 {
  override isNumeric(): boolean {
    return true;
  }
}
