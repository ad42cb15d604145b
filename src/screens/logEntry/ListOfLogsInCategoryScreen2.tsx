/*
 * Shows the visible logs of one category as numbered rows under a completion gauge, and opens a
 * log's questions when its row is pressed. The category arrives through the route and stays fixed
 * for the life of the screen. An answer change in the store leads to a state update, and the
 * render that follows reads visibility, completion and percentage from the category again.
 * Rendering also writes the row number onto each visible log, so the log models are shared state
 * here and not just input.
 */
import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { Pressable } from 'react-native';
import { getTestID } from '../../Components/getTestID';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { isTablet } from '../../Components/isTablet';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { ProgressGaugeQuestions } from '../../Components/Tile/ProgressGaugeQuestions';
import { View } from '../../Components/View';
import { injectIntl } from '../../i18n/injectIntl';
import type { ArrayNavigationContainer } from '../../models/ArrayNavigationContainer';
import type { Log } from '../../models/Log';
import { LogCategory } from '../../models/LogCategory';
import type { Question } from '../../models/Question';
import { IconIndicatePlaceholder, IconTextFieldSuccess } from '../../Components/Icon';
import { dataMessageId } from '../../i18n/messages/messageIds';

interface ListOfLogsInCategoryScreen2Props extends BaseScreenProps {
  intl: IntlShape;
  /**
   * Typed as unknown because a route can carry anything; the constructor narrows it before use.
   */
  route: { params?: { logCategory?: unknown } } | undefined;
}

interface ListOfLogsInCategoryScreen2State {
  questions: Question[];
}

/** The logs of one category, numbered, each showing whether it is fully answered. */
export class ListOfLogsInCategoryScreen2Base extends BaseScreen<
  ListOfLogsInCategoryScreen2Props,
  ListOfLogsInCategoryScreen2State
> {
  private readonly logCategory: LogCategory;

  constructor(props: ListOfLogsInCategoryScreen2Props) {
    super(props);
    const given = props.route?.params?.logCategory;
    // Only a real LogCategory instance is accepted. A missing param, or a plain object with the
    // same fields, fails instanceof and is replaced by a new LogCategory, so the methods called in
    // render exist in either case.
    this.logCategory = given instanceof LogCategory ? given : new LogCategory();
    this.state = { questions: [] };
    // The method is handed to the store as a bare function, so without this bind `this` would be
    // undefined when an answer changes.
    this.handleAnswerChanges = this.handleAnswerChanges.bind(this);
  }

  override componentDidMount(): void {
    this.updateQuestions();
    // The value returned by the subscription goes to addUnSubscriber, so this screen keeps no
    // reference of its own for ending it.
    this.addUnSubscriber(this.getStoreManager().subscribeToOneOrMoreAnswerChanges(this.handleAnswerChanges));
  }

  updateQuestions(): void {
    // Render takes its rows from the category directly, so what counts here is the new render that
    // setState asks for.
    this.setState({ questions: this.getLogCategory().getQuestions() });
  }

  getLogCategory(): LogCategory {
    return this.logCategory;
  }

  handleAnswerChanges(): void {
    this.updateQuestions();
  }

  bindHandlePressButtonQuestionList(log: Log, logs: ArrayNavigationContainer<Log>) {
    return () => this.handlePressButtonQuestionList(log, logs);
  }

  handlePressButtonQuestionList(log: Log, logs: ArrayNavigationContainer<Log>): void {
    // The container must point at the pressed log before navigating, because the next screen is
    // given the whole container and not the single log.
    logs.setCurrent(log);
    this.getNavigationHelper().navigateToProfileCategoryLogQuestionsScreen(logs);
  }

  override render(): ReactNode {
    const { intl } = this.props;
    const tablet = isTablet();
    const category = this.getLogCategory();
    const logs = category.getLogs();
    const palette = this.getPalette();
    // Counts visible logs only, so the numbers have no gaps: with A visible, B hidden and C
    // visible, A gets 1 and C gets 2, while B keeps whatever number it had.
    let number = 0;
    const rows: ReactNode[] = [];
    for (const log of logs.getAll()) {
      if (!log.isLogVisible()) continue;
      number += 1;
      // Stored on the log as well as shown in the row, since the "n of m" caption of
      // QuestionsProgressBar reads it back with getNumber.
      log.setNumber(number);
      // A log without a message id shows its own text; with one, that text is still the default
      // when no translation is found.
      const messageId = log.getMessageIdForQuestion();
      rows.push(
        <Pressable
          key={log.getUniqueId()}
          accessibilityRole="button"
          testID={getTestID(`${log.getCategoryName() ?? category.getCategory()}-${log.getSlug()}`)}
          onPress={this.bindHandlePressButtonQuestionList(log, logs)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            height: tablet ? 36 : 64,
            backgroundColor: palette.getComponentBackground().getHex(),
            marginTop: 2,
            width: '100%',
          }}
        >
          <View style={{ width: '10%', alignItems: 'center' }}>
            <BaseText2 bold style={{ color: palette.getMain(), fontSize: tablet ? 8 : 14 }}>
              {String(number)}
            </BaseText2>
          </View>
          <View style={{ width: '80%' }}>
            <BaseText2 bold style={{ fontSize: tablet ? 8 : 14 }}>
              {messageId
                ? intl.formatMessage({ id: dataMessageId(messageId), defaultMessage: log.getText() })
                : log.getText()}
            </BaseText2>
          </View>
          <View style={{ width: '10%', alignItems: 'center' }}>
            {log.isAllQuestionsAnswered() ? (
              <IconTextFieldSuccess testID="IconTextFieldSuccess" />
            ) : (
              <IconIndicatePlaceholder testID="IconIndicatePlaceholder" />
            )}
          </View>
        </Pressable>,
      );
    }
    // Both ids may be empty: the header then stays blank and the caption is left out, with no
    // message looked up.
    const titleId = category.getTitle();
    const captionId = category.getSubTitle();
    return (
      <Page2
        header={
          <BaseHeader backButton intl={intl} navigation={this.props.navigation}>
            {titleId ? intl.formatMessage({ id: dataMessageId(titleId) }) : ''}
          </BaseHeader>
        }
      >
        <Body2 style={{ backgroundColor: palette.getPageBackground().getHex() }}>
          <View style={{ alignItems: 'center', marginVertical: 12 }}>
            {captionId ? (
              <BaseText2 center style={{ fontSize: tablet ? 8 : 10 }}>
                {intl.formatMessage({ id: dataMessageId(captionId) })}
              </BaseText2>
            ) : null}
            <ProgressGaugeQuestions fullCircle size={62} percentage={category.getPercentageCompleted()} />
            <BaseText2 bold style={{ fontSize: tablet ? 8 : 10 }}>
              {intl.formatMessage({ id: 'pie.completed', defaultMessage: 'Completed' })}
            </BaseText2>
          </View>
          <View testID="ListOfLogsInCategory-logs" style={{ width: '100%' }}>
            {rows}
          </View>
        </Body2>
      </Page2>
    );
  }
}

export const ListOfLogsInCategoryScreen2 = injectIntl<ListOfLogsInCategoryScreen2Props>(
  ListOfLogsInCategoryScreen2Base,
);
