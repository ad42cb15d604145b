import { View as PlainView, TouchableOpacity, type ViewStyle } from 'react-native';
import { usePalette } from '../Hooks/serviceHooks';
import { isTablet } from '../isTablet';
import { BaseText2 } from '../Text/BaseText2';
import { flattenStyle, type ScaledViewStyle, View } from '../View';
import { Switch } from './Switch';

export interface NotificationSwitchProps {
  title?: string;
  value: boolean;
  /** A request to toggle: owners flip what they hold and ignore the argument. */
  onSwitch: (argument?: unknown) => void;
  style?: ScaledViewStyle;
  testID?: string;
}

const DEFAULT_STYLE: ViewStyle = {
  borderWidth: 2,
  padding: 8,
  borderRadius: 4,
  flexDirection: 'row',
  flexWrap: 'nowrap',
  alignItems: 'center',
};

/** A framed, pressable row with a switch and its title. */
export function NotificationSwitch({
  title,
  value,
  onSwitch,
  style = DEFAULT_STYLE,
  testID,
}: NotificationSwitchProps) {
  const palette = usePalette();
  return (
    <TouchableOpacity onPress={(event) => onSwitch(event)} testID={testID}>
      <View style={{ borderColor: palette.getInputBorder().getHex(), ...flattenStyle(style) }}>
        {/* The switch takes its own touches, as on a phone: its click must not reach the row too. */}
        <PlainView onClick={(event: { stopPropagation(): void }) => event.stopPropagation()}>
          <Switch value={value} onValueChange={onSwitch} testID={testID ? `${testID}-switch` : undefined} />
        </PlainView>
        <View style={{ marginLeft: 8 }}>
          <BaseText2 style={{ fontSize: isTablet() ? 8 : 12, color: palette.getSwitchText() }}>
            {title}
          </BaseText2>
        </View>
      </View>
    </TouchableOpacity>
  );
}
