/*
 * Pins down the colours, the skin and the style constants that the components draw with. It covers
 * how an opacity becomes hex digits, which palette roles are one and the same Color object, and
 * which skin and fonts the manager hands out. Many checks compare identity, not value, so
 * replacing a shared colour with an equal copy would fail them.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appTypeClass } from '../../core/AppTypeClass';
import { DeviceInformation } from '../../core/DeviceInformation';
import { Color } from '../Color';
import { STYLE_CONSTANTS } from '../Style/STYLE_CONSTANTS';
import { paletteStandard as palette } from './PaletteStandard';
import { skinManager } from './SkinManager';
import { skinStandard } from './SkinStandard';

// Undoes the spies on the platform and the app type, which are shared objects.
afterEach(() => vi.restoreAllMocks());

describe('Color', () => {
  // The alpha is the opacity times 255, rounded down. 0.5 gives 127.5, so 127 or 7f, and 0.05
  // gives 12.75, so 12 or 0c, where rounding to the nearest would give 0d. The small values also
  // show the padding to two digits.
  test.each([
    [0.1, '19'],
    [0.35, '59'],
    [0.5, '7f'],
    [1, 'ff'],
    [0.05, '0c'],
    [0, '00'],
  ])('with opacity %d the main colour gets the alpha %s', (opacity, alpha) => {
    expect(palette.getMain().getHexWithOpacity(opacity)).toBe(`#1463ff${alpha}`);
  });

  test('the opacity defaults to 1 and never changes the alpha text', () => {
    expect(new Color({ hex: '#000000' }).getOpacity()).toBe(1);
    // null is treated like a missing opacity, not like 0.
    expect(new Color({ hex: '#000000', opacity: null }).getOpacity()).toBe(1);
    // An opacity of 0.2 would give the alpha 33, which appears in neither result: the first uses
    // the 0.5 passed in, and the tint uses 59, the alpha of 0.35.
    const faded = new Color({ hex: '#000000', opacity: 0.2 });
    expect([faded.getOpacity(), faded.getHexWithOpacity(0.5), faded.getHexTint()]).toEqual([
      0.2,
      '#0000007f',
      '#00000059',
    ]);
  });
});

describe('PaletteStandard', () => {
  test('roles share one object with the colour they are set from', () => {
    expect(palette.getInactive()).toBe(palette.getDisabled());
    // A Set compares objects by identity, so a size of 1 means that all three roles return the
    // same object.
    expect(new Set([palette.getBad(), palette.getBadLow(), palette.getBadHigh()]).size).toBe(1);
    expect(new Set([palette.getWarn(), palette.getWarnLow(), palette.getWarnHigh()]).size).toBe(1);
    const blues = [
      palette.getMain(),
      palette.getActive(),
      palette.getNeutral(),
      palette.getHypo(),
      palette.getSwitchActive(),
    ];
    expect(new Set(blues).size).toBe(1);
    expect([palette.getInactive().getHex(), palette.getBad().getHex(), palette.getWarn().getHex()]).toEqual([
      '#ADC9FF',
      '#f96e6e',
      '#ffbb00',
    ]);
  });

  test('the menu tint is a new colour at each call; the shadow keeps its opacity apart', () => {
    // The tint has its alpha in the hex text itself: 19 stands for an opacity of 0.1.
    expect(palette.getMenuTint().getHex()).toBe('#1463ff19');
    // Code that compares menu tints by reference will see a change at each call.
    expect(palette.getMenuTint()).not.toBe(palette.getMenuTint());
    // The hex text of the shadow carries no alpha, so whoever draws it must read the opacity as
    // well.
    expect([palette.getShadow().getHex(), palette.getShadow().getOpacity()]).toEqual(['#000000', 0.2]);
  });

  test('the header input background and the input background differ', () => {
    expect([palette.getHeaderInputBackground().getHex(), palette.getInputBackground().getHex()]).toEqual([
      '#E8ECEF',
      '#ffffff',
    ]);
  });
});

describe('SkinStandard', () => {
  // The larger allowance needs both conditions: iOS and not the partner edition. The other two
  // rows each break one of them and fall back to 14.
  test.each([
    [true, false, 30],
    [false, false, 14],
    [true, true, 14],
  ])('iOS %s, partner edition %s: notch allowance %d', (ios, partner, points) => {
    vi.spyOn(DeviceInformation, 'isIos').mockReturnValue(ios);
    vi.spyOn(appTypeClass, 'isTavoModule').mockReturnValue(partner);
    expect(skinStandard.getIphoneNotchModifier()).toBe(points);
  });

  test('the manager hands out the standard skin with the Poppins fonts', () => {
    // toBe demands the same object, so the manager may not build a skin or palette per call.
    expect(skinManager.getSkin()).toBe(skinStandard);
    expect(skinManager.getSkin().getPalette()).toBe(palette);
    expect([skinStandard.getFontFamilyMain(), skinStandard.getFontFamilyBold()]).toEqual([
      { fontFamily: 'Poppins-Regular' },
      { fontFamily: 'Poppins-Bold' },
    ]);
  });

  test('the standard colour scheme merges no alternative style set', () => {
    expect(STYLE_CONSTANTS.NAVIGATION_BAR).toHaveProperty('SELECTED_TAB_STYLE');
    // toEqual fails on an extra key, so this line would notice options merged in from another
    // style set. The toHaveProperty checks beside it just prove that a key is there.
    expect(STYLE_CONSTANTS.BUTTON.OPTION).toEqual({ SELECTED: '#ffa900' });
    expect(STYLE_CONSTANTS.SVG.FILL).toHaveProperty('INDICATOR_IS_PRIORITY', '#ff000a');
    expect(STYLE_CONSTANTS.CHART.TEXT).toBe('#31353D');
  });
});
