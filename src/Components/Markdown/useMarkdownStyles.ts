import { usePalette } from '../Hooks/serviceHooks';

/** The app's look for the Markdown renderer, by element name; sizes are used as written. */
export function useMarkdownStyles() {
  const palette = usePalette();
  const text = palette.getText().getHex();
  const heading = { fontWeight: '400', marginTop: 12, marginBottom: 5, flex: 1 } as const;
  return {
    body: { fontSize: 14, lineHeight: 22, fontFamily: 'Poppins-Regular', flex: 1, color: text },
    paragraph: { marginTop: 12, flex: 1, color: text },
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
    ordered_list: { flex: 1 },
    list_item: { flex: 1 },
    link: { color: palette.getActive().getHex() },
  };
}
