import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { I18nManager, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContext, type AppContextValue } from './Components/AppContext';
import { skinManager } from './Components/Skin/SkinManager';
import { appTypeClass } from './core/AppTypeClass';
import { DeviceInformation } from './core/DeviceInformation';
import { firstPaint } from './core/firstPaint';
import { createRouteChangeHandler } from './core/routeChangeLog';
import {
  runStartUpStep,
  setClassWideReferences,
  startCrashReporter,
  trackUnhandledRejections,
} from './app/startup';
import type { DemographicDataHub } from './app/StoreManager';
import { LocaleProvider } from './i18n/LocaleProvider';
import { SUPPORTED_LOCALES } from './i18n/Locales';
import { AlertHost } from './platform/alert/AlertHost';
import { NotificationBannerHost } from './platform/notifications/NotificationBannerHost';
import { BaseHeader } from './Components/Header/BaseHeader';
import { Utility } from './core/Utility';
import { localisation, type LanguageChoice } from './platform/localisation';
import { restart } from './platform/restart';
import { navigationRef } from './core/RootNavigation';
import { AppCompatibilityCheck } from './screens/shell/AppCompatibilityCheck';
import { linking } from './screens/shell/linking';
import { Main } from './screens/shell/Main';
import logEvent, { ANALYTIC_UNIQUE_ID } from './services/logEvent';
import { logRepository } from './repositories/LogRepository';
import { startRead } from './repositories/StartRead';
import { homeStatusLogs } from './screens/home/TileStatus';

export interface AppProps {
  module?: boolean;
  demographicDataHub?: DemographicDataHub;
  returnToOrbisle?: () => void;
  locale?: string;
  initialRouteName?: string;
  routeParams?: object;
  notification?: object;
  onUpdateNavigation?: () => void;
}

interface LocaleState {
  languageTag: string;
  isRTL?: boolean;
}

const FALLBACK_LOCALE: LanguageChoice = { languageTag: 'en', isRTL: false };

// Loading the root module wires the services together, in this order.
startCrashReporter();
trackUnhandledRejections();
setClassWideReferences();
// The database (a worker and its WebAssembly in the browser) starts opening now, while the first
// drawing is prepared, rather than after it; the repositories' start-up reuses the same opening.
// As soon as it is open, one message reads what the home tab shows.
startRead.begin(homeStatusLogs(logRepository));

// The toast host, which the home tab never needs: its code loads once the home tab has painted.
const ToastHost = lazy(() => import('react-native-toast-message'));

/** The interface's current writing direction (a constant on the phone, read afresh each time). */
function isInterfaceRTL(): boolean {
  return Boolean(I18nManager.getConstants().isRTL);
}

/** The device's best language among those the app offers. */
function chooseLocale(): LanguageChoice {
  return localisation.findBestLanguageTag(Object.keys(SUPPORTED_LOCALES)) ?? FALLBACK_LOCALE;
}

/** The root component: the provider tree in which every screen lives. */
export function App({
  module = false,
  demographicDataHub,
  returnToOrbisle = () => {},
  locale = 'en-GB',
  initialRouteName,
  routeParams,
  notification,
  onUpdateNavigation = () => {},
}: AppProps) {
  const [localeState, setLocaleState] = useState<LocaleState>({ languageTag: 'en', isRTL: false });
  const started = useRef(false);

  // Locale step: the embedded edition takes the host's language; otherwise the device's,
  // followed as it changes. A writing direction that differs is settled by a restart.
  useEffect(() => {
    if (module) {
      setLocaleState({ languageTag: locale });
      return;
    }
    const apply = (choice: LanguageChoice) => {
      if (choice.isRTL !== isInterfaceRTL()) {
        I18nManager.forceRTL(choice.isRTL);
        restart.restart();
      }
      setLocaleState((current) => (current.languageTag === choice.languageTag ? current : choice));
    };
    apply(chooseLocale());
    return localisation.addChangeListener(() => apply(chooseLocale()));
  }, [module, locale]);

  // Start-up step: once, after the first render and before the main view's mount step.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    return runStartUpStep({ module, demographicDataHub });
  }, [module, demographicDataHub]);

  const [handleRouteChange] = useState(() =>
    createRouteChangeHandler((routeName) => logEvent(ANALYTIC_UNIQUE_ID.NAVIGATION, routeName)),
  );
  // The event is written once the home tab has painted: until then its tiles' reads come first.
  const onStateChange = useCallback(() => {
    const routeName = navigationRef.getCurrentRoute()?.name;
    firstPaint.afterFirstPaint('App::onStateChange', () => handleRouteChange(routeName));
  }, [handleRouteChange]);

  const [showToastHost, setShowToastHost] = useState(false);
  useEffect(() => firstPaint.afterFirstPaint('App::toastHost', () => setShowToastHost(true)), []);

  const context = useMemo<AppContextValue>(
    () => ({ returnToOrbisle, setLocale: (languageTag) => setLocaleState({ languageTag }) }),
    [returnToOrbisle],
  );
  const background = skinManager.getSkin().getPalette().getComponentBackground().hex;

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} linking={linking} onStateChange={onStateChange}>
        <AppContext.Provider value={context}>
          <LocaleProvider selectedLanguage={localeState.languageTag}>
            <AppCompatibilityCheck />
            {appTypeClass.isTavoModule() ? null : (
              <StatusBar barStyle={DeviceInformation.isIos() ? 'dark-content' : 'light-content'} />
            )}
            <View style={[styles.root, { backgroundColor: background }]} testID="app-root">
              <Main
                initialRouteName={initialRouteName}
                routeParams={routeParams}
                notification={notification}
                onUpdateNavigation={onUpdateNavigation}
              />
            </View>
            <NotificationBannerHost top={Number(Utility.modifyForWidth(BaseHeader.getConst().height)) + 4} />
            <AlertHost />
            {showToastHost ? (
              <Suspense fallback={null}>
                <ToastHost />
              </Suspense>
            ) : null}
          </LocaleProvider>
        </AppContext.Provider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
