/*
 * These tests check the requests `ZarnService` issues and the results it puts together, with no
 * network or session involved. The service gets a fake handler that logs each request, then runs
 * the request's own parser on a canned answer, so the real parsers take part. The path tests look
 * only at the log or at returned addresses; the schedule tests also unwrap results, to see how
 * follow-up requests depend on the first answers. The final test uses a handler of its own with
 * timers, because there the order in which answers settle matters.
 */
import { joinUrl } from '@app/platform/http';
import { ServiceError } from '../errors';
import { reservationRow } from '../parsers/schedule/__tests__/answers';
import { fromPromise, fromResultPromise, okAsync, type AsyncResult } from '../result';
import type { RequestOptions } from '../loginStore';
import { ZarnService, type DateRange, type ServiceHandler } from '../zarnService';

interface Sent {
  /**
   * `BLOB` is no HTTP method: it marks calls of `fetchBlob`, so that a row can tell a file
   * download from a plain GET.
   */
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE' | 'BLOB';
  path: string;
  hasLanguage?: boolean;
  body?: unknown;
}

/** Records every request and answers each path with the body the test gives for it (an empty object otherwise). */
function recordingHandler(answers: Record<string, unknown> = {}) {
  // Entries stand in the order the requests were issued, not the order they settled. The caller
  // gets this same array, so requests made later show up in it too.
  const sent: Sent[] = [];
  const answer = <T, E>(method: Sent['method'], options: RequestOptions<T, E>, body?: unknown): AsyncResult<T, E> => {
    // The entry is pushed before any promise is made, so a test can read `sent` right after a call
    // without awaiting it. The path is stored as the service gave it: no language parameter is
    // added here, only the wish for one is noted.
    sent.push({ method, path: options.path, hasLanguage: options.hasLanguage, ...(body === undefined ? {} : { body }) });
    // The first key that begins the path wins, in the order the test wrote them. Keys thus leave
    // out the query and version: `/api/rozvrh/osoba/` answers the March and the April request
    // alike. Two keys where one begins the other would depend on their order.
    const key = Object.keys(answers).find((prefix) => options.path.startsWith(prefix));
    // A parser may return a result or an async one. `Promise.resolve` takes both, since it waits
    // for anything with a `then`.
    const result = Promise.resolve(options.parser(key === undefined ? {} : answers[key]));
    return fromResultPromise(result, (failure) => failure as E);
  };
  const handler: ServiceHandler = {
    baseURL: 'http://api.test',
    get: (options) => answer('GET', options),
    post: (body, options) => answer('POST', options, body),
    patch: (body, options) => answer('PATCH', options, body),
    delete: (body, options) => answer('DELETE', options, body),
    // Arguments after the options, such as a file name, are not recorded.
    fetchBlob: (options) => answer('BLOB', options),
  };
  return { sent, service: new ZarnService(handler) };
}

/**
 * `Date` counts months from 0, so 2 is March and 3 is April. Both ranges run from the first to the
 * last day of their month.
 */
const march: DateRange = [new Date(2024, 2, 1), new Date(2024, 2, 31)];
const april: DateRange = [new Date(2024, 3, 1), new Date(2024, 3, 30)];
/**
 * The service writes days as DD.MM.YYYY, with leading zeros and both ends included in the query.
 * April is spelled out where a test needs it.
 */
const marchQuery = 'datum_od=01.03.2024&datum_do=31.03.2024';

describe('ZarnService paths', () => {
  // Each row holds a title, a call and the one request expected from it. Some rows pin rules that
  // are easy to miss: `excused` is sent as state id 3, taken from `AttendanceStatesConfig`; ids in
  // a list are encoded one by one and joined by a bare comma, so `a/b` and 7 give `a%2Fb,7`; and
  // search text also has `'`, `(`, `)`, `*` and `!` encoded, which `encodeURIComponent` alone
  // leaves as they are.
  it.each<[string, (service: ZarnService) => unknown, Sent]>([
    ['studies', (s) => s.fetchStudies(), { method: 'GET', path: '/api/moje/studia/v1', hasLanguage: true }],
    ['schedule unit types', (s) => s.fetchScheduleUnitTypes(), { method: 'GET', path: '/api/predmety/typy-rozvrhovych-jednotek/v1', hasLanguage: true }],
    ['card transactions', (s) => s.fetchCardTransactions(march), { method: 'GET', path: `api/moje/info/ryno/operace/v1?${marchQuery}`, hasLanguage: false }],
    ['holidays', (s) => s.fetchHoliday(march), { method: 'GET', path: `/api/kalendar/statni-svatky/v1?${marchQuery}`, hasLanguage: true }],
    ['taught courses', (s) => s.fetchTeacherBookForYear(2024), { method: 'GET', path: '/api/moje/predmety/vyucovane/v1?rok=2024', hasLanguage: true }],
    ['students of a course', (s) => s.fetchCourseStudentsLite(77), { method: 'GET', path: '/api/moje/predmety/aktualni_predmet/77/studenti/strucne/v1', hasLanguage: false }],
    ['students of a class', (s) => s.fetchCourseStudentsLite(77, 5), { method: 'GET', path: '/api/moje/predmety/aktualni_predmet/77/vyucovani/5/studenti/strucne/v1', hasLanguage: false }],
    ['notifications', (s) => s.fetchNotifications(20), { method: 'GET', path: '/api/moje/notifikace/v2?limit_pocet=20', hasLanguage: false }],
    ['older notifications', (s) => s.fetchNotifications(20, 9), { method: 'GET', path: '/api/moje/notifikace/v2?limit_pocet=20&limit_po_zprava_id=9', hasLanguage: false }],
    ['course statistics', (s) => s.fetchCourseStats(12, 2019, 2023), { method: 'GET', path: '/api/predmety/predmet/12/statistika/hodnoceni/v2?rok_od=2019&rok_do=2023', hasLanguage: false }],
    ['search of people', (s) => s.search('Nová & k', 2024, 'people'), { method: 'GET', path: '/api/vyhledavani/najdi/v1?rok=2024&hledat_osobu=1&hledat_predmet=0&key_1=Nov%C3%A1%20%26%20k', hasLanguage: true }],
    ['search of courses', (s) => s.search("it's (x)*!", 2024, 'courses'), { method: 'GET', path: '/api/vyhledavani/najdi/v1?rok=2024&hledat_osobu=0&hledat_predmet=1&key_1=it%27s%20%28x%29%2A%21', hasLanguage: true }],
    ['search of everything', (s) => s.search('a+b=c#d', 2024), { method: 'GET', path: '/api/vyhledavani/najdi/v1?rok=2024&hledat_osobu=1&hledat_predmet=1&key_1=a%2Bb%3Dc%23d', hasLanguage: true }],
    ['news attachments', (s) => s.fetchCourseNewsAttachments([{ id: 1 }, { id: 2 }]), { method: 'GET', path: '/api/moje/studia/aktualita/1,2/prilohy/v1', hasLanguage: false }],
    ['seen notifications', (s) => s.markRemoteNotificationsAsSeen(['a/b', 7]), { method: 'PATCH', path: '/api/moje/notifikace/zprava/a%2Fb,7/v1', body: {} }],
    ['device settings', (s) => s.fetchFcmTokenSettingsInfo('tok:en/1'), { method: 'GET', path: '/api/moje/notifikace/zarizeni/v1?device_token=tok%3Aen%2F1', hasLanguage: false }],
    ['attendance', (s) => s.createAttendance(77, 5, 300, 'excused'), { method: 'POST', path: '/api/moje/predmety/aktualni_predmet/77/vyuc_blok_den/300/studenti/dochazka/v1', body: { per_id: 5, vyuc_dochazka_stav_id: 3 } }],
    ['note removal', (s) => s.deleteClassNote(77, 41), { method: 'DELETE', path: '/api/moje/predmety/aktualni_predmet/77/vyuc_blok_den_poznamka/41/v1', body: {} }],
    ['device registration', (s) => s.registerFcmToken(true, 't', 'Pixel'), { method: 'POST', path: '/api/moje/notifikace/zarizeni/v1?device_token=t', body: { device_name: 'Pixel', notifikovat: true } }],
    ['signed address', (s) => s.fetchURL('https://is.zarn.localhost/x'), { method: 'POST', path: '/auth/to', body: { redir: 0, url: 'https://is.zarn.localhost/x' } }],
    ['attachment file', (s) => s.fetchAttachmentFile({ courseNewsId: 3, id: 4 }, '4_a.pdf'), { method: 'BLOB', path: '/api/moje/studia/aktualita/3/priloha/4/v1?xxxdownload=1', hasLanguage: undefined }],
  ])('%s', (_, call, expected) => {
    const { sent, service } = recordingHandler();
    // The result is not awaited: the request is logged during the call, and what the parser makes
    // of the empty answer has no bearing on the row.
    call(service);
    // Comparing with a one-element array also proves that no second request was sent. `toEqual`
    // treats an undefined property as a missing one, so the rows for writes can leave out
    // `hasLanguage`.
    expect(sent).toEqual([expected]);
  });

  it('joins the card transactions path to the base URL with exactly one "/"', () => {
    const { sent, service } = recordingHandler();
    service.fetchCardTransactions(march);
    // This path has no leading "/", unlike its neighbours in the table. The join must add one
    // after the first base and must not double the one that ends the second.
    for (const base of ['http://api.test', 'http://api.test/']) {
      expect(joinUrl(base, sent[0].path)).toBe(`http://api.test/api/moje/info/ryno/operace/v1?${marchQuery}`);
    }
  });

  it('encodes ids placed in paths', () => {
    const { sent, service } = recordingHandler();
    // The cast lets a string pass where the type wants a number. Unencoded, its slashes would add
    // path segments and its `?` would start a query; encoded, the whole id stays one segment.
    service.fetchRoomLocation('1/../2?x' as unknown as number);
    expect(sent[0].path).toBe('/api/nemovitosti/mistnost/1%2F..%2F2%3Fx/v1');
  });

  it('builds photo addresses on the base URL with the requested size', () => {
    const { service } = recordingHandler();
    expect(service.getPersonProfilePhoto(5, { width: 100, height: 130 })).toBe(
      'http://api.test/api/osoby/osoba/5/info/fotografie/pasova/v1?dest_width=100&dest_height=130',
    );
  });

  it('joins photo addresses to a base URL that ends in "/" with one "/"', () => {
    // Spreading the handler keeps its request functions and replaces only the base URL. Photo
    // addresses are plain strings built from that URL, so nothing is sent here.
    const service = new ZarnService({ ...recordingHandler().service.handler, baseURL: 'http://api.test/' });
    expect([service.getProfilePhotoUrl({ width: 1, height: 2 }), service.getRoomPhotoUrl(3, 4)]).toEqual([
      'http://api.test/api/moje/info/fotografie/pasova/v1?dest_width=1&dest_height=2',
      'http://api.test/api/nemovitosti/mistnost/3/fotografie/4/v1',
    ]);
  });
});

describe('ZarnService schedules', () => {
  // One class with one block on one day, which the parser turns into a single unit. Its `blockId`
  // is the day's 500, and the class id 11 appears in the paths of the follow-up requests.
  const classAnswer = {
    data: {
      vyucovani: [
        {
          v_vyucovani_id: 11,
          v_aktualni_predmet_id: 77,
          v_p_zkratka: 'MA1',
          v_ap_nazev: 'Math',
          v_trj_zkratka: 'P',
          bloky: [{ vb_cas_od: '2024-03-04T08:00:00', vb_cas_do: '2024-03-04T09:30:00', dny: [{ vbd_datum: '2024-03-04T00:00:00', vbd_vyuc_blok_den_id: 500 }] }],
        },
      ],
    },
  };

  // Builds a room or teacher answer, with `key` naming the list it carries. Its day has the same
  // id 500 as the one in `classAnswer`, so the entries belong to that unit.
  const dayEntries = (key: string, entries: unknown[]) => ({
    data: { vyucovani: [{ bloky: [{ dny: [{ vyuc_blok_den_id: 500, [key]: entries }] }] }] },
  });

  it('sends one schedule GET per range, each followed by its teacher and room requests, units of the first range first', async () => {
    const { sent, service } = recordingHandler({
      '/api/rozvrh/osoba/': classAnswer,
      '/api/rozvrh/vyucovani/11/mistnosti': dayEntries('mistnosti', [{ mistnost_id: 8, mistnost_label: 'T9:105' }]),
      '/api/rozvrh/vyucovani/11/vyucujici': dayEntries('vyucujici', [{ osoba_id: 100342, osoba_label: 'Dvořák' }]),
    });
    // `_unsafeUnwrap` throws on a failed result, so a failure anywhere in the chain fails the
    // test.
    const units = (await service.fetchSchedule([march, april], { scheduleType: 'person', personId: 9 }))._unsafeUnwrap();
    // Both schedule requests go out before any follow-up. Class 11 occurs in both answers and is
    // asked about twice, since each range fetches its own rooms and teachers.
    expect(sent.map((request) => request.path)).toEqual([
      `/api/rozvrh/osoba/9/vyucovani/v2?${marchQuery}&viditelne=1`,
      '/api/rozvrh/osoba/9/vyucovani/v2?datum_od=01.04.2024&datum_do=30.04.2024&viditelne=1',
      '/api/rozvrh/vyucovani/11/mistnosti/podrobne/v1',
      '/api/rozvrh/vyucovani/11/vyucujici/podrobne/v1',
      '/api/rozvrh/vyucovani/11/mistnosti/podrobne/v1',
      '/api/rozvrh/vyucovani/11/vyucujici/podrobne/v1',
    ]);
    expect(sent[0].hasLanguage).toBe(true);
    // The canned answer ignores dates, so each of the two ranges yields the same unit once; equal
    // units are not merged.
    expect(units).toHaveLength(2);
    expect(units[0]).toMatchObject({ blockId: 500, persons: [{ id: 100342, name: 'Dvořák' }], rooms: [{ id: 8, label: 'T9:105' }] });
  });

  it('asks no teachers or rooms for a schedule without classes', async () => {
    const { sent, service } = recordingHandler();
    // The empty object given for an unlisted path reads as a schedule with no classes, not as a
    // parse failure.
    expect((await service.fetchSchedule([march], { scheduleType: 'personal' }))._unsafeUnwrap()).toEqual([]);
    expect(sent.map((request) => request.path)).toEqual([`/api/rozvrh/osobni/vyucovani/v2?${marchQuery}&viditelne=1`]);
  });

  // `as const` keeps each `scheduleType` a literal, which the service's parameter type needs to
  // tell the kinds of schedule apart. The second column is the owner part of the path, the third
  // the internal description expected.
  it.each([
    [{ scheduleType: 'personal' }, 'osobni', 'Porada katedry'],
    [{ scheduleType: 'room', roomId: 8 }, 'mistnost/8', undefined],
    [{ scheduleType: 'person', personId: 9 }, 'osoba/9', undefined],
  ] as const)('keeps the internal description of reservations only in the personal schedule (%o)', async (params, owner, internal) => {
    // All three cases get the same row, so a difference in the outcome can come only from the
    // schedule type.
    const row = reservationRow({ popis: 'Porada katedry' });
    const { service } = recordingHandler({ [`/api/rozvrh/${owner}/rezervace`]: { data: { rezervace: [row] } } });
    const [reservation] = (await service.fetchReservations([march], params))._unsafeUnwrap();
    expect(reservation).toMatchObject({ id: 41, publicDescription: 'Seminar' });
    expect(reservation.internalDescription).toBe(internal);
  });

  it('asks a course schedule without a range and without reservations', async () => {
    const { sent, service } = recordingHandler();
    const params = { scheduleType: 'course', courseId: 77 } as const;
    // Reservations of a course succeed with an empty list and send nothing, which the log below
    // confirms by starting with the weeks request.
    expect((await service.fetchReservations([march], params))._unsafeUnwrap()).toEqual([]);
    await service.fetchSchemas([march], params);
    await service.fetchSchedule([march], params);
    // March was passed to each call, yet neither path has a date parameter. Awaiting the calls in
    // turn fixes the order of the two entries.
    expect(sent.map((request) => request.path)).toEqual([
      '/api/rozvrh/aktualni_predmet/77/vyucovani/tydny/v2',
      '/api/rozvrh/aktualni_predmet/77/vyucovani/v2?viditelne=1',
    ]);
  });

  it('asks the rooms of all terms in one request, and none without terms', async () => {
    const empty = recordingHandler();
    await empty.service.fetchTerms([march], { scheduleType: 'room', roomId: 3 });
    expect(empty.sent.map((request) => request.path)).toEqual([`/api/rozvrh/mistnost/3/terminy/v2?${marchQuery}`]);

    // The dates are the same for every term and play no part in the check; only the id varies.
    const term = (id: number) => ({
      termin_id: id,
      zacatek_zkousky: '2024-03-20T09:00:00',
      konec_zkousky: '2024-03-20T11:00:00',
      aktualni_predmety: [{ aktualni_predmet_id: 77 }],
    });
    const { sent, service } = recordingHandler({
      '/api/rozvrh/mistnost/3/terminy': { data: { terminy: [term(4), term(5)] } },
      '/api/rozvrh/termin/': { data: { terminy: [{ termin_id: 5, mistnosti: [{ mistnost_id: 3, mistnost_label: 'A-1' }] }] } },
    });
    const terms = (await service.fetchTerms([march, april], { scheduleType: 'room', roomId: 3 }))._unsafeUnwrap();
    // `slice(2)` skips the two term requests, one per range. Both ranges return terms 4 and 5, and
    // the ids are joined as they come, repeats included, giving `4,5,4,5`.
    expect(sent.map((request) => request.path).slice(2)).toEqual(['/api/rozvrh/termin/4,5,4,5/mistnosti/v2']);
    // The rooms answer mentions only term 5, so term 4 keeps an empty list, and both copies of
    // term 5 receive the room.
    expect(terms.map((each) => each.rooms)).toEqual([[], [{ id: 3, label: 'A-1' }], [], [{ id: 3, label: 'A-1' }]]);
  });
});

it('keeps results in the order of the ranges whatever order they settle in', async () => {
  const handler: ServiceHandler = {
    baseURL: '',
    get: <T, E>(options: RequestOptions<T, E>) => {
      // March is held back 20 ms while April answers at once, so April settles first. Results
      // joined in order of arrival would put April at the front and fail the test.
      const delay = options.path.includes('01.03.') ? 20 : 0;
      // The parser is bypassed: each answer is a one-item list holding its own path, so the final
      // list shows which request every item came from.
      const answered = new Promise<T>((resolve) => setTimeout(() => resolve([options.path] as T), delay));
      return fromPromise(answered, () => new ServiceError('network'));
    },
    // The writes and the download are there to complete the handler type; fetching schemas goes
    // through `get`.
    post: () => okAsync(undefined as never),
    patch: () => okAsync(undefined as never),
    delete: () => okAsync(undefined as never),
    fetchBlob: () => okAsync(undefined as never),
  };
  const paths = (await new ZarnService(handler).fetchSchemas([march, april], { scheduleType: 'personal' }))._unsafeUnwrap();
  expect(paths).toEqual([
    `/api/rozvrh/osobni/vyucovani/tydny/v2?${marchQuery}`,
    '/api/rozvrh/osobni/vyucovani/tydny/v2?datum_od=01.04.2024&datum_do=30.04.2024',
  ]);
});
