/*
 * Draws a cancel icon of fixed width as a touchable that passes the base class's press record to
 * onPress; its own render replaces the base one, so style and children play no part.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { getTestID } from '../getTestID';
import { IconCancelBig } from '../KitIcons';
import { BaseButton } from './BaseButton';

/** The large round cancel button. */
export class ButtonCancelBigBlue extends BaseButton {
  override render(): ReactNode {
    return (
      <TouchableOpacity
        testID={getTestID('ButtonCancelBigBlue')}
        onPress={() => this.props.onPress?.(this.getPressRecord())}
      >
        <IconCancelBig width={48} />
      </TouchableOpacity>
    );
  }
}
