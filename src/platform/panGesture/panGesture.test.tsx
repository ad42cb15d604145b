import { render } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { usePanGesture, type PanGestureConfig } from './index';

/** Listeners that a test put on the document, taken off after it. */
const listening: [string, (event: Event) => void][] = [];

afterEach(() => {
  vi.useRealTimers();
  for (const [type, listener] of listening.splice(0)) document.removeEventListener(type, listener);
});

function Panned({ config }: { config: PanGestureConfig }) {
  return <View testID="panned" style={{ width: 300, height: 200 }} {...usePanGesture(config)} />;
}

function setUp() {
  const calls: string[] = [];
  const config: PanGestureConfig = {
    shouldStart: (dx, dy) => Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(dy),
    onStart: () => calls.push('start'),
    onMove: (dx) => calls.push(`move ${dx}`),
    onEnd: (dx, vx) => calls.push(`end ${dx} ${vx}`),
    onCancel: () => calls.push('cancel'),
  };
  const view = render(<Panned config={config} />);
  const element = view.getByTestId('panned');
  // What the rest of the page hears of the pointer's moves.
  const heard: string[] = [];
  const listen = (event: Event) => heard.push(event.type);
  for (const type of ['pointermove', 'mousemove']) {
    document.addEventListener(type, listen);
    listening.push([type, listen]);
  }
  const pointer = (type: string, x: number, y = 50, init: PointerEventInit = {}, target: Element = element) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        clientX: x,
        clientY: y,
        pointerId: 1,
        isPrimary: true,
        ...init,
      }),
    );
  const mouse = (x: number) =>
    element.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientX: x }));
  const at = (ms: number) => vi.setSystemTime(ms);
  return {
    view,
    calls,
    heard,
    pointer,
    mouse,
    at,
  };
}

describe('the pan gesture in the browser', () => {
  test('a sideways drag past the slop is the pan; its moves are its own until the release, with the speed of the last move', () => {
    vi.useFakeTimers();
    const { calls, heard, pointer, mouse, at } = setUp();
    at(1000);
    pointer('pointerdown', 100);
    at(1010);
    pointer('pointermove', 104);
    expect(calls).toEqual([]);
    expect(heard).toEqual(['pointermove']);
    at(1020);
    pointer('pointermove', 110);
    at(1030);
    pointer('pointermove', 130);
    mouse(130);
    at(1280);
    pointer('pointermove', 131);
    expect(calls).toEqual(['start', 'move 10', 'move 30', 'move 31']);
    // Once it pans, nobody else on the page is walked for the pointer's moves.
    expect(heard).toEqual(['pointermove']);
    pointer('pointerup', 131);
    expect(calls.at(-1)).toBe(`end 31 ${1 / 250}`);
    pointer('pointermove', 140);
    mouse(140);
    expect(heard).toEqual(['pointermove', 'pointermove', 'mousemove']);
    expect(calls).toHaveLength(5);
  });

  test.each<[string, [number, number][], PointerEventInit]>([
    ['a vertical drag', [[102, 90]], {}],
    ['a tap', [], {}],
    ['another button', [[150, 50]], { button: 2 }],
    ['a second finger', [[150, 50]], { isPrimary: false }],
  ])('%s is no pan', (_case, moves, init) => {
    const { calls, pointer } = setUp();
    pointer('pointerdown', 100, 50, init);
    for (const [x, y] of moves) pointer('pointermove', x, y, init);
    pointer('pointerup', 100, 50, init);
    expect(calls).toEqual([]);
  });

  test('a pan the system takes away ends without a coast, and a view that left listens no more', () => {
    const { view, calls, heard, pointer } = setUp();
    pointer('pointerdown', 100);
    pointer('pointermove', 120);
    pointer('pointercancel', 120);
    pointer('pointerup', 120);
    expect(calls).toEqual(['start', 'move 20', 'cancel']);
    pointer('pointerdown', 100);
    pointer('pointermove', 120);
    view.unmount();
    pointer('pointermove', 160, 50, {}, document.body);
    expect(calls).toEqual(['start', 'move 20', 'cancel', 'start', 'move 20']);
    // The pan that was on when the view left gives the page its moves back.
    expect(heard.at(-1)).toBe('pointermove');
  });
});
