// The export of a class's attendance: its comma-separated text written to the cache folder and handed to the
// share sheet.
import { i18n } from '@app/texts';
import { cacheDirectory, fileUrl, writeFile as writeToFile } from '@app/platform/files';
import { shareFile } from '@app/platform/share';
import { toClassDateFormat } from '@app/navigation/screenOptions';
import type { ClassAttendanceStore } from './stores/classAttendanceStore';

export type ExportKind = 'attendance';

const CSV_TYPE = 'text/csv';

/**
 * A file name of letters, digits, "-", "_" and "." alone, without ".." and never empty, so the file stays in its
 * folder whatever the course's abbreviation holds; blanks and other characters become "_".
 */
export function normalizeFilename(name: string): string {
  const safe = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  return safe === '' ? '_' : safe;
}

function pathOf(kind: ExportKind, name: string): string {
  switch (kind) {
    case 'attendance':
      return `${cacheDirectory}/${normalizeFilename(name)}.csv`;
  }
}

export function writeFile(text: string, kind: ExportKind, name: string): Promise<void> {
  return writeToFile(pathOf(kind, name), text);
}

export async function shareCsv(subject: string, message: string, kind: ExportKind, name: string): Promise<void> {
  await shareFile({ url: fileUrl(pathOf(kind, name)), type: CSV_TYPE, title: subject, subject, message });
}

/** Every export of a class writes the same file; a failure of either step shows the export error. */
export async function exportAttendance(store: ClassAttendanceStore): Promise<void> {
  const { course, courseClass } = store;
  const date = toClassDateFormat(courseClass, store.root.uiStore.languageTag);
  const title = i18n.texts.navigation.attendance;
  const subject = `${course.title} (${course.abbreviation}) - ${title} (${date})`;
  const name = `${course.abbreviation}-${date}`;
  try {
    await writeFile(store.createClassAttendanceOverviewInCsv(course), 'attendance', name);
    await shareCsv(subject, `${title} ${date}`, 'attendance', name);
  } catch {
    store.showExportError();
  }
}
