import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

export interface NavigationEventsProps {
  onDidFocus?: () => void;
  onWillFocus?: () => void;
}

/** Runs a class screen's code each time the screen gains focus; draws nothing. */
export function NavigationEvents({ onDidFocus, onWillFocus }: NavigationEventsProps) {
  useFocusEffect(
    useCallback(() => {
      onDidFocus?.();
      onWillFocus?.();
    }, [onDidFocus, onWillFocus]),
  );
  return null;
}
