import type { ReactNode } from 'react';
import { ButtonCancelBigBlue } from '../../../Components/Button/ButtonCancelBigBlue';
import { usePalette } from '../../../Components/Hooks/serviceHooks';
import { isTablet } from '../../../Components/isTablet';
import { BaseModal2 } from '../../../Components/Menu/BaseModal2';
import { View } from '../../../Components/View';

export interface ModalOptionListProps {
  visible?: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
}

/** The full-screen frame of a long option list, with the cancel button under it. */
export function ModalOptionList({
  visible = false,
  onRequestClose = () => {},
  children,
}: ModalOptionListProps) {
  const palette = usePalette();
  return (
    <BaseModal2 visible={visible} onRequestClose={onRequestClose}>
      <View style={{ height: '100%', flexDirection: 'column', alignItems: 'center' }}>
        <View style={{ flexDirection: 'row', height: isTablet() ? '86%' : '92%', width: '100%' }}>
          {children}
        </View>
        <View
          style={{
            height: 48,
            width: '100%',
            borderTopWidth: 1,
            borderTopColor: palette.getAppBackground().getHex(),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ButtonCancelBigBlue onPress={onRequestClose} />
        </View>
      </View>
    </BaseModal2>
  );
}
