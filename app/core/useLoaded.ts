import { useEffect, useReducer } from 'react';
import type { LoadOnce } from './utils/loadOnce';

export type LoadedState<T> = { value: T; failed: false } | { value: undefined; failed: boolean };

/** Starts the load when first drawn and draws again when it has come or failed; `retry` tries a failed load again. */
export function useLoaded<T>(source: LoadOnce<T>): LoadedState<T> & { retry(): void } {
  const [attempt, retry] = useReducer((count: number) => count + 1, 0);
  const [failedAttempt, setFailedAttempt] = useReducer((_: number, next: number) => next, -1);
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  const { value } = source;
  const drawnWithoutValue = value === undefined;
  useEffect(() => {
    if (!drawnWithoutValue) return;
    // Also when the load has come between the drawing and this effect (a preload finishing meanwhile): the drawing
    // without it would otherwise stay.
    let isShown = true;
    source.load().then(
      () => isShown && drawAgain(),
      () => isShown && setFailedAttempt(attempt),
    );
    return () => {
      isShown = false;
    };
  }, [source, attempt, drawnWithoutValue]);
  if (value !== undefined) return { value, failed: false, retry };
  return { value: undefined, failed: failedAttempt === attempt, retry };
}
