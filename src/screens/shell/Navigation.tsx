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
import { Utility } from '../../core/Utility';
import { AuthorisationScreenWithIntl } from '../account/AuthorisationScreen';
import { DeleteAccountScreen } from '../account/DeleteAccountScreen';
import { IntroductionScreenWithIntl } from '../account/IntroductionScreen';
import { PrivacyPolicyScreen } from '../account/PrivacyPolicyScreen';
import { RegisterScreenWithIntl } from '../account/RegisterScreen';
import { TermsAndConditionsScreen } from '../account/TermsAndConditionsScreen';
import * as Placeholder from '../placeholders';
import { AddNewEntryQuestionsScreen } from '../logEntry/AddNewEntryQuestionsScreen';
import { AddNewEntryScreen } from '../logEntry/AddNewEntryScreen';
import { ListOfLogsInCategoryScreen2 } from '../logEntry/ListOfLogsInCategoryScreen2';
import { LogCategoryChooseScreen } from '../logEntry/LogCategoryChooseScreen';
import { ProfileCategoryLogQuestionsScreen } from '../logEntry/ProfileCategoryLogQuestionsScreen';
import { ReportLogQuestionsScreen } from '../logEntry/ReportLogQuestionsScreen';
import { BottomNavigationBar } from './BottomNavigationBar';
import {
  IconNavigationBarHome,
  IconNavigationBarPriorities,
  IconNavigationBarReports,
  IconNavigationBarSettings,
} from '../../Components/Icon';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

type Screen = ComponentType<object>;

/** The stack routes of the logged-in app, pushed over the tab group, in registration order. */
export const LOGGED_IN_ROUTES: readonly [string, Screen][] = [
  ['ReportLogQuestionsScreen', ReportLogQuestionsScreen as Screen],
  ['LogCategoryChooseScreen', LogCategoryChooseScreen as Screen],
  ['ListOfLogsInCategoryScreen', ListOfLogsInCategoryScreen2 as Screen],
  ['ProfileCategoryLogQuestionsScreen', ProfileCategoryLogQuestionsScreen as Screen],
  ['InsightsScreen', Placeholder.InsightsScreen],
  ['AddNewEntryQuestionsScreen', AddNewEntryQuestionsScreen as Screen],
  ['PriorityAreaRiskFactorInformationScreen', Placeholder.PriorityAreaRiskFactorInformationScreenBase],
  ['TipCategoryScreen', Placeholder.TipCategoryScreen],
  ['TipScreen', Placeholder.TipScreen],
  ['ScreenSocialPrescribingItem', Placeholder.ScreenSocialPrescribingItemBase],
  ['ScreenSocialPrescribingItemsList', Placeholder.ScreenSocialPrescribingItemsListBase],
  ['ScreenPatientGroupStart', Placeholder.ScreenPatientGroupStartBase],
  ['ScreenJoinPatientGroup', Placeholder.ScreenJoinPatientGroup],
  ['ScreenPatientGroups', Placeholder.ScreenPatientGroupsBase],
  ['ScreenBluetoothDevices', Placeholder.ScreenBluetoothDevices],
  ['ScreenBluetoothDevice', Placeholder.ScreenBluetoothDevice],
  ['ScreenBluetoothPair', Placeholder.ScreenBluetoothPair],
  ['ScreenUnits', Placeholder.ScreenUnits],
  ['ScreenQuestionUnits', Placeholder.ScreenUnits],
  ['FaqScreen', Placeholder.FaqScreen],
  ['AboutVantrelScreen', Placeholder.AboutVantrelScreen],
  ['ScreenSupport', Placeholder.ScreenSupport],
  ['ScreenSyncNow', Placeholder.ScreenSyncNow],
  ['ScreenConnectedDevices', Placeholder.ScreenConnectedDevices],
  ['ScreenConnectedDevicesChooseThryve', Placeholder.ScreenConnectedDevicesChooseThryve],
  ['ScreenAppAndMarketingUpdates', Placeholder.ScreenAppAndMarketingUpdates],
  ['ScreenPatientInviteCode', Placeholder.ScreenPatientInviteCodeBase],
  ['EditDosageReminderScreen', Placeholder.EditDosageReminderScreen],
  ['DosageRemindersScreen', Placeholder.DosageRemindersScreen],
  ['DeleteAccountScreen', DeleteAccountScreen as Screen],
];

export const LOGGED_OUT_ROUTES: readonly [string, Screen][] = [
  ['IntroductionScreen', IntroductionScreenWithIntl as Screen],
  ['AuthorisationScreen', AuthorisationScreenWithIntl as Screen],
  ['RegisterScreen', RegisterScreenWithIntl as Screen],
];

export const MODAL_ROUTES: readonly [string, Screen][] = [
  ['TermsAndConditionsScreen', TermsAndConditionsScreen as Screen],
  ['PrivacyPolicyScreen', PrivacyPolicyScreen as Screen],
];

interface TabDefinition {
  name: string;
  component: Screen;
  label: { id: string; defaultMessage: string } | null;
  Icon: ComponentType<{ color?: string; style?: ViewStyle }> | null;
}

export const TABS: readonly TabDefinition[] = [
  {
    name: 'HomeScreen',
    component: Placeholder.HomeScreen,
    label: { id: 'menu.home', defaultMessage: 'Home' },
    Icon: IconNavigationBarHome,
  },
  {
    name: 'PrioritiesScreen',
    component: Placeholder.PrioritiesScreen2,
    label: { id: 'menu.priorities', defaultMessage: 'Priorities' },
    Icon: IconNavigationBarPriorities,
  },
  { name: 'AddNewEntryScreen', component: AddNewEntryScreen as Screen, label: null, Icon: null },
  {
    name: 'ReportsScreen',
    component: Placeholder.ReportsScreen2,
    label: { id: 'menu.reports', defaultMessage: 'Reports' },
    Icon: IconNavigationBarReports,
  },
  {
    name: 'SettingsScreen',
    component: Placeholder.SettingsScreen,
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
              tabBarIcon: () => (
                <View style={{ marginTop: 21 }}>
                  <IconAddNewEntry
                    color={active}
                    backgroundColor={palette.getComponentBackground().getHex()}
                    style={iconStyle}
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
