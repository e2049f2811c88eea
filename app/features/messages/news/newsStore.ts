/*
 * Keeps course news and their attachments, loading them from storage or from the server and
 * deriving sorted, filtered and counted views. `hydrate` restores what was stored; `fetch` asks
 * for news since the last update, merges them into the kept ones and stores the result.
 * Attachments are held apart, grouped by news id. The code that handles attachment answers and
 * files is loaded on demand through `messagesStoreCode` and calls back into this store to set
 * states and report errors. Opening a file that is not on the device thus goes from
 * `manageAttachment` to `fetchAttachmentFile` and then to `openAttachmentFile`.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ParseError } from '@app/backend/errors';
import { StorageError } from '@app/core/deviceErrors';
import type { AttachmentState, CourseNews, CourseNewsAttachment } from '@app/backend/parsers/courseNews';
import { LoadingStore } from '@app/core/loadingStore';
import type { RootStore } from '@app/core/rootStore';
import { DateUtils } from '@app/core/utils';
import { downloadsFolder, type DownloadsFolder } from '@app/platform/downloadsLater';
import { messagesStoreCode } from '../storeCode';

/** The chosen courses; none means all. */
export interface NewsFilter {
  courses: NewsFilterEntry[];
}

export interface NewsFilterEntry {
  /** The course's current id. */
  id: number;
  /** The course's abbreviation. */
  title: string;
}

/**
 * How far before the semester's start the first fetch reaches: with a start on 21 September it
 * asks for news since 7 September.
 */
const FIRST_FETCH_DAYS_BEFORE_SEMESTER = 14;

/**
 * Keeps the given order within each group. News without attachments get no entry, so readers must
 * expect `undefined`.
 */
export function groupByNews(attachments: readonly CourseNewsAttachment[]): Map<number, CourseNewsAttachment[]> {
  const groups = new Map<number, CourseNewsAttachment[]>();
  for (const attachment of attachments) {
    const group = groups.get(attachment.courseNewsId);
    if (group) group.push(attachment);
    else groups.set(attachment.courseNewsId, [attachment]);
  }
  return groups;
}

/** The news of the user's courses kept until they expire, their attachments, and the course filter. */
export class NewsStore extends LoadingStore {
  readonly name = 'news';
  /**
   * Replaced as a whole, never changed in place: observers follow the reference, so a push would
   * go unnoticed.
   */
  private _courseNews: CourseNews[] = [];
  // Deep: the attachment records are observable, as their download state is set on them.
  private readonly _courseNewsAttachments = observable.map<number, CourseNewsAttachment[]>();
  newsFilter: NewsFilter = { courses: [] };
  private _lastUpdated: number | undefined = undefined;

  constructor(
    root: RootStore,
    private readonly downloads: DownloadsFolder = downloadsFolder,
  ) {
    super(root);
    makeObservable<NewsStore, '_courseNews' | '_lastUpdated'>(this, {
      _courseNews: observableRef,
      newsFilter: observableRef,
      _lastUpdated: observable,
      courseNews: computed,
      courseNewsFiltered: computed,
      courseNewsPreview: computed,
      hasCourseNews: computed,
      courseFiltersMap: computed,
      newsCountPerCourse: computed,
      clear: action,
      setCourseNews: action,
      setCourseNewsAttachments: action,
      setCourseNewsFilter: action,
      removeCourseNewsFilter: action,
      setLastUpdated: action,
      setItemState: action,
    });
  }

  get courseNews(): CourseNews[] {
    // Sorts a copy, as `sort` works in place and would otherwise change the observed array while a
    // computed value is being read.
    return [...this._courseNews].sort((first, second) => DateUtils.dateComparator(DateUtils.parseDate(first.date), DateUtils.parseDate(second.date)));
  }

  get courseNewsFiltered(): CourseNews[] {
    const chosen = this.courseFiltersMap;
    // An empty filter lets everything through rather than nothing.
    return chosen.size === 0 ? this.courseNews : this.courseNews.filter((news) => chosen.has(news.courseCurrentId));
  }

  get courseNewsPreview(): CourseNews[] {
    // Taken from all news, so the course filter does not affect the preview.
    return this.courseNews.slice(0, 5);
  }

  get hasCourseNews(): boolean {
    return this._courseNews.length > 0;
  }

  get courseNewsAttachments(): ReadonlyMap<number, CourseNewsAttachment[]> {
    return this._courseNewsAttachments;
  }

  get filter(): NewsFilter {
    return this.newsFilter;
  }

  get courseFiltersMap(): ReadonlyMap<number, NewsFilterEntry> {
    return new Map(this.newsFilter.courses.map((entry) => [entry.id, entry]));
  }

  get newsCountPerCourse(): ReadonlyMap<number, number> {
    const counts = new Map<number, number>();
    // Counts the kept news without regard to the filter, so the filter screen shows numbers for
    // unchosen courses too.
    for (const news of this._courseNews) counts.set(news.courseCurrentId, (counts.get(news.courseCurrentId) ?? 0) + 1);
    return counts;
  }

  /** Passes while now is before the news item's expiry or on its day. */
  get courseNewsFilterByExpirationDate(): (news: CourseNews) => boolean {
    // Read once, so one returned predicate judges all items against the same moment. With an
    // expiry at 08:00 today and a time of 10:00, the item still passes because the day is the
    // same.
    const now = this.root.uiStore.now;
    return (news) => {
      const expiration = DateUtils.parseDate(news.expirationDate ?? '');
      return now.getTime() < expiration.getTime() || DateUtils.isSameDay(now, expiration);
    };
  }

  get lastUpdated(): number | undefined {
    return this._lastUpdated;
  }

  hydrate(): void {
    this.startLoading();
    this.setLastUpdated(this.root.storage.lastUpdated.NEWS);
    // The attachments are loaded only after the news have been dealt with, and success is reported
    // after the attachments, so both are in place by then.
    void this.root.storage
      .loadNews()
      .match(
        (news) => this.setCourseNews(news),
        (failure) => this.onError(failure),
      )
      .then(() =>
        this.root.storage.loadNewsAttachments().match(
          (attachments) => {
            this.setCourseNewsAttachments(attachments);
            this.setSuccess();
          },
          (failure) => this.onError(failure),
        ),
      );
  }

  fetch(): void {
    const stamp = this.root.storage.lastUpdated.NEWS;
    // Without a stamp from an earlier update the semester's start decides; otherwise only news
    // since the stamp are asked for.
    const since = stamp === undefined ? DateUtils.addDays(this.root.calendarStore.semesterRanges[0], -FIRST_FETCH_DAYS_BEFORE_SEMESTER) : new Date(stamp);
    this.startLoading();
    // The code that takes the attachments' answer loads beside the request.
    void messagesStoreCode.load().catch(() => undefined);
    void this.root.service.fetchCourseNews(since).match(
      (news) => {
        // Asks only for the attachments of the news just received; an empty answer makes no second
        // request.
        if (news.length > 0) this.fetchAttachmentsOf(news);
        this.setCourseNews(news);
        // Stores the merged list rather than the answer, which may hold just the newest items.
        this.root.storage.storeNews(this._courseNews);
        this.setLastUpdated(this.root.storage.lastUpdated.NEWS);
        this.setSuccess();
      },
      (failure) => this.onError(failure),
    );
  }

  /** The answer is taken by the store's code, loaded beside the news request. */
  private fetchAttachmentsOf(news: readonly CourseNews[]): void {
    // The request is sent before the code that takes its answer is known to be loaded, so neither
    // waits for the other.
    const answer = this.root.service.fetchCourseNewsAttachments(news);
    messagesStoreCode.whenLoaded((code) => code.takeNewsAttachments(this, news, answer), () => this.onError(new ParseError()));
  }

  clear(): void {
    this._courseNews = [];
    this._courseNewsAttachments.clear();
    this.clearState();
  }

  /** Kept news then the given ones, filled in, unexpired, one per id (a later copy replaces the earlier in its place). */
  setCourseNews(news: readonly CourseNews[]): void {
    // Stands in as the expiry of news that come without one, so they last until the semester ends.
    const semesterEnd = this.root.calendarStore.semesterRanges[1].toISOString();
    const isCurrent = this.courseNewsFilterByExpirationDate;
    const byId = new Map<number, CourseNews>();
    // Kept items go through the check again, so those that have expired meanwhile are dropped at
    // the next call, even when `news` is empty.
    for (const item of [...this._courseNews, ...news]) {
      const filled = item.expirationDate ? item : { ...item, expirationDate: semesterEnd };
      // Setting an existing key keeps its position in the map: kept 1, 2 and received 2, 3 give 1,
      // 2, 3 with the received copy of 2.
      if (isCurrent(filled)) byId.set(filled.id, filled);
    }
    this._courseNews = [...byId.values()];
  }

  setCourseNewsAttachments(attachments: readonly CourseNewsAttachment[]): void {
    // Replaces every group, so a caller must pass the full set, including the attachments it wants
    // to keep.
    this._courseNewsAttachments.replace(groupByNews(attachments));
  }

  setCourseNewsFilter(courses: NewsFilterEntry[]): void {
    this.newsFilter = { courses };
  }

  removeCourseNewsFilter(entry: NewsFilterEntry): void {
    // Compares by identity: the entry must be the very object held in the filter, as an equal copy
    // removes nothing.
    this.newsFilter = { courses: this.newsFilter.courses.filter((course) => course !== entry) };
  }

  setLastUpdated(time: number | undefined): void {
    this._lastUpdated = time;
  }

  setItemState(attachment: CourseNewsAttachment, state: AttachmentState): void {
    // Changes the record itself. Observers notice when it comes from `courseNewsAttachments`,
    // whose records are observable.
    attachment.state = state;
  }

  /** Marks each attachment as on the device or not; called when its news detail opens. */
  setAttachmentsStates(attachments: readonly CourseNewsAttachment[] | undefined): void {
    // If the code cannot be loaded, nothing is known about the device's files, so the attachments
    // go back to 'initial'.
    messagesStoreCode.whenLoaded(
      (code) => code.setAttachmentsStates(this, this.downloads, attachments),
      () => attachments?.forEach((attachment) => this.setItemState(attachment, 'initial')),
    );
  }

  /** Opens the attachment, downloading it first when it is not on the device. */
  manageAttachment(attachment: CourseNewsAttachment): void {
    messagesStoreCode.whenLoaded((code) => code.manageAttachment(this, this.downloads, attachment), () => this.openFailed());
  }

  fetchAttachmentFile(attachment: CourseNewsAttachment): void {
    // Set before the code is loaded, so the loading state shows at once; each way of failing then
    // has to replace it.
    this.setItemState(attachment, 'loading');
    messagesStoreCode.whenLoaded(
      (code) => code.fetchAttachmentFile(this, attachment),
      () => {
        this.setItemState(attachment, 'loading_error');
        this.root.uiStore.showError('attachmentFile');
      },
    );
  }

  openAttachmentFile(attachment: CourseNewsAttachment): void {
    // Expects the file to be on the device already; `manageAttachment` makes sure of that before
    // coming here.
    messagesStoreCode.whenLoaded((code) => code.openAttachmentFile(this, this.downloads, attachment), () => this.openFailed());
  }

  /** The file could not be opened, nor the code that opens it be had. */
  openFailed(): void {
    this.showError(new StorageError('openFile'));
  }
}
