/*
 * Checks two separate answers about course news: the items themselves and their attached files. An
 * attachment carries the id of its news item as courseNewsId, which is what links the flat
 * attachment list back to the items.
 */
import { testParserProperties } from '../testing/parserProperties';
import { parseCourseNewsAttachments, parseCourseNewsList } from '../courseNews';

/**
 * A null datum_platnosti is a valid row; the expectation keeps it as null and not undefined.
 */
const newsRow = {
  aktualni_predmet_id: 5001,
  datum_vystaveni: '2026-12-14T09:00:00',
  datum_platnosti: null,
  aktualita_id: 41,
  per_id: 100342,
  vystavil: 'doc. Ing. Martin Dvořák',
  upoutavka: 'Exam terms are open',
  text: '<p>Register in the study system.</p>',
  nadpis: 'Exam terms',
};
/**
 * The size grows with the id, 1200 for file 1 and 2400 for file 2, so mixed-up files would be
 * noticed.
 */
const file = (id: number) => ({ dokument_priloha_id: id, mime_type: 'application/pdf', velikost_souboru: 1200 * id, nazev_souboru: `terms-${id}.pdf` });
/**
 * Item 40 has no prilohy key at all and adds nothing to the result.
 */
const attachmentsAnswer = { data: { dokumenty: [{ aktualita_id: 40 }, { aktualita_id: 41, prilohy: [file(1), file(2)] }] } };

describe('course news', () => {
  it('reads news items as course news', () => {
    expect(parseCourseNewsList({ data: { dokumenty: [newsRow] } })._unsafeUnwrap()).toEqual([
      {
        courseCurrentId: 5001,
        date: '2026-12-14T09:00:00',
        expirationDate: null,
        id: 41,
        person: { id: 100342, name: 'doc. Ing. Martin Dvořák' },
        preview: 'Exam terms are open',
        text: '<p>Register in the study system.</p>',
        title: 'Exam terms',
        type: 'course',
      },
    ]);
    // A missing list reads as no news.
    expect(parseCourseNewsList({})._unsafeUnwrap()).toEqual([]);
  });

  it('flattens the attachments of every item, skipping items without any', () => {
    // Both files get courseNewsId 41 from the item that holds them, since the file rows have no
    // such field. The state 'initial' is added by the parser and does not come from the answer.
    expect(parseCourseNewsAttachments(attachmentsAnswer)._unsafeUnwrap()).toEqual([
      { courseNewsId: 41, id: 1, mimeType: 'application/pdf', size: 1200, state: 'initial', title: 'terms-1.pdf' },
      { courseNewsId: 41, id: 2, mimeType: 'application/pdf', size: 2400, state: 'initial', title: 'terms-2.pdf' },
    ]);
    expect(parseCourseNewsAttachments({ data: { dokumenty: [] } })._unsafeUnwrap()).toEqual([]);
    // A missing prilohy is skipped, but an explicit null fails the whole answer, so the two must
    // not be treated alike.
    expect(parseCourseNewsAttachments({ data: { dokumenty: [{ aktualita_id: 41, prilohy: null }] } }).isErr()).toBe(true);
  });
});

testParserProperties([
  { name: 'parseCourseNewsList', parse: parseCourseNewsList, samples: [{ data: { dokumenty: [newsRow] } }] },
  { name: 'parseCourseNewsAttachments', parse: parseCourseNewsAttachments, samples: [attachmentsAnswer] },
]);
