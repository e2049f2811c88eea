import { canOpenURL, openURL as openWithAnotherApp } from '@app/platform/linking';

export type OpenUrlFailure = 'notSupported' | 'error';

/** Hands the address to another app; rejects "notSupported" when none can open it, "error" otherwise. */
export function openURL(address: string): Promise<void> {
  return canOpenURL(address).then(
    (supported) => {
      if (!supported) return Promise.reject<void>('notSupported' satisfies OpenUrlFailure);
      return openWithAnotherApp(address).catch(() => Promise.reject<void>('error' satisfies OpenUrlFailure));
    },
    () => Promise.reject<void>('error' satisfies OpenUrlFailure),
  );
}
