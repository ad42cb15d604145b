import type { PanGestureHandlers, PanGestureProps } from './index';

/** The moves a pan takes for itself once it has started: no other listener of the page sees them. */
const TAKEN_MOVES = ['mousemove', 'touchmove'] as const;

interface Press {
  pointerId: number;
  x: number;
  y: number;
  /** The last two moves, for the speed at release. */
  last: { dx: number; at: number };
  before: { dx: number; at: number };
  panning: boolean;
}

/**
 * Listens to the view's own pointer events. Once a drag is the pan, the pointer is captured by
 * the view and its moves are taken at the window, before the page's other listeners: the
 * general event systems above (React's and the web layer's responder) would otherwise walk the
 * whole tree of views at every move to find nobody who wants it, which a slow phone pays for in
 * the frames of the pan and in the drawing of the chunks that enter meanwhile.
 */
function attach(element: HTMLElement, config: PanGestureHandlers): () => void {
  let press: Press | null = null;

  const stop = (event: Event) => event.stopPropagation();
  const release = () => {
    window.removeEventListener('pointermove', takenMove, true);
    for (const type of TAKEN_MOVES) window.removeEventListener(type, stop, true);
  };
  const moveTo = (event: PointerEvent, current: Press) => {
    const dx = event.clientX - current.x;
    current.before = current.last;
    current.last = { dx, at: event.timeStamp };
    config.current.onMove(dx);
  };
  function takenMove(event: PointerEvent) {
    if (!press || event.pointerId !== press.pointerId) return;
    event.stopPropagation();
    moveTo(event, press);
  }

  const down = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0) return;
    const start = { dx: 0, at: event.timeStamp };
    press = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      last: start,
      before: start,
      panning: false,
    };
  };
  const move = (event: PointerEvent) => {
    if (!press || press.panning || event.pointerId !== press.pointerId) return;
    if (!config.current.shouldStart(event.clientX - press.x, event.clientY - press.y)) return;
    press.panning = true;
    event.stopPropagation();
    try {
      element.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that is no longer active cannot be captured; its up or cancel still ends the pan.
    }
    window.addEventListener('pointermove', takenMove, { capture: true, passive: true });
    for (const type of TAKEN_MOVES) window.addEventListener(type, stop, { capture: true, passive: true });
    config.current.onStart();
    moveTo(event, press);
  };
  /** The press that this pointer's lift or cancel ends, when it had become the pan. */
  const endedPan = (event: PointerEvent): Press | undefined => {
    const current = press;
    if (!current || event.pointerId !== current.pointerId) return undefined;
    press = null;
    if (!current.panning) return undefined;
    release();
    return current;
  };
  const up = (event: PointerEvent) => {
    const ended = endedPan(event);
    if (!ended) return;
    const { last, before } = ended;
    const elapsed = last.at - before.at;
    config.current.onEnd(event.clientX - ended.x, elapsed > 0 ? (last.dx - before.dx) / elapsed : 0);
  };
  const cancel = (event: PointerEvent) => {
    if (endedPan(event)) config.current.onCancel();
  };

  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', up);
  element.addEventListener('pointercancel', cancel);
  return () => {
    release();
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', up);
    element.removeEventListener('pointercancel', cancel);
    press = null;
  };
}

/** A pan gesture: a ref that listens to the element the view draws. */
export function createPanGesture(config: PanGestureHandlers): PanGestureProps {
  let detach: (() => void) | null = null;
  return {
    ref: (node: unknown) => {
      detach?.();
      detach = node instanceof HTMLElement ? attach(node, config) : null;
    },
  };
}
