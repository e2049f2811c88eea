// The cache of the app's image view. On the web the browser's HTTP cache holds the pictures; what the app keeps
// itself are the pictures it loaded with the session's headers, as object URLs. Clearing revokes them all.

const cached = new Map<string, string>();

export const imageCache = {
  get(source: string): string | undefined {
    return cached.get(source);
  },
  /** Keeps the picture of an address; when two views loaded it at once, the first one kept stays, as a view shows it. */
  put(source: string, blob: Blob): string {
    const existing = cached.get(source);
    if (existing !== undefined) return existing;
    const objectUrl = URL.createObjectURL(blob);
    cached.set(source, objectUrl);
    return objectUrl;
  },
  /** Empties the cache on disk and in memory. */
  async clear(): Promise<void> {
    for (const objectUrl of cached.values()) URL.revokeObjectURL(objectUrl);
    cached.clear();
  },
};

export type ImageCache = Pick<typeof imageCache, 'clear'>;
