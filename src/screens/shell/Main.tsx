import type { ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../Components/BaseComponent';
import { DeviceInformation } from '../../core/DeviceInformation';
import { afterNextPaint, firstPaint } from '../../core/firstPaint';
import { homeStatusLogs, prepareStartReadings } from '../home/TileStatus';
import { navigate, navigationRef } from '../../core/RootNavigation';
import { Utility } from '../../core/Utility';
import { injectIntl } from '../../i18n/injectIntl';
import type { User } from '../../models/User';
import { IconLogo } from '../../Components/Icon/Misc/IconLogo';
import { Navigation } from './Navigation';

export interface MainProps {
  intl: IntlShape;
  initialRouteName?: string;
  routeParams?: object;
  notification?: object;
  onUpdateNavigation?: () => void;
}

interface MainState {
  isUserLoggedIn: boolean;
  loading: boolean;
}

/** A one-entry cache: runs its action only when called with arguments that differ by identity. */
export function memoizeOne<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  let last: A | undefined;
  return (...args: A) => {
    if (last && last.length === args.length && last.every((value, index) => value === args[index])) return;
    last = args;
    action(...args);
  };
}

/** Starts asynchronous work without waiting; a failure is logged once under the tag. */
function startWithoutWaiting(tag: string, work: unknown): void {
  if (work instanceof Promise) work.catch((error: unknown) => Utility.consoleLogError(tag, error));
}

/**
 * Where the services meet the screens: hands the formatter to the services, starts the recurring
 * work and the notification listeners, logs a stored user in automatically and shows the route
 * group that fits the login status.
 */
export class MainBase extends BaseComponent<MainProps, MainState> {
  static defaultProps: Partial<MainProps> = { onUpdateNavigation: () => {} };

  private navigatorWasReady = false;
  private closed = false;

  private readonly updateIntlManager = memoizeOne((intl: IntlShape | undefined) => {
    if (!intl) return;
    const storeManager = this.getStoreManager();
    // Handed on without loading the server layer: it takes the latest formatter when it loads.
    storeManager.whenApiManagerLoads((apiManager) => apiManager.setIntl(intl));
    storeManager.intl = intl;
    const notificationManager = storeManager.getNotificationManager();
    notificationManager.setIntl(intl);
    startWithoutWaiting('Main::updateIntlManager', notificationManager.initialise());
  });

  private readonly checkNewPropNotification = memoizeOne(
    (ready: boolean, notification: object | undefined) => {
      if (!ready || !notification) return;
      const notificationManager = this.getStoreManager().getNotificationManager();
      startWithoutWaiting(
        'Main::checkNewPropNotification',
        notificationManager.handleNotificationOpen(
          notification as Parameters<typeof notificationManager.handleNotificationOpen>[0],
        ),
      );
    },
  );

  private readonly checkNewInitialNotification = memoizeOne((ready: boolean) => {
    if (!ready) return;
    const notificationManager = this.getStoreManager().getNotificationManager();
    startWithoutWaiting(
      'Main::checkNewInitialNotification',
      notificationManager.dealWithInitialNotification(),
    );
  });

  constructor(props: MainProps) {
    super(props);
    this.updateLoggedInStatus = this.updateLoggedInStatus.bind(this);
    this.handleUserCurrentlyLoggedIn = this.handleUserCurrentlyLoggedIn.bind(this);
    this.state = {
      isUserLoggedIn: this.getStoreManager().getCurrentUser().isLoggedIn(),
      loading: true,
    };
  }

  handleUserCurrentlyLoggedIn(user: User | null | undefined): void {
    if (this.closed) return;
    const endLoading = () => {
      if (!this.closed && this.state.loading) this.setState({ loading: false });
    };
    if (!user) {
      endLoading();
      // No home tab comes: work held for its first paint waits for nothing.
      afterNextPaint(() => firstPaint.markPainted());
      return;
    }
    const storeManager = this.getStoreManager();
    storeManager.getActionDispatcher().dispatchAutoLogInSuccess(user);
    void this.whenHomeTabReady().then(endLoading);
  }

  override componentDidMount(): void {
    const storeManager = this.getStoreManager();
    const notificationManager = storeManager.getNotificationManager();
    storeManager.getTimerManager().initialiseBackgroundFetch();
    storeManager.registerRecurringSync();
    notificationManager.initialiseTipListener();
    if (this.props.intl) notificationManager.initialiseDosageReminderListener(this.props.intl);
    storeManager.getRepositoryManager().initialiseRepositoryRecurringTasks();
    this.addUnSubscriber(storeManager.subscribeToLoginStatusChanges(this.updateLoggedInStatus));
    // The container's ready moment comes after the render that ends the logo: what waits for it
    // runs then, without drawing the tree again.
    this.addUnSubscriber(navigationRef.addListener('ready', () => this.whenNavigatorReady()));

    // Behind the migrations: an older User table still holds the credential until they move it.
    storeManager
      .getRepositoryManager()
      .whenRepositoriesInitialised()
      .then(() => storeManager.getUserRepository().getUserCurrentlyLoggedIn())
      .then(this.handleUserCurrentlyLoggedIn, (error: unknown) => {
        this.consoleLogError('Main::componentDidMount:', error);
        this.handleUserCurrentlyLoggedIn(undefined);
      });
  }

  navigatorMounted(): void {
    if (this.navigatorWasReady) return;
    this.navigatorWasReady = true;
    if (this.props.initialRouteName) navigate(this.props.initialRouteName, this.props.routeParams);
  }

  override componentWillUnmount(): void {
    this.closed = true;
    super.componentWillUnmount();
    const storeManager = this.getStoreManager();
    const timerManager = storeManager.getTimerManager();
    timerManager.cleanUp();
    storeManager.getNotificationManager().cleanUp();
  }

  /** The host's route and notifications, handed over once the navigator can take them. */
  private whenNavigatorReady(): void {
    if (this.closed) return;
    const ready = this.isReady();
    this.checkNewPropNotification(ready, this.props.notification);
    this.checkNewInitialNotification(ready);
    if (ready) this.navigatorMounted();
  }

  override componentDidUpdate(previous: MainProps): void {
    if (this.isReady()) this.navigatorMounted();
    const { initialRouteName, routeParams } = this.props;
    const routeChanged = initialRouteName !== previous.initialRouteName;
    const paramsChanged = JSON.stringify(routeParams) !== JSON.stringify(previous.routeParams);
    if ((routeChanged || paramsChanged) && initialRouteName) navigate(initialRouteName, routeParams);
  }

  updateLoggedInStatus(): void {
    if (this.closed) return;
    const storeManager = this.getStoreManager();
    if (!storeManager.getCurrentUser().isLoggedIn()) {
      this.setState({ isUserLoggedIn: false, loading: false });
      return;
    }
    // The home tab draws from the latest answers: it opens once they are bound, so that its
    // tiles start with their final state and read once.
    void this.whenHomeTabReady().then(() => {
      if (this.closed) return;
      this.setState({ isUserLoggedIn: storeManager.getCurrentUser().isLoggedIn(), loading: false });
    });
    firstPaint.afterFirstPaint('Main::updateLoggedInStatus', async () =>
      (await storeManager.loadApiManager()).syncSocialPrescribingItems(),
    );
  }

  /**
   * Once the latest answers are bound and the status tiles' readings of the start read are
   * worked out, so that the home tab draws once, with its values.
   */
  private whenHomeTabReady(): Promise<unknown> {
    const storeManager = this.getStoreManager();
    // The start read serves the first sign-in of the run only.
    this.startReadings ??= prepareStartReadings(homeStatusLogs(storeManager.getLogRepository()));
    return Promise.all([storeManager.getAnswerRepository().whenAnswersRefreshed(), this.startReadings]);
  }

  private startReadings: Promise<void> | undefined;

  isReady(): boolean {
    return Boolean(navigationRef) && navigationRef.isReady() && !this.state.loading;
  }

  override render(): ReactNode {
    this.updateIntlManager(this.props.intl);
    const ready = this.isReady();
    this.checkNewPropNotification(ready, this.props.notification);
    this.checkNewInitialNotification(ready);

    if (this.state.loading) {
      const screenWidth = DeviceInformation.getScreenWidth();
      // The logo is drawn exactly as wide as the screen once scaled.
      const width = screenWidth / ((Utility.modifyForWidth(screenWidth) as number) / screenWidth || 1);
      return (
        <View style={styles.logo} testID="main-logo">
          <IconLogo width={width} />
        </View>
      );
    }
    return <Navigation loggedIn={this.state.isUserLoggedIn} />;
  }
}

export const Main = injectIntl<MainProps>(MainBase);

const styles = StyleSheet.create({
  logo: { flex: 1, height: '100%', width: '100%', alignItems: 'center', justifyContent: 'center' },
});
