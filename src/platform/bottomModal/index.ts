// A sheet that slides up from the bottom of the screen over a dimmed backdrop.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BottomModalProps {
  isOpen: boolean;
  /** Called whenever the sheet has closed, whatever closed it. */
  onClosed?: () => void;
  backButtonClose?: boolean;
  /** False: drawn within the current screen rather than over everything. */
  coverScreen?: boolean;
  backdropOpacity?: number;
  /** Tap on the backdrop closes the sheet (true unless told otherwise). */
  backdropPressToClose?: boolean;
  animationDuration?: number;
  position?: 'top' | 'center' | 'bottom';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export { BottomModal } from './BottomModal';
