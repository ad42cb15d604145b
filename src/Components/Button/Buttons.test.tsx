/*
 * Renders the buttons, presses them and compares their computed styles with colours from the
 * standard palette. Tablet sizes are checked without rendering, by calling the size method on a
 * bare instance while spies answer for the device. The spies are restored after each tablet test,
 * so that later tests meet the real device answers again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { renderKit } from '../../test/renderKit';
import { paletteStandard as palette } from '../Skin/PaletteStandard';
import { ButtonOutlined } from './ButtonOutlined';
import { ButtonPill } from './ButtonPill';
import { ButtonSave2 } from './ButtonSave2';
import { ButtonSolid } from './ButtonSolid';
import { ButtonText } from './ButtonText';
import { NavigationStep } from './NavigationStep';

/**
 * Turns #rrggbb into the text form that computed styles use: '#e6193f' gives 230, 25 and 63, so
 * 'rgb(230, 25, 63)'. The result is compared as a string, so the spaces after the commas matter,
 * and a three-digit hex would come out wrong.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * Works because each button tested this way puts its testID and its fill on the same element.
 */
const background = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;

describe('class buttons', () => {
  test('a DISABLED button calls nothing; an INACTIVE one hands over the press record', () => {
    const onPress = vi.fn();
    const { rerender } = renderKit(
      <ButtonSolid testID="b" activeState="DISABLED" value={{ id: 7 }} onPress={onPress}>
        Go
      </ButtonSolid>,
    );
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();

    // Rerendering keeps the mounted instance and its state. A fresh render would be made with id 8
    // and could not show that the first value is kept.
    rerender(
      <ButtonSolid testID="b" activeState="INACTIVE" value={{ id: 8 }} onPress={onPress}>
        Go
      </ButtonSolid>,
    );
    fireEvent.click(screen.getByTestId('b'));
    // The value is the one the button was made with; the state follows the properties.
    expect(onPress).toHaveBeenCalledExactlyOnceWith({ value: { id: 7 }, activeState: 'INACTIVE' });
  });

  // The last row shows that the active flag alone is enough for the aqua fill, even with
  // activeState INACTIVE. The label stays white in all four rows.
  test.each([
    ['INACTIVE', false, palette.getActive().getHex()],
    ['ACTIVE', false, palette.getAqua().getHex()],
    ['DISABLED', false, palette.getDisabled().getHex()],
    ['INACTIVE', true, palette.getAqua().getHex()],
  ])('ButtonSolid %s (active flag %s) is filled with %s', (activeState, active, hex) => {
    renderKit(
      <ButtonSolid testID="b" activeState={activeState} active={active}>
        Go
      </ButtonSolid>,
    );
    expect(background('b')).toBe(rgb(hex));
    expect(getComputedStyle(screen.getByText('Go')).color).toBe(rgb('#ffffff'));
  });

  // ACTIVE swaps the fill and label colours of INACTIVE, while DISABLED keeps the white fill and
  // changes only the label.
  test.each([
    ['INACTIVE', '#ffffff', palette.getActive().getHex()],
    ['ACTIVE', palette.getActive().getHex(), '#ffffff'],
    ['DISABLED', '#ffffff', palette.getDisabled().getHex()],
  ])('ButtonOutlined %s: background %s, label %s', (activeState, fill, label) => {
    renderKit(
      <ButtonOutlined testID="b" activeState={activeState}>
        Go
      </ButtonOutlined>,
    );
    expect(background('b')).toBe(rgb(fill));
    expect(getComputedStyle(screen.getByText('Go')).color).toBe(rgb(label));
  });

  test('ButtonSolid reads only height, width and top margin of its style', () => {
    // marginBottom is given as 10 but expected as 0px, since getAttributes does not copy it into
    // the layout record. The other numbers come back unchanged, so the test also relies on an
    // environment where width scaling leaves them alone.
    renderKit(<ButtonSolid testID="b" style={{ height: 48, width: 240, marginBottom: 10, marginTop: 4 }} />);
    const style = getComputedStyle(screen.getByTestId('b'));
    expect([style.height, style.width, style.marginTop, style.marginBottom]).toEqual([
      '48px',
      '240px',
      '4px',
      '0px',
    ]);
  });

  test('ButtonSave2 shows a tick on the good colour once saved, else its label', () => {
    const { rerender } = renderKit(<ButtonSave2 testID="save" saved />);
    expect(background('save')).toBe(rgb(palette.getGood().getHex()));
    expect(screen.getByTestId('ButtonSave2-saved')).toBeTruthy();
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // assertion.
    expect(screen.queryByText('Save')).toBeNull();
    // The same instance goes back to unsaved, which proves that saved is taken from the properties
    // again and not kept from the first render.
    rerender(<ButtonSave2 testID="save" saved={false} />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(background('save')).toBe(rgb(palette.getActive().getHex()));
  });

  test('ButtonText calls its handler even when DISABLED, without a record', () => {
    const onPress = vi.fn();
    renderKit(
      <ButtonText testID="t" activeState="DISABLED" onPress={onPress}>
        More
      </ButtonText>,
    );
    fireEvent.click(screen.getByTestId('t'));
    // The empty argument list is part of the check: the press event must not leak through to the
    // handler.
    expect(onPress).toHaveBeenCalledExactlyOnceWith();
  });

  test('NavigationStep with up and down draws the up chevron', () => {
    // Both flags are set on purpose, to pin down that up is tested before down.
    renderKit(<NavigationStep up down testID="step" />);
    expect(screen.getByTestId('NavigationStepIcon-up')).toBeTruthy();
  });
});

describe('tablet sizes', () => {
  afterEach(() => vi.restoreAllMocks());

  // Only the height depends on the platform: 48 / 1.15 is about 41.7 and 48 / 1.75 about 27.4,
  // while the width is 136 / 1.25 = 108.8 on both.
  test.each([
    ['android', 48 / 1.15],
    ['ios', 48 / 1.75],
  ] as const)(
    'on a %s tablet the default framed button is %d by 108.8 before scaling',
    (platform, height) => {
      vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
      vi.spyOn(deviceInfo, 'isTablet').mockReturnValue(true);
      // React fills in default properties only when it creates an element, so a direct constructor
      // call has to spread them in to get the 48 by 136 style.
      const button = new ButtonOutlined({ ...ButtonOutlined.defaultProps });
      const { height: h, width } = button.getSizedAttributes();
      expect([h, width]).toEqual([height, 108.8]);
    },
  );

  test('percentages stay as written', () => {
    vi.spyOn(deviceInfo, 'isTablet').mockReturnValue(true);
    // The size functions return anything that is not a number before they divide, so the platform
    // needs no spy here.
    const button = new ButtonSolid({ style: { height: '50%', width: '100%' } });
    expect(button.getSizedAttributes()).toMatchObject({ height: '50%', width: '100%' });
  });
});

describe('ButtonPill', () => {
  test('on: active background, and a colour from the style wins for the label', () => {
    // Without the color in style, an active pill would have a white label.
    renderKit(
      <ButtonPill testID="pill" isActive style={{ color: '#e6193f' }}>
        Week
      </ButtonPill>,
    );
    expect(background('pill')).toBe(rgb(palette.getActive().getHex()));
    expect(getComputedStyle(screen.getByText('Week')).color).toBe(rgb('#e6193f'));
  });
});
