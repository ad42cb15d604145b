/*
 * Adds a saved flag to the filled button, which swaps the label for a tick and changes the fill.
 * The flag travels from the properties into state through getDerivedStateFromProps, and the
 * inherited render then picks it up by calling the overrides here.
 */
import type { ReactNode } from 'react';
import type { BaseActiveState } from '../BaseActiveComponent';
import type { Color } from '../Color';
import { IconSectionConfirm } from '../KitIcons';
import { ButtonSolid, type ButtonSolidProps } from './ButtonSolid';

export interface ButtonSave2Props extends ButtonSolidProps {
  saved?: boolean;
  text?: string;
}

interface ButtonSave2State extends BaseActiveState {
  saved?: boolean;
}

/** The Save button of the question page; green with a tick once saved. */
export class ButtonSave2 extends ButtonSolid<ButtonSave2Props, ButtonSave2State> {
  static override defaultProps: Partial<ButtonSave2Props> = { ...ButtonSolid.defaultProps, saved: false };

  // Unlike the other buttons, every property (the value too) is taken again before each drawing.
  static override getDerivedStateFromProps(props: ButtonSave2Props): Partial<ButtonSave2State> {
    return {
      activeState: props.activeState,
      indicate: props.indicate,
      active: props.active,
      inactive: props.inactive,
      value: props.value,
      saved: props.saved,
    };
  }

  override getIconColor(): Color {
    return this.getColorComponentBackground();
  }

  override onPress(): void {
    super.onPress();
  }

  /**
   * Tests the same flag as renderChildren in the opposite sense, so the button shows either the
   * tick or the label, not both.
   */
  override getIcon(): ReactNode {
    if (!this.state.saved) return null;
    return <IconSectionConfirm color={this.getIconColor()} width={20} testID="ButtonSave2-saved" />;
  }

  /**
   * The saved check comes first, so the good colour outranks the active state, DISABLED included.
   */
  override getCalculatedColorBackground(): Color {
    if (this.state.saved) return this.getColorGood();
    return super.getCalculatedColorBackground();
  }

  /**
   * The label comes from text, not from children, and falls back to 'Save' when text is missing or
   * empty.
   */
  override renderChildren(): ReactNode {
    if (this.state.saved) return null;
    return this.defaultText(this.props.text || 'Save');
  }
}
