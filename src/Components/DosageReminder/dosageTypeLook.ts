/*
 * Maps a kind of dosage to the palette colours and glyph that stand for it, so that code drawing a
 * dosage need not choose them itself.
 */
import type { ComponentType } from 'react';
import { DOSAGE_TYPES } from '../../models/DosageReminder';
import type { Color } from '../Color';
import { IconInhaler, IconPill, IconSyringe, type GlyphProps } from '../Icon/Glyph';
import type { PaletteStandard } from '../Skin/PaletteStandard';

export interface DosageTypeLook {
  color: Color;
  background: Color;
  Glyph: ComponentType<GlyphProps>;
}

/** The colour, background and glyph of a kind of dosage; an unknown kind looks like an injection. */
export function getDosageTypeLook(palette: PaletteStandard, type: unknown): DosageTypeLook {
  if (type === DOSAGE_TYPES.INHALER) {
    return { color: palette.getType1(), background: palette.getType1Background(), Glyph: IconInhaler };
  }
  if (type === DOSAGE_TYPES.TABLET) {
    return { color: palette.getType2(), background: palette.getType2Background(), Glyph: IconPill };
  }
  // Reached without a test of its own: null, undefined or an unfamiliar value ends here too, so
  // the caller gets a complete look for any input.
  return { color: palette.getType3(), background: palette.getType3Background(), Glyph: IconSyringe };
}
