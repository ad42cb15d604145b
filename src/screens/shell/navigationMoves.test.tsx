import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import { NavigationHelper, TAB_GROUP, TAB_SCREENS, type AppNavigation } from '../../core/NavigationHelper';
import { LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES, MODAL_ROUTES, TABS } from './Navigation';

/*
 * Every move of the navigation helper, made from a tab, from a page stacked over the tabs and
 * from a modal page, in navigators of the app's own shape: the move ends on its route, and a
 * move to a tab leaves the pages stacked over the tab group.
 */

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const shown = new Map<string, AppNavigation>();

function Page({ navigation, route }: { navigation: AppNavigation; route: { name: string } }) {
  shown.set(route.name, navigation);
  return null;
}

function Tabs() {
  return (
    <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
      {TABS.map(({ name }) => (
        <Tab.Screen key={name} name={name} component={Page as never} />
      ))}
    </Tab.Navigator>
  );
}

// Both route groups at once: the app registers one of them at a time, and a move to a route of
// the other one is not made.
function Routes() {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TAB_GROUP} component={Tabs} />
        {[...LOGGED_IN_ROUTES, ...LOGGED_OUT_ROUTES].map(([name]) => (
          <Stack.Screen key={name} name={name} component={Page as never} />
        ))}
        <Stack.Group screenOptions={{ presentation: 'modal' }}>
          {MODAL_ROUTES.map(([name]) => (
            <Stack.Screen key={name} name={name} component={Page as never} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const item = { getId: () => 7, getUniqueId: () => 'log16' };
// What a move hands over as it is stays plain, as the navigation state is kept.
const plain = { id: 7 };

/** Each move with the arguments a caller gives and the route it ends on. */
const MOVES: [string, unknown[], string][] = [
  ['navigateToAuthorisationScreen', [], 'AuthorisationScreen'],
  ['navigateToHomeScreen', [], 'HomeScreen'],
  ['navigateToTermsAndConditionsScreen', [], 'TermsAndConditionsScreen'],
  ['navigateToInsightsScreen', [item], 'InsightsScreen'],
  ['navigateToTipScreen', [item], 'TipScreen'],
  ['navigateToLogCategoryChoose', [], 'LogCategoryChooseScreen'],
  ['navigateToScreenSocialPrescribingItemsList', [], 'ScreenSocialPrescribingItemsList'],
  ['navigateToScreenSocialPrescribingItem', [plain], 'ScreenSocialPrescribingItem'],
  ['navigateToTipCategoryScreen', [item], 'TipCategoryScreen'],
  [
    'navigateToPriorityAreaRiskFactorInformationScreen',
    [plain, plain],
    'PriorityAreaRiskFactorInformationScreen',
  ],
  ['navigateToScreenPatientGroupStart', [], 'ScreenPatientGroupStart'],
  ['navigateToScreenAppAndMarketingUpdates', [], 'ScreenAppAndMarketingUpdates'],
  ['navigateToScreenJoinPatientGroup', [], 'ScreenJoinPatientGroup'],
  ['navigateToScreenPatientGroups', [], 'ScreenPatientGroups'],
  ['navigateToScreenPatientInviteCode', [{ firstName: 'A' }], 'ScreenPatientInviteCode'],
  ['navigateToScreenSyncNow', [], 'ScreenSyncNow'],
  ['navigateToScreenBluetoothDevices', [], 'ScreenBluetoothDevices'],
  ['navigateToScreenBluetoothDevice', ['meter-1', 'Meter'], 'ScreenBluetoothDevice'],
  ['navigateToScreenBluetoothPair', [], 'ScreenBluetoothPair'],
  ['navigateToScreenUnits', [], 'ScreenUnits'],
  ['navigateToScreenQuestionUnits', [], 'ScreenQuestionUnits'],
  ['navigateToScreenConnectedDevices', [], 'ScreenConnectedDevices'],
  ['navigateToScreenConnectedDevicesChooseThryve', [], 'ScreenConnectedDevicesChooseThryve'],
  ['navigateToSupportScreen', [], 'ScreenSupport'],
  ['navigateToFaqScreen', [], 'FaqScreen'],
  ['navigateToPrivacyPolicyScreen', [], 'PrivacyPolicyScreen'],
  ['navigateToAboutVantrelScreen', [], 'AboutVantrelScreen'],
  ['navigateToProfileCategoryLogQuestionsScreen', [plain], 'ProfileCategoryLogQuestionsScreen'],
  ['navigateToReportLogQuestionsScreen', [plain], 'ReportLogQuestionsScreen'],
  ['navigateToAddNewEntryQuestionsScreen', [plain], 'AddNewEntryQuestionsScreen'],
  ['navigateToListOfLogsInCategoryScreen', [plain], 'ListOfLogsInCategoryScreen'],
  ['navigateToRegisterScreen', [], 'RegisterScreen'],
  ['navigateToIntroductionScreen', [], 'IntroductionScreen'],
  ['navigateToSettingsScreen', [], 'SettingsScreen'],
  ['navigateToDosageRemindersScreen', [], 'DosageRemindersScreen'],
  ['navigateToDosageReminderScreen', [plain], 'EditDosageReminderScreen'],
  ['navigateToDeleteAccountScreen', [], 'DeleteAccountScreen'],
];

/** The places a move starts from: the root stack beneath, and the page the move is made on. */
const PLACES: [string, PartialState<NavigationState>, string][] = [
  [
    'a tab',
    {
      index: 0,
      routes: [{ name: TAB_GROUP, state: { index: 1, routes: TABS.map(({ name }) => ({ name })) } }],
    },
    'PrioritiesScreen',
  ],
  ['a stacked page', { index: 1, routes: [{ name: TAB_GROUP }, { name: 'FaqScreen' }] }, 'FaqScreen'],
  [
    'a modal page',
    { index: 1, routes: [{ name: TAB_GROUP }, { name: 'TermsAndConditionsScreen' }] },
    'TermsAndConditionsScreen',
  ],
];

test('the table holds every move of the helper', () => {
  const moves = Object.getOwnPropertyNames(NavigationHelper.prototype).filter(
    (name) => name.startsWith('navigateTo') && name !== 'navigateToScreen',
  );
  expect(MOVES.map(([move]) => move).sort()).toEqual(moves.sort());
  expect([...TAB_SCREENS].sort()).toEqual(TABS.map(({ name }) => name).sort());
});

test.each(PLACES)('every move from %s ends on its route', async (_place, start, from) => {
  render(<Routes />);
  await waitFor(() => expect(ref.isReady()).toBe(true));
  const failures: string[] = [];
  for (const [move, args, route] of MOVES) {
    shown.clear();
    act(() => ref.resetRoot(start));
    await waitFor(() => expect(shown.get(from)).toBeDefined());
    const helper = new NavigationHelper(shown.get(from)!);
    act(() => (helper as unknown as Record<string, (...values: unknown[]) => void>)[move]!(...args));
    const stacked = (ref.getRootState()?.routes ?? []).map(({ name }) => name);
    const ended = ref.getCurrentRoute()?.name;
    // A tab move closes what lies over the tab group; any other move opens its page over the place.
    const expected = TAB_SCREENS.has(route)
      ? [TAB_GROUP]
      : route === from
        ? stacked
        : [...(start.routes as { name: string }[]).map(({ name }) => name), route];
    if (ended !== route || JSON.stringify(stacked) !== JSON.stringify(expected)) {
      failures.push(`${move}: ended on ${ended} over [${stacked.join(', ')}]`);
    }
  }
  expect(failures).toEqual([]);
});
