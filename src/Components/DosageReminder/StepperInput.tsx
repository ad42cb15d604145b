/*
 * Draws a number between a minus and a plus button and turns presses into new values. A press runs
 * `subtractValue` or `addValue` on the value last drawn, and the result goes to `onChange` unless
 * a limit refused it. The number on screen moves only when the owner passes the new value back.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { TouchableOpacity } from 'react-native';
import { isRTL } from '../../i18n/Locales';
import { getTestID } from '../getTestID';
import { usePalette } from '../Hooks/serviceHooks';
import { IconAdd, IconSubtract } from '../Icon/Glyph';
import { BaseText3 } from '../Text/BaseText3';
import { modifyStyleForWidth, View } from '../View';

export interface StepperInputProps {
  value: number;
  onChange: (value: number) => void;
  /**
   * Both limits are inclusive, and leaving one out lifts the limit on that side.
   */
  minimumValue?: number;
  maximumValue?: number;
  /**
   * The amount that one press adds or takes away; values are not rounded to multiples of it.
   */
  step: number;
  testID?: string;
}

/** The value after the minus button, or undefined when it would fall below the minimum. */
export function subtractValue(value: number, step: number, minimumValue?: number): number | undefined {
  // A step across the minimum is refused whole, not clamped: 5 with step 3 and minimum 3 would
  // give 2, so the result is undefined and the value stays 5. Comparing with undefined lets a
  // minimum of 0 count as a limit.
  const next = value - step;
  return minimumValue !== undefined && next < minimumValue ? undefined : next;
}

/** The value after the plus button, or undefined when it would rise above the maximum. */
export function addValue(value: number, step: number, maximumValue?: number): number | undefined {
  // With step 1 and maximum 10, 9 gives 10, while 10 would give 11 and is refused.
  const next = value + step;
  return maximumValue !== undefined && next > maximumValue ? undefined : next;
}

/**
 * The round frame that both buttons share. It looks the same at a limit, because the limits are
 * checked only when a press arrives.
 */
function StepperButton({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  const palette = usePalette();
  return (
    <TouchableOpacity
      testID={getTestID(testID)}
      onPress={onPress}
      style={modifyStyleForWidth({
        width: 48,
        height: 48,
        borderRadius: 24,
        borderWidth: 1,
        borderColor: palette.getInputBorder().getHex(),
        backgroundColor: palette.getInputBackground().getHex(),
        alignItems: 'center',
        justifyContent: 'center',
      })}
    >
      <View style={{ width: 42, height: 42, alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </View>
    </TouchableOpacity>
  );
}

/** Minus, the value and plus; the owner holds the value. */
export function StepperInput({
  value,
  onChange,
  minimumValue,
  maximumValue,
  step,
  testID = 'StepperInput',
}: StepperInputProps) {
  const palette = usePalette();
  const { locale } = useIntl();
  const active = palette.getActive().getHex();
  // Tests for undefined rather than for a falsy value, so that stepping down to 0 still reaches
  // the owner.
  const press = (next: number | undefined) => {
    if (next !== undefined) onChange(next);
  };
  return (
    <View
      testID={getTestID(testID)}
      style={{ flexDirection: isRTL(locale) ? 'row-reverse' : 'row', alignItems: 'center' }}
    >
      <StepperButton
        testID={`${testID}-subtract`}
        onPress={() => press(subtractValue(value, step, minimumValue))}
      >
        <IconSubtract width={14} color={active} />
      </StepperButton>
      <BaseText3
        testID={getTestID(`${testID}-value`)}
        style={{ fontWeight: 'bold', fontSize: 21, marginLeft: 16, marginRight: 16 }}
      >
        {String(value)}
      </BaseText3>
      <StepperButton testID={`${testID}-add`} onPress={() => press(addValue(value, step, maximumValue))}>
        <IconAdd width={28} color={active} />
      </StepperButton>
    </View>
  );
}
