/*
 * Tests NewsStore against a root with a fixed clock, faked service answers and a downloads folder
 * held in memory. The storage spies only watch, so what a fetch writes is really stored and a
 * second store can hydrate from it. Most tests seed the store through its setters, let serve() fix
 * the answers, call fetch and wait with settle() before they look. The attachment tests follow a
 * file from its name through the download to the viewer.
 */
import { ParseError, ServiceError } from '@app/backend/errors';
import type { CourseNews, CourseNewsAttachment } from '@app/backend/parsers/courseNews';
import { errAsync, okAsync } from '@app/backend/result';
import type { RootStore } from '@app/core/rootStore';
import { rootAt, settle } from '@app/features/schedule/__tests__/fixtures';
import { createDownloadsFolder, memoryBackend } from '@app/platform/downloads';
import { attachmentFileName } from '../news/attachmentFiles';
import { NewsStore } from '../news/newsStore';
import { messagesStoreCode } from '../storeCode';

// Today is Wednesday 4 November 2026, in the winter semester that starts on 1 September 2026.
const NOW = new Date(2026, 10, 4, 10, 0);

/**
 * The default expiry lies after NOW, so an item survives a fetch unless a test gives it another
 * date.
 */
function news(id: number, fields: Partial<CourseNews> = {}): CourseNews {
  return {
    courseCurrentId: 100,
    date: '2026-10-20T08:00:00',
    expirationDate: '2026-12-31T00:00:00',
    id,
    person: { id: 9, name: 'Teacher' },
    preview: '',
    text: '',
    title: `News ${id}`,
    type: 'course',
    ...fields,
  };
}

function attachment(courseNewsId: number, id: number, title = `file-${id}.pdf`): CourseNewsAttachment {
  return { courseNewsId, id, mimeType: 'application/pdf', size: 10, state: 'initial', title };
}

let root: RootStore;
let files: Map<string, Blob>;
let opened: string[];
let store: NewsStore;

// In the app the messages stores' code comes with the news request, before its answer is taken.
beforeAll(() => messagesStoreCode.load());

beforeEach(async () => {
  root = rootAt(NOW);
  // Must finish before the store is used: a stamp or news left by an earlier test would change the
  // since date and what hydrate finds.
  await root.storage.clear();
  files = new Map();
  opened = [];
  const viewer = (fileName: string) => {
    opened.push(fileName);
    return true;
  };
  // The folder writes to the files map and the viewer notes each name in opened, so tests can
  // place a file beforehand and see what was opened.
  store = new NewsStore(root, createDownloadsFolder(memoryBackend(files), viewer));
  vi.spyOn(root.storage, 'storeNews');
  vi.spyOn(root.storage, 'storeNewsAttachments');
  vi.spyOn(root.uiStore, 'showError');
});

/**
 * Sets what both requests answer from now on; a ServiceError in place of the list makes the
 * attachment request fail while the news still arrive. Calling it again replaces the answers.
 */
function serve(list: CourseNews[], attachments: CourseNewsAttachment[] | ServiceError = []) {
  const fetchNews = vi.spyOn(root.service, 'fetchCourseNews').mockReturnValue(okAsync(list));
  const fetchAttachments = vi
    .spyOn(root.service, 'fetchCourseNewsAttachments')
    .mockReturnValue(attachments instanceof ServiceError ? errAsync(attachments) : okAsync(attachments));
  return { fetchNews, fetchAttachments };
}

describe('fetch', () => {
  it('asks since 14 days before the semester without a stamp, and since the day of the last write after one', async () => {
    const { fetchNews } = serve([news(1)]);
    store.fetch();
    await settle();
    // 1 September less 14 days is 18 August; months count from 0, so 7 is August.
    expect(fetchNews.mock.calls[0][0]).toEqual(new Date(2026, 7, 18));
    expect(store.state).toBe('success');
    expect(store.lastUpdated).toBe(root.storage.lastUpdated.NEWS);
    store.fetch();
    // Needs no settle() before it: the request goes out within fetch itself, so its argument can
    // be read at once.
    expect(fetchNews.mock.calls[1][0].getTime()).toBe(root.storage.lastUpdated.NEWS);
  });

  it('keeps one item per id with the later content in its first place, drops the expired and fills in a missing expiry', async () => {
    // Item 3 expires at midnight of today, ten hours before NOW, and is still expected below: an
    // item lasts through its expiry day.
    store.setCourseNews([news(1), news(2), news(3, { expirationDate: '2026-11-04T00:00:00' })]);
    serve([news(1, { title: 'Changed' }), news(4, { expirationDate: '2026-11-03T00:00:00' }), news(5, { expirationDate: '' })]);
    store.fetch();
    await settle();
    // Reads the private list because the order of merging is checked here, while the public views
    // sort by date.
    const kept = (store as unknown as { _courseNews: CourseNews[] })._courseNews;
    // Item 1 takes the new title but keeps its place, 2 and 3 stay though the answer lacks them, 4
    // expired yesterday and is dropped, 5 is appended.
    expect(kept.map((item) => [item.id, item.title])).toEqual([[1, 'Changed'], [2, 'News 2'], [3, 'News 3'], [5, 'News 5']]);
    expect(kept[3].expirationDate).toBe(root.calendarStore.semesterRanges[1].toISOString());
    expect(root.storage.storeNews).toHaveBeenCalledWith(kept);
  });

  it('replaces the attachments of the news fetched and leaves those of older kept news', async () => {
    store.setCourseNewsAttachments([attachment(1, 10), attachment(2, 20), attachment(3, 30)]);
    serve([news(1), news(3)], [attachment(1, 11)]);
    store.fetch();
    await settle();
    // News 1 swaps file 10 for 11. News 3 was fetched without attachments, so its file 30 goes;
    // news 2 was not in the answer, so 20 stays.
    expect([...store.courseNewsAttachments.entries()].map(([id, list]) => [id, list.map((file) => file.id)])).toEqual([[1, [11]], [2, [20]]]);
    expect(root.storage.storeNewsAttachments).toHaveBeenCalledWith([expect.objectContaining({ id: 11 }), expect.objectContaining({ id: 20 })]);
  });

  it('sends no attachment request for an empty answer; a failed attachment request keeps the map and the success', async () => {
    const { fetchAttachments } = serve([]);
    store.fetch();
    await settle();
    // With no news there are no ids to ask attachments for.
    expect(fetchAttachments).not.toHaveBeenCalled();

    store.setCourseNewsAttachments([attachment(1, 10)]);
    serve([news(1)], new ServiceError('network'));
    store.fetch();
    await settle();
    expect(store.state).toBe('success');
    expect(store.courseNewsAttachments.get(1)?.map((file) => file.id)).toEqual([10]);
    expect(root.uiStore.showError).not.toHaveBeenCalled();
  });

  it('without the store code (offline without the app files) the attachments are still asked for, their answer unread as an unreadable one', async () => {
    // Both ways to the code are closed: the value already loaded by beforeAll is hidden, and a new
    // load fails.
    vi.spyOn(messagesStoreCode, 'value', 'get').mockReturnValue(undefined);
    vi.spyOn(messagesStoreCode, 'load').mockRejectedValue(new Error('offline'));
    store.setCourseNewsAttachments([attachment(1, 10)]);
    const { fetchAttachments } = serve([news(1)], [attachment(1, 11)]);
    store.fetch();
    await settle();
    expect(fetchAttachments).toHaveBeenCalledOnce();
    // The news themselves succeeded, so the state is success even though the error holds the
    // ParseError of the attachments; file 10 stays as it was.
    expect([store.state, store.error, store.courseNewsAttachments.get(1)?.map((file) => file.id)]).toEqual(['success', new ParseError(), [10]]);
    expect(root.storage.storeNewsAttachments).not.toHaveBeenCalled();
  });

  it('shows the news toast when a refresh fails, and keeps the news', async () => {
    serve([news(1)]);
    store.fetch();
    await settle();
    vi.spyOn(root.service, 'fetchCourseNews').mockReturnValue(errAsync(new ServiceError('network')));
    store.fetch();
    await settle();
    // An earlier success makes this a refreshing error; a first load that fails ends in
    // loading_error, as the hydrate test below shows.
    expect(store.state).toBe('refreshing_error');
    expect(root.uiStore.showError).toHaveBeenCalledWith('news');
    expect(store.hasCourseNews).toBe(true);
  });
});

describe('views', () => {
  it('sorts newest first, previews five whatever the filter, and filters by the chosen courses', () => {
    // Ids 1 to 7 are dated 1 to 7 October; only 1 and 2 belong to course 200, the rest to 100.
    store.setCourseNews(Array.from({ length: 7 }, (_, index) => news(index + 1, { date: `2026-10-0${index + 1}T08:00:00`, courseCurrentId: index < 2 ? 200 : 100 })));
    store.setCourseNewsFilter([{ id: 200, title: 'ALG' }]);
    // None of these five is of course 200, which proves that the preview ignores the filter set
    // above.
    expect(store.courseNewsPreview.map((item) => item.id)).toEqual([7, 6, 5, 4, 3]);
    expect(store.courseNewsFiltered.map((item) => item.id)).toEqual([2, 1]);
    expect(store.newsCountPerCourse.get(200)).toBe(2);
    // Passes the entry taken from the store's own filter; with the last course removed, all seven
    // items show again.
    store.removeCourseNewsFilter(store.filter.courses[0]);
    expect(store.courseNewsFiltered).toHaveLength(7);
  });
});

describe('hydrate', () => {
  it('restores the news and the attachments of a previous run', async () => {
    serve([news(1), news(2)], [attachment(1, 10), attachment(2, 20)]);
    store.fetch();
    await settle();
    // Shares only the root, and so its storage, with the first store; what it shows must have been
    // read back.
    const next = new NewsStore(root);
    next.hydrate();
    await vi.waitUntil(() => next.state === 'success');
    expect(next.courseNews.map((item) => item.id)).toEqual([1, 2]);
    expect(next.courseNewsAttachments.get(2)?.[0].id).toBe(20);
  });

  it('fails as a first load when nothing is stored', async () => {
    store.hydrate();
    await vi.waitUntil(() => store.state !== 'loading');
    expect(store.state).toBe('loading_error');
  });
});

describe('attachments', () => {
  // Characters that do not fit a file name are dropped, not replaced: the dash leaves two spaces
  // and the slashes join the parts. A title with nothing left gives the id alone, without the
  // underscore.
  it.each([
    ['Slides: week 1.pdf', '7_Slides week 1.pdf'],
    ['../../etc/passwd', '7_....etcpasswd'],
    ['Přednáška č. 2 – shrnutí.docx', '7_Přednáška č. 2  shrnutí.docx'],
    ['<script>', '7_script'],
    ['***', '7'],
  ])('names %j in the downloads folder %j', (title, expected) => {
    expect(attachmentFileName({ id: 7, title })).toBe(expected);
  });

  it('downloads a missing file, shows it as downloaded and opens it; a file on the device opens at once', async () => {
    store.setCourseNewsAttachments([attachment(1, 10)]);
    // Taken back from the store, because later state changes are to be read on the object that the
    // store holds.
    const observed = store.courseNewsAttachments.get(1)![0];
    const download = vi.spyOn(root.service, 'fetchAttachmentFile').mockImplementation((_, fileName) => {
      // Stands for the real download: the file must be in the folder by the time the store opens
      // it.
      files.set(fileName, new Blob(['pdf']));
      return okAsync(undefined as never);
    });
    store.manageAttachment(observed);
    await vi.waitUntil(() => opened.length === 1);
    expect(observed.state).toBe('success');
    expect(download).toHaveBeenCalledWith(observed, '10_file-10.pdf');

    store.manageAttachment(observed);
    await vi.waitUntil(() => opened.length === 2);
    // Still one download after two openings: the second found the file in the folder.
    expect(download).toHaveBeenCalledTimes(1);
    expect(root.uiStore.showError).not.toHaveBeenCalled();
  });

  it('marks a failed download for another try and shows the download toast', async () => {
    store.setCourseNewsAttachments([attachment(1, 10)]);
    const observed = store.courseNewsAttachments.get(1)![0];
    vi.spyOn(root.service, 'fetchAttachmentFile').mockReturnValue(errAsync(new ServiceError('network')));
    store.manageAttachment(observed);
    await vi.waitUntil(() => observed.state === 'loading_error');
    expect(root.uiStore.showError).toHaveBeenCalledWith('attachmentFile');
  });

  it('without the code that handles files (offline without the app files) nothing is downloaded and the open failure shows', async () => {
    vi.spyOn(messagesStoreCode, 'value', 'get').mockReturnValue(undefined);
    vi.spyOn(messagesStoreCode, 'load').mockRejectedValue(new Error('offline'));
    store.setCourseNewsAttachments([attachment(1, 10)]);
    const observed = store.courseNewsAttachments.get(1)![0];
    const download = vi.spyOn(root.service, 'fetchAttachmentFile');
    store.manageAttachment(observed);
    store.fetchAttachmentFile(observed);
    await settle();
    expect(download).not.toHaveBeenCalled();
    // One toast for each of the two calls, in this order; the attachment ends in loading_error
    // although no request was sent.
    expect([observed.state, vi.mocked(root.uiStore.showError).mock.calls]).toEqual(['loading_error', [['openFile'], ['attachmentFile']]]);
  });

  it('keeps two attachments of one title apart: one downloaded leaves the other to download', async () => {
    store.setCourseNewsAttachments([attachment(1, 10, 'notes.pdf'), attachment(2, 20, 'notes.pdf')]);
    // Only 10_notes.pdf exists; the id in front keeps it from being taken for 20_notes.pdf.
    files.set(attachmentFileName({ id: 10, title: 'notes.pdf' }), new Blob(['a']));
    const both = [...store.courseNewsAttachments.values()].flat();
    store.setAttachmentsStates(both);
    await vi.waitUntil(() => both[0].state === 'success');
    // Gives the check of the second file time to end; without it, initial might only mean that the
    // check had not finished.
    await settle();
    expect(both.map((file) => file.state)).toEqual(['success', 'initial']);
  });
});
