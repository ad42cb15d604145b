/*
 * Restyles an inherited menu row by overriding two steps that the base render reaches: the label's
 * text style and the row's background.
 */
import type { ReactNode } from 'react';
import type { Color } from '../Color';
import { isTablet } from '../isTablet';
import type { BaseText2Props } from '../Text/BaseText2';
import { BaseMenuSection } from './BaseMenuSection';

/** A heading row of a menu: bold label on the page background, not pressable. */
export class MenuSectionHeader extends BaseMenuSection {
  /**
   * A textStyle passed in replaces the whole default, bold included, while a fontSize in the row
   * style still wins inside super.
   */
  override wrapChildInTextComponentIfItIsAString(
    textStyle: BaseText2Props['style'] = isTablet()
      ? { fontSize: 10, fontWeight: 'bold', textAlign: 'center', flex: 1 }
      : { fontSize: 16, fontWeight: 'bold' },
    textProps: Partial<BaseText2Props> = {},
  ): ReactNode {
    return super.wrapChildInTextComponentIfItIsAString(textStyle, textProps);
  }

  override getColorComponentBackground(): Color {
    return this.getPalette().getPageBackground();
  }
}
