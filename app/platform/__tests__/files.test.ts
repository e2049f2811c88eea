/*
 * Checks the app's file functions together with sharing, which reads the files they write. Paths
 * start with a folder of the app, and those that could lead elsewhere are expected to reject. The
 * two modules keep state between calls, so test hooks put both back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cacheDirectory, fileUrl, filesTestHooks, readFile, removeFolder, writeFile } from '../files';
import { shareFile, shareTestHooks } from '../share';

// Without the reset, the file shared in one test would still be the last shared one where a later
// test expects null.
afterEach(() => {
  filesTestHooks.useFileSystem();
  shareTestHooks.reset();
});

describe('files', () => {
  // The text mixes accents, quotes, a line break and an emoji that takes four bytes in UTF-8. The
  // second text is shorter, so any remainder of the first would show.
  it('keeps UTF-8 text whole, and a second write replaces the file', async () => {
    const path = `${cacheDirectory}/export.csv`;
    await writeFile(path, 'Žluťoučký kůň, "řeč"\n😀');
    expect(await readFile(path)).toBe('Žluťoučký kůň, "řeč"\n😀');
    await writeFile(path, 'short');
    expect(await readFile(path)).toBe('short');
  });

  // Covers parent steps, a dot segment, an empty segment, a leading slash, a backslash and a bare
  // name without a folder.
  it.each(['cache/../secret', '../cache/a.csv', 'cache//a.csv', '/cache/a.csv', 'a.csv', 'cache/a\\..\\b', 'cache/./a'])(
    'refuses the path %j, which could leave the app folders',
    async (path) => {
      await expect(writeFile(path, 'x')).rejects.toThrow();
    },
  );

  it('removes a folder with its files, leaves the other folders, and takes a folder that is not there', async () => {
    await writeFile(`${cacheDirectory}/one.csv`, '1');
    await writeFile(`${cacheDirectory}/two.csv`, '2');
    await writeFile('downloads/keep.pdf', 'k');
    await removeFolder(cacheDirectory);
    await expect(readFile(`${cacheDirectory}/one.csv`)).rejects.toThrow();
    await expect(readFile(`${cacheDirectory}/two.csv`)).rejects.toThrow();
    expect(await readFile('downloads/keep.pdf')).toBe('k');
    // The folder is already gone here, so removal can be repeated without an error.
    await expect(removeFolder(cacheDirectory)).resolves.toBeUndefined();
  });

  // Only a single folder name is accepted; an empty name or a parent step could otherwise take in
  // more than one folder.
  it.each(['', '..', 'cache/..', 'a/b'])('refuses to remove %j, which is no folder of the app', async (folder) => {
    await expect(removeFolder(folder)).rejects.toThrow();
  });

  it('rejects reading a file that was never written', async () => {
    await expect(readFile(`${cacheDirectory}/missing.csv`)).rejects.toThrow();
  });
});

describe('shareFile', () => {
  it('hands the written file with its name, type, title and message to the share sheet', async () => {
    // Object URLs and the anchor click are replaced, so the download route runs to its end without
    // the browser saving anything.
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:file'), revokeObjectURL: vi.fn() });
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    await writeFile(`${cacheDirectory}/ALG-Monday 10:00.csv`, 'a, b');
    const outcome = await shareFile({ url: fileUrl(`${cacheDirectory}/ALG-Monday 10:00.csv`), type: 'text/csv', title: 'T', subject: 'S', message: 'M' });
    expect(outcome).toBe('downloaded');
    // The name is the last part of the path, with its space and colon intact after the trip
    // through fileUrl.
    expect(shareTestHooks.lastShared()).toEqual({ title: 'T', subject: 'S', message: 'M', file: { name: 'ALG-Monday 10:00.csv', content: 'a, b', type: 'text/csv' } });
  });

  it.each([
    ['a file that was never written', fileUrl(`${cacheDirectory}/none.csv`)],
    ['an address that is no file of the app', 'https://example.org/a.csv'],
  ])('rejects %s and shares nothing', async (_, url) => {
    await expect(shareFile({ url, type: 'text/csv', title: '', subject: '', message: '' })).rejects.toThrow();
    expect(shareTestHooks.lastShared()).toBeNull();
  });
});
