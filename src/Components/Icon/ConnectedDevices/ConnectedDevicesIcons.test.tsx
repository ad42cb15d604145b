/*
 * Renders the connected-device pictures and checks their size, view box and colours. Each picture
 * is placed in a slot element and found as its first child, so no icon needs a test id and the
 * check can tell a boxed drawing from a bare SVG.
 */
import type { ComponentType } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { renderKit } from '@/test/renderKit';
import { boxOf, colorsIn, resetScreen, setScreen } from '../iconTestKit';
import { AppleHK, IconBGReader, SvgComponent, SvgDexcom, SvgGoogleFit } from './index';

afterEach(resetScreen);

type AnyIcon = ComponentType<Record<string, unknown>>;

function renderIcon(Icon: AnyIcon, props: Record<string, unknown> = {}) {
  const { container } = renderKit(
    <div data-testid="slot">
      <Icon {...props} />
    </div>,
  );
  return container.querySelector('[data-testid="slot"]')!.firstElementChild as HTMLElement;
}

/**
 * Handles both kinds of root: a bare drawing is returned itself, a boxed one is searched for
 * inside its box.
 */
const svgOf = (element: HTMLElement) => (element.tagName === 'svg' ? element : element.querySelector('svg')!);

describe('the connected-devices pictures', () => {
  test.each([
    // The meter keeps the 41 : 48 shape of its view box, rounded down.
    ['IconBGReader', {}, 41, 48, '0 0 41 48', IconBGReader],
    ['IconBGReader', { width: 20 }, 20, 23, '0 0 41 48', IconBGReader],
    ['IconBGReader', { width: 82 }, 82, 96, '0 0 41 48', IconBGReader],
    ['SvgGoogleFit', {}, 40, 40, '0 0 40 40', SvgGoogleFit],
    ['SvgDexcom', { width: 30 }, 30, 30, '0 0 40 40', SvgDexcom],
  ] as unknown as [string, Record<string, unknown>, number, number, string, AnyIcon][])(
    '%s %j is a %d by %d box around its drawing',
    (_name, props, width, height, viewBox, Icon) => {
      const box = renderIcon(Icon, props);
      expect(boxOf(box)).toMatchObject({ width, height });
      expect(svgOf(box).getAttribute('viewBox')).toBe(viewBox);
    },
  );

  test('the health-store logo has no frame: a drawing as wide as asked and 40 high', () => {
    const svg = renderIcon(AppleHK as unknown as AnyIcon, { width: 30 });
    expect(svg.tagName).toBe('svg');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['30', '40']);
    expect(colorsIn(svg, 'fill')).toContain('#FFF');
  });

  test('widths are design points, scaled once on a wider phone', () => {
    setScreen(414, 896, 3);
    // The default 41 becomes 41 × 414 / 375 = 45.264, or 136 / 3 to the nearest third of a point.
    // The height comes from that scaled width: 45.33 × 48 / 41 = 53.07, cut to 53.
    const box = boxOf(renderIcon(IconBGReader as unknown as AnyIcon));
    expect(box.width).toBeCloseTo(45.33, 2);
    expect(box.height).toBe(53);
  });

  test('the manage arrow is 16 points of white strokes unless the caller sizes it', () => {
    const svg = renderIcon(SvgComponent as AnyIcon);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['16', '16']);
    expect(colorsIn(svg, 'stroke')).toEqual(['#fff']);
    // The caller's properties are spread after the defaults, so they replace the 16 by 16 size;
    // moving the spread first would break this.
    const sized = renderIcon(SvgComponent as AnyIcon, { width: 24, height: 24 });
    expect([sized.getAttribute('width'), sized.getAttribute('height')]).toEqual(['24', '24']);
  });
});
