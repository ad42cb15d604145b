/*
 * Decides, for a log-entry page, which answers may be stored, in what form, and which input
 * component a question gets. A mask is built from the question's current definition, and both the
 * save check and the stored form depend on its type. The save check walks the log's questions,
 * gathers the ones that pass together with ready-to-show errors, and asks the log itself last.
 * Masks are not kept between calls, so each call works from the definition the question gives at
 * that moment.
 */
import type { ComponentType } from 'react';
import type { IntlShape } from 'react-intl';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import type { Log } from '../../models/Log';
import { QUESTION, type PendingValues, type Question } from '../../models/Question';
import { InputMask, INPUT_MASK_TYPES, type InputMaskRecord } from './InputMask';
import type { PendingValue, QuestionInputProps } from './inputs/BaseQuestion';
import { QuestionDateInput2 } from './inputs/QuestionDateInput2';
import { QuestionHeightInput2 } from './inputs/QuestionHeightInput2';
import { QuestionNumberInput } from './inputs/QuestionNumberInput';
import { QuestionOptionsList } from './inputs/QuestionOptionsList';
import { QuestionTextInput2 } from './inputs/QuestionTextInput2';
import { QuestionWarning } from './inputs/QuestionWarning';
import { QuestionWeightInput2 } from './inputs/QuestionWeightInput2';
import { readTypedNumber } from '../../models/readNumber';
import { questionText } from './questionText';
import type { MessageId } from '../../i18n/messages/messageIds';

/**
 * Both texts are already translated, with the question's text filled into the message, so they can
 * be shown as they are.
 */
export interface SaveCheckError {
  title: string;
  message: string;
}

/**
 * The three fields do not mirror each other. canSave can be false with no errors, when a value
 * fails its mask or the log says it is not ready, and questionsToSave can hold questions even
 * though canSave is false. Callers must look at canSave before storing anything.
 */
export interface SaveCheckResult {
  questionsToSave: Question[];
  canSave: boolean;
  errors: SaveCheckError[];
}

/**
 * The earliest year accepted: 1899 itself passes, 1898 is refused.
 */
const EARLIEST_YEAR = 1899;

/** The validation rule of a question in the user's current unit. */
export function makeInputMaskFromQuestion(question: Question): InputMask {
  const definition = question.getChoicesCurrent();
  const record: InputMaskRecord = {};
  // Only an options array that is present and empty makes a number range. With choices in it, or
  // with no array at all, the type and the limits stay unset.
  if (Array.isArray(definition.options) && definition.options.length === 0) {
    record.type = INPUT_MASK_TYPES.NUMBER_RANGE;
    record.minimum = definition.minimum;
    // The word 'currentYear' is turned into a number when the mask is built, so a mask kept past
    // New Year would still hold the old year as its maximum.
    record.maximum = definition.maximum === 'currentYear' ? new Date().getFullYear() : definition.maximum;
    record.hardLimit = definition.hardLimit;
    record.tooHighMessage = definition.tooHighMessage;
    record.tooLowMessage = definition.tooLowMessage;
    if (definition.toAbsoluteValue) record.toAbsoluteValue = definition.toAbsoluteValue;
    // Tested against undefined rather than for truth, because 0 is a real setting and must reach
    // the mask.
    if (definition.decimalPlaces !== undefined) record.decimalPlaces = definition.decimalPlaces;
  }
  // One missing limit is enough to set this flag, while a limit of 0 counts as present.
  // Definitions that are no number range have neither limit here, so they start out true.
  record.any =
    record.minimum === undefined ||
    record.minimum === null ||
    record.maximum === undefined ||
    record.maximum === null;
  // Must come after the limits have set the flag: a pattern is a rule of its own, so it turns the
  // flag off even where no limits exist.
  if (definition.pattern) {
    record.pattern = definition.pattern;
    record.any = false;
  }
  return new InputMask(record);
}

function formattedError(
  intl: IntlShape,
  title: { id: MessageId; defaultMessage: string },
  message: { id: MessageId; defaultMessage: string },
  question: Question,
): SaveCheckError {
  return {
    title: intl.formatMessage(title),
    message: intl.formatMessage(message, { questionText: questionText(question, intl) }),
  };
}

/**
 * Which of the log's shown questions may be saved, whether the page may save, and the errors
 * to show when it may not. Only shown questions are tested; hidden ones are neither saved nor reported.
 */
export function canSaveQuestions(
  log: Log,
  pendingAnswerValues: PendingValues,
  intl: IntlShape,
  canDisplayQuestionInScreen: (question: Question) => boolean,
): SaveCheckResult {
  const questionsToSave: Question[] = [];
  const errors: SaveCheckError[] = [];
  let canSave = true;
  // Read once before the loop, so that all date questions of one check are compared with the same
  // year.
  const currentYear = new Date().getFullYear();

  for (const question of log.getQuestions()) {
    const mask = makeInputMaskFromQuestion(question);
    const uniqueId = question.getUniqueId() ?? '';
    const value = pendingAnswerValues[uniqueId];
    if (!question.conditionsToDisplayMet(pendingAnswerValues) || !canDisplayQuestionInScreen(question))
      continue;

    if (question.getType() === QUESTION.TYPE.DATE) {
      // A date not yet entered is read as now, which passes both year tests below; whether it may
      // stay empty is then decided by the common empty check.
      const year = Number(
        new TimestampDateTime((value as string | number | undefined) ?? Date.now()).getYear(),
      );
      // Only years are compared: if the current year is 2026, a date in 2027 is refused and one in
      // 2026 goes on.
      if (year > currentYear) {
        errors.push(
          formattedError(
            intl,
            { id: 'error.year_incorrect_future.title', defaultMessage: 'Year incorrect' },
            {
              id: 'error.year_incorrect_future.message',
              defaultMessage: 'The Year is in the future: \n{questionText}',
            },
            question,
          ),
        );
        canSave = false;
        // Leaves this question out of questionsToSave and gives it one error at most, while the
        // loop goes on to collect the errors of the other questions.
        continue;
      }
      if (year < EARLIEST_YEAR) {
        errors.push(
          formattedError(
            intl,
            { id: 'error.year_incorrect_past.title', defaultMessage: 'Year incorrect' },
            {
              id: 'error.year_incorrect_past.message',
              defaultMessage: 'The Year is too far in the past: \n{questionText}',
            },
            question,
          ),
        );
        canSave = false;
        continue;
      }
    }

    // In a number field, a text of blanks is as empty as no text.
    const isBlankNumber =
      mask.type === INPUT_MASK_TYPES.NUMBER_RANGE && typeof value === 'string' && value.trim() === '';
    // Listed case by case instead of a truth test, because the number 0 is an answer and must not
    // count as empty.
    const isEmpty = value === undefined || value === null || value === '' || isBlankNumber;
    question.resetOptional();
    if (isEmpty) {
      // An empty optional question passes quietly: it adds no error, is not saved and leaves
      // canSave as it was.
      if (!question.isOptional()) {
        errors.push(
          formattedError(
            intl,
            { id: 'error.answer_required.title', defaultMessage: 'Answer required' },
            {
              id: 'error.answer_required.message',
              defaultMessage: 'We need an  answer to: \n{questionText}',
            },
            question,
          ),
        );
        canSave = false;
      }
      continue;
    }

    // A soft limit lets an unusual number through, never a text that is no number.
    const passes = mask.evaluateValue(value, false);
    // isNumberRefused takes no value, so it has to be asked of the same mask after evaluateValue
    // has run. A failing value is still saved if the limit is soft and the text was a number;
    // otherwise the page may not save, and no entry is added to errors.
    if (passes || (!mask.isHardLimit() && !mask.isNumberRefused())) questionsToSave.push(question);
    else canSave = false;
  }

  // The log has the last word, but it is asked only when no question has failed, so it can turn a
  // yes into a no and never the reverse.
  if (canSave) canSave = log.isLogReadyToSave(questionsToSave, pendingAnswerValues);
  return { questionsToSave, canSave, errors };
}

/**
 * What a question's pending value is stored as: a number field keeps the canonical text of the
 * number typed ("06.50 " is stored as "6.5", "-0" as "0"), each typed part of a two-part value
 * likewise; other values and numbers that were never typed are kept as they are.
 */
export function getValueToSave(question: Question, value: PendingValue): PendingValue {
  // Fields that are no number range leave here untouched, so a text answer such as "007" keeps its
  // zeros.
  if (makeInputMaskFromQuestion(question).type !== INPUT_MASK_TYPES.NUMBER_RANGE) return value;
  // A text that cannot be read as a number, such as "6.", stays as typed instead of being lost,
  // and parts that are not text pass through.
  const canonical = (part: unknown) =>
    typeof part === 'string' ? (readTypedNumber(part)?.text ?? part) : part;
  if (typeof value === 'string') return canonical(value) as PendingValue;
  // Each part is converted under its own key: parts "05" and "11.0" become "5" and "11". The
  // result is a new object, so the pending value is not changed.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, part]) => [key, canonical(part)]),
    ) as PendingValue;
  }
  return value;
}

/** The input component of a question's type; unknown types get the text field. */
export function getComponentForQuestion(question: Question): ComponentType<QuestionInputProps> {
  // Gives back the component itself, not an element, so the caller renders it and passes the
  // props.
  switch (question.getType()) {
    case QUESTION.TYPE.DROPDOWN_SIMPLE:
      return QuestionOptionsList as ComponentType<QuestionInputProps>;
    case QUESTION.TYPE.QUESTION_NUMBER_INPUT:
      return QuestionNumberInput as ComponentType<QuestionInputProps>;
    case QUESTION.TYPE.DROPDOWN_HEIGHT:
      return QuestionHeightInput2 as ComponentType<QuestionInputProps>;
    case QUESTION.TYPE.DROPDOWN_WEIGHT:
      return QuestionWeightInput2 as ComponentType<QuestionInputProps>;
    case QUESTION.TYPE.DATE:
      return QuestionDateInput2 as ComponentType<QuestionInputProps>;
    case QUESTION.TYPE.WARNING:
      return QuestionWarning as ComponentType<QuestionInputProps>;
    default:
      return QuestionTextInput2 as ComponentType<QuestionInputProps>;
  }
}
