/*
 * Draws a full-width pressable row whose right end carries a chevron, up while `open` is true and
 * down otherwise. The row keeps no open state of its own: the owner passes `open`, and a press
 * goes to the inherited `onPress`.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';
import { BaseButton, type BaseButtonProps } from '../../Components/Button/BaseButton';
import { IconNavigationStepDown, IconNavigationStepUp } from '../../Components/Icon';
import { modifyStyleForWidth, View } from '../../Components/View';

export interface ButtonExpandProps extends BaseButtonProps {
  open?: boolean;
}

/** The title bar of an expandable tile; its chevron says whether the tile is open. */
export class ButtonExpand extends BaseButton<ButtonExpandProps> {
  /**
   * The base defaults are spread in because a static `defaultProps` here hides the inherited one
   * instead of merging with it.
   */
  static override defaultProps: Partial<ButtonExpandProps> = { ...BaseButton.defaultProps, open: false };

  override renderChildren(): ReactNode {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
        <View style={{ flex: 1 }}>{super.renderChildren()}</View>
        <View style={{ marginLeft: 8 }}>
          {this.props.open ? (
            <IconNavigationStepUp testID="ButtonExpandUp" />
          ) : (
            <IconNavigationStepDown testID="ButtonExpandDown" />
          )}
        </View>
      </View>
    );
  }

  /**
   * `style` is spread after the width, so a caller's own `width` replaces the 100%.
   */
  override render(): ReactNode {
    return (
      <TouchableOpacity
        testID={this.props.testID}
        onPress={this.onPress}
        style={modifyStyleForWidth({ width: '100%', ...(this.props.style as object) }) as ViewStyle}
      >
        {this.renderChildren()}
      </TouchableOpacity>
    );
  }
}
