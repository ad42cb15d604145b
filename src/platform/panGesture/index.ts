import { useRef, useState } from 'react';
import { createPanGesture } from './panGesture';

// A sideways pan of one view by one finger (or the mouse), from the press to the release.
export interface PanGestureConfig {
  /** Whether a drag that has moved (dx, dy) from the press is this view's pan. */
  shouldStart: (dx: number, dy: number) => boolean;
  /** The drag became the pan. */
  onStart: () => void;
  /** The finger is now dx from where it pressed. */
  onMove: (dx: number) => void;
  /** The finger lifted dx from where it pressed, moving at vx (points per millisecond). */
  onEnd: (dx: number, vx: number) => void;
  /** The system took the pan away (a scroll, a call, the pointer lost): no coast. */
  onCancel: () => void;
}

/** The pan's handlers for the view it moves: spread them on that view. */
export type PanGestureProps = object;

/** The latest handlers of a pan, read at each event: a view draws them afresh, its gesture stays. */
export interface PanGestureHandlers {
  current: PanGestureConfig;
}

export { createPanGesture };

/** A view's pan gesture, built once for the view, calling the handlers of its latest draw. */
export function usePanGesture(config: PanGestureConfig): PanGestureProps {
  const latest = useRef(config);
  latest.current = config;
  const [gesture] = useState(() => createPanGesture(latest));
  return gesture;
}
