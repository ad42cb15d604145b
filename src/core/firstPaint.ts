import { Utility } from './Utility';

/** How long start-up work waits for the home tab when something else shows first. */
const FALLBACK_MS = 3000;

/**
 * Start-up work that the home tab must not wait behind (the sign-in bookkeeping write, the sync
 * and its upload-queue reads, anything that loads the HTTP client): it is held until every tile
 * of the tab has painted its value, since the database serves statements in the order they are
 * begun and the start's scripts compete with the tab's drawing. When the home tab
 * is not what shows first, the work runs after a short while all the same.
 */
export class FirstPaint {
  private painted = false;
  private waiting: [string, () => unknown][] = [];
  private fallback: ReturnType<typeof setTimeout> | undefined;

  /** Runs the work after the first paint of the home tiles (at once when that has happened). */
  afterFirstPaint(tag: string, work: () => unknown): void {
    if (this.painted) {
      run(tag, work);
      return;
    }
    this.waiting.push([tag, work]);
    this.fallback ??= setTimeout(() => this.markPainted(), FALLBACK_MS);
  }

  /** Settles after the first paint of the home tiles (at once when that has happened). */
  whenPainted(tag: string): Promise<void> {
    return new Promise((resolve) => this.afterFirstPaint(tag, resolve));
  }

  /** Called by the home tab once every tile it shows has drawn its value on screen. */
  markPainted(): void {
    if (this.fallback !== undefined) clearTimeout(this.fallback);
    this.fallback = undefined;
    this.painted = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const [tag, work] of waiting) run(tag, work);
  }

  isPainted(): boolean {
    return this.painted;
  }

  /** Back to the state before the first paint; for tests, which start the app many times. */
  reset(): void {
    if (this.fallback !== undefined) clearTimeout(this.fallback);
    this.fallback = undefined;
    this.painted = false;
    this.waiting = [];
  }
}

function run(tag: string, work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch((error: unknown) => Utility.consoleLogError(tag, error));
  } catch (error) {
    Utility.consoleLogError(tag, error);
  }
}

export const firstPaint = new FirstPaint();

/** Calls `then` after the frame now being prepared has been painted. */
export function afterNextPaint(then: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(then, 0));
  else setTimeout(then, 0);
}

/** How long work waiting for an idle moment of the page waits at most. */
const IDLE_WAIT_MS = 500;

/**
 * Calls `then` after the frame now being prepared has been painted, once the page has done what
 * was already queued by then: work started there holds up neither the page's next frame nor its
 * answer to what came in meanwhile.
 */
export function afterNextPaintWhenIdle(then: () => void): void {
  afterNextPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: IDLE_WAIT_MS });
    else then();
  });
}
