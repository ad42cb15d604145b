/*
 * Recolours the filled button through its colour and label methods alone; render, sizes and press
 * handling are inherited.
 */
import type { ReactNode } from 'react';
import type { Color } from '../Color';
import { BaseText2 } from '../Text/BaseText2';
import { ButtonSolid } from './ButtonSolid';

/** A white button with a blue label; greyed out only when DISABLED. */
export class ButtonTextSolid extends ButtonSolid {
  /**
   * The icon follows the label, because the colour ButtonSolid gives it is the fill colour here
   * and would not show.
   */
  override getIconColor(): Color {
    return this.getColorText();
  }

  override getColorActive(): Color {
    return this.getPalette().getComponentBackground();
  }

  override getColorInactive(): Color {
    return this.getPalette().getComponentBackground();
  }

  override getColorText(): Color {
    return this.getPalette().getActive();
  }

  override defaultText(text: string): ReactNode {
    return <BaseText2 style={{ fontSize: 14, color: this.getColorText() }}>{text}</BaseText2>;
  }
}
