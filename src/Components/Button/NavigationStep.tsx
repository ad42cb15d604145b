/*
 * Draws one chevron as a button, with the direction chosen from boolean flags. The icon and the
 * suffix of its testID are picked by two separate methods, and a press goes through the base
 * class's onPress on this instance, so its state supplies the record.
 */
import type { ReactNode } from 'react';
import {
  IconNavigationStepBack,
  IconNavigationStepDown,
  IconNavigationStepNext,
  IconNavigationStepUp,
} from '../KitIcons';
import { BaseButton, InnerButton, type BaseButtonProps } from './BaseButton';

export interface NavigationStepProps extends BaseButtonProps {
  up?: boolean;
  down?: boolean;
  back?: boolean;
  next?: boolean;
  width?: number;
}

/** A chevron button: up, else down, else back, else next. */
export class NavigationStep extends BaseButton<NavigationStepProps> {
  /**
   * Must test the flags in the same order as getIconComponent, or the testID would name a
   * different chevron from the one drawn. With no flag set the answer is 'next', so the next
   * property itself is not read.
   */
  getDirection(): 'up' | 'down' | 'back' | 'next' {
    const { up, down, back } = this.props;
    if (up) return 'up';
    if (down) return 'down';
    if (back) return 'back';
    return 'next';
  }

  getIconComponent() {
    const { up, down, back } = this.props;
    if (up) return IconNavigationStepUp;
    if (down) return IconNavigationStepDown;
    if (back) return IconNavigationStepBack;
    return IconNavigationStepNext;
  }

  override render(): ReactNode {
    const Icon = this.getIconComponent();
    return (
      <InnerButton
        testID={this.props.testID}
        style={{ alignItems: 'center', justifyContent: 'center', ...(this.props.style as object) }}
        onPress={() => this.onPress()}
      >
        <Icon width={this.props.width} testID={`NavigationStepIcon-${this.getDirection()}`} />
      </InnerButton>
    );
  }
}
