import { fireEvent, screen } from '@testing-library/react';
import { createIntl } from 'react-intl';
import { vi } from 'vitest';
import { storeManager } from '../app/serviceHub';
import { apiManager } from '../services/ApiManager';
import { englishMessages } from '../i18n/messages';
import type { AppNavigation } from '../core/NavigationHelper';
import { systemAlert } from '../platform/alert';
import './serverLayerLoaded';

/** A navigation object that records where the screen asked to go. */
export function makeFakeNavigation() {
  const navigation = {
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: vi.fn(() => true),
    addListener: vi.fn(() => () => {}),
    isFocused: vi.fn(() => true),
  };
  return navigation as typeof navigation & AppNavigation;
}

/** The alerts on screen, as title and message. */
export function shownAlerts(): { title: string; message?: string }[] {
  return systemAlert.pending().map(({ title, message }) => ({ title, message }));
}

export function pressAlertButton(index = 0): void {
  const top = systemAlert.pending()[0];
  if (!top) throw new Error('no alert is shown');
  systemAlert.press(top.id, index);
}

/** Closes every alert, also those that only a button press closes. */
export function closeAllAlerts(): void {
  for (const alert of systemAlert.pending()) {
    if (alert.options.cancelable === false) systemAlert.press(alert.id, 0);
    else systemAlert.dismiss(alert.id);
  }
}

/** Types into the field and ends its editing, as leaving the field does. */
export function typeInto(testId: string, text: string): void {
  const input = screen.getByTestId(testId);
  fireEvent.change(input, { target: { value: text } });
  fireEvent.blur(input);
}

/** The dispatcher's standard alerts read their texts through the app's formatter. */
export function useEnglishFormatter(): void {
  storeManager.intl = createIntl({ locale: 'en', messages: englishMessages, onError: () => {} });
}

/** The log-in starts every recurring sync; the screens' tests only need to see it asked for. */
export function quietRecurringTasks(): void {
  vi.spyOn(apiManager, 'runAllRecurringTasks').mockResolvedValue(undefined);
}
