/*
 * Shows the shared UI components in several states inside a working app shell, so that they can be
 * looked at and pressed outside the real screens. KitApp supplies the safe area, the messages, a
 * stack of three routes and the alert host. The main screen leads to the tab page through its
 * header button and to the policy page through a Markdown link. Its press and dialog handlers
 * report into one piece of state that is printed on the page, so the outcome of an interaction can
 * be read as text. All state lives in the components and is gone once they unmount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ButtonOutlined } from '../src/Components/Button/ButtonOutlined';
import { ButtonPill } from '../src/Components/Button/ButtonPill';
import { ButtonSave2 } from '../src/Components/Button/ButtonSave2';
import { ButtonSolid } from '../src/Components/Button/ButtonSolid';
import { ButtonSolid2 } from '../src/Components/Button/ButtonSolid2';
import { ButtonText } from '../src/Components/Button/ButtonText';
import { ButtonTextSolid } from '../src/Components/Button/ButtonTextSolid';
import { ButtonTextUnderline } from '../src/Components/Button/ButtonTextUnderline';
import { NavigationStep } from '../src/Components/Button/NavigationStep';
import { ButtonCancelBigBlue } from '../src/Components/Button/ButtonCancelBigBlue';
import { alert, confirm } from '../src/Components/Dialog/dialogs';
import { BaseHeaderWithNavigation } from '../src/Components/Header/BaseHeader';
import { HeaderButton } from '../src/Components/Header/HeaderButton';
import { HeaderEntryDateBaseWithIntl } from '../src/Components/Header/HeaderEntryDateBase';
import { NavigationBarSegmented } from '../src/Components/Header/NavigationBarSegmented';
import { useKeyboardOpen, useNavigation } from '../src/Components/Hooks/serviceHooks';
import { NotificationSwitch } from '../src/Components/Input/NotificationSwitch';
import { SimpleInputTextBaseWithIntl } from '../src/Components/Input/SimpleInputTextBase';
import { SpinnerForButton } from '../src/Components/Input/SpinnerForButton';
import { Switch } from '../src/Components/Input/Switch';
import { IconTextFieldCalendar } from '../src/Components/KitIcons';
import { useMarkdownLinking } from '../src/Components/Markdown/useMarkdownLinking';
import { useMarkdownStyles } from '../src/Components/Markdown/useMarkdownStyles';
import { BaseMenuSection } from '../src/Components/Menu/BaseMenuSection';
import { Drawer } from '../src/Components/Menu/Drawer';
import { HorizontalLineWithText } from '../src/Components/Menu/HorizontalLineWithText';
import { MenuSectionExpand } from '../src/Components/Menu/MenuSectionExpand';
import { Body2 } from '../src/Components/Page/Body2';
import { Footer2 } from '../src/Components/Page/Footer2';
import { Loading } from '../src/Components/Page/Loading';
import { Page2 } from '../src/Components/Page/Page2';
import { BaseText2 } from '../src/Components/Text/BaseText2';
import { BaseText3 } from '../src/Components/Text/BaseText3';
import { Grid } from '../src/Components/Tile/Grid';
import { ProgressGauge } from '../src/Components/Tile/ProgressGauge';
import { ProgressGaugeQuestions } from '../src/Components/Tile/ProgressGaugeQuestions';
import { Tile2 } from '../src/Components/Tile/Tile2';
import { TileTwoByOne } from '../src/Components/Tile/TileTwoByOne';
import { TitleIcon } from '../src/Components/Tile/TitleIcon';
import { View } from '../src/Components/View';
import { LocaleProvider } from '../src/i18n/LocaleProvider';
import { englishMessages } from '../src/i18n/messages';
import { AlertHost } from '../src/platform/alert/AlertHost';

// Stand-ins for ids the catalogue may not hold yet; the catalogue's own texts win.
const KIT_MESSAGES: Record<string, string> = {
  back: 'Back',
  date_at_time: '{date} at {time}',
  or: 'OR',
};

const MARKDOWN = `## About the kit

Body text in the main font. [Privacy policy](app://PrivacyPolicyScreen) opens inside the app,
[the web site](https://example.org) outside it.

- first point
- second point`;

/**
 * Puts a bold title over one group of samples. The spacing is a top margin only, so stacked
 * sections sit 16 apart without a doubled gap.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={{ width: '100%', paddingHorizontal: 16, marginTop: 16 }}>
      <BaseText3 style={{ fontWeight: 'bold', fontSize: 14, marginBottom: 8 }}>{title}</BaseText3>
      {children}
    </View>
  );
}

/**
 * The const assertion keeps 'row', 'wrap' and 'center' as literal types; widened to string they
 * would no longer fit the style props. Later rows spread this object and add a marginTop, which
 * leaves the shared one unchanged.
 */
const row = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 } as const;

function KitScreen() {
  // Starts on, so that the switch is first seen in its on state; the setter is passed as the
  // change handler and stores whatever value the switch hands it.
  const [on, setOn] = useState(true);
  // Flipped from its previous value, so the handler needs nothing from NotificationSwitch but the
  // call itself.
  const [optIn, setOptIn] = useState(false);
  // Makes the e-mail field controlled: typed text shows because onUpdate stores it here. The
  // weight field beside it has a fixed value and no handler, as it is there to show the unit and
  // the error look.
  const [email, setEmail] = useState('');
  // A zero-based index into the three segment items, so the starting 1 selects Week. The change
  // handler ignores the item and keeps its index.
  const [segment, setSegment] = useState(1);
  // Index of the active pill, 0 for Day and 1 for Week. Comparing it with each pill's own index
  // keeps exactly one active. It is separate from the segment state, so choosing Week here leaves
  // the segments as they were.
  const [pill, setPill] = useState(0);
  // The Drawer element is rendered whether open or not, and this flag alone tells it which to be:
  // the drawer button sets it, closeDrawer clears it.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Holds only the latest outcome, each report replacing the one before. A confirm that resolves
  // to true reads "confirm true", and an alert reports once its promise resolves. The disabled
  // button and the disabled tile have handlers too: if "disabled pressed" or "disabled tile
  // pressed" ever shows, a press got through a component that should have blocked it.
  const [lastResult, setLastResult] = useState('none');
  const markdownStyles = useMarkdownStyles();
  const onLinkPress = useMarkdownLinking();
  // Read here and handed down, as the Drawer takes the keyboard state as a prop.
  const keyboardOpen = useKeyboardOpen();

  // The name passed to navigate must match a route in KitApp; the header button uses KitTabs.
  const navigation = useNavigation();

  // In the grid, the item 100 is a marker for the disabled tile and not a percentage: 0, 45 and 95
  // draw gauges, while 100 draws a tile without one. A full gauge is shown further down by
  // ProgressGaugeQuestions instead. To add a 100 percent gauge to the grid, change the marker
  // first.
  return (
    // The drawer is placed beside the page, so it sits at the bottom of the screen.
    <View style={{ flex: 1 }}>
      <Page2
        testID="kit-root"
        header={
          <BaseHeaderWithNavigation
            backButton
            rightButton={
              <HeaderButton testID="kit-tabs" onPress={() => navigation.navigate('KitTabs')}>
                Tabs
              </HeaderButton>
            }
          >
            UI kit
          </BaseHeaderWithNavigation>
        }
        subHeading={<HeaderEntryDateBaseWithIntl dateTime />}
      >
        <Body2>
          <Section title="Buttons">
            <View style={row}>
              <ButtonSolid testID="kit-solid-inactive">Inactive</ButtonSolid>
              <ButtonSolid activeState="ACTIVE">Active</ButtonSolid>
              <ButtonSolid activeState="DISABLED" onPress={() => setLastResult('disabled pressed')}>
                Disabled
              </ButtonSolid>
              <ButtonOutlined>Outlined</ButtonOutlined>
              <ButtonOutlined activeState="ACTIVE">Outlined on</ButtonOutlined>
              <ButtonOutlined activeState="DISABLED">Outlined off</ButtonOutlined>
              <ButtonTextSolid>Text solid</ButtonTextSolid>
              <ButtonSave2 testID="kit-save" />
              <ButtonSave2 saved />
              <ButtonSolid>
                <SpinnerForButton />
              </ButtonSolid>
            </View>
            <View style={{ ...row, marginTop: 8 }}>
              <ButtonText
                testID="kit-alert"
                onPress={() =>
                  void alert({ title: 'Saved', message: 'Your answers are saved', confirmText: 'Okay' }).then(
                    () => setLastResult('alert done'),
                  )
                }
              >
                Show alert
              </ButtonText>
              <ButtonTextUnderline
                testID="kit-confirm"
                onPress={() =>
                  void confirm({
                    title: 'Leave?',
                    message: 'Unsaved answers are lost',
                    cancelText: 'Stay',
                    confirmText: 'Leave',
                  }).then((value) => setLastResult(`confirm ${String(value)}`))
                }
              >
                Ask to confirm
              </ButtonTextUnderline>
              <NavigationStep back />
              <NavigationStep next />
              <ButtonCancelBigBlue />
            </View>
            <View style={{ ...row, marginTop: 8 }}>
              <ButtonSolid2
                testID="kit-drawer"
                icon={<IconTextFieldCalendar color="#ffffff" width={16} />}
                onPress={() => setDrawerOpen(true)}
              >
                Open drawer
              </ButtonSolid2>
              {['Day', 'Week'].map((label, index) => (
                <ButtonPill key={label} isActive={pill === index} onPress={() => setPill(index)}>
                  {label}
                </ButtonPill>
              ))}
            </View>
            <BaseText2 testID="kit-result">{`Last result: ${lastResult}`}</BaseText2>
          </Section>

          <Section title="Inputs">
            <SimpleInputTextBaseWithIntl
              testID="kit-email"
              title="E-mail"
              value={email}
              onUpdate={setEmail}
              keyboardType="email-address"
            />
            <View style={{ height: 8 }} />
            <SimpleInputTextBaseWithIntl title="Weight" value="72" infoText="kg" isError />
            <View style={{ ...row, marginTop: 8 }}>
              <Switch testID="kit-switch" value={on} onValueChange={setOn} />
              <NotificationSwitch
                testID="kit-optin"
                title="E-mail me news"
                value={optIn}
                onSwitch={() => setOptIn((v) => !v)}
              />
            </View>
          </Section>

          <Section title="Segments">
            <NavigationBarSegmented
              items={[
                { label: 'Day', value: 'day' },
                { label: 'Week', value: 'week' },
                { label: 'Month', value: 'month' },
              ]}
              selectedIndex={segment}
              onChange={(_item, index) => setSegment(index)}
            />
          </Section>

          <Section title="Tiles and gauges">
            <Grid
              items={[0, 45, 95, 100]}
              renderItem={({ item }) =>
                item === 100 ? (
                  <Tile2 activeState="DISABLED" onPress={() => setLastResult('disabled tile pressed')}>
                    <TitleIcon title="Disabled tile" />
                  </Tile2>
                ) : (
                  <Tile2>
                    <TitleIcon title={`Gauge ${item}`} />
                    <ProgressGauge size={90} percentage={item} />
                  </Tile2>
                )
              }
            />
            <TileTwoByOne>
              <View
                style={{
                  flexDirection: 'row',
                  justifyContent: 'space-around',
                  alignItems: 'center',
                  height: '100%',
                }}
              >
                <ProgressGaugeQuestions size={90} percentage={60} fullCircle />
                <ProgressGaugeQuestions size={90} percentage={100} fullCircle />
              </View>
            </TileTwoByOne>
          </Section>

          <Section title="Menu">
            <MenuSectionExpand testID="kit-menu-units" onPress={() => setLastResult('menu pressed')}>
              Units
            </MenuSectionExpand>
            <BaseMenuSection>Plain row</BaseMenuSection>
            <HorizontalLineWithText text="OR" />
            <Loading loadingText={null} />
          </Section>

          <Section title="Markdown">
            <Markdown style={markdownStyles} onLinkPress={onLinkPress}>
              {MARKDOWN}
            </Markdown>
          </Section>
          <View style={{ height: 40 }} />
        </Body2>
      </Page2>
      <Drawer open={drawerOpen} closeDrawer={() => setDrawerOpen(false)} keyboardOpen={keyboardOpen}>
        <View style={{ padding: 16 }}>
          <BaseText2 testID="kit-drawer-content" bold>
            Join a patient group
          </BaseText2>
        </View>
      </Drawer>
    </View>
  );
}

function KitTabsScreen() {
  // The initialiser function runs only on the first render, so Page2 gets the same object and the
  // same tab elements on every later one. No setter is kept, so selectedIndex stays 0 as far as
  // this screen is concerned.
  const [tabs] = useState(() => ({
    selectedIndex: 0,
    items: [
      { title: 'Profile', content: <Loading testID="kit-tab-first" /> },
      {
        title: 'Reports',
        content: (
          <BaseText2 center testID="kit-tab-second">
            Second tab content
          </BaseText2>
        ),
      },
    ],
  }));
  // Page2 gets no children here: the content comes from the tab items. The footer button has no
  // handler and is there for its look and place.
  return (
    <Page2
      testID="kit-tabs-page"
      header={<BaseHeaderWithNavigation backButton>Tabs</BaseHeaderWithNavigation>}
      navigationTab={tabs}
      footer={
        <Footer2 style={{ alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }}>
          <ButtonSolid testID="kit-footer-button">Continue</ButtonSolid>
        </Footer2>
      }
    />
  );
}

/**
 * The destination of the in-app link in the Markdown sample; its one line of text shows that the
 * link arrived.
 */
function PrivacyPolicyScreen() {
  return (
    <Page2
      testID="kit-privacy"
      header={<BaseHeaderWithNavigation backButton>Privacy policy</BaseHeaderWithNavigation>}
    >
      <Body2>
        <Text>Opened from a Markdown link.</Text>
      </Body2>
    </Page2>
  );
}

/**
 * Created once at module level. Made inside KitApp, each render would give new component types,
 * and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();

export function KitApp() {
  // The spread order decides which text wins: if both objects hold "back", the later
  // englishMessages replaces the one above, and swapping them would hide the catalogue's wording.
  // With no initial route named, the first screen listed, Kit, opens first. The navigator's own
  // header is off because the screens pass their own to Page2, and two would show otherwise.
  // AlertHost sits beside the navigator, so changing route does not unmount it, yet within
  // LocaleProvider, so it has the messages.
  return (
    <SafeAreaProvider>
      <LocaleProvider messages={{ ...KIT_MESSAGES, ...englishMessages }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Kit" component={KitScreen} />
            <Stack.Screen name="KitTabs" component={KitTabsScreen} />
            <Stack.Screen name="PrivacyPolicyScreen" component={PrivacyPolicyScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </LocaleProvider>
    </SafeAreaProvider>
  );
}
