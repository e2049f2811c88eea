// Work that may wait until the browser has nothing else to do, such as loading code that is likely needed next.

/** How long a browser that stays busy may hold the work back. */
const LATEST_MS = 5000;

/** Runs `work` once the browser is idle (a browser without idle callbacks: after the current turn); returns its cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: LATEST_MS });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
