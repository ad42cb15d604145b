import { GlyphBox, GlyphShape, type GlyphProps } from './GlyphBox';

// Tip at the lower left, then the shaft, then a separate cap at the upper right.
const PENCIL_PATH =
  'M1.2 14.8L2.47 10.13L9.4 3.2L12.8 6.6L5.87 13.53Z' + 'M10.32 2.28L12.51 0.09L15.91 3.49L13.72 5.68Z';

/** A pencil slanting down to the left. */
export function IconEdit({ width = 17, color = '#fff' }: GlyphProps) {
  return (
    <GlyphBox width={width} viewWidth={17} viewHeight={16}>
      <GlyphShape d={PENCIL_PATH} color={color} />
    </GlyphBox>
  );
}
