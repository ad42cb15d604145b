import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ErrorBoundary } from '../../Components/ErrorBoundary';
import { useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePalette } from '../../Components/Hooks/serviceHooks';
import { isTablet } from '../../Components/isTablet';
import { IconAddNewEntry } from '../../Components/KitIcons';
import { BaseClass } from '../../core/BaseClass';
import { Utility } from '../../core/Utility';
import { HomeScreen } from '../home/HomeScreen';
import { BottomNavigationBar } from './BottomNavigationBar';
import { lazyScreen } from './lazyScreen';
import { completeCatalogue } from '../../i18n/messages/appCatalogue';
import type * as RouteScreenModule from './routeScreens';
import { IconNavigationBarHome } from '../../Components/Icon/NavigationBar/IconNavigationBarHome';
import { IconNavigationBarPriorities } from '../../Components/Icon/NavigationBar/IconNavigationBarPriorities';
import { IconNavigationBarReports } from '../../Components/Icon/NavigationBar/IconNavigationBarReports';
import { IconNavigationBarSettings } from '../../Components/Icon/NavigationBar/IconNavigationBarSettings';
import type { MessageId } from '../../i18n/messages/messageIds';

const Stack = createNativeStackNavigator();

// The centre disc on tablets: the size the other tab icons take in the tablet bar.
const ADD_TAB_ICON_TABLET: ViewStyle = { width: 36, height: 36 };
const Tab = createBottomTabNavigator();

type Screen = ComponentType<object>;
type RouteScreens = typeof RouteScreenModule;

// The home tab is drawn at the start; every other screen's code is loaded when first shown.
// Their texts include the tips' and risk factors', which load beside them, as does the tip
// catalogue that the Priorities tab and the tip screens look up, and the server layer that the
// screens call: a route opens only once all of it has arrived.
const routeScreenCode = () =>
  Promise.all([
    import('./routeScreens'),
    completeCatalogue(),
    BaseClass.getStoreManager().getTipCategoryRepository().loadCatalogue(),
  ]).then(([screens]) => screens);
const routeScreens = () =>
  Promise.all([routeScreenCode(), BaseClass.getStoreManager().loadApiManager()]).then(([screens]) => screens);
// The unit tests look at screens the moment they are opened: there, every screen's code is at
// hand (the server layer loads as in the app, so that the tests of the start see when).
const loadedForUnitTests: RouteScreens | undefined = __VANTREL_UNIT_TESTS__
  ? await routeScreenCode()
  : undefined;
const later = (pick: (screens: RouteScreens) => unknown): Screen =>
  loadedForUnitTests
    ? (pick(loadedForUnitTests) as Screen)
    : lazyScreen(async () => pick(await routeScreens()) as Screen);

/** The stack routes of the logged-in app, pushed over the tab group, in registration order. */
export const LOGGED_IN_ROUTES: readonly [string, Screen][] = [
  ['ReportLogQuestionsScreen', later((s) => s.ReportLogQuestionsScreen)],
  ['LogCategoryChooseScreen', later((s) => s.LogCategoryChooseScreen)],
  ['ListOfLogsInCategoryScreen', later((s) => s.ListOfLogsInCategoryScreen2)],
  ['ProfileCategoryLogQuestionsScreen', later((s) => s.ProfileCategoryLogQuestionsScreen)],
  ['InsightsScreen', later((s) => s.InsightsScreen)],
  ['AddNewEntryQuestionsScreen', later((s) => s.AddNewEntryQuestionsScreen)],
  ['PriorityAreaRiskFactorInformationScreen', later((s) => s.PriorityAreaRiskFactorInformationScreenRoute)],
  ['TipCategoryScreen', later((s) => s.TipCategoryScreenRoute)],
  ['TipScreen', later((s) => s.TipScreenRoute)],
  ['ScreenSocialPrescribingItem', later((s) => s.ScreenSocialPrescribingItem)],
  ['ScreenSocialPrescribingItemsList', later((s) => s.ScreenSocialPrescribingItemsList)],
  ['ScreenPatientGroupStart', later((s) => s.ScreenPatientGroupStart)],
  ['ScreenJoinPatientGroup', later((s) => s.ScreenJoinPatientGroup)],
  ['ScreenPatientGroups', later((s) => s.ScreenPatientGroups)],
  ['ScreenBluetoothDevices', later((s) => s.ScreenBluetoothDevices)],
  ['ScreenBluetoothDevice', later((s) => s.ScreenBluetoothDevice)],
  ['ScreenBluetoothPair', later((s) => s.ScreenBluetoothPair)],
  ['ScreenUnits', later((s) => s.ScreenUnits)],
  ['ScreenQuestionUnits', later((s) => s.ScreenUnits)],
  ['FaqScreen', later((s) => s.FaqScreen)],
  ['AboutVantrelScreen', later((s) => s.AboutVantrelScreen)],
  ['ScreenSupport', later((s) => s.ScreenSupport)],
  ['ScreenSyncNow', later((s) => s.ScreenSyncNow)],
  ['ScreenConnectedDevices', later((s) => s.ScreenConnectedDevices)],
  ['ScreenConnectedDevicesChooseThryve', later((s) => s.ScreenConnectedDevicesChooseThryve)],
  ['ScreenAppAndMarketingUpdates', later((s) => s.ScreenAppAndMarketingUpdates)],
  ['ScreenPatientInviteCode', later((s) => s.ScreenPatientInviteCode)],
  ['EditDosageReminderScreen', later((s) => s.EditDosageReminderScreen)],
  ['DosageRemindersScreen', later((s) => s.DosageRemindersScreen)],
  ['DeleteAccountScreen', later((s) => s.DeleteAccountScreen)],
];

export const LOGGED_OUT_ROUTES: readonly [string, Screen][] = [
  ['IntroductionScreen', later((s) => s.IntroductionScreenWithIntl)],
  ['AuthorisationScreen', later((s) => s.AuthorisationScreenWithIntl)],
  ['RegisterScreen', later((s) => s.RegisterScreenWithIntl)],
];

export const MODAL_ROUTES: readonly [string, Screen][] = [
  ['TermsAndConditionsScreen', later((s) => s.TermsAndConditionsScreen)],
  ['PrivacyPolicyScreen', later((s) => s.PrivacyPolicyScreen)],
];

interface TabDefinition {
  name: string;
  component: Screen;
  label: { id: MessageId; defaultMessage: string } | null;
  Icon: ComponentType<{ color?: string; style?: ViewStyle }> | null;
}

export const TABS: readonly TabDefinition[] = [
  {
    name: 'HomeScreen',
    component: HomeScreen as Screen,
    label: { id: 'menu.home', defaultMessage: 'Home' },
    Icon: IconNavigationBarHome,
  },
  {
    name: 'PrioritiesScreen',
    component: later((s) => s.PrioritiesScreen2Route),
    label: { id: 'menu.priorities', defaultMessage: 'Priorities' },
    Icon: IconNavigationBarPriorities,
  },
  { name: 'AddNewEntryScreen', component: later((s) => s.AddNewEntryScreen), label: null, Icon: null },
  {
    name: 'ReportsScreen',
    component: later((s) => s.ReportsScreen2),
    label: { id: 'menu.reports', defaultMessage: 'Reports' },
    Icon: IconNavigationBarReports,
  },
  {
    name: 'SettingsScreen',
    component: later((s) => s.SettingsScreen),
    label: { id: 'menu.settings', defaultMessage: 'Settings' },
    Icon: IconNavigationBarSettings,
  },
];

// Routes name their screens with getComponent: the navigator's name check reads a component's
// function name, which the production build shortens.

interface ScreenNavigation {
  navigate(name: string): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

const guardedScreens = new Map<string, Screen>();

/**
 * The route's screen inside an error boundary: a screen that throws while drawing shows a
 * message with the way Home, and the rest of the app (tab bar, other routes) goes on working.
 * Made once per route, so the navigator always sees the same component.
 */
function guarded(name: string, Inner: Screen, home: string): Screen {
  const key = `${name}→${home}`;
  const known = guardedScreens.get(key);
  if (known) return known;
  const GuardedScreen = (props: { navigation?: ScreenNavigation }) => (
    <ErrorBoundary
      scope={name}
      onGoHome={() => {
        const navigation = props.navigation;
        if (!navigation) return;
        if (home === 'HomeScreen') navigation.navigate(home);
        else navigation.reset({ index: 0, routes: [{ name: home }] });
      }}
    >
      <Inner {...props} />
    </ErrorBoundary>
  );
  GuardedScreen.displayName = name;
  guardedScreens.set(key, GuardedScreen as Screen);
  return GuardedScreen as Screen;
}

/** The tab group "NavigationBar": five tabs under the app's own tab bar. */
function NavigationBar() {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const intl = useIntl();
  const tablet = isTablet();
  const iconStyle: ViewStyle = tablet ? { height: '60%', width: '60%' } : { height: '100%', width: '100%' };
  const active = palette.getActive().getHex();
  const grey = palette.getGrey().getHex();

  return (
    <Tab.Navigator
      tabBar={(props) => <BottomNavigationBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarStyle: {
          height: (Utility.modifyForWidth(tablet ? 46 : 56) as number) + insets.bottom,
          backgroundColor: palette.getComponentBackground().getHex(),
          borderTopWidth: 1,
          borderTopColor: palette.getMenuTint().getHex(),
        },
        tabBarLabelStyle: {
          marginBottom: Utility.modifyForWidth(2),
          textAlign: 'center',
          fontFamily: 'Poppins',
          fontWeight: 'bold',
          fontSize: Utility.modifyForWidth(tablet ? 8 : 12),
          color: grey,
        },
        tabBarActiveTintColor: active,
        tabBarInactiveTintColor: palette.getComponentBackground().getHex(),
      }}
    >
      {TABS.map(({ name, component, label, Icon }) =>
        Icon ? (
          <Tab.Screen
            key={name}
            name={name}
            getComponent={() => guarded(name, component, 'HomeScreen')}
            options={{
              title: label ? intl.formatMessage(label) : ' ',
              tabBarButtonTestID: `tab-${name}`,
              tabBarIcon: ({ focused }) => <Icon color={focused ? active : grey} style={iconStyle} />,
            }}
          />
        ) : (
          <Tab.Screen
            key={name}
            name={name}
            getComponent={() => guarded(name, component, 'HomeScreen')}
            options={{
              title: ' ',
              tabBarButtonTestID: `tab-${name}`,
              tabBarStyle: { display: 'none' },
              // The disc's box has no size of its own: a share of it would shrink the disc to a dot.
              tabBarIcon: () => (
                <View style={{ marginTop: 21 }}>
                  <IconAddNewEntry
                    color={active}
                    backgroundColor={palette.getComponentBackground().getHex()}
                    style={tablet ? ADD_TAB_ICON_TABLET : iconStyle}
                  />
                </View>
              ),
            }}
          />
        ),
      )}
    </Tab.Navigator>
  );
}

export interface NavigationProps {
  loggedIn?: boolean;
}

/** The root navigator: the route group of the login status, then the modal pages of both. */
export function Navigation({ loggedIn = false }: NavigationProps) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {loggedIn ? (
        <Stack.Group key="logged-in">
          <Stack.Screen name="NavigationBar" getComponent={() => NavigationBar} />
          {LOGGED_IN_ROUTES.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={() => guarded(name, component, 'NavigationBar')}
            />
          ))}
        </Stack.Group>
      ) : (
        <Stack.Group key="logged-out">
          {LOGGED_OUT_ROUTES.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={() => guarded(name, component, 'IntroductionScreen')}
            />
          ))}
        </Stack.Group>
      )}
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        {MODAL_ROUTES.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={() => guarded(name, component, loggedIn ? 'NavigationBar' : 'IntroductionScreen')}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
