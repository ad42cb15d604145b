import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import { LocaleProvider } from '../i18n/LocaleProvider';
import { AlertHost } from '../platform/alert/AlertHost';
import './serverLayerLoaded';

/** jsdom lays nothing out: give the window the size of a phone (or another device). */
export function setWindowSize(width: number, height: number): void {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}
setWindowSize(375, 812);

export const TEST_INSETS = { top: 44, left: 0, right: 0, bottom: 34 };

function Providers({ ui, messages }: { ui: ReactElement; messages?: Record<string, string> }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: TEST_INSETS }}
    >
      {/* jsdom has no safe area; a phone with a notch is given instead. */}
      <SafeAreaInsetsContext.Provider value={TEST_INSETS}>
        <LocaleProvider messages={messages}>
          {ui}
          <AlertHost />
        </LocaleProvider>
      </SafeAreaInsetsContext.Provider>
    </SafeAreaProvider>
  );
}

/** Renders inside the providers the app puts around every screen; rerender keeps them. */
export function renderKit(ui: ReactElement, messages?: Record<string, string>) {
  const result = render(<Providers ui={ui} messages={messages} />);
  return {
    ...result,
    rerender: (next: ReactElement) => result.rerender(<Providers ui={next} messages={messages} />),
  };
}
