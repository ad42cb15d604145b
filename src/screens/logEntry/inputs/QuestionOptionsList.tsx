import type { ReactNode } from 'react';
import { BaseQuestion, type QuestionInputProps } from './BaseQuestion';
import { OptionList } from './OptionList';

const MAX_INLINE_OPTIONS = 4;

/** The input of a question with a fixed list of options; a pick is a change and an end of editing at once. */
export class QuestionOptionsList extends BaseQuestion {
  constructor(props: QuestionInputProps) {
    super(props);
    this.handleOptionsPress = this.handleOptionsPress.bind(this);
  }

  handleOptionsPress(value: string | undefined): void {
    this.handleValueChange(value);
    this.reportEndEditing(value);
  }

  override render(): ReactNode {
    const question = this.getQuestion();
    const options = question.getOptions();
    const numberOfQuestions =
      (question.getLog() as { getNumberOfQuestions?: () => number } | undefined)?.getNumberOfQuestions?.() ??
      0;
    const modal = options.length > MAX_INLINE_OPTIONS || numberOfQuestions > 1;
    return (
      <OptionList
        items={options}
        modal={modal}
        selectedValue={this.getAnswerValue()}
        question={question}
        onPress={this.handleOptionsPress}
      />
    );
  }
}
