/*
 * Draws its children as text in the main colour inside a touchable. It extends
 * BaseActiveComponent, not BaseButton, so a press builds no record.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { BaseActiveComponent, type BaseActiveProps } from '../BaseActiveComponent';
import { isTablet } from '../isTablet';
import { BaseText2 } from '../Text/BaseText2';

export interface ButtonTextProps extends BaseActiveProps {
  onPress?: () => void;
  testID?: string;
  fontSize?: number;
  textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
  style?: StyleProp<ViewStyle>;
}

/**
 * Worked out once, when the module loads, so isTablet must already be able to answer then; a later
 * change of its answer does not reach this default.
 */
const DEFAULT_FONT_SIZE = isTablet() ? 8 : 16;

/** A text link: it ignores the active state and calls its handler on every press. */
export class ButtonText extends BaseActiveComponent<ButtonTextProps> {
  static defaultProps: Partial<ButtonTextProps> = { fontSize: DEFAULT_FONT_SIZE, textDecorationLine: 'none' };

  override render(): ReactNode {
    const { onPress, testID, fontSize, textDecorationLine, children } = this.props;
    // The arrow function drops the press event, so the handler runs with no arguments; without a
    // handler a press does nothing.
    return (
      <TouchableOpacity testID={testID} onPress={() => onPress?.()} style={{ flexWrap: 'nowrap' }}>
        <BaseText2 style={{ fontSize, color: this.getColorMain(), textDecorationLine }}>{children}</BaseText2>
      </TouchableOpacity>
    );
  }
}
