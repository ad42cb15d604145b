import { afterEach, describe, expect, test, vi } from 'vitest';
import { Utility } from './Utility';
import { FirstPaint } from './firstPaint';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('work held back until the home tiles have painted', () => {
  test('runs in order at the first paint, at once after it, and after a while without one', () => {
    vi.useFakeTimers();
    const gate = new FirstPaint();
    const order: string[] = [];
    gate.afterFirstPaint('a', () => order.push('a'));
    gate.afterFirstPaint('b', () => order.push('b'));
    expect(order).toEqual([]);
    gate.markPainted();
    gate.afterFirstPaint('c', () => order.push('c'));
    expect(order).toEqual(['a', 'b', 'c']);

    const unpainted = new FirstPaint();
    unpainted.afterFirstPaint('late', () => order.push('late'));
    vi.advanceTimersByTime(2999);
    expect(order).not.toContain('late');
    vi.advanceTimersByTime(1);
    expect(order).toContain('late');
  });

  test('a failing piece of work is logged under its tag and the rest still runs', async () => {
    const errors = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => {});
    const gate = new FirstPaint();
    const ran: string[] = [];
    gate.afterFirstPaint('throws', () => {
      throw new Error('no');
    });
    gate.afterFirstPaint('rejects', () => Promise.reject(new Error('later')));
    gate.afterFirstPaint('fine', () => ran.push('fine'));
    gate.markPainted();
    await Promise.resolve();
    expect(ran).toEqual(['fine']);
    expect(errors.mock.calls.map(([tag]) => tag)).toEqual(['throws', 'rejects']);
  });
});
