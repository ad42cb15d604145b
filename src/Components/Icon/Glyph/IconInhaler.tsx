import { GlyphBox, GlyphShape, type GlyphProps } from './GlyphBox';

// Cap, body narrowing downwards into the mouthpiece at the lower right, and a label window.
const INHALER_PATH =
  'M12.5 2H19.5A1.5 1.5 0 0 1 21 3.5V6.5H11V3.5A1.5 1.5 0 0 1 12.5 2Z' +
  'M10 8H22L21 21.5H27A1.5 1.5 0 0 1 28.5 23V27A2 2 0 0 1 26.5 29H13.5A1.5 1.5 0 0 1 12 27.5Z' +
  'M13.5 11H18.5V18.5H13.8Z';

/** An inhaler: a cap, a body narrowing downwards and a mouthpiece at the lower right. */
export function IconInhaler({ width = 32, color = '#ad71ff' }: GlyphProps) {
  return (
    <GlyphBox width={width} viewWidth={32} viewHeight={32}>
      <GlyphShape d={INHALER_PATH} color={color} evenOdd />
    </GlyphBox>
  );
}
