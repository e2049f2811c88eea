import type { LoadingState } from '@app/core/loadingStore';

/** A load runs: the first one or a refresh. */
export function isLoading(state: LoadingState | undefined): boolean {
  return state === 'loading' || state === 'refreshing';
}
