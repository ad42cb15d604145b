/*
 * Supplies only the envelope's outline; the badge's group passes its stroke and empty fill down to
 * both shapes.
 */
import { Path, Rect } from 'react-native-svg';
import { BadgeBackground, type BadgeProps } from './BadgeBackground';

/** An envelope on a light disc. */
export function IconEmailBackground({ width = 40 }: BadgeProps) {
  return (
    <BadgeBackground width={width}>
      <Rect x={10} y={13} width={20} height={14} rx={2} />
      <Path d="M10.5 14L20 21L29.5 14" />
    </BadgeBackground>
  );
}
