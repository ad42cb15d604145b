/*
 * Checks the arithmetic behind the bench figures on short hand-worked lists, without timing any
 * work. One list is reduced to min, median and max; two lists are divided round by round and their
 * ratios reduced the same way; a goal is a plain test of one number. The cases share no state, so
 * their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import { atMost, below, figures, pairwise } from './timing';

describe('the bench figures', () => {
  test('min, median and max of an odd and an even count', () => {
    expect(figures([5, 1, 3])).toEqual({ min: 1, median: 3, max: 5 });
    expect(figures([4, 1, 3, 2])).toEqual({ min: 1, median: 2.5, max: 4 });
  });

  test('the ratio is taken pair by pair: a slow round slows both of its times, not one side', () => {
    // Round 2 ran on a busy machine. The medians alone (20 ÷ 10) would say 2; every pair says 1.1.
    const ours = [11, 33, 22];
    const baseline = [10, 30, 20];
    const { ratios, ours: mine, baseline: theirs, pairs } = pairwise(ours, baseline);
    expect(pairs).toBe(3);
    // 11 ÷ 10, 33 ÷ 30 and 22 ÷ 20 are compared loosely because floating-point division need not
    // give exactly 1.1.
    expect(ratios.min).toBeCloseTo(1.1);
    expect(ratios.median).toBeCloseTo(1.1);
    expect(ratios.max).toBeCloseTo(1.1);
    expect(mine.median).toBe(22);
    expect(theirs.median).toBe(20);
  });

  test('the median pair, not the ratio of the sides’ medians or of their minima', () => {
    const { ratios } = pairwise([10, 40, 30], [20, 20, 10]);
    // Pairs 0.5, 2 and 3; the sides' medians would give 1.5 (30 ÷ 20) and their minima 1 (10 ÷ 10),
    // each from times of different rounds.
    expect(ratios).toEqual({ min: 0.5, median: 2, max: 3 });
  });

  test('pairs need a time of each side in every round', () => {
    expect(() => pairwise([1, 2], [1])).toThrow(/as many times/);
    // Equal lengths are not enough: with no rounds there is no median to report.
    expect(() => pairwise([], [])).toThrow(/as many times/);
  });

  test.each([
    ['≤ 1.5', atMost(1.5), 1.5, true],
    ['≤ 1.5', atMost(1.5), 1.51, false],
    ['< 30 ms', below(30, ' ms'), 29.9, true],
    ['< 30 ms', below(30, ' ms'), 30, false],
  ] as const)('the goal %s, met by %d: %s', (text, goal, value, met) => {
    expect(goal.text).toBe(text);
    expect(goal.met(value)).toBe(met);
  });
});
