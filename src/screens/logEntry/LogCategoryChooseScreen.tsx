/*
 * Lays out the categories that are not hidden in a two-column grid, one pressable card each with
 * title, icon and completion gauge, and opens the list of logs of the pressed category. The
 * categories come from the log repository on each render and are not copied into state. The state
 * holds only a counter, raised on answer changes so that the gauges are drawn again with new
 * percentages. Yearly-check categories differ from the rest: they take a full row and add caption
 * lines.
 */
import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import { getTestID } from '../../Components/getTestID';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { isTablet } from '../../Components/isTablet';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { Grid } from '../../Components/Tile/Grid';
import { ProgressGaugeQuestions } from '../../Components/Tile/ProgressGaugeQuestions';
import { View } from '../../Components/View';
import { injectIntl } from '../../i18n/injectIntl';
import type { LogCategory } from '../../models/LogCategory';
import { dataMessageId } from '../../i18n/messages/messageIds';

interface LogCategoryChooseScreenProps extends BaseScreenProps {
  intl: IntlShape;
}

/** The questions-progress page: each category with its completion gauge. */
export class LogCategoryChooseScreenBase extends BaseScreen<
  LogCategoryChooseScreenProps,
  { changes: number }
> {
  constructor(props: LogCategoryChooseScreenProps) {
    super(props);
    // The count is not displayed; a changed value is simply what makes React render the cards
    // again.
    this.state = { changes: 0 };
    // Bound once here because the store calls it without a receiver, and setState needs `this`.
    this.handleAnswerChanges = this.handleAnswerChanges.bind(this);
  }

  override componentDidMount(): void {
    this.addUnSubscriber(this.getStoreManager().subscribeToOneOrMoreAnswerChanges(this.handleAnswerChanges));
  }

  handleAnswerChanges(): void {
    // The updater form works from the latest state, so two answer changes batched together raise
    // the count by 2 and not by 1.
    this.setState((state) => ({ changes: state.changes + 1 }));
  }

  handleButtonPressChooseLogCategory(category: LogCategory): void {
    // Passes the model object itself rather than a name or id; ListOfLogsInCategoryScreen2 accepts
    // a route param only when it is a LogCategory instance.
    this.getNavigationHelper().navigateToListOfLogsInCategoryScreen(category);
  }

  /**
   * Builds one card in one of three layouts: yearly on a phone is a row with the gauge left and
   * the caption right, yearly on a tablet is a single column as tall as its content, and the
   * others are columns of fixed height, 200 on a phone or 250 on a tablet.
   */
  private renderCard(category: LogCategory, index: number): ReactNode {
    const { intl } = this.props;
    const tablet = isTablet();
    // Capitalised so that JSX treats it as a component; a category without an icon renders only
    // its title.
    const Icon = category.getIconSection();
    const title = intl.formatMessage({ id: dataMessageId(category.getTitle()) });
    const percentage = category.getPercentageCompleted();
    const yearly = category.isYearlyChecks();
    // A yearly subtitle holds several message ids, one per line, and blank lines are dropped:
    // "a\n\nb" splits into "a", "" and "b" and leaves two captions. Other categories get an empty
    // list, so the shared column layout below can map over it and draw nothing.
    const captionLines = yearly
      ? category
          .getSubTitle()
          .split('\n')
          .filter(Boolean)
          .map((id) => intl.formatMessage({ id: dataMessageId(id) }))
      : [];
    const gauge = <ProgressGaugeQuestions fullCircle size={tablet ? 40 : 82} percentage={percentage} />;
    const heading = (
      <>
        {Icon ? <Icon /> : null}
        <BaseText2 bold center style={{ fontSize: tablet ? 8 : 14 }}>
          {title}
        </BaseText2>
      </>
    );
    // Heading and gauge are built once above and placed in whichever branch is chosen, so a change
    // to them reaches all the layouts.
    const card =
      yearly && !tablet ? (
        <View
          style={{
            flexDirection: 'row',
            width: '94%',
            height: 216,
            backgroundColor: '#ffffff',
            marginTop: 12,
          }}
        >
          <View style={styles.gaugeColumn}>
            {heading}
            {gauge}
          </View>
          <View style={styles.captionColumn}>
            {captionLines.map((line, lineIndex) => (
              <BaseText2 key={lineIndex} center>
                {line}
              </BaseText2>
            ))}
          </View>
        </View>
      ) : (
        <View
          style={{
            width: yearly ? '96%' : tablet ? '45%' : '43%',
            // A share of a row without a height of its own is no height at all: the tablet's
            // yearly card takes its content's height, so its caption stays inside it.
            height: yearly ? undefined : tablet ? 250 : 200,
            paddingVertical: yearly ? 12 : 0,
            backgroundColor: '#ffffff',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            marginTop: 12,
          }}
        >
          {heading}
          {gauge}
          {captionLines.map((line, lineIndex) => (
            <BaseText2 key={lineIndex} center style={styles.tabletCaption}>
              {line}
            </BaseText2>
          ))}
        </View>
      );
    // The outer width decides how much of the row is taken: 100% for a yearly category, 50% for
    // the others, so that two of those fit side by side.
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        testID={getTestID(`LogCategory-${category.getCategory()}`)}
        onPress={() => this.handleButtonPressChooseLogCategory(category)}
        style={{ width: yearly ? '100%' : '50%', alignItems: 'center' }}
      >
        {card}
      </Pressable>
    );
  }

  override render(): ReactNode {
    const { intl } = this.props;
    // Hidden categories are removed before the grid sees the list, so the indexOf in renderItem
    // gives the position among the shown cards, found by object identity in this same array.
    const categories = this.getStoreManager()
      .getLogRepository()
      .getLogCategories()
      .filter((category) => !category.isHidden());
    return (
      <Page2
        header={
          <BaseHeader backButton intl={intl} navigation={this.props.navigation}>
            {intl.formatMessage({ id: 'question_progress.title', defaultMessage: 'Questions Progress' })}
          </BaseHeader>
        }
      >
        <Body2>
          <View style={styles.progressCaption}>
            <BaseText2 center style={{ fontSize: isTablet() ? 8 : 14 }}>
              {intl.formatMessage({ id: 'question_progress.caption' })}
            </BaseText2>
          </View>
          <View style={styles.grid}>
            <Grid
              items={categories}
              columns={2}
              renderItem={({ item }) => this.renderCard(item, categories.indexOf(item))}
            />
          </View>
        </Body2>
      </Page2>
    );
  }
}

const styles = StyleSheet.create({
  gaugeColumn: { width: '46%', alignItems: 'center', justifyContent: 'space-evenly' },
  captionColumn: { width: '50%', justifyContent: 'center' },
  tabletCaption: { fontSize: 8 },
  progressCaption: { width: '75%', alignSelf: 'center', marginTop: 12 },
  grid: { width: '100%' },
});

export const LogCategoryChooseScreen = injectIntl<LogCategoryChooseScreenProps>(LogCategoryChooseScreenBase);
