import { GlyphBox, GlyphShape, type GlyphProps } from './GlyphBox';

// Standing upright, needle down: thumb pad, rod, finger grip, barrel with two marks cut out
// (wound the other way), hub and needle. Turned so that the needle points to the lower left.
const SYRINGE_PATH =
  'M11 1H21V3.5H11Z' +
  'M14.75 3.5H17.25V7H14.75Z' +
  'M9 7H23V9.5H9Z' +
  'M11.5 9.5H20.5V23H11.5Z' +
  'M13 13V14.3H17V13ZM13 17V18.3H17V17Z' +
  'M14 23H18L17 25.5H15Z' +
  'M15.4 25.5H16.6V31H15.4Z';

/** A syringe lying diagonally, plunger at the upper right and needle at the lower left. */
export function IconSyringe({ width = 32, color = '#ff7232' }: GlyphProps) {
  return (
    <GlyphBox width={width} viewWidth={32} viewHeight={32}>
      <GlyphShape d={SYRINGE_PATH} color={color} transform="rotate(45 16 16)" />
    </GlyphBox>
  );
}
