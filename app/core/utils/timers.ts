/** Runs the callback once after the delay; returns the timer so it can be cancelled. */
export function callbackWithTimeout(callback: () => void, delay = 300): ReturnType<typeof setTimeout> {
  return setTimeout(callback, delay);
}
