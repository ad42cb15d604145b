import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { setWindowSize } from '../../test/renderKit';
import { deviceInfo } from '../../platform/deviceInfo';

/** A window of the given size in points, at the given device pixels per point. */
export function setScreen(width: number, height: number, scale = 1): void {
  Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: scale });
  setWindowSize(width, height);
}

export function resetScreen(): void {
  setScreen(375, 812, 1);
  vi.restoreAllMocks();
}

export function onTablet(): void {
  vi.spyOn(deviceInfo, 'isTablet').mockReturnValue(true);
}

/** The laid-out size of an element, from its own style. */
export function boxOf(element: HTMLElement) {
  const px = (value: string) => (value === '' ? undefined : parseFloat(value));
  return {
    width: px(element.style.width),
    height: px(element.style.height),
    top: px(element.style.top),
    left: px(element.style.left),
  };
}

export function svgIn(testID: string): SVGSVGElement {
  const svg = screen.getByTestId(testID).querySelector('svg');
  if (!svg) throw new Error(`no drawing in ${testID}`);
  return svg;
}

/** The stroke or fill colours that a drawing uses, in document order, without repeats. */
export function colorsIn(root: Element, attribute: 'stroke' | 'fill'): string[] {
  const values = [...root.querySelectorAll(`[${attribute}]`)]
    .map((element) => element.getAttribute(attribute) ?? '')
    .filter((value) => value !== 'none' && !value.startsWith('url('));
  return [...new Set(values)];
}
