/*
 * Tests the parts of the dosage reminder screens, from the pure functions for time text and scroll
 * offset up to the rendered tile and selectors. Most cases render a controlled component with mock
 * callbacks, press an element found by its test id and check the value handed over. The expected
 * clock times depend on the time zone of the test run.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { createIntl } from 'react-intl';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { setClassWideReferences } from '../../app/startup';
import { englishMessages } from '../../i18n/messages';
import type { DosageReminder } from '../../models/DosageReminder';
import { renderKit } from '../../test/renderKit';
import { DosageListTile } from './DosageListTile';
import { getDosageTimeText } from './dosageTimeText';
import { DosageTypeSelector } from './DosageTypeSelector';
import { PeriodSelector } from './PeriodSelector';
import { getSelectedPillOffset, ScrollableSelector } from './ScrollableSelector';
import { StepperInput } from './StepperInput';

// The shared references are set once, before the first case. Spies are undone after each case,
// since some sit on HTMLElement.prototype or on a shared intl object and would otherwise reach
// later cases.
beforeAll(setClassWideReferences);
afterEach(() => vi.restoreAllMocks());

/**
 * A complete daily reminder at 08:30 in winter. The extra fields are spread last and win, so a
 * table row names only what differs.
 */
function reminder(extra: Partial<DosageReminder> = {}): DosageReminder {
  return {
    uniqueId: '0a7c7c1e-2f7b-4d43-9b3e-5d3c8f1e2a11',
    medicineName: 'Metformin',
    type: 'tablet',
    startDate: '2026-01-05T08:30:00.000Z',
    isRepeat: true,
    repeatPeriod: 'P1D',
    enabled: true,
    ...extra,
  };
}

// Test runs are in London: winter times are UTC, summer times an hour ahead.
describe('the tile time text', () => {
  // Both objects hold the English messages, so the Arabic cases can be read in English while the
  // locale alone picks the branch. The empty onError keeps formatting complaints out of the test
  // output.
  const english = createIntl({ locale: 'en', messages: englishMessages, onError: () => {} });
  const arabic = createIntl({ locale: 'ar-AE', messages: englishMessages, onError: () => {} });

  // Rows without isRepeat use the repeating default, so "soon" shows that an unreadable period
  // alone drops the "Every" part. With isRepeat false the period is ignored, even a valid PT12H.
  // In the summer row 19:00 UTC on 1 July is 20:00 in London. An unreadable start empties the
  // whole text, not just the time.
  test.each([
    ['a one-off', { isRepeat: false, startDate: '2026-01-05T07:05:00.000Z' }, 'At 07:05'],
    ['a one-off keeps its unused period', { isRepeat: false, repeatPeriod: 'PT12H' }, 'At 08:30'],
    ['summer time, local clock', { isRepeat: false, startDate: '2026-07-01T19:00:00.000Z' }, 'At 20:00'],
    ['1 hour', { repeatPeriod: 'PT1H', startDate: '2026-01-05T20:00:00.000Z' }, 'Every 1 hour at 20:00'],
    ['12 hours', { repeatPeriod: 'PT12H', startDate: '2026-01-05T20:00:00.000Z' }, 'Every 12 hours at 20:00'],
    ['1 day', { repeatPeriod: 'P1D' }, 'Every 1 day at 08:30'],
    ['2 days', { repeatPeriod: 'P2D' }, 'Every 2 days at 08:30'],
    ['1 week', { repeatPeriod: 'P1W' }, 'Every 1 week at 08:30'],
    ['3 weeks', { repeatPeriod: 'P3W' }, 'Every 3 weeks at 08:30'],
    ['1 month', { repeatPeriod: 'P1M' }, 'Every 1 month at 08:30'],
    ['6 months', { repeatPeriod: 'P6M' }, 'Every 6 months at 08:30'],
    ['years, never written by the editor', { repeatPeriod: 'P2Y' }, 'Every 2 years at 08:30'],
    ['minutes', { repeatPeriod: 'PT30M' }, 'Every 30 minutes at 08:30'],
    ['one second', { repeatPeriod: 'PT1S' }, 'Every 1 second at 08:30'],
    ['an unreadable period is a one-off, as it is scheduled', { repeatPeriod: 'soon' }, 'At 08:30'],
    ['an unreadable start shows no time', { startDate: 'yesterday' }, ''],
  ])('%s', (_case, extra, text) => {
    expect(getDosageTimeText(english, reminder(extra))).toBe(text);
  });

  test.each([
    ['a one-off', { isRepeat: false, startDate: '2026-01-05T20:05:00.000Z' }, 'At 20:05'],
    ['1 day', { repeatPeriod: 'P1D', startDate: '2026-01-05T20:05:00.000Z' }, 'Every 1 day at 20:05'],
  ])('under an "ar" locale, %s reads from the override ids in 24-hour time', (_case, extra, text) => {
    // The spy still calls the real method, so the text is formatted as usual while the message ids
    // are recorded.
    const format = vi.spyOn(arabic, 'formatMessage');
    expect(getDosageTimeText(arabic, reminder(extra))).toBe(text);
    // Reads the first call only, so the sentence must be the first message the function asks for.
    // The cast is there because formatMessage is overloaded.
    const [descriptor] = format.mock.calls[0] as unknown as [{ id: string }];
    expect(descriptor.id).toMatch(/\.arOverride$/);
  });
});

describe('the tile', () => {
  function renderTile(isEditing: boolean, dosage = reminder()) {
    const handlers = { onUpdateEnable: vi.fn(), onEdit: vi.fn(), onDelete: vi.fn() };
    renderKit(<DosageListTile dosage={dosage} isEditing={isEditing} {...handlers} />);
    return handlers;
  }

  test('outside the edit mode: the kind, the name, the time and the switch, which reports the new value', () => {
    const handlers = renderTile(false, reminder({ enabled: false }));
    expect(screen.getByTestId('DosageListTile-name').textContent).toBe('Metformin');
    expect(screen.getByTestId('DosageListTile-time').textContent).toBe('Every 1 day at 08:30');
    expect(screen.getByTestId('DosageListTile-icon')).toBeTruthy();
    expect(screen.queryByTestId('DosageListTile-edit')).toBeNull();
    // The test id sits on the switch's wrapper, so the click has to go to the input inside it. The
    // reminder starts disabled, which makes true the new value.
    fireEvent.click(screen.getByTestId('DosageListTile-switch').querySelector('input')!);
    expect(handlers.onUpdateEnable).toHaveBeenCalledWith(true);
  });

  test('in the edit mode: Edit and Delete instead of the kind and the switch', () => {
    const handlers = renderTile(true);
    expect(screen.queryByTestId('DosageListTile-icon')).toBeNull();
    expect(screen.queryByTestId('DosageListTile-switch')).toBeNull();
    fireEvent.click(screen.getByTestId('DosageListTile-edit'));
    fireEvent.click(screen.getByTestId('DosageListTile-delete'));
    expect(handlers.onEdit).toHaveBeenCalledTimes(1);
    expect(handlers.onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
  });

  test('a record with fields of the wrong kind draws without throwing', () => {
    // The cast through unknown lets in values the type forbids: a number as name, a kind that is
    // not offered and a null start. The null start gives an empty time, like an unreadable one.
    const odd = {
      ...reminder(),
      medicineName: 7,
      type: 'drops',
      startDate: null,
    } as unknown as DosageReminder;
    renderTile(false, odd);
    expect(screen.getByTestId('DosageListTile-time').textContent).toBe('');
  });
});

describe('the period selector', () => {
  // The callback is a mock and stores nothing, so the selector stays at the given value and each
  // press is judged from there.
  function renderPeriod(value: string) {
    const onChange = vi.fn();
    renderKit(<PeriodSelector value={value} onChange={onChange} />);
    return onChange;
  }

  // A change of unit keeps the count and rewrites the period around it. Hours need the T, so P3W
  // becomes PT3H, and leaving hours has to drop it again, so PT3H becomes P3M; with the T left in,
  // PT3M would mean three minutes.
  test.each([
    ['PT12H', 'PeriodSelector-count-add', 'PT13H'],
    ['P1D', 'PeriodSelector-count-add', 'P2D'],
    ['P2W', 'PeriodSelector-count-subtract', 'P1W'],
    ['P3D', 'PeriodSelector-unit-weeks', 'P3W'],
    ['P3W', 'PeriodSelector-unit-hours', 'PT3H'],
    ['PT3H', 'PeriodSelector-unit-months', 'P3M'],
    ['P3M', 'PeriodSelector-unit-days', 'P3D'],
  ])('%s, pressing %s, gives %s', (value, button, next) => {
    const onChange = renderPeriod(value);
    fireEvent.click(screen.getByTestId(button));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  test('the count never goes below 1, and has no upper bound', () => {
    const onChange = renderPeriod('P1D');
    fireEvent.click(screen.getByTestId('PeriodSelector-count-subtract'));
    // At 1 the press is swallowed: the callback is not called at all, not even with the unchanged
    // value.
    expect(onChange).not.toHaveBeenCalled();
    screen.getByTestId('PeriodSelector-count-value');
    // This second selector is drawn beside the first, which is still mounted. Each test id now
    // occurs twice, hence the index 1 below.
    const large = renderPeriod('PT9999H');
    fireEvent.click(screen.getAllByTestId('PeriodSelector-count-add')[1]!);
    expect(large).toHaveBeenCalledWith('PT10000H');
  });

  test('the current unit is the selected pill', () => {
    renderPeriod('P2W');
    // Goes through all four units, so the check also fails if a second pill is marked as selected.
    const selected = ['hours', 'days', 'weeks', 'months'].filter(
      (unit) => screen.getByTestId(`PeriodSelector-unit-${unit}`).getAttribute('aria-selected') === 'true',
    );
    expect(selected).toEqual(['weeks']);
    expect(screen.getByTestId('PeriodSelector-count-value').textContent).toBe('2');
  });
});

describe('the stepper', () => {
  // Holds the value, since the stepper only reports changes; without an owner that stores them,
  // repeated presses would all start from 2.
  function Owner({ minimumValue, maximumValue }: { minimumValue?: number; maximumValue?: number }) {
    const [value, setValue] = useState(2);
    return (
      <StepperInput
        testID="s"
        value={value}
        onChange={setValue}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={2}
      />
    );
  }

  // Without bounds the value goes 2, 4, 2, 0, -2. With a minimum of 0 it goes to 0 and stays. With
  // a maximum of 5 it stops at 4: the next step would give 6, and a step that passes the bound is
  // not shortened to reach 5.
  test.each([
    ['no bounds', {}, ['add', 'subtract', 'subtract', 'subtract'], '-2'],
    ['a minimum of 0', { minimumValue: 0 }, ['subtract', 'subtract', 'subtract'], '0'],
    ['a maximum of 5', { maximumValue: 5 }, ['add', 'add', 'add'], '4'],
  ])('with %s, steps of 2 from 2 end at the bound', (_case, bounds, presses, shown) => {
    renderKit(<Owner {...bounds} />);
    for (const press of presses) fireEvent.click(screen.getByTestId(`s-${press}`));
    expect(screen.getByTestId('s-value').textContent).toBe(shown);
  });
});

describe('the scrolling selector', () => {
  // The offset is the pill's right edge minus the strip's width, and not below 0: 200 + 80 - 250 =
  // 30, 170 + 80 - 250 = 0, and 1 + 80 - 250 = -169 becomes 0.
  test.each([
    ['a pill beyond the right edge', { x: 200, width: 80 }, 250, 30],
    ['a pill whose right edge meets the strip', { x: 170, width: 80 }, 250, 0],
    ['a pill near the start', { x: 1, width: 80 }, 250, 0],
  ])('%s', (_case, pill, strip, offset) => {
    expect(getSelectedPillOffset(pill, strip)).toBe(offset);
  });

  test('scrolls, unanimated, so that the selected pill ends at the right edge, at every drawing', async () => {
    // jsdom lays nothing out: the strip is 200 wide and each pill 90 wide and 106 apart.
    const lefts: Record<string, number> = { 'sel-a': 1, 'sel-b': 107, 'sel-c': 213 };
    // Uses a plain function and not an arrow, because the getter needs the element as this to look
    // up its test id.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      const id = this.dataset.testid ?? '';
      return id === 'sel' ? 200 : id in lefts ? 90 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      return lefts[this.dataset.testid ?? ''] ?? 0;
    });
    const scrolled: { left?: number; behavior?: string }[] = [];
    // Replaces scroll with a recorder; only the call form with an options object is noted.
    HTMLElement.prototype.scroll = function (options?: ScrollToOptions | number) {
      if (typeof options === 'object') scrolled.push({ left: options.left, behavior: options.behavior });
    } as HTMLElement['scroll'];
    const options = ['a', 'b', 'c'].map((value) => ({ value, text: value.toUpperCase() }));
    const { rerender } = renderKit(
      <ScrollableSelector testID="sel" options={options} value="c" onChangeValue={() => {}} />,
    );
    // Pill c ends at 213 + 90 = 303, so a strip of 200 has to scroll by 103. Comparing the whole
    // list also shows that the first drawing scrolls exactly once.
    await waitFor(() => expect(scrolled).toEqual([{ left: 103, behavior: 'auto' }]));
    rerender(<ScrollableSelector testID="sel" options={options} value="a" onChangeValue={() => {}} />);
    // Pill a ends at 91, inside the strip, so the offset returns to 0. Only the last entry is
    // compared, because the list still holds the earlier scroll.
    await waitFor(() => expect(scrolled.at(-1)).toEqual({ left: 0, behavior: 'auto' }));
    // The recorder was assigned directly and is no spy, so restoreAllMocks would leave it in
    // place; it has to be removed by hand.
    delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
  });

  test('a press hands over the pill value', () => {
    const onChangeValue = vi.fn();
    renderKit(
      <ScrollableSelector
        testID="sel"
        options={[
          { value: 'x', text: 'Ex' },
          { value: 'y', text: 'Why' },
        ]}
        value="x"
        onChangeValue={onChangeValue}
      />,
    );
    // Presses the visible text, so the check below shows that the option's value is reported and
    // not its text.
    fireEvent.click(within(screen.getByTestId('sel')).getByText('Why'));
    expect(onChangeValue).toHaveBeenCalledWith('y');
  });
});

describe('the type selector', () => {
  test('offers injection, inhaler and tablet in order, and hands over the pressed one', () => {
    const onChange = vi.fn();
    renderKit(<DosageTypeSelector value="inhaler" onChange={onChange} />);
    // The pattern collects the buttons in document order, so the two lists below check their order
    // as well as their texts and selection.
    const buttons = screen.getAllByTestId(/^DosageTypeSelector-/);
    expect(buttons.map((b) => b.textContent)).toEqual(['Injection', 'Inhaler', 'Tablet']);
    expect(buttons.map((b) => b.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(buttons[2]!);
    expect(onChange).toHaveBeenCalledWith('tablet');
  });
});
