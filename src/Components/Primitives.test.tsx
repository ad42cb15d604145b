/*
 * Checks the shared building blocks of the components: scaling of styles by window size, the fonts
 * and sizes of the three text components, and test ids per platform. The window size and the
 * platform are inputs of nearly everything here, so tests set them through setWindowSize and a spy
 * on deviceInfo. Both are global and are put back after each test. Expected sizes follow from the
 * window: 375 by 812 leaves numbers as they are, and 750 by 1334 doubles them.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Environment } from '../core/Environment';
import { Utility } from '../core/Utility';
import { deviceInfo } from '../platform/deviceInfo';
import { renderKit, setWindowSize } from '../test/renderKit';
import { Color } from './Color';
import { getTestID } from './getTestID';
import { BaseText } from './Text/BaseText';
import { BaseText2 } from './Text/BaseText2';
import { BaseText3 } from './Text/BaseText3';
import { modifyStyleForWidth } from './View';

const onAndroid = () => vi.spyOn(deviceInfo, 'platform').mockReturnValue('android');
// The element's own style: jsdom's cascade loses some text properties to the toolkit's reset class.
const styleOf = (text: string) => screen.getByText(text).style;

afterEach(() => {
  // Without this the mocked platform, environment or scaling function would leak into the next
  // test.
  vi.restoreAllMocks();
  setWindowSize(375, 812);
});

describe('modifyStyleForWidth', () => {
  // The third row is the first one turned on its side and still gives 10, so the width alone
  // doesn't set the factor. The percentage and paddingTop stay unscaled in all three rows.
  test.each([
    [375, 812, { margin: 10, width: '100%', paddingTop: 8 }],
    [750, 1334, { margin: 20, width: '100%', paddingTop: 8 }],
    [812, 375, { margin: 10, width: '100%', paddingTop: 8 }],
  ])('on a window %d by %d', (width, height, expected) => {
    setWindowSize(width, height);
    const style = { margin: 10, width: '100%', paddingTop: 8 };
    expect(modifyStyleForWidth(style)).toEqual(expected);
    // The input must stay untouched, since style objects are often shared constants and would
    // otherwise grow with each render.
    expect(style.margin).toBe(10);
  });

  test('a key that fails to scale keeps its value and is logged with the record so far; the others still scale', () => {
    vi.spyOn(Environment, 'getEnvironment').mockReturnValue('development');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('cannot scale');
    // Taken before the spy is installed, because the mock calls it for the values that should
    // work. Looking it up inside the mock would find the mock itself and recurse without end.
    const scale = Utility.modifyForWidth.bind(Utility);
    vi.spyOn(Utility, 'modifyForWidth').mockImplementation((value) => {
      // The value 7 occurs just once in the style below, so exactly one key fails, with a key
      // before it and one after it.
      if (value === 7) throw failure;
      return scale(value);
    });
    setWindowSize(750, 1334);
    expect(modifyStyleForWidth({ height: 10, width: 7, margin: 3 })).toEqual({
      height: 20,
      width: 7,
      margin: 6,
    });
    // The first argument of the log call is dropped and not checked. The record shows height
    // already doubled, while margin is still 3. Mocks keep references to their arguments, so
    // finding 3 after the run also shows that a snapshot was logged and not the record still being
    // filled.
    expect(log.mock.calls.map((call) => call.slice(1))).toEqual([
      ['ERROR**********', 'width', 'newStyle', { height: 20, width: 7, margin: 3 }, expect.any(Error)],
    ]);
    // Index 5 counts from the whole call, with the argument that was cut off above, and is
    // therefore the error.
    expect((log.mock.calls[0]?.[5] as Error).message).toBe(failure.message);
  });

  test('lists are merged first, nothing gives an empty record, a Color background becomes its text', () => {
    setWindowSize(750, 1334);
    // The null entry is skipped and the later margin wins: 6, then doubled to 12. Scaling before
    // and after the merge would give 24.
    expect(modifyStyleForWidth([{ margin: 4 }, null, { margin: 6 }])).toEqual({ margin: 12 });
    expect(modifyStyleForWidth(undefined)).toEqual({});
    expect(modifyStyleForWidth({ backgroundColor: new Color({ hex: '#ffffff' }) })).toEqual({
      backgroundColor: '#ffffff',
    });
  });
});

describe('text primitives', () => {
  test('BaseText2 bold takes the bold font, or adds a weight to a font of the style', () => {
    // The third text has a size of 0, which is treated as no size and gives the default of 12.
    renderKit(
      <>
        <BaseText2 bold>Plain bold</BaseText2>
        <BaseText2 bold style={{ fontFamily: 'Avenir' }}>
          Avenir bold
        </BaseText2>
        <BaseText2 fontSize={0}>Default size</BaseText2>
      </>,
    );
    expect(styleOf('Plain bold').fontFamily).toBe('Poppins-Bold');
    // A font named in the style is kept, so boldness has to come from the weight, as the bold font
    // can't be used.
    expect([styleOf('Avenir bold').fontFamily, styleOf('Avenir bold').fontWeight]).toEqual([
      'Avenir',
      'bold',
    ]);
    expect([styleOf('Default size').fontSize, styleOf('Default size').color]).toEqual([
      '12px',
      'rgb(0, 0, 0)',
    ]);
  });

  // Both platforms use the bold font file; they differ in the weight that goes with it.
  test.each([
    ['ios', 'bold'],
    ['android', '400'],
  ] as const)('BaseText3 bold on %s: the bold font with weight %s', (platform, weight) => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
    renderKit(
      <>
        <BaseText3 style={{ fontWeight: 'bold' }}>Title</BaseText3>
        <BaseText3 style={{ fontSize: undefined }}>Small</BaseText3>
      </>,
    );
    expect([styleOf('Title').fontFamily, styleOf('Title').fontWeight]).toEqual(['Poppins-Bold', weight]);
    // An explicit undefined in the style must not erase the default size. The colour is #31353D
    // written as rgb.
    expect([styleOf('Small').fontSize, styleOf('Small').color]).toEqual(['12px', 'rgb(49, 53, 61)']);
  });

  test('BaseText gets a line height of 1.1 times its size on iOS only', () => {
    const { unmount } = renderKit(<BaseText style={{ fontSize: 20 }}>Older</BaseText>);
    // 20 times 1.1 is 22.
    expect(styleOf('Older').lineHeight).toBe('22px');
    // The first text must go before the second is drawn, or getByText would find two matches and
    // throw.
    unmount();
    onAndroid();
    renderKit(<BaseText style={{ fontSize: 20 }}>Older</BaseText>);
    // An empty text means that no line height was set on the element at all.
    expect(styleOf('Older').lineHeight).toBe('');
  });

  test('texts scale with the window', () => {
    setWindowSize(750, 1334);
    renderKit(<BaseText2 fontSize={14}>Scaled</BaseText2>);
    expect(styleOf('Scaled').fontSize).toBe('28px');
  });
});

describe('getTestID', () => {
  // The prefix is added on Android when it is missing, never doubled, and removed on iOS. An empty
  // or undefined name gives undefined, so no bare prefix is used as an id.
  test.each([
    ['ios', 'SignInButton', 'SignInButton'],
    ['android', 'SignInButton', 'app.vantrel:id/SignInButton'],
    ['android', 'app.vantrel:id/SignInButton', 'app.vantrel:id/SignInButton'],
    ['ios', 'app.vantrel:id/SignInButton', 'SignInButton'],
    ['android', '', undefined],
    ['ios', undefined, undefined],
  ] as const)('on %s, %j gives %j', (platform, name, id) => {
    vi.spyOn(deviceInfo, 'platform').mockReturnValue(platform);
    expect(getTestID(name)).toBe(id);
  });
});
