// Opening the attachment files of course news, downloading them first when they are not on the device.
import type { CourseNews, CourseNewsAttachment } from '@app/backend/parsers/courseNews';
import type { ZarnService } from '@app/backend/zarnService';
import type { DownloadsFolder } from '@app/platform/downloads';
import { groupByNews, type NewsStore } from './newsStore';

/** Each news item asked for gets exactly the attachments returned for it; the others keep theirs. */
export function takeNewsAttachments(store: NewsStore, news: readonly CourseNews[], answer: ReturnType<ZarnService['fetchCourseNewsAttachments']>): void {
  void answer.match(
    (attachments) => {
      const groups = groupByNews(attachments);
      const merged = new Map(store.courseNewsAttachments);
      for (const item of news) {
        const group = groups.get(item.id);
        if (group) merged.set(item.id, group);
        else merged.delete(item.id);
      }
      store.setCourseNewsAttachments([...merged.values()].flat());
      store.root.storage.storeNewsAttachments([...store.courseNewsAttachments.values()].flat());
    },
    (failure) => store.onError(failure),
  );
}

/**
 * The downloads-folder name of an attachment: its id with its file name, so attachments of the same title never share
 * a file. The name keeps letters, digits, "-", "_", "." and spaces only.
 */
export function attachmentFileName(attachment: Pick<CourseNewsAttachment, 'id' | 'title'>): string {
  const kept = attachment.title.replace(/[^\p{L}\p{N}\-_. ]/gu, '').trim();
  return kept === '' ? String(attachment.id) : `${attachment.id}_${kept}`;
}

type Files = Pick<DownloadsFolder, 'exists' | 'open'>;

export function setAttachmentsStates(store: NewsStore, downloads: Files, attachments: readonly CourseNewsAttachment[] | undefined): void {
  for (const attachment of attachments ?? []) {
    void downloads.exists(attachmentFileName(attachment)).then(
      (exists) => store.setItemState(attachment, exists ? 'success' : 'initial'),
      () => store.setItemState(attachment, 'initial'),
    );
  }
}

export function manageAttachment(store: NewsStore, downloads: Files, attachment: CourseNewsAttachment): void {
  void downloads.exists(attachmentFileName(attachment)).then(
    (exists) => (exists ? store.openAttachmentFile(attachment) : store.fetchAttachmentFile(attachment)),
    () => store.openFailed(),
  );
}

/** Once the attachment is marked as loading. */
export function fetchAttachmentFile(store: NewsStore, attachment: CourseNewsAttachment): void {
  void store.root.service.fetchAttachmentFile(attachment, attachmentFileName(attachment)).match(
    () => {
      store.setItemState(attachment, 'success');
      store.openAttachmentFile(attachment);
    },
    () => {
      store.setItemState(attachment, 'loading_error');
      store.root.uiStore.showError('attachmentFile');
    },
  );
}

export function openAttachmentFile(store: NewsStore, downloads: Files, attachment: CourseNewsAttachment): void {
  downloads.open(attachmentFileName(attachment), attachment.mimeType).catch(() => store.openFailed());
}
