import type { ComponentType, ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { ACTIVE_COMPONENT_STATE } from '../../Components/BaseActiveComponent';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { NavigationEvents } from '../../Components/Header/NavigationEvents';
import { IconPatientGroup } from '../../Components/Icon/Misc/IconPatientGroup';
import { IconSectionBasal } from '../../Components/Icon/Section/IconSectionBasal';
import { IconSectionBolus } from '../../Components/Icon/Section/IconSectionBolus';
import { isTablet } from '../../Components/isTablet';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { ProgressGaugeQuestions } from '../../Components/Tile/ProgressGaugeQuestions';
import { TileTwoByOne } from '../../Components/Tile/TileTwoByOne';
import { View } from '../../Components/View';
import { getTestID } from '../../Components/getTestID';
import { appTypeClass } from '../../core/AppTypeClass';
import { BaseClass } from '../../core/BaseClass';
import { afterNextPaintWhenIdle, firstPaint } from '../../core/firstPaint';
import { injectIntl } from '../../i18n/injectIntl';
import type { Answer } from '../../models/Answer';
import type { Log } from '../../models/Log';
import type { Question } from '../../models/Question';
import askForReview, { shouldAskForReviewOnDashboard } from '../../services/askForReview';
import TileAnswerValue from './TileAnswerValue';
import TileStatus from './TileStatus';
import { lazyScreen } from '../shell/lazyScreen';
import type { PatientGroupDrawerProps } from '../../Components/PatientGroup/PatientGroupDrawer';

// The join drawer's code (its input field and bottom sheet) loads the first time it opens, with
// the server layer that its buttons call.
const PatientGroupDrawer = lazyScreen<PatientGroupDrawerProps>(async () => {
  const [drawer] = await Promise.all([
    import('../../Components/PatientGroup/PatientGroupDrawer'),
    BaseClass.getStoreManager().loadApiManager(),
  ]);
  return drawer.PatientGroupDrawer;
});

interface HomeScreenProps extends BaseScreenProps {
  intl: IntlShape;
}

interface HomeScreenState {
  percentageQuestionsAnswered: number;
  activeStateTestsBloodGlucose: string;
  activeStateDoesExercise: string;
  activeStateTakesInsulin: string;
  insulin: { bolus: Answer | undefined; basal: Answer | undefined };
  isPatientGroupDrawerOpen: boolean;
  /** Once opened, the drawer stays in the tree, keeping what was typed into it. */
  patientGroupDrawerShown: boolean;
}

const { ACTIVE, DISABLED } = ACTIVE_COMPONENT_STATE;
/** The home tab's tiles, each of which reports once it has drawn its first value. */
const TILES = ['bloodGlucose', 'bloodPressure', 'activity', 'bmi', 'basal', 'bolus'] as const;
type HomeTile = (typeof TILES)[number];
const PRE_DIABETES = 'Pre-Diabetes';

/** The first tab: today's overview, with a tile per log that leads to its insights. */
export class HomeScreenBase extends BaseScreen<HomeScreenProps, HomeScreenState> {
  constructor(props: HomeScreenProps) {
    super(props);
    this.screenFocussed = this.screenFocussed.bind(this);
    this.handleAnswerChanges = this.handleAnswerChanges.bind(this);
    this.handleNavigateToInsightBloodGlucose = this.handleNavigateToInsightBloodGlucose.bind(this);
    this.handleNavigateToInsightActivity = this.handleNavigateToInsightActivity.bind(this);
    this.handleNavigateToInsulinInsight = this.handleNavigateToInsulinInsight.bind(this);
    this.handlePressQuestionsAnswered = this.handlePressQuestionsAnswered.bind(this);
    this.handlePressPatientGroup = this.handlePressPatientGroup.bind(this);
    this.handleClosePatientGroupDrawer = this.handleClosePatientGroupDrawer.bind(this);
    this.tileDrawn = Object.fromEntries(
      TILES.map((tile) => [tile, () => this.handleTileDrawn(tile)]),
    ) as Record<HomeTile, () => void>;
    this.state = {
      // Worked out now rather than after the first drawing, so that the gauge and the tiles start
      // in their state: the mount step's own reckoning then finds nothing to draw again.
      percentageQuestionsAnswered: this.getQuestionRepository().getPercentageAnswered(),
      ...this.tilesActiveState(),
      insulin: this.readInsulinAnswers(),
      isPatientGroupDrawerOpen: false,
      patientGroupDrawerShown: false,
    };
    this.drawnRegistry = this.registryView(this.state.insulin);
    this.answersWorkedOut = this.getStoreManager().answerChangesSoFar();
  }

  /**
   * The count of answer changes announced when the state was worked out at construction: the
   * mount step, which follows at once, works it out again only when an answer changed meanwhile.
   */
  private readonly answersWorkedOut: number;

  /** Each tile's report of its first drawing, one stable function per tile. */
  private readonly tileDrawn: Record<HomeTile, () => void>;
  /** The tiles that have drawn their first value, or settled without one. */
  private readonly tilesDrawn = new Set<HomeTile>();
  private paintReported = false;
  /** What the screen last asked to draw of the registry's answers (`registryView`). */
  private drawnRegistry: string;

  handleTileDrawn(tile: HomeTile): void {
    this.tilesDrawn.add(tile);
    this.reportPaintWhenTilesDrawn();
  }

  /** The tiles that the tab shows now: the status tiles, and the insulin tiles when they show. */
  private shownTiles(): HomeTile[] {
    const shown: HomeTile[] = ['bloodGlucose', 'bloodPressure', 'activity', 'bmi'];
    if (this.isShowInsulinTiles()) {
      if (this.state.insulin.basal) shown.push('basal');
      if (this.state.insulin.bolus) shown.push('bolus');
    }
    return shown;
  }

  /**
   * Once every tile the tab shows has drawn its value, the start-up work held back may run after
   * the frame that shows them, when the page is next idle. A tile whose read fails reports all the
   * same, so nothing waits for it.
   */
  private reportPaintWhenTilesDrawn(): void {
    if (this.paintReported) return;
    if (!this.shownTiles().every((tile) => this.tilesDrawn.has(tile))) return;
    this.paintReported = true;
    afterNextPaintWhenIdle(() => firstPaint.markPainted());
  }

  /** A tile that stops showing (the insulin tiles) is no longer waited for. */
  override componentDidUpdate(): void {
    this.reportPaintWhenTilesDrawn();
  }

  override componentDidMount(): void {
    if (this.answersWorkedOut !== this.getStoreManager().answerChangesSoFar()) this.handleAnswerChanges();
    this.addUnSubscriber(this.getStoreManager().subscribeToOneOrMoreAnswerChanges(this.handleAnswerChanges));
  }

  screenFocussed(): void {
    this.consoleLog('HomeScreen::screenFocussed');
    // The check reads the review record: at the start, it waits until the tiles have painted.
    firstPaint.afterFirstPaint('HomeScreen::checkAskForReview', () => this.checkAskForReview());
    this.updateAnswerPercentage();
  }

  handleAnswerChanges(): void {
    this.processTilesStatusActiveState();
    this.updateAnswerPercentage();
    this.updateInsulinValues();
  }

  private readInsulinAnswers(): HomeScreenState['insulin'] {
    const questions = this.getQuestionRepository();
    return {
      bolus: questions.getQuestionLatestBolusInsulinDose()?.getAnswer(),
      basal: questions.getQuestionLatestBasalInsulinDose()?.getAnswer(),
    };
  }

  /**
   * Everything the screen draws from the registry's answers outside its own state: the insulin
   * doses (whose bound answers change in place), whether the insulin tiles show, and the day.
   */
  private registryView({ bolus, basal }: HomeScreenState['insulin']): string {
    const dose = (answer: Answer | undefined) =>
      answer?.hasBeenAnswered()
        ? [answer.getConvertedValue(), answer.getUnits(), answer.getEntryDateAsUnixTime()]
        : null;
    const diabetesType = this.getQuestionRepository().getQuestionDiabetesType();
    return JSON.stringify([
      dose(bolus),
      dose(basal),
      diabetesType?.hasBeenAnswered() ? diabetesType.getAnswerValue() : null,
      new Date().toDateString(),
    ]);
  }

  /** Redraws only when what the screen shows changed: a save of other answers draws nothing here. */
  updateInsulinValues(): void {
    const insulin = this.readInsulinAnswers();
    const view = this.registryView(insulin);
    if (view === this.drawnRegistry) return;
    this.drawnRegistry = view;
    this.setState({ insulin });
  }

  updateAnswerPercentage(): void {
    const percentage = this.getQuestionRepository().getPercentageAnswered();
    if (percentage !== this.state.percentageQuestionsAnswered) {
      this.setState({ percentageQuestionsAnswered: percentage });
    }
  }

  private tilesActiveState(): Pick<
    HomeScreenState,
    'activeStateTestsBloodGlucose' | 'activeStateTakesInsulin' | 'activeStateDoesExercise'
  > {
    const questions = this.getQuestionRepository();
    return {
      activeStateTestsBloodGlucose: questions.isTestsBloodGlucose() ? ACTIVE : DISABLED,
      activeStateTakesInsulin: questions.isTakesInsulin() ? ACTIVE : DISABLED,
      activeStateDoesExercise: questions.isDoesExercise() ? ACTIVE : DISABLED,
    };
  }

  processTilesStatusActiveState(): void {
    const next = this.tilesActiveState();
    const { state } = this;
    if (
      next.activeStateTestsBloodGlucose !== state.activeStateTestsBloodGlucose ||
      next.activeStateTakesInsulin !== state.activeStateTakesInsulin ||
      next.activeStateDoesExercise !== state.activeStateDoesExercise
    ) {
      this.setState(next);
    }
  }

  /** Opens the questionnaire at the page that holds the question. */
  navigateToQuestion(question: Question | undefined): void {
    const log = question?.getLog() as Log | undefined;
    if (!log) {
      this.consoleLogError('HomeScreen::navigateToQuestion no log for the question');
      return;
    }
    const logs = log.getLogCategory().getLogs();
    logs.setCurrent(log);
    this.getNavigationHelper().navigateToProfileCategoryLogQuestionsScreen(logs);
  }

  handleNavigateToInsight(log: Log | null | undefined): void {
    if (log) this.getNavigationHelper().navigateToInsightsScreen(log);
  }

  bindHandleNavigateToInsight(log: Log | null | undefined): () => void {
    return () => this.handleNavigateToInsight(log);
  }

  handleNavigateToInsightBloodGlucose(): void {
    const questions = this.getQuestionRepository();
    if (questions.isTestsBloodGlucose()) {
      this.handleNavigateToInsight(this.getStoreManager().getLogRepository().getBloodGlucoseLog());
    } else {
      this.navigateToQuestion(questions.getQuestionLatestBloodGlucoseReading());
    }
  }

  handleNavigateToInsightActivity(): void {
    const questions = this.getQuestionRepository();
    if (questions.isDoesExercise()) {
      this.handleNavigateToInsight(this.getStoreManager().getLogRepository().getActivityLog());
    } else {
      this.navigateToQuestion(questions.getQuestionHowActiveAreYou());
    }
  }

  handleNavigateToInsulinInsight(): void {
    const questions = this.getQuestionRepository();
    if (questions.isTakesInsulin()) {
      this.handleNavigateToInsight(this.getStoreManager().getLogRepository().getInsulinLog());
    } else {
      this.navigateToQuestion(questions.getQuestionAreYouOnInsulin());
    }
  }

  handlePressQuestionsAnswered(): void {
    this.getNavigationHelper().navigateToLogCategoryChoose();
  }

  handlePressPatientGroup(): void {
    this.setState({ isPatientGroupDrawerOpen: true, patientGroupDrawerShown: true });
  }

  handleClosePatientGroupDrawer(): void {
    this.setState({ isPatientGroupDrawerOpen: false });
  }

  async checkAskForReview(): Promise<void> {
    try {
      const shouldAskForReview = await shouldAskForReviewOnDashboard(this.getStoreManager().getCurrentUser());
      this.consoleLog('HomeScreen::checkAskForReview:shouldAskForReview', shouldAskForReview);
      if (shouldAskForReview) askForReview(this.props.intl);
    } catch (error) {
      this.consoleLogError('HomeScreen::checkAskForReview', error);
    }
  }

  private isShowInsulinTiles(): boolean {
    const diabetesType = this.getQuestionRepository().getQuestionDiabetesType();
    if (!diabetesType?.hasBeenAnswered()) return false;
    if (diabetesType.getAnswerValue() === PRE_DIABETES) return false;
    return this.state.activeStateTakesInsulin !== DISABLED;
  }

  private renderWideTile(
    testID: string,
    title: string,
    caption: string,
    picture: ReactNode,
    onPress: () => void,
  ): ReactNode {
    const tablet = isTablet();
    return (
      <TileTwoByOne height={tablet ? 40 : 80} onPress={onPress} testID={getTestID(testID)}>
        <View style={{ flexDirection: 'row', alignItems: 'center', height: '100%' }}>
          <View style={{ flex: 1, paddingRight: 8 }}>
            {/* The tablet tile is half as tall in points: its texts take the tablet sizes. */}
            <BaseText2 bold fontSize={tablet ? 8 : undefined}>
              {title}
            </BaseText2>
            <BaseText2
              fontSize={tablet ? 7 : undefined}
              style={{ color: this.getPalette().getPageText().getHex() }}
            >
              {caption}
            </BaseText2>
          </View>
          {picture}
        </View>
      </TileTwoByOne>
    );
  }

  renderContent(): ReactNode {
    const { intl } = this.props;
    const tablet = isTablet();
    const logs = this.getStoreManager().getLogRepository();
    const { insulin } = this.state;
    const showInsulin = this.isShowInsulinTiles();
    return (
      <View style={{ width: '100%', alignItems: 'center' }}>
        <View
          style={{
            width: '94%',
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            marginTop: 12,
          }}
        >
          <BaseText2 bold fontSize={tablet ? 10 : 20}>
            {intl.formatMessage({ id: 'today' })}
          </BaseText2>
          <BaseText2 testID="HomeScreen-today">
            {intl.formatDate(new Date(), { day: 'numeric', month: 'long', year: 'numeric' })}
          </BaseText2>
        </View>
        {this.renderWideTile(
          'HomeScreen-questionsAnswered',
          intl.formatMessage({ id: 'home.tile.questions_answered_title' }),
          intl.formatMessage({ id: 'home.tile.questions_answered_caption' }),
          <ProgressGaugeQuestions
            size={tablet ? 50 : 90}
            percentage={this.state.percentageQuestionsAnswered}
          />,
          this.handlePressQuestionsAnswered,
        )}
        {appTypeClass.isTavoModule()
          ? this.renderWideTile(
              'HomeScreen-patientGroup',
              intl.formatMessage({ id: 'tile.patient_group_title', defaultMessage: 'Patient Group' }),
              intl.formatMessage({
                id: 'tile.patient_group_caption',
                defaultMessage: 'You can join a patient group by entering an invite code here.',
              }),
              <IconPatientGroup width={80} />,
              this.handlePressPatientGroup,
            )
          : null}
        <View
          style={{
            width: '100%',
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: tablet ? 'space-evenly' : 'center',
          }}
        >
          <TileStatus
            log={logs.getBloodGlucoseLog()!}
            activeState={this.state.activeStateTestsBloodGlucose}
            onPress={this.handleNavigateToInsightBloodGlucose}
            onFirstReading={this.tileDrawn.bloodGlucose}
          />
          <TileStatus
            log={logs.getBloodPressureLog()!}
            onPress={this.bindHandleNavigateToInsight(logs.getBloodPressureLog())}
            onFirstReading={this.tileDrawn.bloodPressure}
          />
          <TileStatus
            log={logs.getActivityLog()!}
            activeState={this.state.activeStateDoesExercise}
            onPress={this.handleNavigateToInsightActivity}
            shortDate
            onFirstReading={this.tileDrawn.activity}
          />
          <TileStatus
            log={logs.getBmiLog()!}
            onPress={this.bindHandleNavigateToInsight(logs.getBmiLog())}
            onFirstReading={this.tileDrawn.bmi}
          />
          {showInsulin && insulin.basal ? (
            <TileAnswerValue
              testID="HomeScreen-lastBasal"
              title={intl.formatMessage({ id: 'last_basal' })}
              answer={insulin.basal}
              icon={<IconSectionBasal />}
              activeState={this.state.activeStateTakesInsulin}
              onPress={this.handleNavigateToInsulinInsight}
              onDrawn={this.tileDrawn.basal}
            />
          ) : null}
          {showInsulin && insulin.bolus ? (
            <TileAnswerValue
              testID="HomeScreen-lastBolus"
              title={intl.formatMessage({ id: 'last_bolus' })}
              answer={insulin.bolus}
              icon={<IconSectionBolus />}
              activeState={this.state.activeStateTakesInsulin}
              onPress={this.handleNavigateToInsulinInsight}
              onDrawn={this.tileDrawn.bolus}
            />
          ) : null}
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    const { intl } = this.props;
    return (
      <>
        <Page2
          hasTabBar
          testID={getTestID('HomeScreen')}
          header={<BaseHeader intl={intl}>{intl.formatMessage({ id: 'home.title' })}</BaseHeader>}
        >
          <NavigationEvents onDidFocus={this.screenFocussed} />
          <Body2>{this.renderContent()}</Body2>
        </Page2>
        {this.state.patientGroupDrawerShown && (
          <PatientGroupDrawer
            open={this.state.isPatientGroupDrawerOpen}
            joinRedirect="questions"
            onClose={this.handleClosePatientGroupDrawer}
          />
        )}
      </>
    );
  }
}

// Registered as a route, which hands it `navigation` and `route`; the route table takes any screen.
export const HomeScreen = injectIntl<HomeScreenProps>(HomeScreenBase) as unknown as ComponentType<object>;
