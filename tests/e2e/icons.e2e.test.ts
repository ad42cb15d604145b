import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { PHONE, TABLET, launch, open } from './browser';

const ARTIFACTS = fileURLToPath(new URL('../../test-artifacts', import.meta.url));

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
  mkdirSync(ARTIFACTS, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
});

// Cells that draw nothing on purpose: an empty box, and the bar that is only its box.
const WITHOUT_DRAWING = new Set(['sheet-IconSectionSerumCreatinine']);

test.each([
  ['phone', PHONE, ''],
  ['tablet', TABLET, '?device=tablet'],
])('the icon sheet draws every icon on a %s', async (device, viewport, query) => {
  const { page, context, errors, external } = await open(browser, viewport);
  await page.goto(`/icons.html${query}`);
  await page.getByTestId('icon-sheet').waitFor();

  const cells = await page
    .locator('[data-testid^="sheet-"]:not([data-testid^="sheet-section-"])')
    .evaluateAll((elements) =>
      elements.map((element) => ({
        id: element.getAttribute('data-testid') ?? '',
        drawings: element.querySelectorAll('svg').length,
        width: element.getBoundingClientRect().width,
      })),
    );
  expect(cells.length).toBeGreaterThan(70);
  for (const cell of cells) {
    if (WITHOUT_DRAWING.has(cell.id)) expect(cell.drawings, cell.id).toBe(0);
    else expect(cell.drawings, cell.id).toBeGreaterThan(0);
  }

  // A drawing must be inside a box with some size: no icon collapses on the web.
  const empty = await page.locator('[data-testid="icon-sheet"] svg').evaluateAll((svgs) =>
    svgs
      .filter((svg) => {
        const box = svg.getBoundingClientRect();
        return box.width < 1 || box.height < 1;
      })
      .map((svg) => svg.closest('[data-testid^="sheet-"]')?.getAttribute('data-testid')),
  );
  expect(empty).toEqual([]);

  await page.screenshot({ path: `${ARTIFACTS}/icons-${device}.png`, fullPage: true });
  // Close-ups of each family, magnified so that the strokes can be checked by eye. The sheet
  // drew its sizes already; widening the window with the zoom keeps its layout as it was.
  await page.setViewportSize({ width: viewport.width * 3, height: viewport.height * 3 });
  await page.evaluate(() => {
    document.body.style.setProperty('zoom', '3');
  });
  const sections = page.locator('[data-testid^="sheet-section-"]');
  for (let index = 0; index < (await sections.count()); index += 1) {
    await sections.nth(index).screenshot({ path: `${ARTIFACTS}/icons-${device}-${index + 1}.png` });
  }
  expect(errors).toEqual([]);
  expect(external).toEqual([]);
  await context.close();
});
