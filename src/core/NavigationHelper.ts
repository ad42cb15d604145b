import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Utility } from './Utility';

export type AppNavigation = NavigationProp<ParamListBase>;

export interface NavigateOptions {
  merge?: boolean;
  pop?: boolean;
}

/** Every route name the screens open, by key. The values are also analytics values: never rename. */
export const SCREEN_NAMES = {
  HOME_SCREEN: 'HomeScreen',
  INSIGHTS_SCREEN: 'InsightsScreen',
  TERMS_AND_CONDITIONS_SCREEN: 'TermsAndConditionsScreen',
  SCREEN_PATIENT_GROUP_START: 'ScreenPatientGroupStart',
  SCREEN_PATIENT_GROUPS: 'ScreenPatientGroups',
  SCREEN_APP_AND_MARKETING_UPDATES: 'ScreenAppAndMarketingUpdates',
  SCREEN_JOIN_PATIENT_GROUP: 'ScreenJoinPatientGroup',
  SCREEN_BLUETOOTH_DEVICES: 'ScreenBluetoothDevices',
  SCREEN_BLUETOOTH_DEVICE: 'ScreenBluetoothDevice',
  SCREEN_BLUETOOTH_PAIR: 'ScreenBluetoothPair',
  SCREEN_CONNECTED_DEVICES_CHOOSE_THRYVE: 'ScreenConnectedDevicesChooseThryve',
  SCREEN_CONNECTED_DEVICES: 'ScreenConnectedDevices',
  SCREEN_UNITS: 'ScreenUnits',
  SCREEN_QUESTION_UNITS: 'ScreenQuestionUnits',
  SETTINGS_SCREEN: 'SettingsScreen',
  LOG_CATEGORY_CHOOSE_SCREEN: 'LogCategoryChooseScreen',
  FAQ_SCREEN: 'FaqScreen',
  SCREEN_SUPPORT: 'ScreenSupport',
  ABOUT_VANTREL_SCREEN: 'AboutVantrelScreen',
  PRIVACY_POLICY_SCREEN: 'PrivacyPolicyScreen',
  SCREEN_PATIENT_INVITE_CODE: 'ScreenPatientInviteCode',
  DELETE_ACCOUNT_SCREEN: 'DeleteAccountScreen',
  PRIORITIES_SCREEN: 'PrioritiesScreen',
  TIP_CATEGORY_SCREEN: 'TipCategoryScreen',
  PRIORITY_AREA_RISK_FACTOR_INFORMATION_SCREEN: 'PriorityAreaRiskFactorInformationScreen',
  TIP_SCREEN: 'TipScreen',
  SCREEN_SOCIAL_PRESCRIBING_ITEMS_LIST: 'ScreenSocialPrescribingItemsList',
  SCREEN_SOCIAL_PRESCRIBING_ITEM: 'ScreenSocialPrescribingItem',
  ADD_NEW_ENTRY_SCREEN: 'AddNewEntryScreen',
  ADD_NEW_ENTRY_QUESTIONS_SCREEN: 'AddNewEntryQuestionsScreen',
  PROFILE_CATEGORY_LOG_QUESTION_SCREEN: 'ProfileCategoryLogQuestionsScreen',
  PRIORITY_LOG_QUESTIONS_SCREEN: 'PriorityLogQuestionsScreen',
  LIST_OF_LOGS_IN_CATEGORY_SCREEN: 'ListOfLogsInCategoryScreen',
  REPORTS_SCREEN: 'ReportsScreen',
  REPORT_LOG_QUESTIONS_SCREEN: 'ReportLogQuestionsScreen',
  SCREEN_SYNC_NOW: 'ScreenSyncNow',
  REGISTER_SCREEN: 'RegisterScreen',
  INTRODUCTION_SCREEN: 'IntroductionScreen',
  AUTHORISATION_SCREEN: 'AuthorisationScreen',
  DOSAGE_REMINDERS_SCREEN: 'DosageRemindersScreen',
  EDIT_DOSAGE_REMINDER_SCREEN: 'EditDosageReminderScreen',
} as const;

export type ScreenName = (typeof SCREEN_NAMES)[keyof typeof SCREEN_NAMES];

/** The root stack's route that holds the tab group. */
export const TAB_GROUP = 'NavigationBar';

/** The routes of the tab group, which only the group's own navigator knows by name. */
export const TAB_SCREENS: ReadonlySet<string> = new Set<string>([
  SCREEN_NAMES.HOME_SCREEN,
  SCREEN_NAMES.PRIORITIES_SCREEN,
  SCREEN_NAMES.ADD_NEW_ENTRY_SCREEN,
  SCREEN_NAMES.REPORTS_SCREEN,
  SCREEN_NAMES.SETTINGS_SCREEN,
]);

interface Navigator {
  navigate(name: string, params?: object, options?: NavigateOptions): void;
}

/**
 * A stack route or a modal page cannot reach a tab by its name: a tab move goes to the tab
 * group, going back to it, so that the pages stacked over it close and Back does not lead to
 * the page that was left.
 */
export function navigateByName(
  navigation: Navigator,
  name: string,
  params: object | undefined,
  options?: NavigateOptions,
): void {
  if (TAB_SCREENS.has(name)) navigation.navigate(TAB_GROUP, { screen: name, params }, { pop: true });
  else if (options) navigation.navigate(name, params, options);
  else navigation.navigate(name, params);
}

/** The device a Bluetooth device screen's route names: a non-empty text, or none. */
export function bluetoothDeviceIdOf(params: unknown): string | null {
  if (typeof params !== 'object' || params === null) return null;
  const { deviceId } = params as Record<string, unknown>;
  return typeof deviceId === 'string' && deviceId !== '' ? deviceId : null;
}

/** An ordered list of logs with a current one, as the question pages walk it. */
type LogList = object;
interface WithUniqueId {
  getUniqueId(): string | undefined;
}
interface WithId {
  getId(): unknown;
}

/**
 * The screens' only way to the navigator: one operation per route, each knowing the route's
 * name and building its parameters.
 */
export class NavigationHelper {
  navigation: AppNavigation;

  constructor(navigation: AppNavigation) {
    this.navigation = navigation;
  }

  static getConstScreenNames() {
    return SCREEN_NAMES;
  }

  getConstScreenNames() {
    return SCREEN_NAMES;
  }

  canGoBack(): boolean {
    return this.navigation.canGoBack();
  }

  back(): void {
    if (this.navigation.canGoBack()) this.navigation.goBack();
  }

  navigate(routeName: string, params?: object): void {
    this.navigateToScreen(routeName, params);
  }

  /** With `pop`, a route already below in the stack is gone back to instead of opened again. */
  navigateToScreen(name: string | undefined | null, params: object = {}, options?: NavigateOptions): void {
    let routeName = name;
    if (!routeName) {
      Utility.consoleLogError('NavigationHelper::navigateToScreen using fallback');
      routeName = SCREEN_NAMES.HOME_SCREEN;
    }
    navigateByName(this.navigation, routeName, params, options);
  }

  navigateToAuthorisationScreen(): void {
    this.navigateToScreen(SCREEN_NAMES.AUTHORISATION_SCREEN);
  }

  navigateToHomeScreen(): void {
    this.navigateToScreen(SCREEN_NAMES.HOME_SCREEN);
  }

  navigateToTermsAndConditionsScreen(): void {
    this.navigateToScreen(SCREEN_NAMES.TERMS_AND_CONDITIONS_SCREEN);
  }

  navigateToInsightsScreen(log: WithUniqueId): void {
    this.navigateToScreen(SCREEN_NAMES.INSIGHTS_SCREEN, { logId: log.getUniqueId() });
  }

  /** A tip without an id (the gestational edition's) travels as itself, since no look-up finds it. */
  navigateToTipScreen(tip: WithId): void {
    const tipId = tip.getId();
    this.navigateToScreen(SCREEN_NAMES.TIP_SCREEN, tipId === undefined ? { tip } : { tipId });
  }

  navigateToLogCategoryChoose(): void {
    this.navigateToScreen(SCREEN_NAMES.LOG_CATEGORY_CHOOSE_SCREEN);
  }

  navigateToScreenSocialPrescribingItemsList(): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_SOCIAL_PRESCRIBING_ITEMS_LIST);
  }

  navigateToScreenSocialPrescribingItem(socialPrescribingItem: unknown): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_SOCIAL_PRESCRIBING_ITEM, { socialPrescribingItem });
  }

  navigateToTipCategoryScreen(tipCategory: WithId): void {
    this.navigateToScreen(SCREEN_NAMES.TIP_CATEGORY_SCREEN, { tipCategoryId: tipCategory.getId() });
  }

  navigateToPriorityAreaRiskFactorInformationScreen(priorityArea: unknown, riskFactor: unknown): void {
    this.navigateToScreen(SCREEN_NAMES.PRIORITY_AREA_RISK_FACTOR_INFORMATION_SCREEN, {
      priorityArea,
      riskFactor,
    });
  }

  navigateToScreenPatientGroupStart(refresh?: unknown): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_PATIENT_GROUP_START, { refresh });
  }

  navigateToScreenAppAndMarketingUpdates(): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_APP_AND_MARKETING_UPDATES);
  }

  navigateToScreenJoinPatientGroup(): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_JOIN_PATIENT_GROUP);
  }

  navigateToScreenPatientGroups(): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_PATIENT_GROUPS);
  }

  navigateToScreenPatientInviteCode(params: object): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_PATIENT_INVITE_CODE, params);
  }

  navigateToScreenSyncNow(): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_SYNC_NOW);
  }

  navigateToScreenBluetoothDevices(): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_BLUETOOTH_DEVICES);
  }

  /**
   * A device opened by its pairing takes the pairing screen's place, so that Back from it leads
   * to the paired devices, not to a new scan.
   */
  navigateToScreenBluetoothDevice(deviceId: unknown, deviceName: unknown): void {
    const params = { deviceId, deviceName };
    const state = this.navigation.getState();
    const top = state?.routes[state.index];
    if (top?.name === SCREEN_NAMES.SCREEN_BLUETOOTH_PAIR) {
      this.navigation.dispatch({
        ...StackActions.replace(SCREEN_NAMES.SCREEN_BLUETOOTH_DEVICE, params),
        source: top.key,
      });
    } else {
      this.navigateToScreen(SCREEN_NAMES.SCREEN_BLUETOOTH_DEVICE, params);
    }
  }

  /**
   * Leaves the screens of the device `deviceId` (null: a route that names none) for the paired
   * devices: back to the list beneath them, or, with none beneath, the list in their place. No
   * screen of that device stays in the stack, so that Back never returns to a removed device.
   */
  leaveScreenBluetoothDevice(deviceId: string | null): void {
    const state = this.navigation.getState();
    if (!state) {
      this.navigateToScreenBluetoothDevices();
      return;
    }
    const ofDevice = (route: { name: string; params?: object }) =>
      route.name === SCREEN_NAMES.SCREEN_BLUETOOTH_DEVICE && bluetoothDeviceIdOf(route.params) === deviceId;
    const shown = state.routes.slice(0, state.index + 1);
    let top = shown.length;
    while (top > 0 && ofDevice(shown[top - 1]!)) top -= 1;
    let routes: { name: string; key?: string; params?: object }[] = shown;
    if (top < shown.length) {
      routes = shown.slice(0, top);
      const list = routes.map((route) => route.name).lastIndexOf(SCREEN_NAMES.SCREEN_BLUETOOTH_DEVICES);
      if (list >= 0) routes = routes.slice(0, list + 1);
      else routes.push({ name: SCREEN_NAMES.SCREEN_BLUETOOTH_DEVICES });
    }
    // Screens of the same device further down go too.
    routes = routes.filter((route) => !ofDevice(route));
    const unchanged =
      routes.length === state.routes.length &&
      routes.every((route, index) => route.key === state.routes[index]!.key);
    if (unchanged) return;
    this.navigation.dispatch(
      CommonActions.reset({ ...state, routes: routes as typeof state.routes, index: routes.length - 1 }),
    );
  }

  navigateToScreenBluetoothPair(): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_BLUETOOTH_PAIR);
  }

  navigateToScreenUnits(): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_UNITS);
  }

  navigateToScreenQuestionUnits(): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_QUESTION_UNITS);
  }

  navigateToScreenConnectedDevices(): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_CONNECTED_DEVICES);
  }

  navigateToScreenConnectedDevicesChooseThryve(): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_CONNECTED_DEVICES_CHOOSE_THRYVE);
  }

  navigateToSupportScreen(): void {
    this.navigateToScreen(SCREEN_NAMES.SCREEN_SUPPORT);
  }

  navigateToFaqScreen(): void {
    this.navigateToScreen(SCREEN_NAMES.FAQ_SCREEN);
  }

  navigateToPrivacyPolicyScreen(): void {
    this.navigateToScreen(SCREEN_NAMES.PRIVACY_POLICY_SCREEN);
  }

  navigateToAboutVantrelScreen(): void {
    this.navigateToScreen(SCREEN_NAMES.ABOUT_VANTREL_SCREEN);
  }

  navigateToProfileCategoryLogQuestionsScreen(logsNavigationContainer: LogList): void {
    this.navigateToScreen(SCREEN_NAMES.PROFILE_CATEGORY_LOG_QUESTION_SCREEN, { logsNavigationContainer });
  }

  navigateToReportLogQuestionsScreen(logsNavigationContainer: LogList): void {
    this.navigateToScreen(SCREEN_NAMES.REPORT_LOG_QUESTIONS_SCREEN, { logsNavigationContainer });
  }

  navigateToAddNewEntryQuestionsScreen(logsNavigationContainer: LogList): void {
    this.navigateToScreen(SCREEN_NAMES.ADD_NEW_ENTRY_QUESTIONS_SCREEN, { logsNavigationContainer });
  }

  navigateToListOfLogsInCategoryScreen(logCategory: unknown): void {
    this.navigateToScreen(SCREEN_NAMES.LIST_OF_LOGS_IN_CATEGORY_SCREEN, { logCategory });
  }

  navigateToRegisterScreen(): void {
    this.navigateToScreen(SCREEN_NAMES.REGISTER_SCREEN);
  }

  navigateToIntroductionScreen(): void {
    this.navigateToScreen(SCREEN_NAMES.INTRODUCTION_SCREEN);
  }

  navigateToSettingsScreen(): void {
    this.navigateToScreen(SCREEN_NAMES.SETTINGS_SCREEN);
  }

  navigateToDosageRemindersScreen(options?: NavigateOptions): void {
    this.navigateToScreen(SCREEN_NAMES.DOSAGE_REMINDERS_SCREEN, {}, options);
  }

  navigateToDosageReminderScreen(dosage: unknown, isEditing = false): void {
    this.navigateToScreen(SCREEN_NAMES.EDIT_DOSAGE_REMINDER_SCREEN, { dosage, isEditing });
  }

  navigateToDeleteAccountScreen(): void {
    this.navigateToScreen(SCREEN_NAMES.DELETE_ACCOUNT_SCREEN);
  }
}
