/*
 * Stacks its children in a centred, full-width column on the palette's component background, with
 * no top padding because the information rows bring their own top margin.
 */
import type { ReactNode } from 'react';
import { usePalette } from '../Hooks/serviceHooks';
import { View } from '../View';

/** The column both device tiles draw their rows in. */
export function DeviceTile({ children, testID }: { children: ReactNode; testID?: string }) {
  const palette = usePalette();
  return (
    <View
      testID={testID}
      style={{
        width: '100%',
        borderRadius: 6,
        alignItems: 'center',
        paddingLeft: 16,
        paddingRight: 16,
        paddingBottom: 16,
        backgroundColor: palette.getComponentBackground(),
      }}
    >
      {children}
    </View>
  );
}
