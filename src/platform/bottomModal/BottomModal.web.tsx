/*
 * Draws its children in a sheet over a dimmed, pressable backdrop, entirely under the control of
 * isOpen. It holds no open state of its own: a press only calls onClosed, and the owner answers by
 * changing the property.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { BottomModalProps } from './index';

export function BottomModal({
  isOpen,
  onClosed,
  coverScreen = false,
  backdropOpacity = 0.5,
  backdropPressToClose = true,
  position = 'center',
  style,
  testID,
  children,
}: BottomModalProps) {
  // Remembers the previous isOpen, so a sheet first rendered closed reports nothing, and a new
  // onClosed function while closed does not report again.
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (wasOpen.current && !isOpen) onClosed?.();
    wasOpen.current = isOpen;
  }, [isOpen, onClosed]);

  // Must stay below the hooks: React needs them on each render, and the closing effect has to run
  // when nothing is drawn.
  if (!isOpen) return null;
  const placing: ViewStyle =
    position === 'bottom' ? { bottom: 0 } : position === 'top' ? { top: 0 } : { top: '25%' };
  return (
    <View style={[styles.layer, coverScreen && styles.cover]} testID={testID}>
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        accessibilityLabel="Close"
        style={[styles.backdrop, { opacity: backdropOpacity }]}
        onPress={() => {
          // The owner clears isOpen in onClosed, which closes the sheet.
          if (backdropPressToClose) onClosed?.();
        }}
      />
      <View style={[styles.sheet, placing, style as ViewStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 500 },
  cover: { position: 'fixed' as ViewStyle['position'] },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  sheet: { position: 'absolute', left: 0, right: 0, backgroundColor: '#ffffff', overflow: 'hidden' },
});
