/*
 * Lays out a modal as a column of three parts: an optional title bar, the caller's list and a
 * cancel bar 48 high. The component holds no state, so the caller decides when it is visible and
 * must react to onRequestClose. The list area takes the height the two bars leave.
 */
import type { ReactNode } from 'react';
import { ButtonCancelBigBlue } from '@/Components/Button/ButtonCancelBigBlue';
import { usePalette } from '@/Components/Hooks/serviceHooks';
import { isTablet } from '@/Components/isTablet';
import { BaseModal2 } from '@/Components/Menu/BaseModal2';
import { BaseText2 } from '@/Components/Text/BaseText2';
import { View } from '@/Components/View';

export interface ModalOptionListProps {
  visible?: boolean;
  /**
   * Shared by the modal's own close request and the cancel button. It carries no value, so closing
   * this way leaves the choice to the caller untouched.
   */
  onRequestClose?: () => void;
  /** The question the options answer, shown above them. */
  title?: string;
  /**
   * Placed in a row with flex 1, which gives a scrolling list a bounded height to scroll within.
   */
  children?: ReactNode;
}

/** The full-screen frame of a long option list, with the cancel button under it. */
export function ModalOptionList({
  visible = false,
  onRequestClose = () => {},
  title,
  children,
}: ModalOptionListProps) {
  const palette = usePalette();
  const tablet = isTablet();
  // An undefined or empty title leaves out the whole bar, including its border.
  return (
    <BaseModal2 visible={visible} onRequestClose={onRequestClose}>
      <View
        style={{
          height: '100%',
          flexDirection: 'column',
          alignItems: 'center',
          backgroundColor: palette.getPageBackground().getHex(),
        }}
        testID="ModalOptionList"
      >
        {title ? (
          <View
            style={{
              width: '100%',
              paddingVertical: 12,
              paddingHorizontal: 16,
              backgroundColor: palette.getComponentBackground().getHex(),
              borderBottomWidth: 1,
              borderBottomColor: palette.getAppBackground().getHex(),
            }}
          >
            <BaseText2 bold center fontSize={tablet ? 9 : 16} testID="ModalOptionList-title">
              {title}
            </BaseText2>
          </View>
        ) : null}
        <View style={{ flexDirection: 'row', flex: 1, width: '100%' }}>{children}</View>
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
