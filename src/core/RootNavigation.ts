import { createNavigationContainerRef } from '@react-navigation/native';
import { navigateByName } from './NavigationHelper';

/** The one reference to the app's navigation container, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Opens a route from outside the screens (host routes, opened notifications). Before the
 * container is ready the request is dropped: callers repeat it once the navigator is there.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigateByName(navigationRef, name, params);
}
