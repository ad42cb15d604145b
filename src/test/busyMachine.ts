import { vi } from 'vitest';

/**
 * How long a test waits for what it expects before it fails. The library's default second is
 * shorter than a busy machine can take to transform a module on first use or to answer a request;
 * a wait that succeeds ends as soon as it does, so only a failing test waits this long.
 */
export const PATIENCE_MS = 4000;

const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: PATIENCE_MS, ...options },
  )) as typeof vi.waitFor;
