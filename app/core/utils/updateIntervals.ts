// How long each data kind counts as fresh after it was last written, in milliseconds.
export const updateIntervals = {
  attendance: 60_000,
  canteen: 60_000,
  healthDeclarationSigned: 900_000,
  lastSupportedVersion: 60_000,
  schedule: 36_000_000,
  students: 600_000,
  studies: 60_000,
} as const;

export type UpdateIntervalName = keyof typeof updateIntervals;

/** True when nothing was written yet, or when more than the interval has passed since the last write. */
export function shouldBeUpdated(now: Date, lastUpdated: number | undefined, interval: UpdateIntervalName): boolean {
  return lastUpdated === undefined || now.getTime() - lastUpdated > updateIntervals[interval];
}

/** Runs the update only when the data kind is stale by `shouldBeUpdated`. */
export function conditionalUpdate(
  now: Date,
  lastUpdated: number | undefined,
  interval: UpdateIntervalName,
  update: () => void,
): void {
  if (shouldBeUpdated(now, lastUpdated, interval)) update();
}
