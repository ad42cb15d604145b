import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { usePalette } from '../../Components/Hooks/serviceHooks';
import { flattenStyle, type ScaledViewStyle, View } from '../../Components/View';

export interface DeviceRowCardProps {
  testID: string;
  onPress: () => void;
  /** Laid over the card's own style (a margin, for example). */
  style?: ScaledViewStyle;
  children: ReactNode;
}

/** A full-width tappable card holding one device's row: its content spread from left to right. */
export function DeviceRowCard({ testID, onPress, style, children }: DeviceRowCardProps) {
  const palette = usePalette();
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={{ width: '100%' }}>
      <View
        style={{
          width: '100%',
          padding: 16,
          borderRadius: 6,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: palette.getComponentBackground(),
          ...flattenStyle(style),
        }}
      >
        {children}
      </View>
    </TouchableOpacity>
  );
}
