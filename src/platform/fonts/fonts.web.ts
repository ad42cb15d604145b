import poppinsBold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';
import poppinsRegular from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import type { Fonts } from './index';

// Each weight gets a family of its own, as the phone's font resources name them.
// "Poppins" holds both weights, for styles that name the family and set a bold weight.
const FACES = [
  { family: 'Poppins-Regular', url: poppinsRegular, weight: 400 },
  { family: 'Poppins-Bold', url: poppinsBold, weight: 700 },
  { family: 'Poppins', url: poppinsRegular, weight: 400 },
  { family: 'Poppins', url: poppinsBold, weight: 700 },
  // The older texts name the phone's own system families, which a browser does not have; they
  // draw in the app's font here instead of the browser's serif fallback.
  ...['Avenir', 'Roboto'].flatMap((family) => [
    { family, url: poppinsRegular, weight: 400 },
    { family, url: poppinsBold, weight: 700 },
  ]),
];

let loaded = false;

export const fonts: Fonts = {
  load() {
    if (loaded || typeof document === 'undefined') return;
    loaded = true;
    const style = document.createElement('style');
    style.dataset.fonts = 'vantrel';
    style.textContent = FACES.map(
      ({ family, url, weight }) =>
        `@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-weight:${weight};font-style:normal;font-display:swap;}`,
    ).join('\n');
    document.head.appendChild(style);
    // Fetched now, not when the first text draws: the first screen then draws in its own font
    // rather than laying its text out again when the files arrive.
    for (const face of ['400 16px "Poppins-Regular"', '700 16px "Poppins-Bold"']) {
      document.fonts?.load(face).catch(() => {
        // The text draws in the fallback font until the next try.
      });
    }
  },
};
