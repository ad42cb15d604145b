import { GlyphBox, GlyphShape, type GlyphProps } from './GlyphBox';

/** A bar filling its whole view box. */
export function IconSubtract({ width = 14, color = '#07768d' }: GlyphProps) {
  return (
    <GlyphBox width={width} viewWidth={14} viewHeight={2}>
      <GlyphShape d="M0 0H14V2H0Z" color={color} />
    </GlyphBox>
  );
}
