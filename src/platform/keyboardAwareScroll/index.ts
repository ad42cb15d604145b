// A scroll body that keeps the focused input above the on-screen keyboard.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAwareScrollProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** "handled": a tap while the keyboard is open reaches the control that was touched. */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** Keep the scroll position when the keyboard closes. */
  enableResetScrollToCoords?: boolean;
  children?: ReactNode;
}

export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
