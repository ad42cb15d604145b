import type { Page } from 'playwright-core';

/** One text that does not read cleanly, described for the test's failure message. */
export interface LayoutProblem {
  kind: 'overflow' | 'clipped' | 'overlap' | 'font' | 'split';
  text: string;
  detail: string;
}

/**
 * Font families the skin draws text with (the phone's system families are the app's font on the
 * web); anything else is a fallback (serif or system).
 */
export const SKIN_FONTS = ['Poppins-Regular', 'Poppins-Bold', 'Poppins', 'Avenir', 'Roboto'];

/**
 * Looks at every text the user can see on the page as it stands: a text that spills out of its
 * own box or is cut by a box that clips it, two texts drawn over each other, a text in a font
 * the skin does not use. Hidden, empty, zero-size and off-screen texts are left out, and so is
 * a text covered by a layer with a background of its own (a modal sheet, a banner, a drawer):
 * an overlay lies over the page on purpose. Truncation the page asks for (an ellipsis or a line
 * clamp) is intended, not an overflow.
 */
export async function findLayoutProblems(page: Page, fonts: string[] = SKIN_FONTS): Promise<LayoutProblem[]> {
  return (await readPage(page, fonts, false)).problems;
}

/**
 * How much the page drew under its header and apart from the tab bar: the texts, pictures and
 * fields the user can see. A page that threw nothing may still have drawn nothing at all.
 */
export async function contentDrawn(page: Page): Promise<number> {
  return (await readPage(page, SKIN_FONTS, true)).drawn;
}

function readPage(
  page: Page,
  fonts: string[],
  countOnly: boolean,
): Promise<{ problems: LayoutProblem[]; drawn: number }> {
  return page.evaluate(
    ([skinFonts, onlyCount]) => {
      const TOLERANCE = 1.5;
      const problems: {
        kind: 'overflow' | 'clipped' | 'overlap' | 'font' | 'split';
        text: string;
        detail: string;
      }[] = [];
      const viewport = { width: window.innerWidth, height: window.innerHeight };
      // A family counts only when the page declares a face for it: a name the browser lacks
      // falls back to its default font while the computed style still names it.
      const declared = new Set(Array.from(document.fonts, (face) => face.family.replace(/["']/g, '')));
      const inSkinFont = (family: string) => skinFonts.includes(family) && declared.has(family);

      const isShown = (element: Element): boolean => {
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) {
            return false;
          }
          if (node.getAttribute('aria-hidden') === 'true' && node !== document.body) return false;
        }
        return true;
      };
      const describeRect = (r: DOMRect) =>
        `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
      const onScreen = (r: DOMRect) =>
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.bottom > 0 &&
        r.left < viewport.width &&
        r.top < viewport.height;
      if (onlyCount) {
        const items = new Set<Element>(Array.from(document.querySelectorAll('img, svg, input, textarea')));
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.parentElement && node.textContent?.trim()) items.add(node.parentElement);
        }
        let drawn = 0;
        for (const element of items) {
          if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(element.tagName)) continue;
          if (element.closest('[data-testid="BaseHeader"], [data-testid^="tab-"]')) continue;
          if (isShown(element) && onScreen(element.getBoundingClientRect())) drawn += 1;
        }
        return { problems, drawn };
      }
      const truncates = (element: Element): boolean => {
        for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
        }
        return false;
      };

      const hasBackground = (element: Element) => {
        const colour = getComputedStyle(element).backgroundColor;
        const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(colour);
        return colour !== 'transparent' && (alpha === null || Number(alpha[1]) > 0);
      };
      // A turned or moved drawing (a chart's axis title, a panned chart) is measured by its layout
      // box, not where it is drawn: its own and clipping boxes say nothing about it.
      const transformed = (element: Element): boolean => {
        if (element.closest('svg')) return true;
        for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
          if (getComputedStyle(node).transform !== 'none') return true;
        }
        return false;
      };
      interface TextBox {
        element: HTMLElement;
        text: string;
        rect: DOMRect;
        turned: boolean;
      }
      const texts: TextBox[] = [];

      // Texts are the elements that hold a text of their own (not only their children's).
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const seen = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || seen.has(element) || !node.textContent?.trim()) continue;
        if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(element.tagName)) continue;
        seen.add(element);
        if (!isShown(element)) continue;
        const range = document.createRange();
        range.selectNodeContents(element);
        const glyphs = range.getBoundingClientRect();
        if (!onScreen(glyphs)) continue;
        // A glyph box is taller than its line (ascent and descent): keep the middle of each line.
        const inset = Math.min(glyphs.height / 4, parseFloat(getComputedStyle(element).fontSize) * 0.25);
        const rect = new DOMRect(
          glyphs.left,
          glyphs.top + inset,
          glyphs.width,
          Math.max(0, glyphs.height - 2 * inset),
        );
        texts.push({
          element: element as HTMLElement,
          text: (element.textContent ?? '').trim().slice(0, 60),
          rect,
          turned: transformed(element),
        });
      }
      // A word drawn over two lines: the box is too narrow for it, and the line breaks inside it.
      // A break after a hyphen or a slash is a break between words.
      for (const { element } of texts) {
        for (const node of Array.from(element.childNodes)) {
          if (node.nodeType !== Node.TEXT_NODE || !node.textContent) continue;
          for (const word of node.textContent.matchAll(/[^\s\-/]{2,}/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const tops = Array.from(range.getClientRects())
              .filter((r) => r.width > 0)
              .map((r) => r.top);
            if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 2) {
              problems.push({
                kind: 'split',
                text: word[0],
                detail: `drawn over more than one line in ${describeRect(element.getBoundingClientRect())}`,
              });
            }
          }
        }
      }
      // Fields show their value or placeholder in their own box.
      for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
        const element = field as HTMLInputElement;
        if (!isShown(element) || ['hidden', 'checkbox', 'radio'].includes(element.type)) continue;
        const rect = element.getBoundingClientRect();
        if (!onScreen(rect)) continue;
        const shown = element.value || element.placeholder;
        if (!shown) continue;
        const family = getComputedStyle(element).fontFamily.split(',')[0]!.replace(/["']/g, '').trim();
        if (!inSkinFont(family)) {
          problems.push({ kind: 'font', text: shown.slice(0, 60), detail: `field font ${family}` });
        }
      }

      for (const { element, text, rect } of texts) {
        const style = getComputedStyle(element);
        const family = style.fontFamily.split(',')[0]!.replace(/["']/g, '').trim();
        if (!inSkinFont(family)) problems.push({ kind: 'font', text, detail: `font ${family}` });
        if (truncates(element) || transformed(element)) continue;
        const own = element.getBoundingClientRect();
        const block = style.display !== 'inline';
        // Across, a block's scroll width tells (a wrapped line's glyph box may hold its trailing
        // blank); down, the middle of its lines, since line heights vary.
        const across = block
          ? element.scrollWidth > element.clientWidth + TOLERANCE
          : rect.left < own.left - TOLERANCE || rect.right > own.right + TOLERANCE;
        const spills = across || rect.top < own.top - TOLERANCE || rect.bottom > own.bottom + TOLERANCE;
        if (spills) {
          problems.push({
            kind: 'overflow',
            text,
            detail: `text ${describeRect(rect)} in box ${describeRect(own)}`,
          });
          continue;
        }
        // A drawn box (a card, a button, a field) holds its texts: a text must not stick out of it.
        for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
          const drawn = getComputedStyle(node);
          if (['auto', 'scroll'].includes(drawn.overflowX) || ['auto', 'scroll'].includes(drawn.overflowY))
            break;
          if (!hasBackground(node) && parseFloat(drawn.borderTopWidth) === 0) continue;
          const box = node.getBoundingClientRect();
          if (box.width >= viewport.width && box.height >= viewport.height) break;
          // A block's own box stands for its width (its scroll width was checked above).
          const left = block ? Math.max(own.left, rect.left) : rect.left;
          const right = block ? Math.min(own.right, rect.right) : rect.right;
          if (
            left < box.left - TOLERANCE ||
            right > box.right + TOLERANCE ||
            rect.top < box.top - TOLERANCE ||
            rect.bottom > box.bottom + TOLERANCE
          ) {
            problems.push({
              kind: 'overflow',
              text,
              detail: `text ${describeRect(rect)} out of its box ${describeRect(box)}`,
            });
          }
          break;
        }
        // A box that clips its content cuts the text off; a scroll box only clips across its scroll.
        for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
          const clip = getComputedStyle(node);
          // Beyond a scroll box the text is scrolled out of sight, not cut.
          if (['auto', 'scroll'].includes(clip.overflowX) || ['auto', 'scroll'].includes(clip.overflowY))
            break;
          const clipsX =
            clip.overflowX !== 'visible' && clip.overflowX !== 'auto' && clip.overflowX !== 'scroll';
          const clipsY =
            clip.overflowY !== 'visible' && clip.overflowY !== 'auto' && clip.overflowY !== 'scroll';
          if (!clipsX && !clipsY) continue;
          const box = node.getBoundingClientRect();
          const cutX = clipsX && (rect.left < box.left - TOLERANCE || rect.right > box.right + TOLERANCE);
          const cutY = clipsY && (rect.top < box.top - TOLERANCE || rect.bottom > box.bottom + TOLERANCE);
          if (cutX || cutY) {
            problems.push({
              kind: 'clipped',
              text,
              detail: `text ${describeRect(rect)} cut by ${describeRect(box)}`,
            });
            break;
          }
        }
      }

      // Two texts over each other: only when nothing with a background of its own lies between them.
      for (let i = 0; i < texts.length; i += 1) {
        for (let j = i + 1; j < texts.length; j += 1) {
          const a = texts[i]!;
          const b = texts[j]!;
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          // A turned or moved text's box is not where its letters are: it is not compared.
          if (a.turned || b.turned) continue;
          const left = Math.max(a.rect.left, b.rect.left);
          const right = Math.min(a.rect.right, b.rect.right);
          const top = Math.max(a.rect.top, b.rect.top);
          const bottom = Math.min(a.rect.bottom, b.rect.bottom);
          if (right - left <= 2 || bottom - top <= 2) continue;
          const x = (left + right) / 2;
          const y = (top + bottom) / 2;
          if (x < 0 || y < 0 || x >= viewport.width || y >= viewport.height) continue;
          const stack = document.elementsFromPoint(x, y);
          const indexOf = (box: TextBox) =>
            stack.findIndex((element) => element === box.element || box.element.contains(element));
          let upper = indexOf(a);
          let lower = indexOf(b);
          if (upper === -1 && lower === -1) continue;
          if (upper === -1 || lower === -1) {
            // One of them is not at that point at all (covered, or outside its own line boxes).
            continue;
          }
          if (upper > lower) [upper, lower] = [lower, upper];
          const lowerBox = stack[lower]!;
          const covered = stack
            .slice(upper, lower)
            .some((element) => !element.contains(lowerBox) && hasBackground(element));
          if (covered) continue;
          problems.push({
            kind: 'overlap',
            text: `${a.text} ⟷ ${b.text}`,
            detail: `${describeRect(a.rect)} and ${describeRect(b.rect)}`,
          });
        }
      }
      return { problems, drawn: 0 };
    },
    [fonts, countOnly] as const,
  );
}

/** One thing drawn outside the tile that holds it. */
export interface OutsideTile {
  tile: string;
  what: string;
  detail: string;
}

/**
 * Looks at every tile of the page (elements whose whole test id `tiles` matches) and reports each
 * text, picture or field inside it whose glyphs or box reach past the tile's edges.
 */
export function findOutsideTiles(page: Page, tiles: RegExp): Promise<OutsideTile[]> {
  return page.evaluate((pattern) => {
    const isTile = new RegExp(`^(?:${pattern})$`);
    const TOLERANCE = 1.5;
    const found: { tile: string; what: string; detail: string }[] = [];
    const tiles = Array.from(document.querySelectorAll('[data-testid]')).filter((element) =>
      isTile.test(element.getAttribute('data-testid')!),
    );
    const describe = (r: DOMRect) =>
      `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
    for (const tile of tiles) {
      const box = tile.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const outside = (r: DOMRect) =>
        r.width > 0 &&
        r.height > 0 &&
        (r.left < box.left - TOLERANCE ||
          r.right > box.right + TOLERANCE ||
          r.top < box.top - TOLERANCE ||
          r.bottom > box.bottom + TOLERANCE);
      const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const glyphs = range.getBoundingClientRect();
        if (outside(glyphs)) {
          found.push({
            tile: tile.getAttribute('data-testid')!,
            what: node.textContent.trim().slice(0, 40),
            detail: `${describe(glyphs)} outside ${describe(box)}`,
          });
        }
      }
      for (const element of Array.from(tile.querySelectorAll('svg, img, input'))) {
        const r = element.getBoundingClientRect();
        if (outside(r)) {
          found.push({
            tile: tile.getAttribute('data-testid')!,
            what: element.tagName.toLowerCase(),
            detail: `${describe(r)} outside ${describe(box)}`,
          });
        }
      }
    }
    return found;
  }, tiles.source);
}
