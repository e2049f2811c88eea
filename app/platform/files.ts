// Files in the app's own folders, written as UTF-8 text. In the browser the folders live in the origin-private file
// system; where the browser has none, in memory for as long as the page lives.

/** The folder for files the app can lose at any time, such as a file made only to be shared. */
export const cacheDirectory = 'cache';

const FILE_SCHEME = 'file:///';

/** The address under which the share sheet and other apps reach a file. */
export function fileUrl(path: string): string {
  return `${FILE_SCHEME}${path}`;
}

/** The path of a file address made by `fileUrl`; anything else is no file of the app's. */
export function pathOfFileUrl(url: string): string | undefined {
  return url.startsWith(FILE_SCHEME) ? url.slice(FILE_SCHEME.length) : undefined;
}

/** The folders and the file name of a path; a path that could reach outside the app's folders is refused. */
function segmentsOf(path: string): string[] {
  const segments = path.split('/');
  const unsafe = segments.some((segment) => segment === '' || segment === '.' || segment === '..' || segment.includes('\\'));
  if (unsafe || segments.length < 2) throw new Error('not a path inside the app folders');
  return segments;
}

export interface FileSystem {
  write(segments: string[], text: string): Promise<void>;
  read(segments: string[]): Promise<string>;
  /** Removes the folder with everything in it; a folder that is not there is no failure. */
  removeFolder(name: string): Promise<void>;
}

function memoryFileSystem(): FileSystem {
  const files = new Map<string, string>();
  return {
    write: async (segments, text) => {
      files.set(segments.join('/'), text);
    },
    read: async (segments) => {
      const text = files.get(segments.join('/'));
      if (text === undefined) throw new Error('no such file');
      return text;
    },
    removeFolder: async (name) => {
      for (const path of files.keys()) if (path.startsWith(`${name}/`)) files.delete(path);
    },
  };
}

function originPrivateFileSystem(root: () => Promise<FileSystemDirectoryHandle>): FileSystem {
  const folderOf = async (segments: string[], create: boolean) => {
    let folder = await root();
    for (const name of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(name, { create });
    return folder.getFileHandle(segments[segments.length - 1], { create });
  };
  return {
    write: async (segments, text) => {
      const writable = await (await folderOf(segments, true)).createWritable();
      await writable.write(new TextEncoder().encode(text));
      await writable.close();
    },
    read: async (segments) => new TextDecoder().decode(await (await (await folderOf(segments, false)).getFile()).arrayBuffer()),
    removeFolder: async (name) => {
      try {
        await (await root()).removeEntry(name, { recursive: true });
      } catch (error) {
        if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      }
    },
  };
}

function pickFileSystem(): FileSystem {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  const canWrite = typeof FileSystemFileHandle !== 'undefined' && 'createWritable' in FileSystemFileHandle.prototype;
  return storage && typeof storage.getDirectory === 'function' && canWrite ? originPrivateFileSystem(() => storage.getDirectory()) : memoryFileSystem();
}

let fileSystem: FileSystem | undefined;
const files = (): FileSystem => (fileSystem ??= pickFileSystem());

/** Writes the text as UTF-8, replacing the file; rejects when the path is not the app's or writing fails. */
export async function writeFile(path: string, text: string): Promise<void> {
  await files().write(segmentsOf(path), text);
}

/** Reads a file written by `writeFile`; rejects when there is none. */
export async function readFile(path: string): Promise<string> {
  return files().read(segmentsOf(path));
}

/** Removes one of the app's folders, such as the cache folder, with every file in it. */
export async function removeFolder(folder: string): Promise<void> {
  if (folder === '' || folder.includes('/') || folder === '.' || folder === '..') throw new Error('not a folder of the app');
  await files().removeFolder(folder);
}

export const filesTestHooks = {
  readFile,
  /** Keeps files in memory from now on, or in the given file system. */
  useFileSystem(system?: FileSystem): void {
    fileSystem = system ?? memoryFileSystem();
  },
};
