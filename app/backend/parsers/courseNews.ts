// The news that teachers publish for their courses, and the files attached to them.
import type { Result } from '../result';
import type { ParseError } from './parseCore';
import type { PersonRef } from './schedule/records';
import { dataRows, mapRows, rowsAt, type Row } from './rows';

/**
 * The parsed news item. Its fields are filled by casts from the answer, so the types state what
 * the server is expected to send and nothing here checks them at run time.
 */
export interface CourseNews {
  courseCurrentId: number;
  date: string;
  expirationDate: string | null;
  id: number;
  person: PersonRef;
  preview: string;
  text: string;
  title: string;
  type: 'course';
}

/**
 * The parser in this module sets just 'initial'; the other states are for code that later loads
 * the file.
 */
export type AttachmentState = 'initial' | 'loading' | 'success' | 'loading_error';

export interface CourseNewsAttachment {
  /**
   * Taken from the news item's "aktualita_id", the same field that gives CourseNews.id. After
   * flattening it is the link from a file back to its news.
   */
  courseNewsId: number;
  id: number;
  mimeType: string;
  size: number;
  state: AttachmentState;
  /** Also the name under which the file is saved. */
  title: string;
}

/**
 * A field missing from the row comes out as undefined, even where the type says number or string,
 * because the casts convert nothing.
 */
function parseCourseNews(row: Row): CourseNews {
  return {
    courseCurrentId: row.aktualni_predmet_id as number,
    date: row.datum_vystaveni as string,
    expirationDate: row.datum_platnosti as string | null,
    id: row.aktualita_id as number,
    person: { id: row.per_id as number, name: row.vystavil as string },
    preview: row.upoutavka as string,
    text: row.text as string,
    title: row.nadpis as string,
    type: 'course',
  };
}

export function parseCourseNewsList(answer: unknown): Result<CourseNews[], ParseError> {
  return dataRows(answer, 'dokumenty', 'optional').map((rows) => rows.map(parseCourseNews));
}

/** The attachments of every news item, news in order and their files in order. */
export function parseCourseNewsAttachments(answer: unknown): Result<CourseNewsAttachment[], ParseError> {
  // The inner step gives one array of files per news item, and flat() then joins them in order:
  // two items with 2 and 1 files give [[p, q], [r]] and end as three attachments.
  return dataRows(answer, 'dokumenty', 'optional')
    .andThen((news) =>
      mapRows(news, (item) =>
        rowsAt(item, 'prilohy', 'optional').map((files) =>
          files.map(
            (file): CourseNewsAttachment => ({
              courseNewsId: item.aktualita_id as number,
              id: file.dokument_priloha_id as number,
              mimeType: file.mime_type as string,
              size: file.velikost_souboru as number,
              state: 'initial',
              title: file.nazev_souboru as string,
            }),
          ),
        ),
      ),
    )
    .map((attachments) => attachments.flat());
}
