// Cookies are the browser's own. Script can read only the page's own non-HttpOnly cookies and cannot clear
// the others, so clearing is recorded and leaves the browser's cookies alone.

let clearCount = 0;

/** The cookies readable for `url`: the page's own cookies when `url` is on the page's origin, else none. */
export async function getCookies(url: string): Promise<Record<string, string>> {
  if (typeof document === 'undefined') return {};
  const sameOrigin = new URL(url, window.location.href).origin === window.location.origin;
  if (!sameOrigin || document.cookie === '') return {};
  return Object.fromEntries(
    document.cookie.split('; ').map((pair) => {
      const separator = pair.indexOf('=');
      return separator < 0 ? [pair, ''] : [pair.slice(0, separator), decodeURIComponent(pair.slice(separator + 1))];
    }),
  );
}

export async function clearAllCookies(): Promise<void> {
  clearCount += 1;
}

export const cookiesTestHooks = {
  /** How often clearing was asked for since the last reset. */
  get clearCount(): number {
    return clearCount;
  },
  reset(): void {
    clearCount = 0;
  },
};
