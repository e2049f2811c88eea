// The clipboard: copying a text.

let lastCopied: string | null = null;

/** Resolves false when the browser refuses (no permission, no secure context). */
export async function copyText(text: string): Promise<boolean> {
  lastCopied = text;
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export const clipboardTestHooks = {
  lastCopied: (): string | null => lastCopied,
  reset(): void {
    lastCopied = null;
  },
};
