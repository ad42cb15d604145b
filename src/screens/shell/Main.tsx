import { useEffect, useRef, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';
import { storeManager } from '../../core/StoreManager';
import type { User } from '../../models/User';

export interface MainProps {
  initialRouteName?: string;
  routeParams?: object;
  notification?: object;
  onUpdateNavigation?: () => void;
}

/** Hands a new message formatter to the services that format texts outside any screen. */
function useIntlForServices(intl: IntlShape): void {
  const last = useRef<IntlShape | undefined>(undefined);
  if (last.current !== intl) {
    last.current = intl;
    storeManager.getApiManager().setIntl(intl);
    storeManager.intl = intl;
    storeManager.getNotificationManager().setIntl(intl);
    storeManager.getNotificationManager().initialise();
  }
}

/**
 * Where the services meet the screens: it logs a stored user in automatically, shows the
 * logo until that lookup is over, then the route group that fits the login status.
 */
export function Main(_props: MainProps) {
  const intl = useIntl();
  useIntlForServices(intl);
  const [loading, setLoading] = useState(true);
  const [isUserLoggedIn, setUserLoggedIn] = useState(() => storeManager.getCurrentUser().isLoggedIn());

  useEffect(() => {
    let open = true;
    storeManager.getRepositoryManager().initialiseRepositoryRecurringTasks();
    const unsubscribe = storeManager.subscribeToLoginStatusChanges(() => {
      if (!open) return;
      setUserLoggedIn(storeManager.getCurrentUser().isLoggedIn());
      setLoading(false);
    });
    const handleUserCurrentlyLoggedIn = (user: User | null | undefined) => {
      if (user) storeManager.getActionDispatcher().dispatchAutoLogInSuccess(user);
      if (open) setLoading(false);
    };
    storeManager
      .getUserRepository()
      .getUserCurrentlyLoggedIn()
      .then(handleUserCurrentlyLoggedIn, (error: unknown) => {
        storeManager.consoleLogError('Main::componentDidMount:', error);
        handleUserCurrentlyLoggedIn(undefined);
      });
    return () => {
      open = false;
      unsubscribe();
      storeManager.getTimerManager().cleanup();
      storeManager.getNotificationManager().cleanup();
    };
  }, []);

  if (loading) {
    return (
      <View style={styles.fill} testID="main-logo">
        <Text style={styles.logo}>vantrel</Text>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID={isUserLoggedIn ? 'route-group-logged-in' : 'route-group-logged-out'}>
      <Text>{isUserLoggedIn ? 'HomeScreen' : 'IntroductionScreen'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { fontSize: 40, fontWeight: 'bold', color: '#1463FF' },
});
