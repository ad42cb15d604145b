/*
 * Holds the value flow shared by the question inputs. The value lives in the page: it arrives as
 * answerValue, and each change goes back through onChange together with the question, so nothing
 * is redrawn with a new value until the page passes it down. Only the question is kept in state,
 * synchronised from the props. A unit change enters by a store subscription and leaves by the same
 * route as a typed change.
 */
import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { BaseComponent } from '@/Components/BaseComponent';
import type { UnitChange } from '@/app/ActionDispatcher';
import type { AppNavigation } from '@/core/NavigationHelper';
import { Utility } from '@/core/Utility';
import { Log } from '@/models/Log';
import { Question } from '@/models/Question';
import { convert } from '@/models/units/UnitConversions';
import type { UnitValue } from '@/models/units/UnitTypes';

/** What a question input reports and receives: a text, a number or a two-part imperial record. */
export type PendingValue = UnitValue;

export type AnswerCallback = (value: PendingValue, question: Question) => void;

export interface QuestionInputProps {
  question?: Question;
  answerValue?: PendingValue;
  onChange?: AnswerCallback;
  onEndEditing?: AnswerCallback;
  formatMessage?: IntlShape['formatMessage'];
  formatDate?: IntlShape['formatDate'];
  navigation?: AppNavigation;
}

export interface BaseQuestionState {
  question: Question;
}

/**
 * Stands in when no question is passed, so getQuestion can return a Question without null checks
 * in the subclasses.
 */
function placeholderQuestion(): Question {
  return new Question({ log: new Log() });
}

/**
 * The contract of every question input: it shows the page's pending value, reports each change
 * and the end of editing, and converts its value when the user changes units.
 */
export class BaseQuestion<
  P extends QuestionInputProps = QuestionInputProps,
  S extends BaseQuestionState = BaseQuestionState,
> extends BaseComponent<P, S> {
  constructor(props: P) {
    super(props);
    this.handleUnitChanges = this.handleUnitChanges.bind(this);
    this.handleValueChange = this.handleValueChange.bind(this);
    this.state = { question: props.question ?? placeholderQuestion() } as S;
  }

  /**
   * Follows the page when it swaps the question on a mounted input. When the question is
   * withdrawn, a held one with a unique id gives way to a placeholder, while one without an id is
   * kept.
   */
  static getDerivedStateFromProps(props: QuestionInputProps, state: BaseQuestionState) {
    if (props.question && props.question !== state.question) return { question: props.question };
    if (!props.question && state.question.getUniqueId()) return { question: placeholderQuestion() };
    return null;
  }

  getPlaceholder(): string | undefined {
    const own = this.getQuestion().getChoicesCurrent().placeholder;
    if (typeof own === 'string' && own) return own;
    return this.getQuestion().placeholder || undefined;
  }

  /**
   * A subclass that overrides this must call super, or its value stays in the old unit after a
   * unit change.
   */
  override componentDidMount(): void {
    this.addUnSubscriber(this.getStoreManager().subscribeToUnitChanges(this.handleUnitChanges));
  }

  convertUnitForUnitChange({ unitType, newUnitName, oldUnitName }: UnitChange): PendingValue {
    return convert(unitType, oldUnitName, newUnitName, this.getAnswerValue());
  }

  /**
   * Ignores changes of another unit type and falsy values, which include 0 and the empty string.
   */
  handleUnitChanges(change: UnitChange): void {
    const value = this.getAnswerValue();
    if (!value || this.getQuestion().getUnitConverter() !== change.unitType) return;
    this.handleValueChange(this.convertUnitForUnitChange(change));
  }

  getQuestion(): Question {
    return this.state.question;
  }

  getAnswerValue(): PendingValue {
    return this.props.answerValue;
  }

  /**
   * Numbers with more than two decimals are reported as rounded text: 5.678 goes out as "5.68",
   * while 5.6 stays a number. Texts and two-part records pass unchanged.
   */
  handleValueChange(value: PendingValue): void {
    const { onChange } = this.props;
    if (!onChange) return;
    if (typeof value === 'number' && Utility.getDecimalPlaces(value) > 2) {
      onChange(value.toFixed(2), this.getQuestion());
      return;
    }
    onChange(value, this.getQuestion());
  }

  reportEndEditing(value: PendingValue): void {
    this.props.onEndEditing?.(value, this.getQuestion());
  }

  override render(): ReactNode {
    return null;
  }
}
