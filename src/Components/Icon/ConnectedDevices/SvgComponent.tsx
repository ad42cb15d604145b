import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

/** The white arrow of the "manage" button; callers may lay their own drawing properties over it. */
export function SvgComponent(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M2 8H14M9 3L14 8L9 13"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
