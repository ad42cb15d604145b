/*
 * Checks that a component throwing while it draws is replaced by the fallback, and that Home is
 * reported to the caller. `Fragile` plays the failing part: it draws normally until pressed, then
 * throws on its next drawing. One test puts a neighbour beside the boundary, the other wraps a
 * root component and renders it bare.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Utility } from '../core/Utility';
import { crashReporter } from '../platform/crashReporter';
import { renderKit } from '../test/renderKit';
import { ErrorBoundary, withRootErrorBoundary } from './ErrorBoundary';

/** A screen that draws until told to throw, as one drawing a broken record would. */
function Fragile({ label }: { label: string }) {
  // The flag lives in this component's own state, so it is lost when the fallback takes its place,
  // and the fresh mount after Home draws without throwing.
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('secret value 6.1 in the message');
  return (
    <Pressable testID="break" onPress={() => setBroken(true)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

afterEach(() => {
  // Undoes the spies on shared objects, so that neither their replacements nor their call counts
  // reach the next test.
  vi.restoreAllMocks();
});

describe('error boundaries', () => {
  test('a screen that throws shows the message with the way Home, reports once, and draws again from Home', () => {
    // React itself writes caught drawing errors to the console; muting it keeps the test output
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = vi.spyOn(crashReporter, 'captureException');
    const logged = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => undefined);
    const goHome = vi.fn();
    renderKit(
      <>
        <Text testID="outside">tab bar</Text>
        <ErrorBoundary scope="TipScreen" onGoHome={goHome}>
          <Fragile label="tip" />
        </ErrorBoundary>
      </>,
    );
    fireEvent.click(screen.getByTestId('break'));
    expect(screen.getByTestId('error-boundary').textContent).toContain('Unknown Error');
    expect(screen.getByTestId('outside').textContent).toBe('tab bar');
    expect(reported).toHaveBeenCalledTimes(1);
    // The figure comes from the thrown message, which the log line must not quote.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('6.1');
    fireEvent.click(screen.getByTestId('error-boundary-home'));
    expect(goHome).toHaveBeenCalledTimes(1);
    // `goHome` is a bare mock, so the boundary itself has to clear the failure for the button to
    // be back.
    expect(screen.getByTestId('break').textContent).toBe('tip');
  });

  test('the root wrapper catches outside any language provider, in English', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => undefined);
    const goHome = vi.fn();
    const Root = withRootErrorBoundary(Fragile, goHome);
    // Plain `render` instead of `renderKit`, so no language provider surrounds the fallback and
    // its default texts show.
    render(<Root label="app" />);
    fireEvent.click(screen.getByTestId('break'));
    // `textContent` joins title, message and button label without separators, so this has to match
    // the fallback's defaults character for character.
    expect(screen.getByTestId('error-boundary').textContent).toBe(
      'Unknown ErrorAn unknown error occured, plese try again later.Home',
    );
    fireEvent.click(screen.getByTestId('error-boundary-home'));
    expect(goHome).toHaveBeenCalledTimes(1);
  });
});
