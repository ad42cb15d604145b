import { Path } from 'react-native-svg';
import { BadgeBackground, type BadgeProps } from './BadgeBackground';

/** A telephone handset on a light disc, earpiece at the upper left. */
export function IconPhoneBackground({ width = 40 }: BadgeProps) {
  return (
    <BadgeBackground width={width}>
      <Path d="M14 10H16.5L18.5 15L16 16.5A12 12 0 0 0 23.5 24L25 21.5L30 23.5V26A2 2 0 0 1 28 28A18 18 0 0 1 12 12A2 2 0 0 1 14 10Z" />
    </BadgeBackground>
  );
}
