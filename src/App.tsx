import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createContext, useCallback, useEffect, useRef, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appTypeClass } from './core/AppTypeClass';
import { DeviceInformation } from './core/DeviceInformation';
import {
  runStartUpStep,
  setClassWideReferences,
  startCrashReporter,
  trackUnhandledRejections,
} from './core/startup';
import type { DemographicDataHub } from './core/StoreManager';
import { EN_MESSAGES } from './i18n/messages';
import { AlertHost } from './platform/alert/AlertHost';
import { Main } from './screens/shell/Main';
import logEvent, { ANALYTIC_UNIQUE_ID } from './services/logEvent';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export interface AppContextValue {
  returnToOrbisle: () => void;
  setLocale: (languageTag: string) => void;
}

export const AppContext = createContext<AppContextValue>({ returnToOrbisle: () => {}, setLocale: () => {} });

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

// Loading the root module wires the services together, in this order.
startCrashReporter();
trackUnhandledRejections();
setClassWideReferences();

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
  const [languageTag, setLanguageTag] = useState(module ? locale : 'en');
  const lastRouteName = useRef<string | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    return runStartUpStep({ module, demographicDataHub });
  }, [module, demographicDataHub]);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastRouteName.current) logEvent(ANALYTIC_UNIQUE_ID.NAVIGATION, name);
    lastRouteName.current = name;
  }, []);

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
        <AppContext.Provider value={{ returnToOrbisle, setLocale: setLanguageTag }}>
          <IntlProvider locale="en" messages={EN_MESSAGES} defaultLocale="en" key={languageTag}>
            {appTypeClass.isTavoModule() ? null : (
              <StatusBar barStyle={DeviceInformation.isIos() ? 'dark-content' : 'light-content'} />
            )}
            <View style={styles.root} testID="app-root">
              <Main
                initialRouteName={initialRouteName}
                routeParams={routeParams}
                notification={notification}
                onUpdateNavigation={onUpdateNavigation}
              />
            </View>
            <AlertHost />
          </IntlProvider>
        </AppContext.Provider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
