import { usePalette } from '../Hooks/serviceHooks';

/*
 * A block that flexes in a column of a given height would share that height with its
 * neighbours and draw its lines over theirs: blocks keep their own height and only grow.
 */
const block = { flex: 1, flexShrink: 0, flexBasis: 'auto' } as const;

/** The app's look for the Markdown renderer, by element name; sizes are used as written. */
export function useMarkdownStyles() {
  const palette = usePalette();
  const text = palette.getText().getHex();
  const heading = { fontWeight: '400', marginTop: 12, marginBottom: 5, ...block } as const;
  return {
    body: { fontSize: 14, lineHeight: 22, fontFamily: 'Poppins-Regular', ...block, color: text },
    paragraph: { marginTop: 12, ...block, color: text },
    text: { flex: 1 },
    textgroup: { flex: 1 },
    heading1: { ...heading, fontSize: 22, lineHeight: 30, color: text },
    heading2: {
      ...heading,
      fontSize: 20,
      lineHeight: 28,
      fontWeight: 'bold',
      fontFamily: 'Poppins-Bold',
      color: text,
    },
    heading3: { ...heading, fontSize: 18, lineHeight: 26, color: text },
    heading4: { ...heading, fontSize: 16, lineHeight: 24, color: text },
    heading5: { ...heading, fontSize: 15, lineHeight: 23, color: text },
    heading6: { ...heading, fontSize: 14, lineHeight: 22, color: text },
    bullet_list: { marginBottom: 10, color: text },
    ordered_list: block,
    list_item: block,
    link: { color: palette.getActive().getHex() },
  };
}
