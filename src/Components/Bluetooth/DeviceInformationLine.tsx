/*
 * Draws one icon, title and value row of a device tile. Text values get the row's own text style,
 * while elements such as the battery pips are placed as they come.
 */
import type { ReactNode } from 'react';
import { usePalette } from '../Hooks/serviceHooks';
import { BaseText3 } from '../Text/BaseText3';
import { View } from '../View';

export interface DeviceInformationLineProps {
  icon: ReactNode;
  title: string;
  /** Null hides the whole row. */
  value: ReactNode;
  testID?: string;
}

/** One row of a device tile: icon, bold title, and the value at the right end. */
export function DeviceInformationLine({ icon, title, value, testID }: DeviceInformationLineProps) {
  // Stays above the early return, since React needs the same hooks on each render and value may
  // change to or from null.
  const palette = usePalette();
  // Only null hides the row: an empty string still draws it, with an empty value.
  if (value === null) return null;
  const text = { fontSize: 14, lineHeight: 24, color: palette.getText() };
  return (
    <View
      testID={testID}
      style={{
        width: '100%',
        marginTop: 16,
        flexDirection: 'row',
        flexWrap: 'nowrap',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <View style={{ width: 24, marginRight: 16 }}>{icon}</View>
      <View style={{ flex: 1 }}>
        <BaseText3 numberOfLines={1} style={{ ...text, fontWeight: 'bold' }}>
          {title}
        </BaseText3>
      </View>
      <View>
        {typeof value === 'string' ? (
          <BaseText3 style={{ ...text, textAlign: 'right' }} testID={testID ? `${testID}-value` : undefined}>
            {value}
          </BaseText3>
        ) : (
          value
        )}
      </View>
    </View>
  );
}
