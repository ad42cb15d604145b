// What each route of the route table shows, and what it cannot show without. Kept free of the
// screens themselves, so that the address rules and the browser tests read the same table.

export interface RouteContent {
  /** The test id of the route's own content: a page without it shows nothing it is there for. */
  content: string;
  /**
   * Parameters the route cannot draw without. An address holds record ids only, so a route
   * opened from one without them opens `parent`, the page it is reached from, instead.
   */
  needs?: readonly string[];
  parent?: string;
}

export const ROUTE_CONTENT: Readonly<Record<string, RouteContent>> = {
  // The tabs.
  HomeScreen: { content: 'HomeScreen-today' },
  PrioritiesScreen: { content: 'PrioritiesAtAGlance' },
  AddNewEntryScreen: { content: 'AddNewEntryButtonBloodPressureLog' },
  ReportsScreen: { content: 'ChartTimeSeriesContainer' },
  SettingsScreen: { content: 'settings.item.Units' },
  // The stack routes of the signed-in app.
  ReportLogQuestionsScreen: {
    content: 'QuestionsScreen-questions',
    needs: ['logsNavigationContainer'],
    parent: 'ReportsScreen',
  },
  LogCategoryChooseScreen: { content: 'LogCategory-myDiabetes' },
  ListOfLogsInCategoryScreen: {
    content: 'ListOfLogsInCategory-logs',
    needs: ['logCategory'],
    parent: 'LogCategoryChooseScreen',
  },
  ProfileCategoryLogQuestionsScreen: {
    content: 'QuestionsScreen-questions',
    needs: ['logsNavigationContainer'],
    parent: 'LogCategoryChooseScreen',
  },
  InsightsScreen: { content: 'TileInsightArea', needs: ['logId'], parent: 'HomeScreen' },
  AddNewEntryQuestionsScreen: {
    content: 'QuestionsScreen-questions',
    needs: ['logsNavigationContainer'],
    parent: 'AddNewEntryScreen',
  },
  PriorityAreaRiskFactorInformationScreen: {
    content: 'RiskFactorParagraph',
    needs: ['riskFactor'],
    parent: 'PrioritiesScreen',
  },
  TipCategoryScreen: { content: 'TipCategoryTips', needs: ['tipCategoryId'], parent: 'PrioritiesScreen' },
  TipScreen: { content: 'TipTitle', needs: ['tipId'], parent: 'PrioritiesScreen' },
  ScreenSocialPrescribingItem: {
    content: 'socialPrescribingItem-description',
    needs: ['socialPrescribingItem'],
    parent: 'ScreenSocialPrescribingItemsList',
  },
  ScreenSocialPrescribingItemsList: { content: 'socialPrescribing-availability' },
  ScreenPatientGroupStart: { content: 'patientGroupStart-membership' },
  ScreenJoinPatientGroup: { content: 'joinPatientGroup-inviteCode' },
  ScreenPatientGroups: { content: 'patientGroups-manage' },
  ScreenBluetoothDevices: { content: 'pairedDevicesText' },
  ScreenBluetoothDevice: {
    content: 'deviceInstructions',
    needs: ['deviceId'],
    parent: 'ScreenBluetoothDevices',
  },
  ScreenBluetoothPair: { content: 'bluetoothPairScan' },
  ScreenUnits: { content: 'screenUnits-block-bloodGlucose' },
  ScreenQuestionUnits: { content: 'screenUnits-block-bloodGlucose' },
  FaqScreen: { content: 'InformationText' },
  AboutVantrelScreen: { content: 'InformationText' },
  ScreenSupport: { content: 'ScreenSupport-supportPage' },
  ScreenSyncNow: { content: 'ScreenSyncNow-button' },
  ScreenConnectedDevices: { content: 'ConnectedDevicesProviders' },
  ScreenConnectedDevicesChooseThryve: { content: 'ThryveChooserWebView' },
  ScreenAppAndMarketingUpdates: { content: 'optInVantrel' },
  // The names typed into the join drawer stay in memory: without them the drawer asks again.
  ScreenPatientInviteCode: {
    content: 'InviteCodeInput-1',
    needs: ['nationalId'],
    parent: 'ScreenPatientGroupStart',
  },
  EditDosageReminderScreen: { content: 'EditDosageReminder-name' },
  DosageRemindersScreen: { content: 'FloatingAddButton' },
  DeleteAccountScreen: { content: 'DeleteAccountPasswordInput' },
  // Signed out.
  IntroductionScreen: { content: 'CarouselBasic' },
  AuthorisationScreen: { content: 'SignInEmailInput' },
  RegisterScreen: { content: 'input-email' },
  // The modal pages of both.
  TermsAndConditionsScreen: { content: 'LegalDocument' },
  PrivacyPolicyScreen: { content: 'LegalDocument' },
};

/**
 * Route parameters an address may hold: ids of records the app keeps, which a screen looks up
 * again. Everything else a route is handed (records, lists, what the user typed) stays in memory.
 */
export const ADDRESS_PARAMETERS = {
  logId: 'text',
  tipId: 'number',
  tipCategoryId: 'text',
  deviceId: 'text',
} as const;
