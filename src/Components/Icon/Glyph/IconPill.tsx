import { GlyphBox, GlyphShape, type GlyphProps } from './GlyphBox';

// A level capsule, turned to run from lower left to upper right: the left half solid, the
// right half a thick outline.
const CAPSULE_PATH =
  'M16 10.5H8.5A5.5 5.5 0 0 0 8.5 21.5H16Z' +
  'M16 10.5H23.5A5.5 5.5 0 0 1 23.5 21.5H16Z' +
  'M17.8 12.5H23.5A3.5 3.5 0 0 1 23.5 19.5H17.8Z';

/** A capsule lying diagonally, half solid and half outline. */
export function IconPill({ width = 32, color = '#1bbed2' }: GlyphProps) {
  return (
    <GlyphBox width={width} viewWidth={32} viewHeight={32}>
      <GlyphShape d={CAPSULE_PATH} color={color} evenOdd transform="rotate(-45 16 16)" />
    </GlyphBox>
  );
}
