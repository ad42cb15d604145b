/*
 * Renders the class icons and the reading dot into a DOM and checks what arrives there: colours,
 * box sizes, view boxes and the share of its box that a drawing takes. Tests render through
 * renderKit, look icons up by test id, mostly with parts, and read the box with boxOf and the
 * drawing with colorsIn. Tablet cases switch with onTablet before they render, and the screen is
 * put back after each test so that phone expectations hold again. Colours are written out as hex
 * texts, so a changed palette value shows up here.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { renderKit } from '../../test/renderKit';
import type { BaseIconProps } from './BaseIcon';
import {
  IconIndicateBad,
  IconIndicateGood,
  IconIndicateHigh,
  IconIndicateHypo,
  IconIndicateNeutral,
  IconIndicateNeutral2,
  IconIndicatePlaceholder,
  IconIndicatePriorityBad,
  IconIndicatePriorityGood,
  IconIndicatePriorityWarn,
  IconIndicateVeryLow,
  IconIndicateWarning,
  IconMarkerTriangle,
  IconReading,
} from './Indicate';
import { IconCancelBig, IconLogo, IconSaved } from './Misc';
import IconNavigationStepBack, {
  IconNavigationStepBackComponent,
} from './NavigationStep/IconNavigationStepBackComponent';
import { IconNavigationStepDown, IconNavigationStepNext, IconNavigationStepUp } from './NavigationStep';
import {
  IconProgressBarLogQuestionsActive,
  IconProgressBarLogQuestionsInactiveAnswered,
  IconProgressBarLogQuestionsSeparator,
} from './ProgressBar';
import { IconTextFieldCalendar, IconTextFieldSuccess } from './TextField';
import { boxOf, colorsIn, onTablet, resetScreen, setScreen } from './iconTestKit';

// Tests that call onTablet or setScreen do not undo it themselves; without this reset the sizes
// expected by later phone tests would depend on test order.
afterEach(resetScreen);

/**
 * One type for the icons of the colour table, so that each can be rendered with the same color,
 * active, activeState and indicate properties.
 */
type ClassIcon = ComponentType<BaseIconProps>;

/** The box found by its test id, and the drawing inside it. */
function parts(testID: string) {
  // getByTestId throws when no element or more than one matches, so an id passed here must be on
  // screen exactly once.
  const box = screen.getByTestId(testID);
  // The svg is asserted rather than checked: for a box without one it would be null at run time,
  // so such a test may use only the box.
  return { box, svg: box.querySelector('svg')! };
}

describe('indicator icons', () => {
  // [icon, test id, attribute, colour]: each has one fixed palette role.
  const cases: [string, ClassIcon, string, 'stroke' | 'fill', string][] = [
    ['IconIndicateGood', IconIndicateGood, 'IconIndicateGood', 'stroke', '#4AD667'],
    ['IconIndicateBad', IconIndicateBad, 'IconIndicateBad', 'stroke', '#f96e6e'],
    ['IconIndicateNeutral2', IconIndicateNeutral2, 'IconIndicateNeutral2', 'stroke', '#000000'],
    ['IconIndicateNeutral', IconIndicateNeutral, 'IconIndicateNeutral', 'stroke', '#000000'],
    ['IconIndicateVeryLow', IconIndicateVeryLow, 'IconIndicateVeryLow', 'stroke', '#f96e6e'],
    ['IconIndicateHypo', IconIndicateHypo, 'IconIndicateHypo', 'stroke', '#1463ff'],
    ['IconIndicateHigh', IconIndicateHigh, 'IconIndicateHigh', 'stroke', '#ffbb00'],
    ['IconIndicateWarning', IconIndicateWarning, 'IconIndicateWarning', 'fill', '#000000'],
    ['IconIndicatePlaceholder', IconIndicatePlaceholder, 'IconIndicatePlaceholder', 'fill', '#F7F8FD'],
    ['IconIndicatePriorityGood', IconIndicatePriorityGood, 'IconIndicateNoRisk', 'stroke', '#4AD667'],
    ['IconIndicatePriorityWarn', IconIndicatePriorityWarn, 'IconIndicateWarning', 'stroke', '#ffbb00'],
    ['IconIndicatePriorityBad', IconIndicatePriorityBad, 'IconIndicateHighRisk', 'stroke', '#f96e6e'],
  ];

  // The id column is not always the class name: the priority icons carry IconIndicateNoRisk,
  // IconIndicateWarning and IconIndicateHighRisk, and the middle one is also the id of the plain
  // warning disc.
  test.each(cases)(
    '%s carries "%s" and draws in its role, whatever colour or state it is given',
    (_n, Icon, id, attribute, color) => {
      // The second copy gets every property that could tint an icon. BaseIconIndicate passes on
      // none of them to its drawing, so both copies must match.
      renderKit(
        <>
          <Icon />
          <Icon color="#123456" active activeState="ACTIVE" indicate="BAD" />
        </>,
      );
      // These icons set their own test id, so both copies share it; matches come in document
      // order, the bare icon first.
      const [plain, dressed] = screen.getAllByTestId(id);
      expect(colorsIn(plain!, attribute)).toEqual([color]);
      expect(colorsIn(dressed!, attribute)).toEqual([color]);
    },
  );

  test('the warning disc has its information mark cut out, so the warn panel shows through', () => {
    renderKit(<IconIndicateWarning />);
    // The disc and the mark are subpaths of one path. Under the even-odd rule a point inside both
    // is crossed twice and stays empty, which makes the hole.
    expect(parts('IconIndicateWarning').svg.querySelector('path')!.getAttribute('fill-rule')).toBe('evenodd');
  });

  test('the very-low and hypo arrows are one drawing in two colours', () => {
    renderKit(
      <>
        <IconIndicateVeryLow />
        <IconIndicateHypo />
      </>,
    );
    // Collects the path data in drawing order, shaft before head, so the comparison covers both
    // the shapes and their sequence.
    const shapes = (id: string) =>
      [...parts(id).svg.querySelectorAll('path')].map((p) => p.getAttribute('d'));
    expect(shapes('IconIndicateVeryLow')).toEqual(shapes('IconIndicateHypo'));
  });

  // [icon, test id, width given, box side before scaling, tablet drawing size, centred on tablets]
  test.each([
    ['IconIndicateGood', IconIndicateGood, 'IconIndicateGood', undefined, 24, '80%', false],
    ['IconIndicateBad', IconIndicateBad, 'IconIndicateBad', 48, 48, '80%', false],
    ['IconIndicateNeutral', IconIndicateNeutral, 'IconIndicateNeutral', undefined, 24, '100%', false],
    [
      'IconIndicatePlaceholder',
      IconIndicatePlaceholder,
      'IconIndicatePlaceholder',
      undefined,
      24,
      '100%',
      false,
    ],
    ['IconIndicatePriorityBad', IconIndicatePriorityBad, 'IconIndicateHighRisk', undefined, 88, '50%', true],
    ['IconIndicatePriorityGood', IconIndicatePriorityGood, 'IconIndicateNoRisk', 24, 24, '50%', true],
  ] as const)('%s on a tablet', (_n, Icon, id, width, side, size, centred) => {
    // Must come before the render, because renderIndicate asks isTablet while it builds the
    // drawing.
    onTablet();
    renderKit(<Icon width={width} />);
    const { box, svg } = parts(id);
    // The tablet share shrinks the svg only; the box keeps its side, so the layout around an icon
    // does not move. An undefined width falls back to defaultProps, 24 or 88 for the priority
    // icons.
    expect(boxOf(box)).toMatchObject({ width: side, height: side });
    expect(svg.getAttribute('width')).toBe(size);
    expect(box.style.justifyContent).toBe(centred ? 'center' : '');
    // A share of 1 passes no placement, which leaves both styles empty. A share of 0.8 gives "80%"
    // and TOP_LEFT, hence flex-start with no justifyContent; 0.5 gives "50%" and CENTRED.
    expect(box.style.alignItems).toBe(centred ? 'center' : size === '100%' ? '' : 'flex-start');
  });

  test('the marker triangle is 16 by 12 and fills its box on a tablet too', () => {
    onTablet();
    renderKit(<IconMarkerTriangle testID="marker" />);
    const { box, svg } = parts('marker');
    // The height follows from the ratio of width to height: 16 / (4 / 3) = 12, the same
    // proportions as the view box.
    expect(boxOf(box)).toMatchObject({ width: 16, height: 12 });
    expect(svg.getAttribute('viewBox')).toBe('0 0 16 12');
    expect(svg.getAttribute('width')).toBe('100%');
  });
});

describe('reading dot', () => {
  // The dot tells the rating's severity only, never whether the reading was high or low.
  test.each([
    ['GOOD', 'fill', '#4AD667'],
    ['BAD', 'stroke', '#f96e6e'],
    ['BAD_HIGH', 'stroke', '#f96e6e'],
    ['BAD_LOW', 'stroke', '#f96e6e'],
    ['WARN', 'stroke', '#ffbb00'],
    ['WARN_LOW', 'fill', '#ffbb00'],
    ['WARN_HIGH', 'stroke', '#ffbb00'],
    ['placeholder', 'fill', '#F7F8FD'],
    ['UNKNOWN', 'fill', '#F7F8FD'],
    ['NEUTRAL', 'fill', '#F7F8FD'],
    [undefined, 'fill', '#F7F8FD'],
  ] as const)('%s', (indicate, attribute, color) => {
    // The three bad ratings share one ring and the three warn ratings one half-filled ring.
    // Anything else, undefined included, falls to the placeholder disc.
    renderKit(<IconReading indicate={indicate} />);
    const { box, svg } = parts('IconReading');
    // The warn dot has its colour in both places, the patch's fill and the ring's stroke, so its
    // rows may check either attribute.
    expect(colorsIn(svg, attribute)).toEqual([color]);
    expect(boxOf(box)).toMatchObject({ width: 10, height: 10 });
  });

  test('a new indicate value picks the dot again; a new width only resizes the box', () => {
    const { rerender } = renderKit(<IconReading indicate="GOOD" />);
    // The dot component is memoised on indicate alone and its svg is sized in percent, so going
    // from 10 to 36 touches just the surrounding View.
    rerender(<IconReading indicate="GOOD" width={36} />);
    expect(boxOf(parts('IconReading').box)).toMatchObject({ width: 36, height: 36 });
    expect(colorsIn(parts('IconReading').svg, 'fill')).toEqual(['#4AD667']);
    // Here the width stays and the rating changes, which must replace the filled disc by the ring.
    rerender(<IconReading indicate="BAD_LOW" width={36} />);
    expect(colorsIn(parts('IconReading').svg, 'stroke')).toEqual(['#f96e6e']);
  });
});

describe('navigation steps', () => {
  test.each([
    ['no state', {}, '#000000'],
    ['active', { active: true }, '#1463ff'],
    ['state ACTIVE', { activeState: 'ACTIVE' }, '#1463ff'],
    ['a colour, which is not read', { color: '#ff0000' }, '#000000'],
  ] as const)('a chevron with %s', (_n, props, color) => {
    // One sideways and one upright chevron get the same properties, so the colour rule is checked
    // for both orientations.
    renderKit(
      <>
        <IconNavigationStepNext testID="next" {...props} />
        <IconNavigationStepUp testID="up" {...props} />
      </>,
    );
    expect(colorsIn(parts('next').svg, 'stroke')).toEqual([color]);
    expect(colorsIn(parts('up').svg, 'stroke')).toEqual([color]);
  });

  // [chevron, width, box before scaling, phone view box, tablet view box, tablet drawing size]
  test.each([
    ['Next', IconNavigationStepNext, undefined, [8, 16], '0 0 8 16', '0 0 16 16', '100%'],
    ['Next', IconNavigationStepNext, 16, [16, 32], '0 0 8 16', '0 0 16 16', '100%'],
    ['Back', IconNavigationStepBackComponent, undefined, [8, 16], '0 0 8 16', '0 0 16 16', '100%'],
    ['Up', IconNavigationStepUp, undefined, [16, 8], '0 0 16 8', '0 0 16 8', '50%'],
    ['Down', IconNavigationStepDown, 32, [32, 16], '0 0 16 8', '0 0 16 8', '50%'],
  ] as const)('%s at width %s', (_n, Icon, width, [w, h], phoneViewBox, tabletViewBox, tabletSize) => {
    const { unmount } = renderKit(<Icon testID="step" width={width} />);
    // The view box gives the proportions: 8 by 16 doubles to 16 by 32 at width 16, and the upright
    // pair is twice as wide as high, so 32 gives 16.
    expect(boxOf(parts('step').box)).toMatchObject({ width: w, height: h });
    expect(parts('step').svg.getAttribute('viewBox')).toBe(phoneViewBox);
    // The phone copy has to go first, since a second element with the id "step" would make
    // getByTestId throw.
    unmount();
    onTablet();
    renderKit(<Icon testID="step" width={width} />);
    const { box, svg } = parts('step');
    expect(boxOf(box)).toMatchObject({ width: w, height: h });
    // Tablets treat the two orientations differently: Next and Back get a wider, square view box
    // at full size, while Up and Down keep theirs and draw at half size.
    expect(svg.getAttribute('viewBox')).toBe(tabletViewBox);
    expect(svg.getAttribute('width')).toBe(tabletSize);
  });

  test('the back chevron handed the formatter points left in the app locale', () => {
    // This is the default export; the size table above uses the named component of the same
    // module.
    renderKit(<IconNavigationStepBack testID="back" active />);
    const line = parts('back').svg.querySelector('polyline')!;
    // The tip is the middle point, at x 1, with both ends at x 7, so the chevron points left
    // without needing a mirroring transform.
    expect(line.getAttribute('points')).toBe('7,1 1,8 7,15');
    expect(line.getAttribute('transform')).toBeNull();
    expect(line.getAttribute('stroke')).toBe('#1463ff');
  });
});

describe('progress marks', () => {
  test('every mark is in the active colour whatever state it is given', () => {
    renderKit(
      <>
        <IconProgressBarLogQuestionsActive testID="current" activeState="INACTIVE" />
        <IconProgressBarLogQuestionsInactiveAnswered testID="answered" active={false} />
      </>,
    );
    // The properties ask for the inactive look, yet the mark must stay in the active colour.
    expect(colorsIn(parts('current').svg, 'fill')).toEqual(['#1463ff']);
    expect(colorsIn(parts('answered').svg, 'fill')).toEqual(['#1463ff']);
    // The answered mark has two stroked shapes, the first in the active colour and the second in
    // white.
    expect(colorsIn(parts('answered').svg, 'stroke')).toEqual(['#1463ff', '#ffffff']);
    expect(boxOf(parts('current').box)).toMatchObject({ width: 16, height: 16 });
    expect(boxOf(parts('answered').box)).toMatchObject({ width: 10, height: 10 });
  });

  test('the separator is a bar 8 by 2, lowered by 4 to meet the middles of the dots', () => {
    renderKit(<IconProgressBarLogQuestionsSeparator testID="bar" />);
    const { box } = parts('bar');
    // The middle of the bar lies at 4 + 2 / 2 = 5, which is also the middle of the 10-high
    // answered dot.
    expect(boxOf(box)).toMatchObject({ width: 8, height: 2, top: 4 });
    // The inline style is read back in rgb form: hex 14, 63 and ff are 20, 99 and 255, the active
    // colour.
    expect(box.style.backgroundColor).toBe('rgb(20, 99, 255)');
  });
});

describe('text-field icons', () => {
  test.each([
    ['no colour', {}, '#ADC9FF'],
    ['active', { active: true }, '#1463ff'],
    ['a colour, whatever the state', { color: '#ffffff', active: true }, '#ffffff'],
  ] as const)('the calendar with %s', (_n, props, color) => {
    // An explicit colour outranks the active state here, unlike in the navigation chevrons, which
    // ignore it.
    renderKit(<IconTextFieldCalendar testID="calendar" {...props} />);
    expect(colorsIn(parts('calendar').svg, 'stroke')).toEqual([color]);
  });

  test.each([undefined, 16, 64])('the calendar at width %s draws 28 by 28; only its box follows', (width) => {
    renderKit(<IconTextFieldCalendar testID="calendar" width={width} />);
    const { box, svg } = parts('calendar');
    // The fallback of 32 stands for the default width, used in the row that passes undefined.
    expect(boxOf(box)).toMatchObject({ width: width ?? 32, height: width ?? 32 });
    // Plain numbers, not percentages, which is why the drawing does not follow the box.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['28', '28']);
    expect(box.style.justifyContent).toBe('');
  });

  test('on a tablet the calendar is centred in its box', () => {
    onTablet();
    renderKit(<IconTextFieldCalendar testID="calendar" />);
    expect(parts('calendar').box.style.justifyContent).toBe('center');
    expect(parts('calendar').box.style.alignItems).toBe('center');
  });

  test('the success ring is drawn in the good colour even when active or given a colour', () => {
    // Both overrides are given at once, so neither may reach the ring.
    renderKit(<IconTextFieldSuccess testID="success" active color="#ff0000" />);
    expect(colorsIn(parts('success').svg, 'stroke')).toEqual(['#4AD667']);
  });
});

describe('class pictures', () => {
  test.each([
    ['no properties', {}, '#1463ff'],
    ['active', { active: true }, '#ffffff'],
    ['state ACTIVE', { activeState: 'ACTIVE' }, '#ffffff'],
    ['a colour text, whatever the state', { color: '#00ff00', active: true }, '#00ff00'],
  ] as const)('the big cancel disc with %s', (_n, props, color) => {
    renderKit(<IconCancelBig testID="cancel" {...props} />);
    const { box, svg } = parts('cancel');
    // The state switches the disc from the active blue to white, but a given colour wins over
    // both.
    expect(colorsIn(svg, 'fill')).toEqual([color]);
    expect(svg.querySelector('path')!.getAttribute('fill-rule')).toBe('evenodd');
    expect(boxOf(box)).toMatchObject({ width: 48, height: 48 });
  });

  test('on a tablet the cancel disc keeps its box and draws at 70 %, centred', () => {
    setScreen(768, 1024, 2);
    onTablet();
    renderKit(<IconCancelBig testID="cancel" />);
    const { box, svg } = parts('cancel');
    // Both sides start from 48 but end half a point apart on this screen, so they are checked
    // separately.
    expect(boxOf(box).width).toBeCloseTo(98.5, 6);
    expect(boxOf(box).height).toBe(98);
    // The 70 % applies to the svg alone, inside the already scaled box.
    expect(svg.getAttribute('width')).toBe('70%');
    expect([box.style.justifyContent, box.style.alignItems]).toEqual(['center', 'center']);
  });

  test('the saved card and the logo', () => {
    renderKit(
      <>
        <IconSaved testID="saved" active />
        <IconLogo testID="logo" width={375} />
      </>,
    );
    // Two fills in drawing order, the page-background colour first and the good colour second; the
    // active flag changes neither.
    expect(colorsIn(parts('saved').svg, 'fill')).toEqual(['#F7F8FD', '#4AD667']);
    expect(boxOf(parts('saved').box)).toMatchObject({ width: 200, height: 200 });
    expect(boxOf(parts('logo').box)).toMatchObject({ width: 375, height: 375 });
    expect(parts('logo').svg.querySelectorAll('linearGradient')).toHaveLength(3);
  });
});
