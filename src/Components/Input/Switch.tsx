/*
 * Wraps the platform switch in palette colours and mirrors it for right-to-left locales. It keeps
 * no state: a press asks the owner for the negated value, and the switch stands in its new
 * position only once the owner passes that value back.
 */
import {
  type StyleProp,
  Switch as NativeSwitch,
  type SwitchProps as NativeSwitchProps,
  type ViewStyle,
} from 'react-native';
import { useIntl } from 'react-intl';
import { isRTL } from '../../i18n/Locales';
import { usePalette } from '../Hooks/serviceHooks';
import { flattenStyle } from '../View';

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  trueColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The themed on/off switch; the owner holds the value. */
export function Switch({ value = false, onValueChange, trueColor, style = {}, testID }: SwitchProps) {
  const palette = usePalette();
  const { locale } = useIntl();
  // The transform is written after the caller's style, so it replaces any transform given there;
  // -1 flips the switch left to right.
  const mirrored = { ...flattenStyle(style), transform: [{ scaleX: isRTL(locale) ? -1 : 1 }] };
  return (
    <NativeSwitch
      testID={testID}
      value={value}
      // The toggled value of what the owner holds, not what the platform reports.
      onValueChange={() => onValueChange?.(!value)}
      trackColor={{
        false: palette.getSwitchBackground().getHex(),
        true: trueColor ?? palette.getActive().getHex(),
      }}
      thumbColor={palette.getPageBackground().getHex()}
      ios_backgroundColor={palette.getInputBorder().getHex()}
      style={mirrored as NativeSwitchProps['style']}
    />
  );
}
