import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderKit } from './renderKit';

/**
 * Draws a navigator in a real navigation container and lets its first page settle. The
 * reference moves between the pages as a press would, each move awaited until it is drawn.
 */
export async function renderNavigator(navigator: ReactElement) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = renderKit(<NavigationContainer ref={ref}>{navigator}</NavigationContainer>);
  await act(async () => {});
  return {
    view,
    ref,
    currentRoute: () => ref.getCurrentRoute()?.name,
    async goTo(name: string) {
      await act(async () => ref.navigate(name));
    },
    async back() {
      await act(async () => ref.goBack());
    },
  };
}
