/*
 * Exercises the form inputs by rendering them and firing focus, change and click events, then
 * reading computed styles or the calls made to the owner's callbacks. The text field and the
 * switches hold no value of their own, so a test either passes a fixed value or wraps the input in
 * an owner with state. The noon rule is checked on a picker built directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import { renderKit } from '../../test/renderKit';
import { paletteStandard as palette } from '../Skin/PaletteStandard';
import { InputTimestampDate2 } from './InputTimestampDate2';
import { NotificationSwitch } from './NotificationSwitch';
import type { SimpleInputTextBase } from './SimpleInputTextBase';
import { SimpleInputTextBaseWithIntl } from './SimpleInputTextBase';
import { SpinnerForButton } from './SpinnerForButton';
import { Switch } from './Switch';

/**
 * Computed styles report colours as rgb text, so a palette hex must be converted before comparing:
 * '#1463FF' gives rgb(20, 99, 255). It expects a hash and six digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * Climbs from the text input through the view that stops its touches and the row to the bordered
 * frame. Adding or removing a wrapper in SimpleInputTextBase shifts this count of three.
 */
const frameOf = (input: HTMLElement) => input.parentElement!.parentElement!.parentElement!;

describe('SimpleInputTextBase', () => {
  test('the title floats up in the active colour once focused or filled', () => {
    renderKit(<SimpleInputTextBaseWithIntl testID="email" title="E-mail" value="" />);
    const title = screen.getByText('E-mail');
    expect(getComputedStyle(title).fontSize).toBe('16px');
    expect(getComputedStyle(title).color).toBe(rgb(palette.getText().getHex()));
    expect(getComputedStyle(frameOf(screen.getByTestId('email'))).borderColor).toBe(
      rgb(palette.getInputBorder().getHex()),
    );

    fireEvent.focus(screen.getByTestId('email'));
    expect(getComputedStyle(screen.getByText('E-mail')).fontSize).toBe('12px');
    expect(getComputedStyle(screen.getByText('E-mail')).color).toBe(rgb(palette.getActive().getHex()));
    expect(getComputedStyle(frameOf(screen.getByTestId('email'))).borderColor).toBe(
      rgb(palette.getActive().getHex()),
    );

    fireEvent.blur(screen.getByTestId('email'));
    expect(getComputedStyle(screen.getByText('E-mail')).fontSize).toBe('16px');
  });

  test('a filled field keeps the small title; an error wins over focus for the frame', () => {
    // Both states are on at once: the small title follows from the value and the focus, while the
    // border must take the error colour.
    renderKit(<SimpleInputTextBaseWithIntl testID="n" title="Weight" value="72" isError />);
    fireEvent.focus(screen.getByTestId('n'));
    expect(getComputedStyle(screen.getByText('Weight')).fontSize).toBe('12px');
    expect(getComputedStyle(frameOf(screen.getByTestId('n'))).borderColor).toBe(
      rgb(palette.getBad().getHex()),
    );
  });

  test('reports every change with the whole text, and draws no empty title or unit', () => {
    const onUpdate = vi.fn();
    renderKit(<SimpleInputTextBaseWithIntl testID="n" title="" infoText="" value="7" onUpdate={onUpdate} />);
    fireEvent.change(screen.getByTestId('n'), { target: { value: '72' } });
    expect(onUpdate).toHaveBeenCalledExactlyOnceWith('72');
    // The one child is the input row; a title would add a second before it.
    expect(frameOf(screen.getByTestId('n')).childElementCount).toBe(1);
  });

  test('editable: a press on the frame focuses the input and is reported; one on the input is its own', () => {
    const onPress = vi.fn();
    renderKit(<SimpleInputTextBaseWithIntl testID="name" title="Name" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('name'));
    expect(onPress).not.toHaveBeenCalled();
    // The title lies outside the view that stops the input's clicks, so this click bubbles up to
    // the frame.
    fireEvent.click(screen.getByText('Name'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(screen.getByTestId('name'));
  });

  test('read-only: any press on the field is reported and nothing is focused', () => {
    const onPress = vi.fn();
    renderKit(
      <SimpleInputTextBaseWithIntl testID="date" value="1 May 2026" isEditable={false} onPress={onPress} />,
    );
    fireEvent.click(screen.getByTestId('date'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(document.activeElement).not.toBe(screen.getByTestId('date'));
    expect(screen.getByTestId('date').hasAttribute('readonly')).toBe(true);
  });

  test('a reference to the wrapped field reaches focus of the field itself', () => {
    const ref = createRef<SimpleInputTextBase>();
    renderKit(<SimpleInputTextBaseWithIntl ref={ref} testID="name" />);
    // Focusing sets state in the field through onFocus, so act lets React finish that update
    // before the check.
    act(() => ref.current!.focus());
    expect(document.activeElement).toBe(screen.getByTestId('name'));
  });
});

describe('Switch', () => {
  test('reports the negation of the value it was given, each time', () => {
    const onValueChange = vi.fn();
    renderKit(<Switch testID="s" value={false} onValueChange={onValueChange} />);
    const input = screen.getByTestId('s').querySelector('input')!;
    fireEvent.click(input);
    fireEvent.click(input);
    // The owner here keeps passing false, so the second click asks for true again rather than
    // false.
    expect(onValueChange.mock.calls).toEqual([[true], [true]]);
  });

  test('NotificationSwitch toggles once from the row and once from the switch', () => {
    // Flips what it holds on each request. If a click on the switch also reached the row, it would
    // flip twice and the last check would still find it on.
    function Owner() {
      const [on, setOn] = useState(false);
      return <NotificationSwitch testID="optin" title="News" value={on} onSwitch={() => setOn((v) => !v)} />;
    }
    renderKit(<Owner />);
    const input = () => screen.getByTestId('optin-switch').querySelector('input')!;
    fireEvent.click(screen.getByText('News'));
    expect(input().checked).toBe(true);
    fireEvent.click(input());
    expect(input().checked).toBe(false);
  });
});

describe('InputTimestampDate2', () => {
  test.each([
    ['2026-03-29T23:59', '2026-03-29'],
    ['2026-03-29T00:01', '2026-03-29'],
    ['2026-10-25T23:59', '2026-10-25'],
  ])('a day confirmed at %s stands at local noon of %s', (picked, day) => {
    const onConfirm = vi.fn();
    // Text without a zone is read as local time, matching the local getHours below. The days are
    // those on which European summer time starts and ends in 2026, and the minutes lie near either
    // edge of the day.
    const chosen = new Date(picked);
    // Built by hand, it gets no default properties, and unixTime false takes the path through
    // Datetime rather than whole seconds.
    const picker = new InputTimestampDate2({ onConfirm, unixTime: false });
    picker.handleConfirm(chosen);
    const value = onConfirm.mock.calls[0]![0] as TimestampDateTime;
    expect(value.getYearMonthDate()).toBe(day);
    expect(new Date(value.getUnixTimeMilliSeconds()).getHours()).toBe(12);
    expect(new Date(value.getUnixTimeMilliSeconds()).getMinutes()).toBe(0);
  });

  test('the shown picker confirms the chosen day', () => {
    const onConfirm = vi.fn();
    renderKit(
      <InputTimestampDate2
        pickerVisible
        title="Date:"
        date={new TimestampDateTime('2026-05-01T08:30:00')}
        onConfirm={onConfirm}
        testID="picker"
      />,
    );
    expect(screen.getByText('Date:')).toBeTruthy();
    fireEvent.change(screen.getByTestId('picker-input'), { target: { value: '2026-05-04' } });
    fireEvent.click(screen.getByTestId('picker-confirm'));
    const value = onConfirm.mock.calls[0]![0] as TimestampDateTime;
    expect(value.getDayHourMinSecondMonthYear()).toContain('12');
    expect(value.getYearMonthDate()).toBe('2026-05-04');
  });
});

describe('SpinnerForButton', () => {
  test('draws in the component background colour unless told otherwise', () => {
    renderKit(<SpinnerForButton />);
    // Searches the whole markup, so the test does not depend on which inner element
    // ActivityIndicator puts the colour.
    expect(screen.getByTestId('SpinnerForButton').innerHTML).toContain(rgb('#ffffff'));
  });
});
