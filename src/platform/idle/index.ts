/**
 * Runs `work` once the main thread is idle, and at the latest after `longestWaitMs`, so that
 * work the screen just drawn does not need stays out of its first frames and its first
 * touch. Where the platform has no idle callback, it runs after `withoutIdleMs` (by default
 * the longest wait). Gives the cancel.
 */
export function whenIdle(work: () => void, longestWaitMs: number, withoutIdleMs = longestWaitMs): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    const id = idle(() => work(), { timeout: longestWaitMs });
    return () => globalThis.cancelIdleCallback?.(id);
  }
  const id = setTimeout(work, withoutIdleMs);
  return () => clearTimeout(id);
}
