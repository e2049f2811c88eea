/*
 * Follows shared content to one of its outcomes: the browser's share sheet, a dismissal, or a
 * download. The DOM here offers no share sheet, so a test that wants one puts it on navigator, and
 * the cleanup takes it off again. Downloads are caught at the anchor click, so their file names
 * show which path ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { share, shareTestHooks } from '../share';

afterEach(() => {
  shareTestHooks.reset();
  // A share function left on navigator would send the next test down the share sheet path.
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

function catchDownloads() {
  const created = vi.fn((_blob: Blob) => 'blob:file');
  Object.assign(URL, { createObjectURL: created, revokeObjectURL: vi.fn() });
  const names: string[] = [];
  // A normal function, not an arrow, because this must be the clicked anchor.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  return { created, names };
}

describe('share', () => {
  it('downloads the file when the browser has no share sheet', async () => {
    const { created, names } = catchDownloads();
    const outcome = await share({ file: { name: 'attendance.csv', content: 'a,b\n1,2', type: 'text/csv' } });
    expect(outcome).toBe('downloaded');
    expect(names).toEqual(['attendance.csv']);
    expect(await created.mock.calls[0][0].text()).toBe('a,b\n1,2');
  });

  it('hands the content to the share sheet where there is one, and reports a dismissal', async () => {
    const { names } = catchDownloads();
    // The first call succeeds; the second rejects with AbortError, the browser's sign that the
    // user closed the sheet.
    const sheet = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new DOMException('no', 'AbortError'));
    Object.assign(navigator, { share: sheet });
    expect(await share({ title: 'Zarnio', message: 'Hello' })).toBe('shared');
    expect(await share({ title: 'Zarnio', message: 'Hello' })).toBe('dismissed');
    expect(sheet).toHaveBeenCalledWith({ title: 'Zarnio', text: 'Hello', url: undefined });
    // A dismissal must not turn into a download.
    expect(names).toEqual([]);
  });

  it('falls back to a download when the share sheet fails for another reason', async () => {
    const { names } = catchDownloads();
    Object.assign(navigator, { share: vi.fn().mockRejectedValue(new Error('not allowed')) });
    expect(await share({ title: 'note', message: 'Hello' })).toBe('downloaded');
    // Without a file, the message is saved under the title with .txt added.
    expect(names).toEqual(['note.txt']);
  });
});
