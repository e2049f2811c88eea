// The app's downloads folder: files kept in IndexedDB by name, in memory where there is none, and opened with the
// browser's own viewer for their type in a new tab.

export interface DownloadsFolder {
  save(fileName: string, blob: Blob): Promise<void>;
  exists(fileName: string): Promise<boolean>;
  /** Rejects with "missing" when no such file is kept and with "blocked" when no tab could be opened. */
  open(fileName: string, mimeType: string): Promise<void>;
}

export type OpenFailure = 'missing' | 'blocked';

interface FileBackend {
  get(fileName: string): Promise<Blob | undefined>;
  put(fileName: string, blob: Blob): Promise<void>;
}

const DATABASE_NAME = 'zarnio-downloads';
const STORE_NAME = 'files';

function requestOf<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function indexedDbBackend(factory: IDBFactory): FileBackend {
  let database: Promise<IDBDatabase> | undefined;
  const open = () => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DATABASE_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        database = undefined;
        reject(request.error ?? new Error('IndexedDB could not be opened'));
      };
    });
    return database;
  };
  const store = async (mode: IDBTransactionMode) => (await open()).transaction(STORE_NAME, mode).objectStore(STORE_NAME);
  return {
    get: async (fileName) => {
      const value: unknown = await requestOf((await store('readonly')).get(fileName));
      return value instanceof Blob ? value : undefined;
    },
    put: async (fileName, blob) => {
      await requestOf((await store('readwrite')).put(blob, fileName));
    },
  };
}

export function memoryBackend(files = new Map<string, Blob>()): FileBackend {
  return {
    get: async (fileName) => files.get(fileName),
    put: async (fileName, blob) => {
      files.set(fileName, blob);
    },
  };
}

// Types the browser shows as passive content. Anything else (HTML, SVG, scripts, unknown types) could run in the
// app's own origin from a blob address, so it is offered as a file to save instead.
const VIEWABLE_TYPE = /^(application\/pdf|text\/plain|text\/csv|image\/(png|jpeg|gif|webp|bmp)|audio\/[\w.+-]+|video\/[\w.+-]+)$/i;

export function viewableType(mimeType: string): string {
  const type = mimeType.split(';')[0]?.trim() ?? '';
  return VIEWABLE_TYPE.test(type) ? type : 'application/octet-stream';
}

/** What was opened, in order, for tests; only names and types, never content. */
const openedFiles: { fileName: string; type: string }[] = [];

function showInBrowser(fileName: string, blob: Blob, mimeType: string): boolean {
  const type = viewableType(mimeType);
  openedFiles.push({ fileName, type });
  if (typeof window === 'undefined' || typeof URL.createObjectURL !== 'function') return true;
  const address = URL.createObjectURL(new Blob([blob], { type }));
  // Revoked only long after: the new tab reads the address after this call returns.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  if (type === 'application/octet-stream') {
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.click();
    return true;
  }
  const tab = window.open(address, '_blank');
  if (!tab) return false;
  tab.opener = null;
  return true;
}

/** Shows a kept file; false when it could not be shown. */
export type FileViewer = (fileName: string, blob: Blob, mimeType: string) => boolean;

export function createDownloadsFolder(backend: FileBackend, show: FileViewer = showInBrowser): DownloadsFolder {
  return {
    save: (fileName, blob) => backend.put(fileName, blob),
    exists: async (fileName) => (await backend.get(fileName)) !== undefined,
    open: async (fileName, mimeType) => {
      const blob = await backend.get(fileName);
      if (!blob) throw 'missing' satisfies OpenFailure;
      if (!show(fileName, blob, mimeType)) throw 'blocked' satisfies OpenFailure;
    },
  };
}

export const downloadsFolder: DownloadsFolder = createDownloadsFolder(
  typeof indexedDB === 'undefined' ? memoryBackend() : indexedDbBackend(indexedDB),
);

export const downloadsTestHooks = {
  opened: (): readonly { fileName: string; type: string }[] => [...openedFiles],
  reset(): void {
    openedFiles.length = 0;
  },
};
