/*
 * Shows its children in a native modal that covers the whole screen, with a background from the
 * palette. The outer view fills the full height in the same colour as the inset content, so the
 * strips beside and around the content do not stand out.
 */
import type { ReactNode } from 'react';
import { Modal, View as PlainView, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePalette } from '../Hooks/serviceHooks';
import { View } from '../View';

export interface BaseModal2Props {
  visible?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /**
   * The default does nothing: the modal stays until the owner sets visible to false, so an owner
   * that wants the system's back action to close it must pass a handler.
   */
  onRequestClose?: () => void;
  children?: ReactNode;
}

/** A full-screen modal page inset by the safe area. */
export function BaseModal2({
  visible = false,
  animationType = 'none',
  onRequestClose = () => {},
  children,
}: BaseModal2Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const background = palette.getComponentBackground().getHex();
  return (
    <Modal
      transparent={false}
      presentationStyle="overFullScreen"
      animationType={animationType}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={{ height: '100%', backgroundColor: background }}>
        {/* The insets are real points: this view is not scaled from the design width. */}
        <PlainView
          testID="BaseModal2-content"
          style={
            {
              flex: 1,
              opacity: 1,
              backgroundColor: background,
              marginTop: insets.top,
              marginBottom: insets.bottom,
              marginLeft: '2.5%',
              width: '95%',
              marginRight: '2.5%',
            } as ViewStyle
          }
        >
          {children}
        </PlainView>
      </View>
    </Modal>
  );
}
