import type { ComponentProps } from 'react';
import { Dimensions } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

// Decided once, when the code loads: the narrower phones get the larger mark.
const SIDE = Dimensions.get('window').width >= 360 ? 50 : 60;

/** The host app's mark: a white rounded tile with a round emblem, for the embedded header. */
export function SvgOrbisleLogo(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={SIDE} height={SIDE} viewBox="0 0 60 60" fill="none" {...props}>
      <Rect x={0} y={0} width={60} height={60} rx={20} fill="#ffffff" />
      <Circle cx={30} cy={30} r={16} fill="#0F2B5B" />
      <Circle cx={30} cy={30} r={9} fill="none" stroke="#ffffff" strokeWidth={3} />
      <Circle cx={30} cy={30} r={3} fill="#ffffff" />
    </Svg>
  );
}
