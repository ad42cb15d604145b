import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { getTestID } from '../getTestID';

/** Where a drawing smaller than its box sits in it. */
export const DRAWING_PLACEMENT = {
  TOP_LEFT: 'TOP_LEFT',
  LEFT_CENTRED: 'LEFT_CENTRED',
  CENTRED: 'CENTRED',
} as const;

export type DrawingPlacement = (typeof DRAWING_PLACEMENT)[keyof typeof DRAWING_PLACEMENT];

// The button or row around an icon takes the touches, never the icon.
const PASSIVE: ViewStyle = { pointerEvents: 'none' };

const PLACEMENT_STYLES: Record<DrawingPlacement, ViewStyle> = {
  TOP_LEFT: { alignItems: 'flex-start' },
  LEFT_CENTRED: { justifyContent: 'center', alignItems: 'flex-start' },
  CENTRED: { justifyContent: 'center', alignItems: 'center' },
};

interface IconBoxProps {
  /** Already in screen points: the box is laid out as given, never scaled again. */
  style: ViewStyle;
  placement?: DrawingPlacement | null;
  testID?: string;
  children?: ReactNode;
}

/** The laid-out box of a class icon, holding its drawing. */
export function IconBox({ style, placement, testID, children }: IconBoxProps) {
  return (
    <View style={[style, PASSIVE, placement ? PLACEMENT_STYLES[placement] : null]} testID={getTestID(testID)}>
      {children}
    </View>
  );
}

/** Size of a drawing in its box: the whole box, or a share of it. */
export function drawingSize(share: number): string {
  return `${Math.round(share * 100)}%`;
}
