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

export { usePanGesture } from './panGesture';
