/*
 * Checks the three pictures through their rendered output: the box size and padding on phones, the
 * share of the slide on tablets, and the use of the palette's main colour. One table drives all
 * three groups of cases.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { deviceInfo as platformDeviceInfoForTests } from '@/platform/deviceInfo';
import { renderKit } from '@/test/renderKit';
import { Color } from '../../Color';
import { skinManager } from '../../Skin/SkinManager';
import { IconIntroductionBoard, IconIntroductionPeople, IconIntroductionSmileyFace } from './index';

// The spies sit on shared objects, so without this a tablet answer or a replaced colour would
// carry over into later cases.
afterEach(() => vi.restoreAllMocks());

/**
 * Label, component, then the expected phone width, height and padding.
 */
const PICTURES = [
  ['smiley face', IconIntroductionSmileyFace, 308, 235, '5px'],
  ['people', IconIntroductionPeople, 285, 263, '0px'],
  ['board', IconIntroductionBoard, 245, 260, '0px'],
] as const;

describe('introduction pictures', () => {
  test.each(PICTURES)('the %s measures %d by %d on a phone', (_name, Picture, width, height, padding) => {
    renderKit(<Picture testID="picture" />);
    const box = getComputedStyle(screen.getByTestId('picture'));
    expect([box.width, box.height]).toEqual([`${width}px`, `${height}px`]);
    expect(box.paddingTop || '0px').toBe(padding);
  });

  test.each(PICTURES)('the %s takes 55%% of the slide on a tablet, unpadded', (_name, Picture) => {
    vi.spyOn(platformDeviceInfoForTests, 'isTablet').mockReturnValue(true);
    // The explicit width shows that tablets ignore it: the box must still measure 55%.
    renderKit(<Picture testID="picture" width={500} />);
    const box = getComputedStyle(screen.getByTestId('picture'));
    expect([box.width, box.height]).toEqual(['55%', '55%']);
    expect(box.paddingTop || '0px').toBe('0px');
  });

  test.each(PICTURES)('the %s is drawn in the skin’s main colour', (_name, Picture) => {
    const palette = skinManager.getSkin().getPalette();
    // The spy must be in place before rendering, because the drawing reads the colour as it
    // renders.
    vi.spyOn(palette, 'getMain').mockReturnValue(new Color({ hex: '#123456' }));
    const { container } = renderKit(<Picture />);
    const colours = [...container.querySelectorAll('svg *')].flatMap((element) =>
      ['fill', 'stroke'].map((attribute) => element.getAttribute(attribute)),
    );
    expect(colours).toContain('#123456');
    expect(colours).not.toContain('#1463ff');
  });
});
