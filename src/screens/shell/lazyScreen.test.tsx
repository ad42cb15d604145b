/*
 * Checks lazyScreen by handing it loaders whose outcome the test controls: one stays pending until
 * released, the other fails once and then succeeds. Each loader counts its calls, which is how the
 * tests tell a kept screen from one fetched again. The failure cases draw the screen inside
 * ErrorBoundary, so they also cover which message an error gets and whether a retry is offered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ErrorBoundary } from '../../Components/ErrorBoundary';
import { Utility } from '../../core/Utility';
import { renderKit } from '../../test/renderKit';
import { lazyScreen } from './lazyScreen';

test('a lazy screen draws nothing until its code arrives, then the screen with its props, loaded once', async () => {
  let loads = 0;
  let arrive: () => void = () => {};
  // The Promise constructor runs its callback at once, so arrive already holds the real resolve
  // before the first render.
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const Screen = lazyScreen(async () => {
    loads += 1;
    await arrived;
    return ({ label }: { label?: string }) => <Text testID="loaded">{label}</Text>;
  });
  const { rerender } = render(<Screen {...{ label: 'first' }} />);
  expect(screen.queryByTestId('loaded')).toBeNull();
  // Releasing the loader inside act lets React handle the resolved code and redraw before the next
  // check.
  await act(async () => arrive());
  expect((await screen.findByTestId('loaded')).textContent).toBe('first');
  // New props on the same component must reach the loaded screen without another fetch, hence the
  // count of 1 below.
  rerender(<Screen {...{ label: 'second' }} />);
  expect(screen.getByTestId('loaded').textContent).toBe('second');
  expect(loads).toBe(1);
});

describe('code that could not be fetched, inside the route boundary', () => {
  afterEach(() => vi.restoreAllMocks());

  test.each([
    [
      'the fetch failed',
      new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/ApiManager-x.js'),
      'No Internet ConnectionMake sure you are connected to the Internet and try again.Try againHome',
    ],
    [
      'the code itself failed',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      'Unknown ErrorAn unknown error occured, plese try again later.Home',
    ],
  ])(
    '%s: its message; for code that did not arrive, Try again fetches it and opens the screen',
    async (_case, error, shown) => {
      // Caught render errors are logged by React as well as by the app, so both outputs are
      // silenced for these expected failures.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => undefined);
      let loads = 0;
      const Screen = lazyScreen(async () => {
        loads += 1;
        // Only the first call fails, so the screen can open only if the retry really calls the
        // loader again.
        if (loads === 1) throw error;
        return () => <Text testID="loaded">opened</Text>;
      });
      renderKit(
        <ErrorBoundary scope="AddNewEntryScreen" onGoHome={() => {}}>
          <Screen />
        </ErrorBoundary>,
      );
      expect((await screen.findByTestId('error-boundary')).textContent).toBe(shown);
      const tryAgain = screen.queryByTestId('error-boundary-try-again');
      // Without a retry button the case ends here, with its message already checked; the exact
      // text above decides which case may lack the button.
      if (!tryAgain) return;
      fireEvent.click(tryAgain);
      expect((await screen.findByTestId('loaded')).textContent).toBe('opened');
      expect(loads).toBe(2);
    },
  );
});
