/*
 * Checks when the saved overlay calls onEnd and onFinish, and whether it can be found on the page
 * in each phase. The exact one-second hold is tested with fake timers, while the fade-out and the
 * never-shown case wait in real time.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { ModalSavedAnimation } from './ModalSavedAnimation';

afterEach(() => {
  // The later tests wait on real timeouts and would hang if the fake clock of the first one stayed
  // in place.
  vi.useRealTimers();
});

describe('the saved overlay', () => {
  test('made visible from the start it shows at once and asks to be hidden a second later', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    renderKit(<ModalSavedAnimation visible onEnd={onEnd} />);
    expect(screen.getByTestId('ModalSavedAnimation').style.opacity).toBe('1');
    expect(screen.getByText('Saved')).toBeTruthy();
    // 999 ms and then 1 ms add up to SAVED_HOLD_MS, which pins the call to the boundary itself.
    act(() => vi.advanceTimersByTime(999));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('hidden before the second is up: no request to hide; the fade-out reports once, then lets touches through', async () => {
    const onEnd = vi.fn();
    const onFinish = vi.fn();
    const { rerender } = renderKit(<ModalSavedAnimation visible onEnd={onEnd} onFinish={onFinish} />);
    rerender(<ModalSavedAnimation visible={false} onEnd={onEnd} onFinish={onFinish} />);
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('ModalSavedAnimation')).toBeNull();
    // Longer than the 1000 ms hold, so a timer left running after the overlay was hidden would
    // have called onEnd by now.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(onEnd).not.toHaveBeenCalled();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('never shown, it reports nothing', async () => {
    const onFinish = vi.fn();
    renderKit(<ModalSavedAnimation onFinish={onFinish} />);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ModalSavedAnimation')).toBeNull();
  });
});
