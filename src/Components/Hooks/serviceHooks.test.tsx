/*
 * Exercises the hooks through small components that record what they receive, working against the
 * shared storeManager. The subscriptions are driven by emitting on its callback lists and followed
 * past unmounting to show that the listener is gone. The state hooks are judged by what successive
 * drawings saw.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { storeManager } from '../../app/serviceHub';
import { renderKit } from '../../test/renderKit';
import {
  useAnswerSubscriber,
  useAsyncMemo,
  usePalette,
  usePrevious,
  useStableCallback,
  useStoreManager,
  useUnitSubscriber,
} from './serviceHooks';

type Emitted = Parameters<typeof storeManager.answerChangeCallbacks.emit>[0];

describe('change subscriptions', () => {
  test('useAnswerSubscriber runs on input changes and hands answer changes to the first callback', () => {
    const calls: [number, unknown][] = [];
    function Chart() {
      const [index, setIndex] = useState(0);
      // Recording index next to the argument shows which drawing's callback ran.
      useAnswerSubscriber((answers?: unknown) => calls.push([index, answers]), [index]);
      return <Pressable testID="next" onPress={() => setIndex((i) => i + 1)} />;
    }
    const { unmount } = renderKit(<Chart />);
    fireEvent.click(screen.getByTestId('next'));
    expect(calls).toEqual([
      [0, undefined],
      [1, undefined],
    ]);
    const answers = [{ questionUniqueId: 'q1' }] as unknown as Emitted;
    act(() => storeManager.answerChangeCallbacks.emit(answers));
    // The pair holds 0 although the component is at 1 by now: the subscription keeps the callback
    // of the first drawing. Code reacting to answer changes must therefore not count on current
    // values from its closure.
    expect(calls[2]).toEqual([0, answers]);
    unmount();
    act(() => storeManager.answerChangeCallbacks.emit(answers));
    // Still the two runs for input changes and the one emitted change; the emit after unmounting
    // adds nothing.
    expect(calls).toHaveLength(3);
  });

  test('useUnitSubscriber is not called at start, then once per unit change', () => {
    const callback = vi.fn();
    function Units() {
      useUnitSubscriber(callback);
      return null;
    }
    const { unmount } = renderKit(<Units />);
    expect(callback).not.toHaveBeenCalled();
    const change = { unitType: 'bloodGlucose', newUnitName: 'mgDec', oldUnitName: 'molar' };
    act(() => storeManager.unitChangeCallbacks.emit(change));
    expect(callback).toHaveBeenCalledExactlyOnceWith(change);
    unmount();
    act(() => storeManager.unitChangeCallbacks.emit(change));
    expect(callback).toHaveBeenCalledOnce();
  });
});

describe('component state hooks', () => {
  test('useStableCallback keeps one function that runs the latest callback; usePrevious lags one drawing', () => {
    const seen = new Set<unknown>();
    const previous: unknown[] = [];
    function Counter() {
      const [count, setCount] = useState(0);
      const report = useStableCallback(() => count);
      seen.add(report);
      previous.push(usePrevious(count));
      return (
        <Pressable testID="more" onPress={() => setCount((c) => c + 1)}>
          <Text testID="report">{String(report())}</Text>
        </Pressable>
      );
    }
    renderKit(<Counter />);
    fireEvent.click(screen.getByTestId('more'));
    fireEvent.click(screen.getByTestId('more'));
    // The set holds distinct functions, so one entry after three drawings means the identity never
    // changed.
    expect(seen.size).toBe(1);
    // The counts drawn were 0, 1 and 2; each drawing sees the one before, and the first has none.
    expect(previous).toEqual([undefined, 0, 1]);
  });

  test('useAsyncMemo drops the result of an older operation and results after closing', async () => {
    // Keeps each operation's resolve function by id, so that the test can finish them in an order
    // of its choosing.
    const pending = new Map<number, (value: string) => void>();
    function Reading({ id }: { id: number }) {
      const value = useAsyncMemo('none', () => new Promise<string>((resolve) => pending.set(id, resolve)), [
        id,
      ]);
      return <Text testID="value">{value}</Text>;
    }
    const { rerender, unmount } = renderKit(<Reading id={1} />);
    rerender(<Reading id={2} />);
    await act(async () => pending.get(2)!('second'));
    // The older operation finishes last. Were its result not dropped, 'first' would replace the
    // value that belongs to id 2.
    await act(async () => pending.get(1)!('first'));
    expect(screen.getByTestId('value').textContent).toBe('second');
    rerender(<Reading id={3} />);
    unmount();
    // The component is gone by now, so this step passes as long as the late result raises no
    // error.
    await act(async () => pending.get(3)!('third'));
  });

  test('the service hooks reach the class-wide services', () => {
    let seen: unknown[] = [];
    function Probe() {
      seen = [useStoreManager(), usePalette().getActive().getHex()];
      return null;
    }
    renderKit(<Probe />);
    expect(seen).toEqual([storeManager, '#1463ff']);
  });
});
