import { useEffect, useRef, useState } from 'react';

interface Keyed {
  id: string;
}

interface Tracked<T> {
  key: string;
  items: T[];
  leaving: T[];
}

/**
 * Keeps items that just left the list for `durationOf(item)` ms so they can animate out. The items that
 * leave are found while rendering, so they never unmount and mount again on their way out.
 * `durationOf` is asked while the item is still in the list.
 */
export function useLeaving<T extends Keyed>(items: T[], durationOf: (item: T) => number): { all: T[]; leaving: Set<string> } {
  const key = items.map((item) => item.id).join('|');
  const durations = useRef(new Map<string, number>());
  for (const item of items) durations.current.set(item.id, durationOf(item));

  const [tracked, setTracked] = useState<Tracked<T>>({ key, items, leaving: [] });
  let current = tracked;
  if (tracked.key !== key) {
    const ids = new Set(items.map((item) => item.id));
    const gone = tracked.items.filter((item) => !ids.has(item.id) && (durations.current.get(item.id) ?? 0) > 0);
    current = { key, items, leaving: [...tracked.leaving.filter((item) => !ids.has(item.id)), ...gone] };
    setTracked(current);
  }

  const scheduled = useRef(new Set<string>());
  useEffect(() => {
    for (const item of current.leaving) {
      if (scheduled.current.has(item.id)) continue;
      scheduled.current.add(item.id);
      setTimeout(() => {
        scheduled.current.delete(item.id);
        durations.current.delete(item.id);
        setTracked((state) => ({ ...state, leaving: state.leaving.filter((candidate) => candidate.id !== item.id) }));
      }, durations.current.get(item.id) ?? 0);
    }
  }, [current.leaving]);

  return { all: [...items, ...current.leaving], leaving: new Set(current.leaving.map((item) => item.id)) };
}
