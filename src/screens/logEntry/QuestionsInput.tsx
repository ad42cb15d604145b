/*
 * Renders the inputs for the questions of a log that pass both display checks, each with its error
 * and, for yearly checks, its previous answer. Typed values live with the caller in
 * pendingAnswerValues, keyed by question id; inputs report through onChange and onEndEditing, and
 * the new values come back as props. The same pending values decide which questions are shown and
 * feed the BMI and lipid lines at the end. BMI falls back to stored answers for fields not typed
 * in, whereas the lipid figures use pending values alone.
 */
import { Fragment, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ButtonText } from '../../Components/Button/ButtonText';
import { getTestID } from '../../Components/getTestID';
import { usePalette } from '../../Components/Hooks/serviceHooks';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import type { AppNavigation } from '../../core/NavigationHelper';
import { Datetime } from '../../core/Datetime';
import type { Log } from '../../models/Log';
import { BMILog } from '../../models/logs/BMILog';
import { LipidsLog } from '../../models/logs/LipidsLog';
import { QUESTION, type PendingValues, type Question } from '../../models/Question';
import type { UnitValue } from '../../models/units/UnitTypes';
import type { AnswerCallback } from './inputs/BaseQuestion';
import { getComponentForQuestion } from './saveCheck';
import { questionText } from './questionText';
import { dataMessageId } from '../../i18n/messages/messageIds';

export interface QuestionsInputProps {
  log: Log;
  /**
   * Keyed by question unique id, as is errorMessages. A key that is present counts as typed even
   * when its value is undefined.
   */
  pendingAnswerValues: PendingValues;
  canDisplayQuestionInScreen: (question: Question) => boolean;
  errorMessages: Record<string, string | undefined>;
  onChange: AnswerCallback;
  onEndEditing: AnswerCallback;
  navigation?: AppNavigation;
}

/**
 * Tests for the key and not the value: { q1: undefined } has q1, {} does not, and an undefined key
 * is never found. Using hasOwn also keeps inherited names such as toString from matching.
 */
const has = (record: object, key: string | undefined) => key !== undefined && Object.hasOwn(record, key);

/** The inline error of one question, in the bad colour. */
export function InputDataErrorMessage({ errorMessage = false }: { errorMessage?: string | false }) {
  const palette = usePalette();
  if (!errorMessage) return null;
  return (
    <BaseText2 center style={{ color: palette.getBad(), fontSize: 12 }} testID="InputDataErrorMessage">
      {errorMessage}
    </BaseText2>
  );
}

/** The stored answer of a yearly-check question, as it was given. */
export function PreviousAnswer({ question }: { question: Question }) {
  const intl = useIntl();
  const palette = usePalette();
  const answer = question.getAnswer();
  const value = answer.getValue();
  // The comparison with 0 is strict, so a numeric 0 counts as no answer while the string "0" is
  // still shown.
  if (value === undefined || value === null || value === '' || value === 0) return null;
  let shown: string;
  if (question.getType() === QUESTION.TYPE.DATE) {
    shown = intl.formatDate(Datetime.fromISOString(String(value)).toDate(), {
      day: 'numeric',
      month: 'numeric',
      year: 'numeric',
    });
  } else if (question.getType() === QUESTION.TYPE.DROPDOWN_SIMPLE) {
    // Options match by strict equality, so a stored number 2 does not find an option whose value
    // is "2". Without a match the raw value is shown; with one, its messageId is looked up, or its
    // value when it has none.
    const option = question.getOptions().find((candidate) => candidate.value === value);
    shown = option
      ? intl.formatMessage({
          id: dataMessageId(option.messageId ?? String(option.value)),
          defaultMessage: option.value,
        })
      : String(value);
  } else {
    // Other question types supply a message template and the values to fill it, which keeps units
    // and wording with the question.
    const message = question.getDisplayFormattedMessage();
    shown = intl.formatMessage(
      message,
      question.getDisplayFormatAnswers(answer, intl) as Record<string, string>,
    );
  }
  return (
    <View style={{ alignItems: 'center', marginTop: 8 }}>
      <BaseText2>
        {intl.formatMessage({ id: 'previous_answer', defaultMessage: 'Previous answer' })}
      </BaseText2>
      <View style={{ backgroundColor: palette.getComponentBackground(), padding: 8, borderRadius: 4 }}>
        <BaseText2 testID={getTestID(`${question.getSlug()}-previous-answer`)}>{shown}</BaseText2>
      </View>
    </View>
  );
}

/**
 * Zero in any form is blank, since Number turns "0", "0.0" and a string of spaces into 0. Text
 * such as "abc" becomes NaN, is not blank, and goes on to the calculation.
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0;
}

/** The BMI of the typed (or stored) height and weight, in centimetres and kilograms. */
export function BMICalculation({
  log,
  answerHeight,
  answerWeight,
}: {
  log: BMILog;
  answerHeight: UnitValue | typeof NOT_TYPED;
  answerWeight: UnitValue | typeof NOT_TYPED;
}) {
  const intl = useIntl();
  const heightQuestion = log.getQuestionHeight();
  const weightQuestion = log.getQuestionWeight();
  // Brings both sources to the same units. A typed value is in the units of the input and is
  // converted, while a stored answer is used as it is: with a stored height of 180 and a newly
  // typed weight, 180 passes through unchanged and only the weight is converted.
  const inStorage = (question: Question | undefined, typed: UnitValue | typeof NOT_TYPED) => {
    if (typed === NOT_TYPED) return question?.getAnswerValue();
    return question ? question.convertValueToStorage(typed) : typed;
  };
  const height = inStorage(heightQuestion, answerHeight);
  const weight = inStorage(weightQuestion, answerWeight);
  // One measurement alone gives no BMI, and a zero height never reaches the calculation.
  if (isBlank(height) || isBlank(weight)) return null;
  const bmi = log.doCalculateBmi(height, weight);
  // Catches input that was not blank but could not be calculated, so NaN is not printed as a
  // result.
  if (bmi === undefined || Number.isNaN(Number(bmi))) return null;
  return (
    <View style={{ alignItems: 'center', marginTop: 12 }}>
      <BaseText2>{intl.formatMessage({ id: 'BMI', defaultMessage: 'BMI' })}</BaseText2>
      <BaseText2 bold testID={getTestID('BMICalculation-calc')}>
        {bmi}
      </BaseText2>
    </View>
  );
}

/** The non-HDL cholesterol and the total / HDL ratio of the typed values. */
export function LipidCalculation({
  log,
  answerTotalCholesterol,
  answerHdl,
}: {
  log: LipidsLog;
  answerTotalCholesterol: unknown;
  answerHdl: unknown;
}) {
  const intl = useIntl();
  const nonHdl = log.doCalculateNonHdlCholesterol(answerTotalCholesterol, answerHdl);
  // Worked out apart from the non-HDL figure, because either can be missing while the other is
  // still shown.
  let ratio = log.doCalculateTcHdlRatio(answerTotalCholesterol, answerHdl);
  // An HDL of 0 gives no ratio rather than an infinite one.
  if (ratio !== undefined && !Number.isFinite(Number(ratio))) ratio = undefined;
  if (nonHdl === undefined && ratio === undefined) return null;
  return (
    <View style={{ alignItems: 'center', marginTop: 12 }}>
      {nonHdl !== undefined ? (
        <>
          <BaseText2 bold center>
            {intl.formatMessage({
              id: 'question.new_non_hdl_cholesterol',
              defaultMessage: 'New non-HDL cholesterol',
            })}
          </BaseText2>
          <BaseText2 bold center testID={getTestID('LipidCalculation-non-hdl-calc')}>
            {nonHdl}
          </BaseText2>
        </>
      ) : null}
      {ratio !== undefined ? (
        <>
          <BaseText2 bold center>
            {intl.formatMessage({
              id: 'question.new_total_cholesterol',
              defaultMessage: 'New total cholesterol / HDL ratio',
            })}
          </BaseText2>
          <BaseText2 bold center testID={getTestID('LipidCalculation-total-calc')}>
            {ratio}
          </BaseText2>
        </>
      ) : null}
    </View>
  );
}

/** The way to the unit settings, for logs whose answers are converted between units. */
export function ConvertedUnitsLink({
  log,
  navigateToUnitsSettings,
}: {
  log: Log;
  navigateToUnitsSettings: () => void;
}) {
  const intl = useIntl();
  // Looks at all the questions of the log, including ones not displayed at the moment; a single
  // unit converter is enough to show the link.
  if (!log.getQuestions().some((question) => question.getUnitConverter())) return null;
  return (
    <View style={{ alignItems: 'center', marginTop: 16 }}>
      <BaseText2>
        {intl.formatMessage({
          id: 'incorrect_measurement_units',
          defaultMessage: 'Incorrect measuring units?',
        })}
      </BaseText2>
      <ButtonText onPress={() => navigateToUnitsSettings()}>
        {intl.formatMessage({ id: 'change.button', defaultMessage: 'Tap here to change' })}
      </ButtonText>
    </View>
  );
}

/**
 * Marks a field the user has not touched, which undefined could not do because a pending value may
 * itself be undefined. It is declared below BMICalculation, which works because that function
 * reads it only when rendering, after the module has loaded. Being a const symbol it has a type of
 * its own, so comparing against it narrows to UnitValue.
 */
const NOT_TYPED = Symbol('not typed');

/** The shown questions of a log with their inputs, then the lines worked out from what is typed. */
export function QuestionsInput({
  log,
  pendingAnswerValues,
  canDisplayQuestionInScreen,
  errorMessages,
  onChange,
  onEndEditing,
  navigation,
}: QuestionsInputProps) {
  const intl = useIntl();
  const yearlyChecks = log.getLogCategory()?.isYearlyChecks() ?? false;
  const blocks: ReactNode[] = [];
  for (const question of log.getQuestions()) {
    // Conditions are checked against the pending values, so typing in one question can reveal or
    // remove another on the next render, before anything is saved.
    if (!question.conditionsToDisplayMet(pendingAnswerValues) || !canDisplayQuestionInScreen(question))
      continue;
    const uniqueId = question.getUniqueId() ?? '';
    // Must give the same component for the same question on each render; a new component type
    // would make React remount the input, losing its focus and local state.
    const Input = getComponentForQuestion(question);
    // The unique id ties the block together as its React key, its error lookup and its pending
    // value. A warning question gets no heading above its input.
    blocks.push(
      <View key={uniqueId} style={{ alignItems: 'center', width: '100%', marginTop: 16 }}>
        {question.getType() !== QUESTION.TYPE.WARNING ? (
          <BaseText2 bold center testID={getTestID(question.getSlug())}>
            {questionText(question, intl)}
          </BaseText2>
        ) : null}
        <InputDataErrorMessage errorMessage={errorMessages[uniqueId]} />
        <Input
          question={question}
          answerValue={pendingAnswerValues[uniqueId] as UnitValue}
          onChange={onChange}
          onEndEditing={onEndEditing}
          formatMessage={intl.formatMessage}
          formatDate={intl.formatDate}
          navigation={navigation}
        />
        {yearlyChecks ? <PreviousAnswer question={question} /> : null}
      </View>,
    );
  }
  // Tells an untouched field from a typed one for the BMI line: with no key for the height
  // question it returns NOT_TYPED and the stored height is used, while a key that is present wins
  // whatever its value.
  const typed = (question: Question | undefined) => {
    const id = question?.getUniqueId();
    return has(pendingAnswerValues, id) ? (pendingAnswerValues[id!] as UnitValue) : NOT_TYPED;
  };
  // The lipid line has no stored fallback, so an untouched field and one pending as undefined may
  // look alike here.
  const plainTyped = (question: Question | undefined) => {
    const id = question?.getUniqueId();
    return id ? pendingAnswerValues[id] : undefined;
  };
  return (
    <View style={{ width: '100%', alignItems: 'center' }}>
      {blocks.map((block, index) => (
        <Fragment key={index}>{block}</Fragment>
      ))}
      {log instanceof LipidsLog ? (
        <LipidCalculation
          log={log}
          answerTotalCholesterol={plainTyped(log.getQuestionTotalCholesterol())}
          answerHdl={plainTyped(log.getQuestionHdl())}
        />
      ) : null}
      {log instanceof BMILog ? (
        <BMICalculation
          log={log}
          answerHeight={typed(log.getQuestionHeight())}
          answerWeight={typed(log.getQuestionWeight())}
        />
      ) : null}
    </View>
  );
}
