/*
 * Checks the size, viewBox, colours and fill rule of icons that take their look from their props,
 * by rendering them and reading the resulting markup. renderIcon mounts an icon and returns its
 * outermost element, then boxOf reads its inline size and colorsIn the colours of the shapes
 * inside it. The window size and pixel ratio are shared by all tests, so a test that changes them
 * relies on the reset after it. The host mark is imported inside its tests because its size is
 * settled when its module loads.
 */
import type { ComponentType } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { IconAdd, IconDelete, IconEdit, IconInhaler, IconPill, IconSubtract, IconSyringe } from './Glyph';
import { IconEmailBackground, IconPatientGroup, IconPhoneBackground } from './Misc';
import {
  IconAddNewEntry,
  IconNavigationBarHome,
  IconNavigationBarPriorities,
  IconNavigationBarReports,
  IconNavigationBarSettings,
} from './NavigationBar';
import { boxOf, colorsIn, resetScreen, setScreen } from './iconTestKit';

// Puts the window back to 375 by 812 at one pixel per point and restores mocks. At 375 the width
// factor used below, width/375, is 1, so the tables can list unscaled sizes.
afterEach(resetScreen);

type AnyIcon = ComponentType<Record<string, unknown>>;

/** The outermost element a stateless icon renders (the kit's view, or the drawing surface). */
function renderIcon(Icon: AnyIcon, props: Record<string, unknown> = {}) {
  const { container } = renderKit(
    <div data-testid="slot">
      <Icon {...props} />
    </div>,
  );
  // The slot marks where the icon starts, so nothing renderKit may put around it is mistaken for
  // the icon.
  return container.querySelector('[data-testid="slot"]')!.firstElementChild as HTMLElement;
}

describe('tab-bar icons', () => {
  test.each([
    ['IconNavigationBarHome', IconNavigationBarHome, 24, 24],
    ['IconNavigationBarPriorities', IconNavigationBarPriorities, 23, 26],
    ['IconNavigationBarReports', IconNavigationBarReports, 22, 26],
    ['IconNavigationBarSettings', IconNavigationBarSettings, 24, 26],
    ['IconAddNewEntry', IconAddNewEntry, 48, 48],
  ] as unknown as [string, AnyIcon, number, number][])(
    '%s is %d by %d points, unscaled, whatever width or height it is given',
    (_n, Icon, width, height) => {
      // Three pixels per point and a wider window would change a size that was scaled, so the
      // plain numbers expected below prove that no scaling took place.
      setScreen(414, 896, 3);
      const svg = renderIcon(Icon, { width: 99, height: 99 });
      expect(svg.tagName).toBe('svg');
      expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([`${width}`, `${height}`]);
      expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
      // The add-entry icon is drawn with fills and the others with strokes. Only the first colour
      // is compared, since that icon also fills its plus in a second one.
      expect(colorsIn(svg, Icon === IconAddNewEntry ? 'fill' : 'stroke')[0]).toBe('#1463FF');
    },
  );

  test('the tab colour and the slot style reach the drawing', () => {
    const svg = renderIcon(IconNavigationBarHome as AnyIcon, {
      color: '#B7B7B8',
      style: { width: '60%', height: '60%' },
    });
    expect(colorsIn(svg, 'stroke')).toEqual(['#B7B7B8']);
    expect([svg.style.width, svg.style.height]).toEqual(['60%', '60%']);
  });

  test('the add-entry disc is the colour and its plus the background colour', () => {
    expect(colorsIn(renderIcon(IconAddNewEntry as AnyIcon), 'fill')).toEqual(['#1463FF', '#ffffff']);
    expect(
      colorsIn(
        renderIcon(IconAddNewEntry as AnyIcon, { color: '#000000', backgroundColor: '#ffffff' }),
        'fill',
      ),
    ).toEqual(['#000000', '#ffffff']);
  });
});

describe('glyphs and badges', () => {
  // [glyph, properties, box before scaling, colour]: the height is cut from the unscaled width.
  test.each([
    ['IconDelete', IconDelete, {}, [16, 16], '#fff'],
    ['IconDelete with a height', IconDelete, { height: 40 }, [16, 16], '#fff'],
    ['IconEdit', IconEdit, {}, [17, 16], '#fff'],
    ['IconEdit at 24', IconEdit, { width: 24, color: '#1463ff' }, [24, 22], '#1463ff'],
    ['IconInhaler', IconInhaler, {}, [32, 32], '#ad71ff'],
    ['IconPill', IconPill, {}, [32, 32], '#1bbed2'],
    ['IconSyringe', IconSyringe, {}, [32, 32], '#ff7232'],
    ['IconAdd', IconAdd, {}, [32, 32], '#2e97ac'],
    ['IconAdd at 28', IconAdd, { width: 28, color: '#1463ff' }, [28, 28], '#1463ff'],
    ['IconSubtract', IconSubtract, {}, [14, 2], '#07768d'],
    ['IconSubtract narrower than 7', IconSubtract, { width: 6 }, [6, 0], '#07768d'],
    ['IconAdd at width 0', IconAdd, { width: 0 }, [0, 0], '#2e97ac'],
    ['IconPatientGroup', IconPatientGroup, {}, [267, 214], null],
    ['IconPatientGroup at 80', IconPatientGroup, { width: 80 }, [80, 64], null],
    [
      'IconEmailBackground at 20 with a height',
      IconEmailBackground,
      { width: 20, height: 30 },
      [20, 20],
      null,
    ],
    ['IconPhoneBackground', IconPhoneBackground, {}, [40, 40], null],
  ] as unknown as [string, AnyIcon, Record<string, unknown>, [number, number], string | null][])(
    '%s',
    (_n, Icon, props, [width, height], color) => {
      const box = renderIcon(Icon, props);
      // boxOf also returns top and left, which this match leaves open. For IconSubtract, 14 by 2
      // at width 6 gives 6 × 2/14 = 0.86, and the expected 0 shows that the height is cut down,
      // not rounded.
      expect(boxOf(box)).toMatchObject({ width, height });
      if (color) expect(colorsIn(box, 'fill')).toEqual([color]);
    },
  );

  test('on a wider window both sides grow, each rounded to a device pixel, from the cut height', () => {
    setScreen(414, 896, 3);
    const box = boxOf(renderIcon(IconEdit as AnyIcon, { width: 24 }));
    // 24 × 414/375 = 26.50 and 22 × 414/375 = 24.29, each to the nearest third of a point.
    expect(box.width).toBeCloseTo(79 / 3, 6);
    expect(box.height).toBeCloseTo(73 / 3, 6);
  });

  test('the pill and the inhaler use the even-odd rule', () => {
    for (const Icon of [IconPill, IconInhaler] as AnyIcon[]) {
      expect(renderIcon(Icon).querySelector('path')!.getAttribute('fill-rule')).toBe('evenodd');
    }
  });

  test('the badges draw the blue outline on the light disc', () => {
    const badge = renderIcon(IconEmailBackground as AnyIcon);
    expect(colorsIn(badge, 'fill')).toEqual(['#DFEBFF']);
    expect(colorsIn(badge, 'stroke')).toEqual(['#1463FF']);
  });
});

describe('host mark', () => {
  test.each([
    [359, '60'],
    [360, '50'],
  ])('on a window %d wide its side is %s points, fixed when the code loads', async (width, side) => {
    setScreen(width, 800);
    // Forgetting the loaded modules makes the import below run the code again under the window
    // just set; otherwise the second row would get the size kept from the first.
    vi.resetModules();
    const { SvgOrbisleLogo } = await import('./Misc/SvgOrbisleLogo');
    // Moves the window across the 360 limit after loading: for 359 it becomes 800, for 360 it
    // becomes 320. A size read at render time would then give the other row's side.
    setScreen(width < 360 ? 800 : 320, 800);
    const svg = renderIcon(SvgOrbisleLogo as AnyIcon);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([side, side]);
    expect(svg.getAttribute('viewBox')).toBe('0 0 60 60');
  });

  test('a caller may override any of its surface properties', async () => {
    const { SvgOrbisleLogo } = await import('./Misc/SvgOrbisleLogo');
    const svg = renderIcon(SvgOrbisleLogo as AnyIcon, { width: 30, height: 30 });
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['30', '30']);
  });
});
