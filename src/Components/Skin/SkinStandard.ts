/*
 * Supplies the look values that components read through the skin, with the palette always being
 * the one shared instance.
 */
import { Singleton } from '../../core/BaseClass';
import { appTypeClass } from '../../core/AppTypeClass';
import { Utility } from '../../core/Utility';
import { paletteStandard } from './PaletteStandard';

export interface FontFamilyRecord {
  fontFamily: string;
}

/** The app's one skin: fonts, the notch allowance and the standard palette. */
export class SkinStandard extends Singleton {
  getIphoneNotchModifier(): number {
    // The module check comes first, so a module gets 14 even on iOS, where the answer would
    // otherwise be 30.
    if (appTypeClass.isTavoModule()) return 14;
    return Utility.isIos() ? 30 : 14;
  }

  getPalette() {
    return paletteStandard;
  }

  getFontFamilyMain(): FontFamilyRecord {
    return { fontFamily: 'Poppins-Regular' };
  }

  getFontFamilyBold(): FontFamilyRecord {
    return { fontFamily: 'Poppins-Bold' };
  }
}

export const skinStandard = new SkinStandard();
