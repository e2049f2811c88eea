// The share sheet: the Web Share API where the browser has it, else a download of the shared file or text.
import { pathOfFileUrl, readFile } from './files';

export interface ShareContent {
  title?: string;
  /** The subject of a mail the text is shared by; the browser's share sheet knows only the title. */
  subject?: string;
  message?: string;
  url?: string;
  /** A text file to share: its name, its content and its type. */
  file?: { name: string; content: string; type: string };
}

export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

function download(name: string, content: string, type: string): void {
  const url = URL.createObjectURL(new Blob([content], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

// Only the last request is kept, for tests: nothing shared piles up in memory.
let lastShared: ShareContent | null = null;

export async function share(content: ShareContent): Promise<ShareOutcome> {
  lastShared = content;
  const files = content.file ? [new File([content.file.content], content.file.name, { type: content.file.type })] : undefined;
  const data: ShareData = { title: content.title, text: content.message, url: content.url, ...(files ? { files } : {}) };
  if (typeof navigator.share === 'function' && (!navigator.canShare || navigator.canShare(data))) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  if (content.file) download(content.file.name, content.file.content, content.file.type);
  else download(`${content.title ?? 'shared'}.txt`, [content.message, content.url].filter(Boolean).join('\n'), 'text/plain;charset=utf-8');
  return 'downloaded';
}

export interface FileShare {
  /** The address of a file the app wrote (`fileUrl` of the files module). */
  url: string;
  type: string;
  title: string;
  subject: string;
  message: string;
}

/** Shares a file of the app's folders; rejects when the file cannot be read or the share sheet fails. */
export async function shareFile({ url, type, title, subject, message }: FileShare): Promise<ShareOutcome> {
  const path = pathOfFileUrl(url);
  if (path === undefined) throw new Error('not a file of the app');
  const content = await readFile(path);
  return share({ title, subject, message, file: { name: path.slice(path.lastIndexOf('/') + 1), content, type } });
}

export const shareTestHooks = {
  lastShared: (): ShareContent | null => lastShared,
  reset(): void {
    lastShared = null;
  },
};
