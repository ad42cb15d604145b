// Minimal stand-ins for the icons the kit draws. The icon library replaces these by
// re-exporting its own icons of the same names from this module.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Color } from './Color';
import { BaseComponent } from './BaseComponent';

export interface KitIconProps {
  width?: number | string;
  color?: Color | string;
  active?: boolean;
  style?: unknown;
  testID?: string;
}

function hexOf(color: Color | string | undefined, fallback: () => Color): string {
  if (color instanceof Color) return color.getHex();
  return color ?? fallback().getHex();
}

const active = () => BaseComponent.skinManager.getSkin().getPalette().getActive();
const text = () => BaseComponent.skinManager.getSkin().getPalette().getText();

function chevron(d: string, name: string) {
  function Chevron({ width = 24, color, testID }: KitIconProps) {
    const stroke = hexOf(color, active);
    return (
      <Svg width={width} height={width} viewBox="0 0 24 24" testID={testID ?? name}>
        <Path
          d={d}
          stroke={stroke}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  Chevron.displayName = name;
  return Chevron;
}

export const IconNavigationStepUp = chevron('M6 15 L12 9 L18 15', 'IconNavigationStepUp');
export const IconNavigationStepDown = chevron('M6 9 L12 15 L18 9', 'IconNavigationStepDown');
export const IconNavigationStepBackComponent = chevron(
  'M15 6 L9 12 L15 18',
  'IconNavigationStepBackComponent',
);
export const IconNavigationStepNext = chevron('M9 6 L15 12 L9 18', 'IconNavigationStepNext');

export function IconSectionConfirm({ width = 24, color, testID }: KitIconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" testID={testID ?? 'IconSectionConfirm'}>
      <Path
        d="M5 12.5 L10 17 L19 7"
        stroke={hexOf(color, active)}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function IconCancelBig({ width = 48, testID }: KitIconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 48 48" testID={testID ?? 'IconCancelBig'}>
      <Circle cx={24} cy={24} r={22} fill={active().getHex()} />
      <Path d="M16 16 L32 32 M32 16 L16 32" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function IconAddNewEntry({ width = '100%', color, testID }: KitIconProps) {
  const stroke = hexOf(color, text);
  return (
    <Svg width={width} height={width} viewBox="0 0 100 100" testID={testID ?? 'IconAddNewEntry'}>
      <Circle cx={84} cy={84} r={10} fill="none" stroke={stroke} strokeWidth={2.5} />
      <Path d="M84 78 L84 90 M78 84 L90 84" stroke={stroke} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function IconTextFieldCalendar({ width = 24, color, testID }: KitIconProps) {
  const stroke = hexOf(color, text);
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" testID={testID ?? 'IconTextFieldCalendar'}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={stroke} strokeWidth={1.8} fill="none" />
      <Path d="M3 10 L21 10 M8 3 L8 7 M16 3 L16 7" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function SvgOrbisleLogo({ width = 32, testID }: KitIconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 32 32" testID={testID ?? 'SvgOrbisleLogo'}>
      <Circle cx={16} cy={16} r={13} fill="none" stroke={active().getHex()} strokeWidth={3} />
      <Circle cx={16} cy={16} r={5} fill={active().getHex()} />
    </Svg>
  );
}
