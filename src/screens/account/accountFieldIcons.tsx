import type { Color } from '../../Components/Color';
import { IconEmail, IconPassword } from './AccountInputIcons';

interface FieldIconProps {
  color?: Color;
  width?: number;
}

// The input field hands its icon a palette colour and a width; the account icons take a stroke
// colour and the style of their box.
export function FieldIconEmail({ color, width = 24 }: FieldIconProps) {
  return <IconEmail color={color?.getHex() ?? '#000000'} style={{ width, height: width }} />;
}

export function FieldIconPassword({ color, width = 24 }: FieldIconProps) {
  return <IconPassword color={color?.getHex() ?? '#000000'} style={{ width, height: width }} />;
}
