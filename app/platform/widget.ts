// The phone's home-screen widget is drawn outside the app and reads what the app hands it: a JSON text through the
// app's own native module, and the same data in the preferences the app shares with the widget's group. The browser
// has no such widget; the native module keeps the last text in memory and the group preferences live in the
// browser's local storage, both readable by tests.

let lastSharedText: string | null = null;

function preferenceKey(group: string, key: string): string {
  return `${group}:${key}`;
}

/** The native module the widget reads: one JSON text, replaced whole. */
export const sharedStorage = {
  set(text: string): Promise<void> {
    lastSharedText = text;
    return Promise.resolve();
  },
};

/**
 * Stores a value in the preferences shared with an app group, as its JSON text. Throws at once when the storage
 * refuses the write (no storage, or no room).
 */
export function setGroupPreference(group: string, key: string, value: unknown): Promise<void> {
  localStorage.setItem(preferenceKey(group, key), JSON.stringify(value));
  return Promise.resolve();
}

export const widgetTestHooks = {
  sharedText: (): string | null => lastSharedText,
  /** The stored value, read back from its JSON text; null when nothing is stored. */
  groupPreference(group: string, key: string): unknown {
    const text = localStorage.getItem(preferenceKey(group, key));
    return text === null ? null : JSON.parse(text);
  },
  reset(group: string, key: string): void {
    lastSharedText = null;
    localStorage.removeItem(preferenceKey(group, key));
  },
};
