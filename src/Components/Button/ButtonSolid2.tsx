import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { usePalette } from '../Hooks/serviceHooks';
import { BaseText3 } from '../Text/BaseText3';
import { flattenStyle, type KitTextStyle, type ScaledViewStyle, View } from '../View';

export interface ButtonSolid2Props {
  onPress?: () => void;
  style?: ScaledViewStyle;
  textStyle?: KitTextStyle;
  children?: ReactNode;
  testID?: string | null;
  icon?: ReactNode;
}

/** A filled button that sizes to its label, with an optional icon after it and no active state: use it in function components for an action with an icon; ButtonSolid where the button follows an active state. */
export function ButtonSolid2({
  onPress,
  style = {},
  textStyle = {},
  children,
  testID = null,
  icon = null,
}: ButtonSolid2Props) {
  const palette = usePalette();
  return (
    <TouchableOpacity onPress={onPress} testID={testID ?? undefined}>
      <View
        style={{
          padding: 12,
          paddingHorizontal: 16,
          borderRadius: 6,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: palette.getActive(),
          ...flattenStyle(style),
        }}
      >
        <BaseText3
          style={{
            textAlign: 'center',
            color: palette.getActiveText().getHex(),
            ...(icon ? { paddingRight: 8 } : {}),
            ...flattenStyle(textStyle),
          }}
        >
          {children}
        </BaseText3>
        {icon}
      </View>
    </TouchableOpacity>
  );
}
