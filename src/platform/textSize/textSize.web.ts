/*
 * Measures a text's width on one shared canvas and derives its height from the font size alone.
 */
import type { TextMeasureRequest, TextMeasurement, TextSize } from './index';

/**
 * Undefined until first asked for; null records that no context could be had, so it is not tried
 * again.
 */
let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

/** Canvas text metrics in the page's own fonts; a rough estimate where no canvas exists. */
export const textSize: TextSize = {
  async measure(request: TextMeasureRequest): Promise<TextMeasurement> {
    const fontSize = request.fontSize ?? 14;
    const height = Math.ceil(fontSize * 1.2);
    const canvas = canvasContext();
    // At the default size 14, a text of five characters comes out about 38.5 wide (5 * 14 * 0.55)
    // and 17 high (16.8 rounded up).
    if (!canvas) return { width: request.text.length * fontSize * 0.55, height };
    canvas.font = [
      request.fontStyle ?? 'normal',
      request.fontWeight ?? 'normal',
      `${fontSize}px`,
      `"${request.fontFamily ?? 'sans-serif'}"`,
    ].join(' ');
    return { width: canvas.measureText(request.text).width, height };
  },
};
