import type { CSSProperties } from 'react';
import type { PressAreaProps } from './index';

/** The browser's own button, cleared of its look: no box, no padding, no background. */
const BARE: CSSProperties = {
  position: 'absolute',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 0,
  backgroundColor: 'transparent',
};

/**
 * A chart draws dozens of these while its strip moves, so each is the one DOM element a press
 * needs, made by React itself: the general view of the web layer works out its style sheet
 * classes, responder hooks and layout methods for every one of them on every draw.
 */
export function PressArea({ testID, accessibilityLabel, left, top, width, height, onPress }: PressAreaProps) {
  return (
    <button
      type="button"
      data-testid={testID}
      aria-label={accessibilityLabel}
      style={{ ...BARE, left, top, width, height }}
      onClick={onPress}
    />
  );
}
