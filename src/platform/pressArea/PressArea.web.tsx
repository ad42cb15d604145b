import type { PressAreaProps } from './index';

const BARE_CLASS = 'vantrel-press-area';

/**
 * The browser's own button, cleared of its look (no box, no padding, no background), as one
 * class of the page's style sheet: each area then carries only its place and size of its own.
 */
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = `.${BARE_CLASS}{position:absolute;box-sizing:border-box;margin:0;padding:0;border:0;background-color:transparent}`;
  document.head.appendChild(sheet);
}

/**
 * A chart draws dozens of these while its strip moves, so each is the one DOM element a press
 * needs, made by React itself: the general view of the web layer works out its style sheet
 * classes, responder hooks and layout methods for every one of them on every draw.
 */
export function PressArea({ testID, accessibilityLabel, left, top, width, height, onPress }: PressAreaProps) {
  return (
    <button
      type="button"
      className={BARE_CLASS}
      data-testid={testID}
      aria-label={accessibilityLabel}
      style={{ left, top, width, height }}
      onClick={onPress}
    />
  );
}
