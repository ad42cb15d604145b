// Plain stand-ins for the icons the shell and the log-entry pages draw, until the icon library
// provides them under the same names; each takes the library's properties.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { BaseComponent } from '../../Components/BaseComponent';
import { Color } from '../../Components/Color';
import { Utility } from '../../core/Utility';

/**
 * One property shape serves both factories and the hand-written icons below, so a call site can
 * swap icons without changing what it passes. What an icon reads from it differs, and each
 * signature shows which properties take effect.
 */
export interface StandInIconProps {
  width?: number | string;
  color?: Color | string;
  style?: unknown;
  backgroundColor?: Color | string;
  testID?: string;
}

/**
 * A function rather than a constant, so the skin is looked up when an icon draws. A constant would
 * need the skin manager ready at import time and would hold on to the palette of that moment.
 */
const palette = () => BaseComponent.skinManager.getSkin().getPalette();

/**
 * A Color is turned into its hex and a string passes through as it is, unchecked. Only null or
 * undefined reaches the fallback, which is a function so that the palette is not read when a
 * colour was given.
 */
function hexOf(color: Color | string | undefined, fallback: () => Color): string {
  if (color instanceof Color) return color.getHex();
  return color ?? fallback().getHex();
}

/**
 * Builds an icon component from a drawing on a 24 by 24 grid. The width also serves as the height,
 * so strokes scale with it: at width 48 a stroke of 2 draws 4 wide.
 */
function glyph(name: string, draw: (stroke: string) => React.ReactNode) {
  function Icon({ width = 24, color, testID }: StandInIconProps) {
    return (
      <Svg width={width} height={width} viewBox="0 0 24 24" testID={testID ?? name}>
        {draw(hexOf(color, () => palette().getGrey()))}
      </Svg>
    );
  }
  // Each component made here is an inner function called Icon, so this name is what tells them
  // apart in React's developer tools and warnings.
  Icon.displayName = name;
  return Icon;
}

export const IconNavigationBarHome = glyph('IconNavigationBarHome', (s) => (
  <Path d="M4 11 L12 4 L20 11 L20 20 L4 20 Z" stroke={s} strokeWidth={2} fill="none" />
));
export const IconNavigationBarPriorities = glyph('IconNavigationBarPriorities', (s) => (
  <Path d="M5 20 L5 12 M12 20 L12 6 M19 20 L19 9" stroke={s} strokeWidth={2.5} strokeLinecap="round" />
));
export const IconNavigationBarReports = glyph('IconNavigationBarReports', (s) => (
  <Path d="M4 18 L9 12 L13 15 L20 6" stroke={s} strokeWidth={2} fill="none" strokeLinecap="round" />
));
export const IconNavigationBarSettings = glyph('IconNavigationBarSettings', (s) => (
  <Circle cx={12} cy={12} r={7} stroke={s} strokeWidth={2} fill="none" />
));
export const IconSectionAdd = glyph('IconSectionAdd', (s) => (
  <Path d="M12 6 L12 18 M6 12 L18 12" stroke={s} strokeWidth={2} strokeLinecap="round" />
));
export const IconIndicateWarning = glyph('IconIndicateWarning', (s) => (
  <Path d="M12 3 L22 20 L2 20 Z M12 9 L12 14 M12 17 L12 17.5" stroke={s} strokeWidth={2} fill="none" />
));
export const IconIndicatePlaceholder = glyph('IconIndicatePlaceholder', (s) => (
  <Circle cx={12} cy={12} r={8} stroke={s} strokeWidth={2} fill="none" />
));
/**
 * The drawing ignores the stroke handed to it, so a color property does not change this tick: it
 * takes the palette's good colour at each draw.
 */
export const IconTextFieldSuccess = glyph('IconTextFieldSuccess', () => (
  <Path d="M5 12 L10 17 L19 7" stroke={palette().getGood().getHex()} strokeWidth={2.5} fill="none" />
));

/**
 * Builds a filled dot whose colour is fixed by its state, not by the caller. The fill is a
 * function for the same reason as the palette: it runs at each draw, not at import.
 */
function mark(name: string, fill: () => string, size: number) {
  function Mark({ width = size, testID }: StandInIconProps) {
    return (
      <Svg width={width} height={width} viewBox="0 0 10 10" testID={testID ?? name}>
        <Circle cx={5} cy={5} r={4} fill={fill()} />
      </Svg>
    );
  }
  Mark.displayName = name;
  return Mark;
}

/**
 * The radius is 4 on a grid of 10, so the dot fills 80% of its box: 12.8 across at this default of
 * 16, against 8 for the two inactive marks at 10.
 */
export const IconProgressBarLogQuestionsActive = mark(
  'IconProgressBarLogQuestionsActive',
  () => palette().getActive().getHex(),
  16,
);
export const IconProgressBarLogQuestionsInactiveAnswered = mark(
  'IconProgressBarLogQuestionsInactiveAnswered',
  () => palette().getGood().getHex(),
  10,
);
export const IconProgressBarLogQuestionsInactiveNotAnswered = mark(
  'IconProgressBarLogQuestionsInactiveNotAnswered',
  () => palette().getInactive().getHex(),
  10,
);
/**
 * The size is fixed, and the height equals the inactive marks' default. The bar spans 4 to 6 of
 * 10, which centres it on their middle.
 */
export function IconProgressBarLogQuestionsSeparator({ testID }: StandInIconProps) {
  return (
    <Svg width={12} height={10} viewBox="0 0 12 10" testID={testID ?? 'IconProgressBarLogQuestionsSeparator'}>
      <Rect x={1} y={4} width={10} height={2} fill={palette().getInactive().getHex()} />
    </Svg>
  );
}

/** The product logo; its box is the width scaled to the screen, as the class icons are. */
export function IconLogo({ width = 200 }: StandInIconProps) {
  const box = Utility.modifyForWidth(width) as number;
  // A quarter of the width matches the 200 by 50 grid, and rounding down keeps the height whole: a
  // box of 250 gives 62.
  return (
    <Svg width={box} height={Math.floor(box / 4)} viewBox="0 0 200 50" testID="IconLogo">
      <SvgText x={100} y={36} fontSize={36} fontWeight="bold" textAnchor="middle" fill="#1463FF">
        vantrel
      </SvgText>
    </Svg>
  );
}

/**
 * Here the width is used as given, without the screen scaling that the logo applies. The tick
 * comes after the square because later shapes paint over earlier ones.
 */
export function IconSaved({ width = 200 }: StandInIconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 200 200" testID="IconSaved">
      <Rect x={20} y={20} width={160} height={160} rx={16} fill={palette().getPageBackground().getHex()} />
      <Path d="M70 80 L95 105 L135 60" stroke={palette().getGood().getHex()} strokeWidth={10} fill="none" />
    </Svg>
  );
}
