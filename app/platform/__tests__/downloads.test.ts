/*
 * Checks which types a download may be opened as, and the life of a file in the downloads folder.
 * The folder is built from a memory backend and a viewer callback, so one test can save, look up
 * and open a file while deciding itself whether the viewer accepts it.
 */
import { createDownloadsFolder, memoryBackend, viewableType } from '../downloads';

describe('downloads folder', () => {
  // Parameters such as charset are cut off, and types that can carry script fall back to a plain
  // byte stream.
  it.each([
    ['application/pdf', 'application/pdf'],
    ['image/png', 'image/png'],
    ['text/plain; charset=utf-8', 'text/plain'],
    ['text/html', 'application/octet-stream'],
    ['image/svg+xml', 'application/octet-stream'],
    ['application/xhtml+xml', 'application/octet-stream'],
    ['application/javascript', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('opens %j as %j', (given, shown) => {
    expect(viewableType(given)).toBe(shown);
  });

  it('keeps a file under its name, hands it to the viewer, and refuses a missing or unshowable one', async () => {
    const shown: [string, string][] = [];
    let allowed = true;
    const folder = createDownloadsFolder(memoryBackend(), (fileName, _, type) => {
      shown.push([fileName, type]);
      return allowed;
    });
    expect(await folder.exists('1_notes.pdf')).toBe(false);
    await expect(folder.open('1_notes.pdf', 'application/pdf')).rejects.toBe('missing');
    await folder.save('1_notes.pdf', new Blob(['%PDF']));
    expect(await folder.exists('1_notes.pdf')).toBe(true);
    expect(await folder.exists('2_notes.pdf')).toBe(false);
    await folder.open('1_notes.pdf', 'application/pdf');
    allowed = false;
    await expect(folder.open('1_notes.pdf', 'application/pdf')).rejects.toBe('blocked');
    // Two calls for three opens: the missing file was turned down before the viewer, the blocked
    // one by it.
    expect(shown).toEqual([['1_notes.pdf', 'application/pdf'], ['1_notes.pdf', 'application/pdf']]);
  });
});
