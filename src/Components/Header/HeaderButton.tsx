/*
 * Draws a pressable row with an optional back icon in front of small text in the palette's main
 * colour. The handler goes to InnerButton as it is, so it receives the press record directly.
 */
import type { ReactNode } from 'react';
import { InnerButton, type PressRecord } from '../Button/BaseButton';
import { usePalette } from '../Hooks/serviceHooks';
import { isTablet } from '../isTablet';
import { IconNavigationStepBack } from '../KitIcons';
import { BaseText3 } from '../Text/BaseText3';
import { View } from '../View';

export interface HeaderButtonProps {
  children?: ReactNode;
  /**
   * Left out, it becomes a function that does nothing, so the button can be drawn without a
   * handler.
   */
  onPress?: (record: PressRecord) => void;
  /**
   * Independent of the children: with an empty text the icon is still drawn, which gives a back
   * button without a word.
   */
  hasBackIcon?: boolean;
  testID?: string;
}

/** The small text button of a header: the back button or a right-hand action. */
export function HeaderButton({
  children = null,
  onPress = () => {},
  hasBackIcon = false,
  testID,
}: HeaderButtonProps) {
  const palette = usePalette();
  return (
    <InnerButton
      testID={testID}
      onPress={onPress}
      style={{
        zIndex: 100,
        paddingHorizontal: 16,
        justifyContent: 'flex-start',
        alignItems: 'center',
        flexWrap: 'nowrap',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {hasBackIcon ? (
          <View style={{ marginRight: 8, justifyContent: 'center' }}>
            <IconNavigationStepBack active testID="HeaderButtonBackIcon" />
          </View>
        ) : null}
        <BaseText3 style={{ fontSize: isTablet() ? 8 : 14, color: palette.getMain().getHex() }}>
          {children}
        </BaseText3>
      </View>
    </InnerButton>
  );
}
