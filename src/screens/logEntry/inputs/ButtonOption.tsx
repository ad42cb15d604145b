/*
 * Restyles the solid button as one row of an option list. The active state decides the fill, the
 * text colour and the bold label together, so the chosen option stands out from its neighbours.
 * Layout comes from the style property, with a top margin that depends on the device.
 */
import type { ReactNode } from 'react';
import { BaseButton } from '@/Components/Button/BaseButton';
import { ButtonSolid } from '@/Components/Button/ButtonSolid';
import type { ButtonAttributes } from '@/Components/Button/BaseButton';
import type { Color } from '@/Components/Color';
import { isTablet } from '@/Components/isTablet';
import { BaseText2 } from '@/Components/Text/BaseText2';
import { flattenStyle } from '@/Components/View';

/** One option of an option list: filled in the active colour when it is the chosen one. */
export class ButtonOption extends ButtonSolid {
  static override defaultProps = {
    ...BaseButton.defaultProps,
    style: { height: 32, width: '100%', marginTop: isTablet() ? 5 : 10 },
  };

  /**
   * A caller's style replaces the default style as a whole, so the margin is filled in again here.
   * An explicit margin of 0 is kept, because ?? replaces only null and undefined.
   */
  override getAttributes(): ButtonAttributes {
    const attributes = super.getAttributes();
    const marginTop = flattenStyle(this.props.style).marginTop;
    return { ...attributes, marginTop: marginTop ?? (isTablet() ? 5 : 10) };
  }

  override getColorText(): Color {
    return this.isActive() ? this.getColorComponentBackground() : this.getPalette().getText();
  }

  override defaultText(text: string): ReactNode {
    return (
      <BaseText2 bold={this.isActive()} style={{ fontSize: isTablet() ? 8 : 16, color: this.getColorText() }}>
        {text}
      </BaseText2>
    );
  }

  override getColorActive(): Color {
    return this.getPalette().getActive();
  }

  override getColorInactive(): Color {
    return this.getPalette().getAppBackground();
  }

  /**
   * Active is tested before disabled, so a chosen option keeps its active fill even when it is
   * disabled.
   */
  override getCalculatedColorBackground(): Color {
    if (this.isActive()) return this.getColorActive();
    if (this.isDisabled()) return this.getColorDisabled();
    return this.getColorInactive();
  }
}
