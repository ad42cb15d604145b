import type { ComponentProps } from 'react';
import type { ViewStyle } from 'react-native';
import type Svg from 'react-native-svg';

export interface TabIconProps {
  /** Given to the drawing surface with the icon's natural size, for example a share of the slot. */
  style?: ViewStyle;
  color?: string;
}

/** The default colour of the tab icons: the palette's active blue. */
export const TAB_ICON_COLOR = '#1463FF';

export function tabIconStroke(color: string) {
  return {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
}

/** The caller's style for the drawing surface, as the drawing library types it. */
export function surfaceStyle(style: ViewStyle): ComponentProps<typeof Svg>['style'] {
  return style as ComponentProps<typeof Svg>['style'];
}
