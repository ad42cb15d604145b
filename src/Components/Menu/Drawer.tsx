import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { BottomModal } from '../../platform/bottomModal';

// Read once, when the kit loads; a share of the real window, so it is not scaled again.
const DRAWER_HEIGHT = Dimensions.get('window').height / 2.5;

export interface DrawerProps {
  open: boolean;
  closeDrawer: () => void;
  children: ReactNode;
  keyboardOpen?: boolean;
  additionalStyle?: Record<string, unknown>;
}

/** The bottom sheet of the patient-group screens; it opens and closes at once. */
export function Drawer({
  open,
  closeDrawer,
  children,
  keyboardOpen = false,
  additionalStyle = {},
}: DrawerProps) {
  const style = {
    height: DRAWER_HEIGHT,
    borderRadius: 10,
    // Lifts the sheet above the on-screen keyboard.
    ...(keyboardOpen ? { bottom: '25%' } : {}),
    ...additionalStyle,
  };
  return (
    <BottomModal
      isOpen={open}
      onClosed={closeDrawer}
      backButtonClose
      coverScreen={false}
      backdropOpacity={0.25}
      animationDuration={0}
      position="bottom"
      style={style}
      testID="Drawer"
    >
      {children}
    </BottomModal>
  );
}
