/*
 * Renders the section icons into a DOM and reads back the box's size and the drawing's attributes.
 * The cases cover how a width turns into a box, which property decides the stroke colour, and how
 * the drawing sits in its box on a tablet and on a phone. A test that depends on the screen sets
 * it before rendering, because the box measured afterwards comes from that render. The screen
 * setting is shared by the tests, so it is reset after each one.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { Color } from '../Color';
import { getCalulatedIconHeight } from './BaseIcon';
import { boxOf, colorsIn, onTablet, resetScreen, setScreen, svgIn } from './iconTestKit';
import {
  IconSectionActivity,
  IconSectionAdd,
  IconSectionBasal,
  IconSectionBloodGlucose,
  IconSectionBloodPressureSystolic,
  IconSectionConfirm,
  IconSectionHbA1c,
  IconSectionHeart,
  IconSectionSerumCreatinine,
} from './Section';
import type { BaseIconSectionProps } from './Section/BaseIconSection';

afterEach(resetScreen);

type SectionIcon = ComponentType<BaseIconSectionProps>;

function renderSection(Icon: SectionIcon, props: BaseIconSectionProps = {}) {
  renderKit(<Icon testID="icon" {...props} />);
  return screen.getByTestId('icon');
}

describe('box of a class icon', () => {
  // At 414 by 896, 24 design points become 24 × 414 / 375 = 26.496, and the nearest third of a
  // point is 79 / 3. The height is the whole part of that, 26. Landscape must give the same box,
  // so the shorter side of the window sets the scale. Width 0 has to stay 0 and not fall back to
  // the default of 24.
  test.each([
    ['a phone 375 wide', [375, 812, 1], {}, { width: 24, height: 24 }],
    ['414 × 896 at 3 pixels a point', [414, 896, 3], {}, { width: 79 / 3, height: 26 }],
    ['the same window in landscape', [896, 414, 3], {}, { width: 79 / 3, height: 26 }],
    [
      'with offset',
      [414, 896, 3],
      { offset: true },
      { width: 79 / 3, height: 26, top: -26 / 3, left: -26 / 3 },
    ],
    ['width 0', [375, 812, 1], { width: 0 }, { width: 0, height: 0 }],
    ['width 40 (the add-entry button)', [375, 812, 1], { width: 40 }, { width: 40, height: 40 }],
  ] as const)('section icon on %s', (_name, [width, height, scale], props, expected) => {
    setScreen(width, height, scale);
    const box = boxOf(renderSection(IconSectionBasal, props));
    // Thirds have no exact binary form, so the width is compared with a tolerance; the height has
    // been cut to a whole number and can be matched exactly.
    expect(box.width).toBeCloseTo(expected.width, 6);
    expect(box.height).toBe(expected.height);
    if ('top' in expected) {
      expect(box.top).toBeCloseTo(expected.top, 6);
      expect(box.left).toBeCloseTo(expected.left, 6);
    } else {
      expect(box.top).toBeUndefined();
    }
  });

  // The quotient is cut towards zero, not rounded: 24 ÷ (17 / 16) is about 22.59 and gives 22, 6 ÷
  // 7 gives 0, and -7.5 gives -7 where rounding down would give -8. The 267 row covers the
  // tolerance for quotients that fall just short of a whole number.
  test.each([
    [41 + 2 / 3, 1, 41],
    [26 + 1 / 3, 0.5, 52],
    [8, 0.5, 16],
    [24, 17 / 16, 22],
    [6, 7, 0],
    [267, 267 / 214, 214],
    [-7.5, 1, -7],
  ])('height of width %d at ratio %d is %d', (width, ratio, height) => {
    expect(getCalulatedIconHeight(width, ratio)).toBe(height);
  });

  test('an icon without a drawing keeps its box and shows nothing', () => {
    const box = renderSection(IconSectionSerumCreatinine);
    expect(boxOf(box)).toMatchObject({ width: 24, height: 24 });
    expect(box.querySelector('svg')).toBeNull();
  });
});

describe('foreground colour of a section icon', () => {
  const half = new Color({ hex: '#4AD667', opacity: 0.5 });
  // A given colour wins over activeState, which wins over active; with none of the three the icon
  // takes the active colour.
  test.each([
    ['no properties', {}, '#1463ff'],
    ['active false', { active: false }, '#000000'],
    ['active false, state ACTIVE', { active: false, activeState: 'ACTIVE' }, '#1463ff'],
    ['active false, state INACTIVE', { active: false, activeState: 'INACTIVE' }, '#000000'],
    ['a colour text over the active state', { color: '#ffffff', active: true }, '#ffffff'],
    ['a colour text when not active', { color: '#ffffff', active: false }, '#ffffff'],
    ['a Color at half opacity, drawn at full strength', { color: half }, '#4AD667'],
  ] as const)('%s', (_name, props, stroke) => {
    renderSection(IconSectionBloodGlucose, props);
    const drawing = svgIn('icon');
    expect(colorsIn(drawing, 'stroke')).toEqual([stroke]);
    expect(drawing.querySelector('[stroke-opacity], [opacity]')).toBeNull();
  });

  test('the given colour wins over the active state, and a Color object is used unchanged', () => {
    renderKit(
      <>
        <IconSectionBloodPressureSystolic testID="black" color="#000000" active />
        <IconSectionConfirm testID="white" color={new Color({ hex: '#ffffff' })} />
      </>,
    );
    expect(colorsIn(svgIn('black'), 'stroke')).toEqual(['#000000']);
    expect(colorsIn(svgIn('white'), 'stroke')).toEqual(['#ffffff']);
  });

  test('outlines only: stroke 2, round caps, no fill', () => {
    // The icon is rendered while the argument is evaluated, so it is in the document before svgIn
    // looks it up by the test id read back from the box.
    const group = svgIn(renderSection(IconSectionBloodGlucose).dataset.testid!).querySelector('g')!;
    expect(group.getAttribute('stroke-width')).toBe('2');
    expect(group.getAttribute('stroke-linecap')).toBe('round');
    expect(group.getAttribute('fill')).toBe('none');
  });
});

describe('section icons on a tablet', () => {
  // [icon, view box, drawing size, justify-content, align-items of the box]
  const cases: [string, SectionIcon, string, string, string, string][] = [
    ['IconSectionAdd', IconSectionAdd, '8 8 24 24', '50%', 'center', 'center'],
    ['IconSectionBloodGlucose', IconSectionBloodGlucose, '8 8 24 24', '60%', '', 'flex-start'],
    ['IconSectionActivity', IconSectionActivity, '8 8 24 24', '60%', 'center', 'flex-start'],
    ['IconSectionHbA1c', IconSectionHbA1c, '0 0 24 24', '60%', 'center', 'center'],
    ['IconSectionHeart', IconSectionHeart, '8 8 24 24', '100%', '', ''],
  ];

  test.each(cases)('%s', (_name, Icon, viewBox, size, justify, align) => {
    onTablet();
    const box = renderSection(Icon);
    const drawing = svgIn('icon');
    expect(boxOf(box)).toMatchObject({ width: 24, height: 24 });
    expect(drawing.getAttribute('viewBox')).toBe(viewBox);
    expect([drawing.getAttribute('width'), drawing.getAttribute('height')]).toEqual([size, size]);
    expect(box.style.justifyContent).toBe(justify);
    expect(box.style.alignItems).toBe(align);
  });

  // The rows are shared with the tablet test, but here the drawing must take the full width and
  // the box must set no justification, whatever the row lists.
  test.each(cases)('%s fills its box on a phone', (_name, Icon) => {
    const box = renderSection(Icon);
    expect(svgIn('icon').getAttribute('width')).toBe('100%');
    expect(box.style.justifyContent).toBe('');
  });
});
