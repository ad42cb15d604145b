import { GlyphBox, GlyphShape, type GlyphProps } from './GlyphBox';

// Bars one twelfth of the box thick, spanning seven twelfths of it.
const PLUS_PATH =
  'M14.667 6.667H17.333V14.667H25.333V17.333H17.333V25.333H14.667V17.333H6.667V14.667H14.667Z';

/** A thin plus sign. */
export function IconAdd({ width = 32, color = '#2e97ac' }: GlyphProps) {
  return (
    <GlyphBox width={width} viewWidth={32} viewHeight={32}>
      <GlyphShape d={PLUS_PATH} color={color} />
    </GlyphBox>
  );
}
