// One operation per server endpoint: each builds its path and query, picks the answer's parser and whether the UI
// language goes along, and hands that to the session. Every value placed in a path or query is percent-encoded.
import { DateUtils } from '@app/core/utils/dates';
import { joinUrl } from '@app/platform/http';
import { windowSize } from '@app/platform/window';
import { ParseError, type ServiceError } from './errors';
import type { RequestOptions } from './loginStore';
import { LoadOnce } from '@app/core/utils/loadOnce';
import type * as parsers from './parsers';
import { AttendanceStatesConfig } from './attendanceStates';
import type {
  AttendanceState,
  ClassUnit,
  CourseNews,
  CourseNewsAttachment,
  PersonRef,
  RoomRef,
  SearchMode,
  TermUnit,
} from './parsers';
import { combineResults, fromResultPromise, ok, okAsync, type AsyncResult, type Result } from './result';

export type { SearchMode };

/** Whose schedule: the signed-in user's own ("personal", also for any other value), a person's, a course's or a room's. */
export type ScheduleType = 'personal' | 'person' | 'course' | 'room';

/**
 * Which id is read depends on `scheduleType`, and the others are ignored. The type does not tie
 * the two together, so the caller must fill in the id that matches.
 */
export interface ScheduleParams {
  scheduleType: ScheduleType;
  personId?: number;
  /** The current-course id of the course. */
  courseId?: number;
  roomId?: number;
}

/** The request paths of one schedule for one date range; course schedules have no reservations. */
export interface SchedulePaths {
  schedule: string;
  reservations?: string;
  schemas: string;
  terms: string;
}

/**
 * The start comes first: `getRangeParam` writes the two dates in this order and neither checks nor
 * swaps them.
 */
export type DateRange = readonly [start: Date, end: Date];

export interface PhotoSize {
  width: number;
  height: number;
}

/** The default size of passport photos. */
export const ProfilePhotoDimensions: PhotoSize = (() => {
  // Worked out once, when this module loads, so a later change of the window size does not alter
  // it. A window 390 wide gives 156 by 203, the height being taken from the already rounded width.
  const width = Math.round(windowSize.width * 0.4);
  return { width, height: Math.round(width * 1.3) };
})();

/** What the service asks of the session. */
export interface ServiceHandler {
  readonly baseURL: string;
  /**
   * `E` is what the parser itself can report. The session's own `ServiceError` is added to it, so
   * a caller meets both kinds of failure in one error value.
   */
  get<T, E>(options: RequestOptions<T, E>): AsyncResult<T, E | ServiceError>;
  post<T, E>(body: unknown, options: RequestOptions<T, E>): AsyncResult<T, E | ServiceError>;
  patch<T, E>(body: unknown, options: RequestOptions<T, E>): AsyncResult<T, E | ServiceError>;
  delete<T, E>(body: unknown, options: RequestOptions<T, E>): AsyncResult<T, E | ServiceError>;
  /**
   * `fileName` is kept apart from the request options because it names the file to be saved and
   * takes no part in the request path.
   */
  fetchBlob<T, E>(options: RequestOptions<T, E>, fileName: string): AsyncResult<T, E | ServiceError>;
}

/** A query value or path segment percent-encoded, "!'()*" included. */
export function encodeValue(value: string | number): string {
  // Ids are whole numbers, whose digits and sign need no escape; a schedule's requests name hundreds of them.
  if (Number.isSafeInteger(value)) return String(value);
  // `encodeURIComponent` leaves these five characters as they are, so they are replaced by hand:
  // "a(b)" becomes "a%28b%29". The upper case matters for "*", whose code is 2A, and matches the
  // escapes that `encodeURIComponent` writes.
  return encodeURIComponent(String(value)).replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** Ids joined by "," with each id encoded. */
export function encodeIds(ids: readonly (string | number)[]): string {
  // The joining comma stays bare while a comma inside an id is escaped, so [5, "a,b"] gives
  // "5,a%2Cb" and the two cannot be confused. An empty list gives an empty text, which is why
  // `fetchSchedule` and `fetchTerms` check for one before they ask.
  return ids.map(encodeValue).join(',');
}

/**
 * The range parameters and the course news query both take their date format from here, so a
 * change reaches every dated request of the service.
 */
export function formatQueryDate(date: Date): string {
  return DateUtils.dateToString(date);
}

/**
 * The result is finished query text without a leading "?" or "&". The path builders insert it as
 * it stands; encoding it again would spoil the "=" and "&" inside it.
 */
export function getRangeParam([start, end]: DateRange): string {
  return `datum_od=${encodeValue(formatQueryDate(start))}&datum_do=${encodeValue(formatQueryDate(end))}`;
}

/**
 * `range` must be the text made by `getRangeParam`, not a bare date: it follows the "?" directly,
 * and the schedule path adds one more parameter behind it.
 */
export function getPersonalSchedulePaths(range: string): SchedulePaths {
  return {
    schedule: `/api/rozvrh/osobni/vyucovani/v2?${range}&viditelne=1`,
    reservations: `/api/rozvrh/osobni/rezervace/v1?${range}`,
    schemas: `/api/rozvrh/osobni/vyucovani/tydny/v2?${range}`,
    terms: `/api/rozvrh/osobni/terminy/v2?${range}`,
  };
}

/**
 * Person and room schedules differ in the `owner` segment alone. It goes into the path unencoded,
 * so pass fixed words here and never a value from outside.
 */
function getOwnedSchedulePaths(owner: string, id: number | undefined, range: string): SchedulePaths {
  const base = `/api/rozvrh/${owner}/${encodeValue(id ?? '')}`;
  return {
    schedule: `${base}/vyucovani/v2?${range}&viditelne=1`,
    reservations: `${base}/rezervace/v1?${range}`,
    schemas: `${base}/vyucovani/tydny/v2?${range}`,
    terms: `${base}/terminy/v2?${range}`,
  };
}

export function getPersonSchedulePaths(personId: number | undefined, range: string): SchedulePaths {
  return getOwnedSchedulePaths('osoba', personId, range);
}

export function getRoomSchedulePaths(roomId: number | undefined, range: string): SchedulePaths {
  return getOwnedSchedulePaths('mistnost', roomId, range);
}

/**
 * Dates play no part in these paths, so the "?" comes straight before `viditelne`. Leaving out
 * `reservations` is what makes `fetchReservations` answer with an empty list for a course.
 */
export function getCourseSchedulePaths(courseId: number | undefined): SchedulePaths {
  const base = `/api/rozvrh/aktualni_predmet/${encodeValue(courseId ?? '')}`;
  return {
    schedule: `${base}/vyucovani/v2?viditelne=1`,
    schemas: `${base}/vyucovani/tydny/v2`,
    terms: `${base}/terminy/v2`,
  };
}

export function getSchedulePaths(params: ScheduleParams, range: DateRange): SchedulePaths {
  // Built for every type, though the course branch does not use it.
  const rangeParam = getRangeParam(range);
  switch (params.scheduleType) {
    case 'person':
      return getPersonSchedulePaths(params.personId, rangeParam);
    case 'course':
      return getCourseSchedulePaths(params.courseId);
    case 'room':
      return getRoomSchedulePaths(params.roomId, rangeParam);
    // Takes "personal" and whatever else might arrive at run time, so this function always returns
    // a set of paths.
    default:
      return getPersonalSchedulePaths(rangeParam);
  }
}

type Parsers = typeof parsers;
/**
 * A parser answers at once and reports unreadable input as an error value. `lazyParser` adds the
 * waiting for code that has not loaded yet.
 */
type Parser<T, E> = (answer: unknown) => Result<T, E>;

// The parsers load with the first request, while its answer is on its way, rather than with the start-up script.
const parserCode = new LoadOnce(() => import('./parsers'));

/**
 * The parser `pick` chooses. Until the parsers' code has come its result comes once the code is there; code that
 * cannot be had (offline, without the app's files kept) or a parser that throws leaves the answer unreadable.
 */
function lazyParser<T, E>(pick: (parsers: Parsers) => Parser<T, E>): RequestOptions<T, E | ParseError>['parser'] {
  // Starts the load when the request is built. The `catch` just keeps a failed early load from
  // becoming an unhandled rejection; the parser below asks for the code again and reports the
  // failure as a `ParseError`.
  void parserCode.load().catch(() => undefined);
  return (answer) => {
    // Looked up when the answer arrives, not when the request is built, because the code may have
    // come in between. If it has, the result is given directly instead of as a pending one.
    const loaded = parserCode.value;
    if (loaded) return pick(loaded)(answer);
    // A failed load and a parser that throws inside `then` both reject this promise, and the
    // second callback turns either into a `ParseError`.
    return fromResultPromise(
      parserCode.load().then((code) => pick(code)(answer)),
      () => new ParseError(),
    );
  };
}

/** Any answer with a success status succeeds. */
function acceptAnswer(): Result<void, never> {
  // The error type `never` tells callers that this parser adds no failure of its own, so what
  // remains is the session's `ServiceError`. The answer's body is dropped.
  return ok(undefined);
}

/**
 * Holds no state besides the handler: no answer is kept, so calling a method twice asks twice. The
 * fetching and changing methods return an `AsyncResult`, so their failures come as values to be
 * checked, while the photo address methods return plain text.
 */
export class ZarnService {
  constructor(readonly handler: ServiceHandler) {}

  /**
   * The common way for reads. Requests that send a body call the handler themselves, so a change
   * made here does not reach them.
   */
  private get<T, E>(path: string, pick: (parsers: Parsers) => Parser<T, E>, hasLanguage = false) {
    return this.handler.get({ path, parser: lazyParser(pick), hasLanguage });
  }

  /** One request per range in parallel, flattened in range order. */
  private perRange<T, E>(
    ranges: readonly DateRange[],
    request: (range: DateRange) => AsyncResult<T[], E>,
  ): AsyncResult<T[], E> {
    // The lists are joined in the order of `ranges`, not of arrival: [[a], [b, c]] becomes [a, b,
    // c]. One failed range fails the whole call, and no ranges at all give an empty list.
    return combineResults(ranges.map(request)).map((lists) => lists.flat());
  }

  // Schedules

  fetchSchedule(ranges: readonly DateRange[], params: ScheduleParams): AsyncResult<ClassUnit[], ServiceError> {
    // Each range takes two steps: the schedule first, then the rooms and teachers of the class ids
    // found in it. If the second step fails, the range fails too, and its units are not returned
    // half filled.
    return this.perRange(ranges, (range) =>
      this.get(getSchedulePaths(params, range).schedule, (code) => code.parseSchedule, true).andThen(({ classIds, scheduleBlocks }) => {
        // Without class ids there is nothing to put into the path of the second step, so the units
        // go back as they were parsed.
        if (classIds.length === 0) return okAsync(scheduleBlocks);
        // The units were made by this parse alone, so they take their teachers and rooms in place.
        return this.fetchScheduleAdditional(classIds).map(([rooms, persons]) => {
          for (const unit of scheduleBlocks) {
            // A unit without a block id cannot be looked up in either map and keeps the lists its
            // parser gave it. A unit whose id is missing from a map gets an empty list instead.
            if (unit.blockId === undefined) continue;
            unit.persons = persons.get(unit.blockId) ?? [];
            unit.rooms = rooms.get(unit.blockId) ?? [];
          }
          return scheduleBlocks;
        });
      }),
    );
  }

  fetchScheduleAdditional(classIds: readonly number[]): AsyncResult<[Map<number, RoomRef[]>, Map<number, PersonRef[]>], ServiceError> {
    // The ids are encoded once for both paths. Both requests are then made before either is waited
    // for.
    const ids = encodeIds(classIds);
    const rooms = this.get(`/api/rozvrh/vyucovani/${ids}/mistnosti/podrobne/v1`, (code) => code.parseRooms);
    const persons = this.get(`/api/rozvrh/vyucovani/${ids}/vyucujici/podrobne/v1`, (code) => code.parsePersons);
    // `combineResults` knows one value type for all members, hence the union and the casts. The
    // casts rely on the order of this list: swapping `rooms` and `persons` here alone would still
    // compile and hand out the wrong maps.
    return combineResults<Map<number, RoomRef[]> | Map<number, PersonRef[]>, ServiceError>([rooms, persons]).map(
      ([roomMap, personMap]) => [roomMap as Map<number, RoomRef[]>, personMap as Map<number, PersonRef[]>],
    );
  }

  fetchReservations(ranges: readonly DateRange[], params: ScheduleParams) {
    const isPersonal = params.scheduleType === 'personal';
    return this.perRange(ranges, (range) => {
      const path = getSchedulePaths(params, range).reservations;
      // A schedule without a reservations path gives an empty list and sends nothing. The extra
      // arrow function is there to pass `isPersonal`, since a parser is otherwise called with the
      // answer alone.
      return path === undefined ? okAsync([]) : this.get(path, (code) => (answer) => code.parseReservations(answer, isPersonal));
    });
  }

  fetchSchemas(ranges: readonly DateRange[], params: ScheduleParams) {
    return this.perRange(ranges, (range) => this.get(getSchedulePaths(params, range).schemas, (code) => code.parseSchemas));
  }

  fetchTerms(ranges: readonly DateRange[], params: ScheduleParams): AsyncResult<TermUnit[], ServiceError> {
    // Unlike `fetchSchedule`, this first gathers the terms of all ranges and then asks for their
    // rooms in a single request.
    return this.perRange(ranges, (range) => this.get(getSchedulePaths(params, range).terms, (code) => code.parseTerms)).andThen((terms) => {
      if (terms.length === 0) return okAsync(terms);
      // The rooms are matched by term id and set on copies, leaving the parsed terms untouched. A
      // term that the answer does not mention gets an empty list.
      return this.fetchTermsRooms(terms.map((term) => term.id)).map((rooms) =>
        terms.map((term) => ({ ...term, rooms: rooms.get(term.id) ?? [] })),
      );
    });
  }

  fetchTermsRooms(termIds: readonly number[]) {
    return this.get(`/api/rozvrh/termin/${encodeIds(termIds)}/mistnosti/v2`, (code) => code.parseTermsRooms);
  }

  fetchScheduleUnitTypes() {
    return this.get('/api/predmety/typy-rozvrhovych-jednotek/v1', (code) => code.parseScheduleUnitTypes, true);
  }

  fetchSemesterWeeks() {
    return this.get('/api/rozvrh/moje/tydny/v1', (code) => code.parseSemesterWeeks, true);
  }

  // Studies and courses

  fetchStudies() {
    return this.get('/api/moje/studia/v1', (code) => code.parseStudies, true);
  }

  fetchStudiedCourses() {
    return this.get('/api/moje/studia/indexy/v1', (code) => code.parseStudiedCourses, true);
  }

  fetchEvaluations(studyId: number) {
    return this.get(`/api/moje/studia/studium/${encodeValue(studyId)}/index/detail/v1`, (code) => code.parseCourseEvaluations, true);
  }

  fetchCourseCompletions() {
    return this.get('/api/predmety/typy-ukonceni/v1', (code) => code.parseCourseCompletionTypes, true);
  }

  fetchCourseRequirements() {
    return this.get('/api/predmety/povinnosti/v1', (code) => code.parseCourseRequirements, true);
  }

  fetchFaculties() {
    return this.get('/api/org/zarn/soucasti/v1', (code) => code.parseFaculties, true);
  }

  fetchCourseDetail(currentId: number) {
    return this.get(`/api/predmety/aktualni_predmet/${encodeValue(currentId)}/v1`, (code) => code.parseCourseDetail, true);
  }

  fetchCoursePlans(currentId: number) {
    return this.get(`/api/predmety/aktualni_predmet/${encodeValue(currentId)}/plany/v1`, (code) => code.parseCoursePlans, true);
  }

  /**
   * `predmet` paths take the course id and `aktualni_predmet` paths the current-course id. Both
   * are plain numbers, so the compiler does not notice when one is passed for the other.
   */
  fetchCoursePrerequisites(courseId: number) {
    return this.get(`/api/predmety/predmet/${encodeValue(courseId)}/prerekvizity/v1`, (code) => code.parsePrerequisitesOfCourse, true);
  }

  fetchCourseTeachers(currentId: number) {
    return this.get(`/api/predmety/aktualni_predmet/${encodeValue(currentId)}/vyucujici/v1`, (code) => code.parseTeachersOfCourse);
  }

  fetchMoodleUrl(currentId: number) {
    return this.get(`/api/predmety/aktualni_predmet/${encodeValue(currentId)}/odkazy/moodle/v1`, (code) => code.parseMoodleUrl);
  }

  fetchCourseStats(courseId: number, firstYear: number, lastYear: number) {
    const query = `rok_od=${encodeValue(firstYear)}&rok_do=${encodeValue(lastYear)}`;
    // `firstYear` is needed twice: in the query and to build the parser for the answer. Both must
    // get the same year.
    return this.get(`/api/predmety/predmet/${encodeValue(courseId)}/statistika/hodnoceni/v2?${query}`, (code) => code.getParseCourseStats(firstYear));
  }

  // Teaching

  private taughtCourse(currentId: number): string {
    // The common start of the teaching paths. It has no slash at its end, so each caller begins
    // its own part with one.
    return `/api/moje/predmety/aktualni_predmet/${encodeValue(currentId)}`;
  }

  fetchTeacherBookForYear(year: number) {
    return this.get(`/api/moje/predmety/vyucovane/v1?rok=${encodeValue(year)}`, (code) => code.parseTeacherBook, true);
  }

  fetchTaughtCourseClasses(currentId: number) {
    return this.get(`${this.taughtCourse(currentId)}/vyucovani/v1`, (code) => code.parseTaughtCourseClasses, true);
  }

  fetchCourseStudentsLite(currentId: number, classId = 0) {
    // Class id 0, the default, stands for the whole course. Course 12 alone gives
    // ".../aktualni_predmet/12/studenti/strucne/v1", and with class 7 "/vyucovani/7" is put in
    // before "/studenti".
    const classPart = classId ? `/vyucovani/${encodeValue(classId)}` : '';
    return this.get(`${this.taughtCourse(currentId)}${classPart}/studenti/strucne/v1`, (code) => code.parseClassStudents);
  }

  fetchStudentDetail(currentId: number, studentId: number) {
    return this.get(`${this.taughtCourse(currentId)}/student/${encodeValue(studentId)}/v1`, (code) => code.parseClassStudent, true);
  }

  fetchRecordBookById(currentId: number, studentId: number) {
    return this.get(
      `${this.taughtCourse(currentId)}/student/${encodeValue(studentId)}/detail-hodnoceni/v1`,
      (code) => code.getParseStudentCourseEvaluations(currentId),
      true,
    );
  }

  /**
   * Here and in `fetchClassNotes` the class id comes first, the reverse of
   * `fetchCourseStudentsLite`. Both are numbers, so swapped arguments would go unnoticed.
   */
  fetchAttendanceClass(classId: number, currentId: number) {
    return this.get(`${this.taughtCourse(currentId)}/vyucovani/${encodeValue(classId)}/studenti/dochazka/v1`, (code) => code.parseClassAttendance);
  }

  fetchClassNotes(classId: number, currentId: number) {
    return this.get(`${this.taughtCourse(currentId)}/vyucovani/${encodeValue(classId)}/studenti/poznamka/v1`, (code) => code.parseClassAttendanceNotes);
  }

  /**
   * A new note is addressed by its block day, with the student in the body. Changing or deleting
   * it later takes the id of the note itself.
   */
  createClassNote(currentId: number, studentId: number, blockDayId: number, text: string) {
    const path = `${this.taughtCourse(currentId)}/vyuc_blok_den/${encodeValue(blockDayId)}/studenti/poznamka/v1`;
    return this.handler.post({ per_id: studentId, text }, { path, parser: lazyParser((code) => code.parsePostResponse) });
  }

  modifyClassNote(currentId: number, noteId: number, text: string) {
    const path = `${this.taughtCourse(currentId)}/vyuc_blok_den_poznamka/${encodeValue(noteId)}/v1`;
    return this.handler.patch({ text }, { path, parser: lazyParser((code) => code.parsePostResponse) });
  }

  deleteClassNote(currentId: number, noteId: number) {
    const path = `${this.taughtCourse(currentId)}/vyuc_blok_den_poznamka/${encodeValue(noteId)}/v1`;
    // The handler's `delete` requires a body argument, so an empty object is passed; the path
    // already says which note is meant.
    return this.handler.delete({}, { path, parser: lazyParser((code) => code.parsePostResponse) });
  }

  createAttendance(currentId: number, studentId: number, blockDayId: number, state: AttendanceState) {
    const path = `${this.taughtCourse(currentId)}/vyuc_blok_den/${encodeValue(blockDayId)}/studenti/dochazka/v1`;
    // The app's own name for the state is translated to the server's id through
    // `AttendanceStatesConfig`, here and in `modifyAttendance`, so a new state needs an entry
    // there.
    const body = { per_id: studentId, vyuc_dochazka_stav_id: AttendanceStatesConfig[state].id };
    return this.handler.post(body, { path, parser: lazyParser((code) => code.parsePostResponse) });
  }

  modifyAttendance(currentId: number, attendanceId: number, state: AttendanceState) {
    const path = `${this.taughtCourse(currentId)}/vyuc_blok_den_dochazka/${encodeValue(attendanceId)}/v1`;
    return this.handler.patch({ vyuc_dochazka_stav_id: AttendanceStatesConfig[state].id }, { path, parser: lazyParser((code) => code.parsePostResponse) });
  }

  // Campus and card

  fetchCanteens() {
    return this.get('/api/ryno/jidelnicek/v1', (code) => code.parseCanteens);
  }

  fetchBalance() {
    return this.get('/api/moje/info/ryno/zustatek/v1', (code) => code.parseBalance);
  }

  fetchCardTransactions(range: DateRange) {
    return this.get(`api/moje/info/ryno/operace/v1?${getRangeParam(range)}`, (code) => code.parseCardTransactions);
  }

  fetchBuildings() {
    return this.get('/api/nemovitosti/budovy/v1', (code) => code.parseBuildings, true);
  }

  fetchBuildingGroups() {
    return this.get('/api/nemovitosti/skupiny/v1', (code) => code.parseBuildingGroups, true);
  }

  fetchBuildingGroupTypes() {
    return this.get('/api/nemovitosti/typy-skupin/v1', (code) => code.parseBuildingGroupTypes, true);
  }

  fetchCanteenRooms() {
    return this.get('/api/nemovitosti/menzy/v1', (code) => code.parseCanteenRooms, true);
  }

  fetchRoomLocation(roomId: number) {
    return this.get(`/api/nemovitosti/mistnost/${encodeValue(roomId)}/v1`, (code) => code.parseRoom, true);
  }

  fetchRoomPhotos(roomId: number) {
    return this.get(`/api/nemovitosti/mistnost/${encodeValue(roomId)}/fotografie/v1`, (code) => code.parseRoomPhotos);
  }

  /**
   * Sends no request: it returns a full address on the handler's `baseURL` for whoever loads the
   * picture. `getProfilePhotoUrl` and `getPersonProfilePhoto` work the same way.
   */
  getRoomPhotoUrl(roomId: number, photoId: number): string {
    return joinUrl(this.handler.baseURL, `/api/nemovitosti/mistnost/${encodeValue(roomId)}/fotografie/${encodeValue(photoId)}/v1`);
  }

  fetchHoliday(range: DateRange) {
    return this.get(`/api/kalendar/statni-svatky/v1?${getRangeParam(range)}`, (code) => code.parseHolidays, true);
  }

  // People, profile and search

  fetchProfile() {
    return this.get('/api/moje/info/zakladni/v1', (code) => code.parseProfile, true);
  }

  fetchPersonRoles() {
    return this.get('/api/moje/info/role/v1', (code) => code.parseRoles);
  }

  fetchPin() {
    return this.get('/api/moje/info/zarnpin/v1', (code) => code.parsePin);
  }

  getProfilePhotoUrl(size: PhotoSize = ProfilePhotoDimensions): string {
    return joinUrl(this.handler.baseURL, `/api/moje/info/fotografie/pasova/v1?${photoSizeQuery(size)}`);
  }

  fetchPersonDetail(personId: number) {
    // Uses the same parser as `fetchProfile`, so a change to `parseProfile` affects the user's own
    // profile and other people's details alike.
    return this.get(`/api/osoby/osoba/${encodeValue(personId)}/info/zakladni/v1`, (code) => code.parseProfile, true);
  }

  getPersonProfilePhoto(personId: number, size: PhotoSize = ProfilePhotoDimensions): string {
    return joinUrl(this.handler.baseURL, `/api/osoby/osoba/${encodeValue(personId)}/info/fotografie/pasova/v1?${photoSizeQuery(size)}`);
  }

  search(text: string, year: number, mode: SearchMode = 'all') {
    // The two flags are never both 0: "all" gives 1 and 1, "people" gives 1 and 0, and any other
    // mode gives 0 and 1.
    const people = mode === 'all' || mode === 'people' ? 1 : 0;
    const courses = mode === 'people' ? 0 : 1;
    // The typed text is encoded, so "a&b" is sent as "a%26b" and cannot start a parameter of its
    // own.
    const query = `rok=${encodeValue(year)}&hledat_osobu=${people}&hledat_predmet=${courses}&key_1=${encodeValue(text)}`;
    return this.get(`/api/vyhledavani/najdi/v1?${query}`, (code) => code.getParseSearchResults(mode), true);
  }

  // Messages, devices and the rest

  fetchCourseNews(date: Date) {
    return this.get(`/api/moje/studia/aktuality/v1?datum_od=${encodeValue(formatQueryDate(date))}`, (code) => code.parseCourseNewsList);
  }

  fetchCourseNewsAttachments(news: readonly Pick<CourseNews, 'id'>[]) {
    return this.get(`/api/moje/studia/aktualita/${encodeIds(news.map((item) => item.id))}/prilohy/v1`, (code) => code.parseCourseNewsAttachments);
  }

  /** Downloads the attachment into the app's downloads folder under `fileName`. */
  fetchAttachmentFile(attachment: Pick<CourseNewsAttachment, 'courseNewsId' | 'id'>, fileName: string) {
    const path = `/api/moje/studia/aktualita/${encodeValue(attachment.courseNewsId)}/priloha/${encodeValue(attachment.id)}/v1?xxxdownload=1`;
    return this.handler.fetchBlob({ path, parser: acceptAnswer }, fileName);
  }

  fetchNotifications(count: number, beforeId?: number) {
    // The check is against `undefined`, so an id of 0 would still be sent. A count of 20 before id
    // 512 gives "limit_pocet=20&limit_po_zprava_id=512".
    const before = beforeId === undefined ? '' : `&limit_po_zprava_id=${encodeValue(beforeId)}`;
    return this.get(`/api/moje/notifikace/v2?limit_pocet=${encodeValue(count)}${before}`, (code) => code.parseNotifications);
  }

  markRemoteNotificationsAsSeen(ids: readonly (number | string)[]) {
    // The ids travel in the path and the body stays empty. `deleteNotificationsById` uses the very
    // same path, so the HTTP method alone decides between marking and deleting.
    return this.handler.patch({}, { path: `/api/moje/notifikace/zprava/${encodeIds(ids)}/v1`, parser: acceptAnswer });
  }

  deleteNotificationsById(ids: readonly (number | string)[]) {
    return this.handler.delete({}, { path: `/api/moje/notifikace/zprava/${encodeIds(ids)}/v1`, parser: acceptAnswer });
  }

  /**
   * Registering, reading and changing a device share this path and differ by HTTP method. The
   * token is encoded because it may hold characters such as ":", which becomes "%3A".
   */
  private devicePath(token: string): string {
    return `/api/moje/notifikace/zarizeni/v1?device_token=${encodeValue(token)}`;
  }

  registerFcmToken(notify: boolean, token: string, deviceName: string) {
    return this.handler.post({ device_name: deviceName, notifikovat: notify }, { path: this.devicePath(token), parser: lazyParser((code) => code.parsePostResponse) });
  }

  fetchFcmTokenSettingsInfo(token: string) {
    return this.get(this.devicePath(token), (code) => code.parseFcmTokenSettingsInfo);
  }

  modifyFcmTokenSettings(notify: boolean, suspended: boolean, token: string, deviceName: string) {
    // Both flags are sent on each change, so a caller that wants to alter one must pass the
    // current value of the other as well.
    const body = { device_name: deviceName, notifikovat: notify, pozastaveno: suspended };
    return this.handler.patch(body, { path: this.devicePath(token), parser: lazyParser((code) => code.parsePostResponse) });
  }

  fetchLastSupportedVersion() {
    return this.get('/api/zarnio/posledni-podporovana-verze/v1', (code) => code.parseLastSupportedVersion);
  }

  fetchURL(address: string) {
    // The wanted address goes in the body, not in the path. `parseUrl` accepts the answer only if
    // its `url` is a string; anything else ends as a `ParseError`.
    return this.handler.post({ redir: 0, url: address }, { path: '/auth/to', parser: lazyParser((code) => code.parseUrl) });
  }
}

/**
 * Gives the query without its "?", which the two photo address methods write themselves. The
 * default size on a window 390 wide becomes "dest_width=156&dest_height=203".
 */
function photoSizeQuery({ width, height }: PhotoSize): string {
  return `dest_width=${encodeValue(width)}&dest_height=${encodeValue(height)}`;
}
