import { GlyphBox, GlyphShape, type GlyphProps } from './GlyphBox';

// Handle, lid bar and body; the slots wind the other way, so they stay open.
const BIN_PATH =
  'M5.5 2.5V1.5A1.5 1.5 0 0 1 7 0H9A1.5 1.5 0 0 1 10.5 1.5V2.5H9V1.5H7V2.5Z' +
  'M1 2.5H15A1 1 0 0 1 15 4.5H1A1 1 0 0 1 1 2.5Z' +
  'M2.5 5.5H13.5L12.7 14.6A1.5 1.5 0 0 1 11.2 16H4.8A1.5 1.5 0 0 1 3.3 14.6Z' +
  'M6 8V13.5H7.3V8ZM8.7 8V13.5H10V8Z';

/** A waste bin with a handle, a lid and two slots. */
export function IconDelete({ width = 16, color = '#fff' }: GlyphProps) {
  return (
    <GlyphBox width={width} viewWidth={16} viewHeight={16}>
      <GlyphShape d={BIN_PATH} color={color} />
    </GlyphBox>
  );
}
