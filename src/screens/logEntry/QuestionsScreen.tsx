/*
 * Shows the questions of one log at a time, checks what is typed, writes it as answers and walks
 * through the logs. Typed values sit in pendingAnswerValues in the user's units; handleSave checks
 * them again, converts them to storage units, puts them on the questions and awaits the
 * repository. A successful write starts the saved animation, and its finish handler decides where
 * to go next. The current position lives in the container from the route, not in React state, so a
 * move has to be followed by loadLogAnswers, whose state update redraws the page.
 */
import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { Keyboard } from 'react-native';
import { ACTIVE_COMPONENT_STATE, type ActiveComponentState } from '../../Components/BaseActiveComponent';
import { ButtonSave2 } from '../../Components/Button/ButtonSave2';
import { NavigationStep } from '../../Components/Button/NavigationStep';
import { getTestID } from '../../Components/getTestID';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen } from '../../Components/Header/BaseScreen';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { appTypeClass } from '../../core/AppTypeClass';
import type { AppNavigation } from '../../core/NavigationHelper';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import { injectIntl } from '../../i18n/injectIntl';
import { Answer, type AnswerValue } from '../../models/Answer';
import { ArrayNavigationContainer } from '../../models/ArrayNavigationContainer';
import type { Log, LogEntryRefusal } from '../../models/Log';
import { QUESTION, type PendingValues, type Question } from '../../models/Question';
import QUESTION_UNIQUE_ID from '../../models/QuestionUniqueId';
import type { UnitValue } from '../../models/units/UnitTypes';
import { BaseText3 } from '../../Components/Text/BaseText3';
import { usePalette } from '../../Components/Hooks/serviceHooks';
import { IconIndicateWarning } from '../../Components/Icon';
import type { PendingValue } from './inputs/BaseQuestion';
import { ModalSavedAnimation } from './ModalSavedAnimation';
import { ConvertedUnitsLink, QuestionsInput } from './QuestionsInput';
import { QuestionsProgressBar } from './QuestionsProgressBar';
import { canSaveQuestions, getValueToSave, makeInputMaskFromQuestion } from './saveCheck';
import { dataMessageId } from '../../i18n/messages/messageIds';

/**
 * What follows the saved animation: go on to another log (or to the category choice after the last
 * one), go back, or stay on the page.
 */
export const EndLogActions = {
  NEXT_LOG_OR_CHOOSE: 'NEXT_LOG_OR_CHOOSE',
  BACK: 'BACK',
  NOTHING: 'NOTHING',
} as const;

/**
 * The union of the values above, so a new action added there is accepted here without a second
 * edit.
 */
export type EndLogAction = (typeof EndLogActions)[keyof typeof EndLogActions];

/**
 * Compared with the answer by strict equality when a field is left, so it has to match the
 * option's value to the letter.
 */
export const PREFER_NOT_TO_SAY = 'Prefer not to say';

/** The ordered logs the question page walks, with the one it shows. */
export class LogsNavigationContainer extends ArrayNavigationContainer<Log> {}

type Direction = 'next' | 'previous';

export interface QuestionsScreenProps {
  navigation: AppNavigation;
  /**
   * The container is typed as unknown because route parameters carry no guarantee; getLogs checks
   * it at run time.
   */
  route: { params?: { logsNavigationContainer?: unknown } } | undefined;
  intl: IntlShape;
  useCategoryTitle?: boolean;
  endLogAction?: EndLogAction;
  /**
   * Limits the questions that are shown and also those checked and saved, so a question hidden by
   * it cannot block a save the user has no way to complete.
   */
  canDisplayQuestionInScreen?: (question: Question) => boolean;
  hideProgressBar?: boolean;
}

interface QuestionsScreenState {
  /**
   * Keyed by question id and held in the user's units. Values of several logs may sit here
   * together while the user walks between them.
   */
  pendingAnswerValues: PendingValues;
  /**
   * Keyed by question id; undefined stands for a field without an error, which is how a corrected
   * value clears its message.
   */
  errorMessages: Record<string, string | undefined>;
  /**
   * Keyed by log id, so each log keeps its own date when the user moves away and returns.
   */
  entryDates: Record<string, TimestampDateTime>;
  showPreferNotToSayWarning: boolean;
  saveState: ActiveComponentState;
  /**
   * Whether the saved animation is showing.
   */
  visible: boolean;
  /**
   * The typed values to keep after a save. They wait here until the animation finishes, so the
   * fields do not empty while it plays.
   */
  pendingValuesAfterSave: PendingValues | undefined;
  hasUnsavedChanges: boolean;
  /**
   * The arrow pressed last, remembered across the asynchronous save so that the page can move that
   * way afterwards.
   */
  pendingNavigationDirection: Direction | undefined;
  /**
   * True while a write is under way, which makes handleSave ignore a further press.
   */
  saving: boolean;
}

/**
 * Shared fallback for a route without a usable container. It holds no log, so the page draws an
 * empty body.
 */
const NO_LOGS = new LogsNavigationContainer();

/** The warning under the questions when an answer withholds what the risk profile needs. */
export function WarningPreferNotToSay({ intl }: { intl: IntlShape }) {
  // usePalette is a hook and cannot be called from the class below, which is why the warning is a
  // function component.
  const warn = usePalette().getWarn().getHex();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: warn,
        padding: 12,
        margin: 12,
        borderRadius: 4,
      }}
      testID="WarningPreferNotToSay"
    >
      <IconIndicateWarning />
      <View style={{ marginLeft: 8, width: '85%' }}>
        <BaseText3>
          {intl.formatMessage({
            id: 'question.profile.your_sex.warning',
            defaultMessage:
              'By selecting this option we will not be able to provide you with an accurate risk profile.',
          })}
        </BaseText3>
      </View>
    </View>
  );
}

/**
 * The page on which the user answers one log at a time. Typed values stay on the page until a
 * save has written them; a failed write keeps them and the questions' earlier answers.
 */
export class QuestionsScreenBase extends BaseScreen<QuestionsScreenProps, QuestionsScreenState> {
  /**
   * With these defaults all questions are shown and the page stays put after a save, so a wrapper
   * that should move on or go back has to pass its own endLogAction.
   */
  static defaultProps: Partial<QuestionsScreenProps> = {
    useCategoryTitle: false,
    endLogAction: EndLogActions.NOTHING,
    canDisplayQuestionInScreen: () => true,
    hideProgressBar: false,
  };

  /**
   * A plain field, not state, because handleSave reads it after its await, when the component may
   * already be unmounted.
   */
  private closed = false;

  constructor(props: QuestionsScreenProps) {
    super(props);
    // These methods are handed over as bare references to child components or store subscriptions,
    // or called from there, and would lose "this" without the binding. A new handler passed that
    // way belongs in this list.
    for (const name of [
      'handlePendingAnswerChange',
      'handleAnswerEndEditing',
      'handleSave',
      'handlePressNavigation',
      'handleSavedAnimationFinish',
      'updateEntryDate',
      'handleUnitChange',
      'handleLoginStatusChange',
    ] as const) {
      this[name] = this[name].bind(this) as never;
    }
    this.state = {
      pendingAnswerValues: {},
      errorMessages: {},
      entryDates: {},
      showPreferNotToSayWarning: false,
      saveState: ACTIVE_COMPONENT_STATE.DISABLED,
      visible: false,
      pendingValuesAfterSave: undefined,
      hasUnsavedChanges: false,
      pendingNavigationDirection: undefined,
      saving: false,
    };
    const first = this.getCurrentLog();
    // Writing into state directly is allowed in the constructor alone. The entry date is therefore
    // the moment the page opened, not the moment of saving.
    if (first) this.state.entryDates[first.getUniqueId() ?? ''] = new TimestampDateTime();
  }

  getLogs(): ArrayNavigationContainer<Log> {
    // A missing parameter or a value of another type leads to the empty container instead of an
    // error while rendering.
    const given = this.props.route?.params?.logsNavigationContainer;
    return given instanceof ArrayNavigationContainer ? (given as ArrayNavigationContainer<Log>) : NO_LOGS;
  }

  getCurrentLog(): Log | undefined {
    return this.getLogs().getCurrent();
  }

  getDisplayFilter(): (question: Question) => boolean {
    // defaultProps fill in an omitted filter; this fallback also covers null and gives callers a
    // function they need not check.
    return this.props.canDisplayQuestionInScreen ?? (() => true);
  }

  override componentDidMount(): void {
    const storeManager = this.getStoreManager();
    // Each subscription is registered with the base class as it is made, so none has to be tracked
    // here for unmounting.
    this.addUnSubscriber(storeManager.subscribeToUnitChanges(this.handleUnitChange));
    this.addUnSubscriber(storeManager.subscribeToLoginStatusChanges(this.handleLoginStatusChange));
    const navigation = this.props.navigation as AppNavigation & {
      addListener?: (event: 'blur', callback: () => void) => () => void;
    };
    // Tested first because a navigation object need not offer addListener. Losing focus hides the
    // saved animation.
    if (typeof navigation?.addListener === 'function') {
      this.addUnSubscriber(navigation.addListener('blur', () => this.setState({ visible: false })));
    }
    const log = this.getCurrentLog();
    if (log) this.loadLogAnswers(log);
  }

  override componentDidUpdate(previous: QuestionsScreenProps): void {
    const before = previous.route?.params?.logsNavigationContainer;
    // Compares the container objects, so it reacts to a new list from the route. A move within the
    // same container goes unnoticed here, and moveToVisibleLog loads the log itself.
    if (before !== this.props.route?.params?.logsNavigationContainer) {
      const log = this.getCurrentLog();
      if (log) this.loadLogAnswers(log);
    }
  }

  override componentWillUnmount(): void {
    // Set so that a write still running when the page goes away does not try to update its state.
    this.closed = true;
    super.componentWillUnmount();
  }

  /** The log's stored answers in the user's units, for questions that edit one answer. */
  private storedValuesOf(log: Log, values: PendingValues): PendingValues {
    // A copy, since the argument is the current React state and must not be changed in place.
    // Values of other logs pass through untouched.
    const next = { ...values };
    for (const question of log.getQuestions()) {
      const uniqueId = question.getUniqueId() ?? '';
      // Removed first, so a typed value also goes when the question has no stored answer to take
      // its place. That is what makes Discard work for a question answered for the first time.
      delete next[uniqueId];
      // Questions outside edit mode take a new reading each time and open empty, even when an
      // earlier answer exists.
      if (!question.isAnswerModeEdit()) continue;
      const answer = question.answer;
      // Tests for undefined and null specifically, so a stored 0 is still shown.
      if (!answer || answer.getValue() === undefined || answer.getValue() === null) continue;
      // Converted for display: a height stored as 170 opens as 5 feet 6.9 inches under imperial
      // units.
      next[uniqueId] = answer.getConvertedValue();
    }
    return next;
  }

  loadLogAnswers(log: Log): void {
    this.setState((state) => {
      const uniqueId = log.getUniqueId() ?? '';
      // A date already held for this log is kept, so coming back to it does not undo a date that
      // the user picked.
      const entryDates = state.entryDates[uniqueId]
        ? state.entryDates
        : { ...state.entryDates, [uniqueId]: new TimestampDateTime() };
      return {
        pendingAnswerValues: this.storedValuesOf(log, state.pendingAnswerValues),
        entryDates,
        showPreferNotToSayWarning: false,
        saveState: ACTIVE_COMPONENT_STATE.DISABLED,
        pendingNavigationDirection: undefined,
      };
    });
  }

  /**
   * Normally finds the date stored at loading. After a login change the dates are cleared, and the
   * current time is then stored and returned. It can set state, so it must not be called from
   * render.
   */
  getCurrentEntryDate(): TimestampDateTime {
    const uniqueId = this.getCurrentLog()?.getUniqueId() ?? '';
    const stored = this.state.entryDates[uniqueId];
    if (stored) return stored;
    const now = new TimestampDateTime();
    this.setState((state) => ({ entryDates: { ...state.entryDates, [uniqueId]: now } }));
    return now;
  }

  updateEntryDate(date: unknown): void {
    // The picker's value arrives untyped; anything that is not a TimestampDateTime is ignored and
    // the earlier date stays.
    if (!(date instanceof TimestampDateTime)) return;
    const uniqueId = this.getCurrentLog()?.getUniqueId() ?? '';
    this.setState((state) => ({ entryDates: { ...state.entryDates, [uniqueId]: date } }));
  }

  /**
   * INACTIVE is the state in which the button can be pressed; DISABLED makes it ignore presses.
   */
  private saveStateFor(canSave: boolean): ActiveComponentState {
    return canSave ? ACTIVE_COMPONENT_STATE.INACTIVE : ACTIVE_COMPONENT_STATE.DISABLED;
  }

  handlePendingAnswerChange(value: PendingValue, question: Question): void {
    const log = this.getCurrentLog();
    const uniqueId = question.getUniqueId() ?? '';
    // Works from the state passed to the updater, so two edits in quick succession build on each
    // other instead of the second dropping the first.
    this.setState((state) => {
      const pendingAnswerValues = { ...state.pendingAnswerValues, [uniqueId]: value };
      // The whole log is checked, not just the edited question, as one field can be fine while
      // another still blocks the save. With a time chosen, a glucose of 19 keeps Save disabled and
      // 99 enables it.
      const { canSave } = log
        ? canSaveQuestions(log, pendingAnswerValues, this.props.intl, this.getDisplayFilter())
        : { canSave: false };
      return { hasUnsavedChanges: true, pendingAnswerValues, saveState: this.saveStateFor(canSave) };
    });
  }

  /**
   * Checks a single field when the user leaves it. The message is for display; whether Save is
   * enabled is settled in handlePendingAnswerChange.
   */
  handleAnswerEndEditing(value: PendingValue, question: Question): void {
    const { intl } = this.props;
    const mask = makeInputMaskFromQuestion(question);
    let text: string | undefined;
    // Whether the question is optional goes along with the value, so the mask can judge an empty
    // field accordingly.
    if (!mask.evaluateValue(value, question.isOptional())) {
      const id = mask.getErrorMessage();
      text = intl.formatMessage({ id: dataMessageId(id) });
      // The range is appended where the mask asks for it: 200.5 in a field of 0 - 200 gives
      // "Should be a whole number. Should be 0 - 200.", while 2.5 gives the first sentence alone.
      if (mask.suggestsRangeAfterMessage()) {
        text += ` ${intl.formatMessage(
          { id: 'error.between_values', defaultMessage: 'Should be {minimum} - {maximum}.' },
          { minimum: mask.minimum, maximum: mask.maximum },
        )}`;
      }
    }
    const uniqueId = question.getUniqueId() ?? '';
    // An undefined text overwrites the earlier message of this field. The warning follows the
    // field left last, so choosing another answer removes it.
    this.setState((state) => ({
      errorMessages: { ...state.errorMessages, [uniqueId]: text },
      showPreferNotToSayWarning: value === PREFER_NOT_TO_SAY,
    }));
  }

  /**
   * Runs in a fixed order: check, refuse, build the answers, write, then announce. Up to the
   * building step it can stop without having changed a question; after that, a failed write has to
   * undo what was set.
   */
  async handleSave(): Promise<void> {
    Keyboard.dismiss();
    const log = this.getCurrentLog();
    // Without this test, a second press during a write would store the same entry twice.
    if (!log || this.state.saving) return;
    const pending = this.state.pendingAnswerValues;
    // Checked again because an arrow or the "Save" choice of the alert gets here without passing
    // through the button and its disabled state.
    const { questionsToSave, canSave, errors } = canSaveQuestions(
      log,
      pending,
      this.props.intl,
      this.getDisplayFilter(),
    );
    this.setState({ saveState: this.saveStateFor(canSave) });
    const dispatcher = this.getStoreManager().getActionDispatcher();
    if (!canSave) {
      // One alert for each problem found, so a log with two unanswered questions can raise two.
      for (const { title, message } of errors) dispatcher.dispatchAlert(title, message);
      return;
    }
    // Read once and shared by the answers of this save, so the two numbers of a blood pressure
    // carry the same moment.
    const entryDate = this.getCurrentEntryDate();
    const refusal = this.getEntryRefusal(log, questionsToSave, pending, entryDate);
    if (refusal) {
      dispatcher.dispatchAlert(refusal.title, refusal.message);
      return;
    }

    const userUniqueId = this.getStoreManager().getCurrentUser().getUniqueId();
    const originator = `App:${appTypeClass.getAppType()}`;
    // Has to be collected before the next statement, which replaces the questions' answers. The
    // positions match questionsToSave, and the rollback relies on that.
    const previousAnswers = questionsToSave.map((question) => question.answer);
    const answers = questionsToSave.map((question) => {
      const uniqueId = question.getUniqueId() ?? '';
      const answer = new Answer({ question, questionUniqueId: uniqueId });
      // First the value in the form to be saved, then its conversion from the user's unit: a
      // glucose typed as 99 under mgDec is stored as 5.4945.
      const typed = getValueToSave(question, pending[uniqueId] as UnitValue);
      answer.setValue(question.convertValueToStorage(typed as UnitValue) as AnswerValue);
      answer.setUserUniqueId(userUniqueId);
      answer.setEntryDate(entryDate);
      answer.setOriginator(originator);
      // The new answer is the question's current one at once, so the screens that redraw on the
      // saved announcement see it.
      question.setAnswer(answer);
      return answer;
    });
    // Edit-mode questions go on showing what was saved. The others are emptied, so the next entry
    // does not start with the reading just stored.
    const valuesToKeep = { ...pending };
    for (const question of questionsToSave) {
      if (!question.isAnswerModeEdit()) delete valuesToKeep[question.getUniqueId() ?? ''];
    }

    this.setState({ saveState: ACTIVE_COMPONENT_STATE.DISABLED, saving: true });
    try {
      // The answers go to the repository in a single call, and the rollback below accordingly
      // treats the save as failed as a whole.
      await this.getStoreManager().getAnswerRepository().saveMultiple(answers);
    } catch (error) {
      this.consoleLogError('QuestionsScreen::handleSave: answers not saved', error);
      // A question that had no answer gets none back (setting an absent answer is ignored).
      questionsToSave.forEach((question, index) => {
        question.answer = previousAnswers[index];
      });
      // Save is enabled again and hasUnsavedChanges stays true, so the user can retry, and an
      // arrow still asks before leaving. The typed values were not touched.
      if (!this.closed) this.setState({ saving: false, saveState: ACTIVE_COMPONENT_STATE.INACTIVE });
      // Callers discard the promise of handleSave, so an error thrown here would end as an
      // unhandled rejection. It is logged instead.
      try {
        dispatcher.dispatchUnknownError();
      } catch (alertError) {
        this.consoleLogError('QuestionsScreen::handleSave: alert not shown', alertError);
      }
      return;
    }
    // The answers are stored by now; a page that has gone needs no animation and must not move the
    // navigation.
    if (this.closed) return;
    // Showing the animation hands control to handleSavedAnimationFinish, which applies the kept
    // values and moves on. An arrow pressed from here on sees no unsaved changes.
    this.setState({
      saving: false,
      visible: true,
      pendingValuesAfterSave: valuesToKeep,
      hasUnsavedChanges: false,
    });
  }

  /**
   * A reading dated later than now would be shown nowhere and would still count as the latest;
   * values that pass their own fields may still make no sound entry together.
   */
  private getEntryRefusal(
    log: Log,
    questionsToSave: Question[],
    pending: PendingValues,
    entryDate: TimestampDateTime,
  ): LogEntryRefusal | undefined {
    // Strictly later than now, so an entry dated at this very millisecond passes. With nothing to
    // save the date does not matter and is not checked.
    if (questionsToSave.length > 0 && entryDate.getUnixTimeMilliSeconds() > Date.now()) {
      const { intl } = this.props;
      return {
        title: intl.formatMessage({ id: 'alert.error', defaultMessage: 'Error' }),
        message: intl.formatMessage({
          id: 'error.future_date',
          defaultMessage: 'Time/date cannot be in the future.',
        }),
      };
    }
    // The log compares the values with one another: blood pressure 120/120 is refused and 121/120
    // accepted, though each number is within its own range.
    return log.getEntryRefusal(questionsToSave, pending);
  }

  navigateToNextVisibleLog(): void {
    this.moveToVisibleLog((logs) => logs.getNext());
  }

  navigateToPreviousVisibleLog(): void {
    this.moveToVisibleLog((logs) => logs.getPrevious());
  }

  /**
   * Steps through the container, which changes its current log with each step, until it reaches a
   * visible one. With B hidden between A and C, moving on from A steps to B, then to C, and loads
   * C.
   */
  private moveToVisibleLog(step: (logs: ArrayNavigationContainer<Log>) => Log | undefined): void {
    const logs = this.getLogs();
    const start = logs.getCurrent();
    const first = step(logs);
    if (!first) return;
    // Remembered as the end mark: a container that wraps around would otherwise keep this loop
    // running for ever when no log is visible.
    let candidate: Log | undefined = first;
    while (candidate && !candidate.isLogVisible()) {
      candidate = step(logs);
      if (candidate === first) {
        // No visible log anywhere: stay where the page was.
        if (start) logs.setCurrent(start);
        return;
      }
    }
    // Besides filling in the stored answers, this sets state, and that is what redraws the page
    // for the new log.
    if (candidate) this.loadLogAnswers(candidate);
  }

  navigate(direction: Direction | undefined): void {
    // Whatever is not "next" goes back, undefined included, so handleSavedAnimationFinish makes
    // sure that a direction is set before calling this.
    if (direction === 'next') this.navigateToNextVisibleLog();
    else this.navigateToPreviousVisibleLog();
  }

  isDiabetesTypeLog(): boolean {
    // The log is recognised by its first question, so placing another question before the diabetes
    // type would switch off the special handling of the arrows.
    return this.getCurrentLog()?.getQuestions()[0]?.getUniqueId() === QUESTION_UNIQUE_ID.DIABETES_TYPE;
  }

  /**
   * Looks at the stored answer, not at what is typed. It reads the first question of whichever log
   * is current, so it makes sense after isDiabetesTypeLog has said yes.
   */
  private isDiabetesTypeAnswered(): boolean {
    const question = this.getCurrentLog()?.getQuestions()[0];
    const value = question?.answer?.getValue();
    return value !== undefined && value !== null && value !== '';
  }

  handlePressNavigation(direction: Direction): void {
    // Recorded before any branch, because the save may finish much later and the animation's
    // finish handler takes the direction from here.
    this.setState({ pendingNavigationDirection: direction });
    // The diabetes type decides which logs follow, so an arrow saves it first; an answer that is
    // already stored and unchanged is not written a second time.
    if (this.isDiabetesTypeLog() && (this.state.hasUnsavedChanges || !this.isDiabetesTypeAnswered())) {
      void this.handleSave();
      return;
    }
    if (this.state.hasUnsavedChanges) {
      this.handleUnsavedChanges(direction);
      return;
    }
    this.navigate(direction);
  }

  /**
   * "Save" leaves the move to the end of the saved animation, whereas "Discard" moves at once and
   * writes nothing.
   */
  handleUnsavedChanges(direction: Direction): void {
    this.getStoreManager()
      .getActionDispatcher()
      .dispatchAlert(
        'Save changes?',
        'Your answers have been changed. Would you like to save your changes?',
        [
          { text: 'Save', onPress: () => void this.handleSave() },
          {
            text: 'Discard',
            onPress: () => {
              // Taken before navigate changes the current log, so the values reset are those of
              // the log being left. Loading the next log replaces that log's values alone, and the
              // discarded ones would otherwise stay pending. hasUnsavedChanges is cleared here as
              // well, since loadLogAnswers leaves it as it is and the next arrow would ask again.
              const log = this.getCurrentLog();
              if (log) {
                this.setState((state) => ({
                  pendingAnswerValues: this.storedValuesOf(log, state.pendingAnswerValues),
                  hasUnsavedChanges: false,
                }));
              }
              this.navigate(direction);
            },
          },
        ],
      );
  }

  handleSavedAnimationFinish(): void {
    // The values set aside by handleSave take effect now, and the field is cleared so that they
    // are applied once.
    if (this.state.pendingValuesAfterSave) {
      const values = this.state.pendingValuesAfterSave;
      this.setState({ pendingAnswerValues: values, pendingValuesAfterSave: undefined });
    }
    const logs = this.getLogs();
    switch (this.props.endLogAction) {
      case EndLogActions.NEXT_LOG_OR_CHOOSE:
        // After the last log there is nothing further to show, so the user returns to the choice
        // of categories.
        if (logs.isCurrentLast()) {
          this.getNavigationHelper().navigateToLogCategoryChoose();
          return;
        }
        // The page stays mounted and goes on to another log, so the animation has to be hidden
        // explicitly.
        this.setState({ visible: false });
        // A save begun with an arrow continues in that arrow's direction; one begun with the Save
        // button goes forward.
        if (this.state.pendingNavigationDirection) this.navigate(this.state.pendingNavigationDirection);
        else this.navigateToNextVisibleLog();
        return;
      case EndLogActions.BACK:
        this.getNavigationHelper().back();
        return;
      default:
        return;
    }
  }

  handleUnitChange(): void {
    // Save stays disabled until the next edit runs the check again with the new units.
    this.setState({ saveState: ACTIVE_COMPONENT_STATE.DISABLED });
  }

  handleLoginStatusChange(): void {
    // Typed values, messages and dates belong to the user who entered them, so they are dropped
    // when the login changes. A missing entry date is created again when it is needed.
    this.setState({ entryDates: {}, pendingAnswerValues: {}, errorMessages: {} });
  }

  /**
   * The log's prompt, unless a shown question already carries the same text as its label (a log
   * without a prompt of its own borrows its first question's): one text is never shown twice.
   */
  getHeadingId(log: Log): string | undefined {
    const headingId = log.getMessageIdForQuestion();
    if (!headingId) return undefined;
    const display = this.getDisplayFilter();
    // Warnings do not count as labels, and neither do questions hidden by their conditions or by
    // the page's filter. The conditions are judged by the typed values, so the heading can return
    // while the user is answering. For the glucose log, heading and first question share one text,
    // and it is shown as the label alone.
    const labelled = log
      .getQuestions()
      .some(
        (question) =>
          question.getType() !== QUESTION.TYPE.WARNING &&
          question.getMessageId() === headingId &&
          question.conditionsToDisplayMet(this.state.pendingAnswerValues) &&
          display(question),
      );
    return labelled ? undefined : headingId;
  }

  /**
   * Reads the current log from the container at each render. Without one, just the header and an
   * empty body appear. A missing entry date is replaced by the current time for display and not
   * stored, because state must not be set while rendering.
   */
  override render(): ReactNode {
    const { intl } = this.props;
    const logs = this.getLogs();
    const log = logs.getCurrent();
    const titleId = log
      ? this.props.useCategoryTitle
        ? log.getLogCategory()?.getTitle()
        : log.getTitle()
      : undefined;
    // The title id doubles as the default message, so a title without a translation appears as its
    // id instead of being blank.
    const title = titleId ? intl.formatMessage({ id: dataMessageId(titleId), defaultMessage: titleId }) : '';
    const headingId = log ? this.getHeadingId(log) : undefined;
    // As wide as an arrow, so the Save button keeps its place on the first and last logs, where
    // one arrow is left out.
    const arrowSpace = <View style={{ width: 16 }} />;
    return (
      <View style={{ flex: 1 }}>
        <Page2
          header={
            <BaseHeader backButton removeBottomBorder intl={intl} navigation={this.props.navigation}>
              {title}
            </BaseHeader>
          }
        >
          <Body2>
            {log ? (
              <>
                {log.getEntryDateInputComponent({
                  entryDate: this.state.entryDates[log.getUniqueId() ?? ''] ?? new TimestampDateTime(),
                  onConfirm: this.updateEntryDate,
                })}
                {this.props.hideProgressBar ? null : <QuestionsProgressBar log={log} />}
                {headingId ? (
                  <BaseText2 center style={{ marginTop: 8 }}>
                    {intl.formatMessage({ id: dataMessageId(headingId) })}
                  </BaseText2>
                ) : null}
                <View testID="QuestionsScreen-questions" style={{ width: '100%', alignItems: 'center' }}>
                  <QuestionsInput
                    log={log}
                    pendingAnswerValues={this.state.pendingAnswerValues}
                    canDisplayQuestionInScreen={this.getDisplayFilter()}
                    errorMessages={this.state.errorMessages}
                    onChange={this.handlePendingAnswerChange}
                    onEndEditing={this.handleAnswerEndEditing}
                    navigation={this.props.navigation}
                  />
                </View>
                {this.state.showPreferNotToSayWarning ? <WarningPreferNotToSay intl={intl} /> : null}
                <ConvertedUnitsLink
                  log={log}
                  navigateToUnitsSettings={() => this.getNavigationHelper().navigateToScreenQuestionUnits()}
                />
                <View
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    justifyContent: 'space-evenly',
                    width: '100%',
                    marginTop: 16,
                    marginBottom: 24,
                  }}
                >
                  {logs.isCurrentFirst() ? (
                    arrowSpace
                  ) : (
                    <NavigationStep
                      back
                      width={16}
                      testID="QuestionsScreen-previous"
                      onPress={() => this.handlePressNavigation('previous')}
                    />
                  )}
                  <ButtonSave2
                    text={intl.formatMessage({ id: 'save', defaultMessage: 'Save' })}
                    activeState={this.state.saveState}
                    testID={getTestID(`${log.getSlug()}-SaveButton`)}
                    onPress={() => void this.handleSave()}
                  />
                  {logs.isCurrentLast() ? (
                    arrowSpace
                  ) : (
                    <NavigationStep
                      next
                      width={16}
                      testID="QuestionsScreen-next"
                      onPress={() => this.handlePressNavigation('next')}
                    />
                  )}
                </View>
              </>
            ) : null}
          </Body2>
        </Page2>
        <ModalSavedAnimation
          visible={this.state.visible}
          onEnd={() => this.setState({ visible: false })}
          onFinish={this.handleSavedAnimationFinish}
        />
      </View>
    );
  }
}

/**
 * The wrapper supplies the intl prop that the class uses for its texts and passes on to the save
 * check.
 */
export const QuestionsScreen = injectIntl<QuestionsScreenProps>(QuestionsScreenBase);
