// @vitest-environment node
// The demo server's study, teaching, campus, card, profile, message and search answers read through the
// app's own service and parsers, for every demo account.
import { addDays } from 'date-fns';
import { ServiceError } from '@app/backend/errors';
import type { RequestOptions } from '@app/backend/loginStore';
import { fromPromise, okAsync, type AsyncResult } from '@app/backend/result';
import { ZarnService, type ServiceHandler } from '@app/backend/zarnService';
import { accounts, passwordOf, type Account } from '../accounts';
import { academicYearOf } from '../data/semesters';
import { createDemoServer, type DemoServer } from '../server';
import { readSettings } from '../settings';

/**
 * Runs one demo server on a free port and drives it over HTTP through the app's service, first
 * with a broad pass per account, then with attendance writes and finally with enlarged data. The
 * server is shared, so writes made by one test are still there for the next until a request to a
 * `/__demo/` path resets them. The later groups therefore clean up around their tests. Results go
 * through `value`, which throws on an error result, except where a test expects the error.
 */
let demo: DemoServer;
let base: string;

beforeAll(async () => {
  // No day is fixed here, so the expectations below are computed from the current date.
  demo = createDemoServer(readSettings({ ZARNIO_DEMO_CONTROL: 'on' }, '/nonexistent'));
  base = await demo.listen(0);
});

afterAll(() => demo.close());

/** A session stand-in: the bearer of one login, the language on GETs that ask for it, the parser on the answer. */
async function serviceFor(account: Account, lang: 'cs' | 'en' = 'cs'): Promise<ZarnService> {
  const login = await fetch(`${base}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: account.login, password: passwordOf(account) }),
  });
  const { http_session_token: token } = await login.json();
  // The one path for all methods: it adds the session, sends the request and hands the JSON of a
  // good reply to the parser of the options.
  const send = <T, E>(method: string, options: RequestOptions<T, E>, body?: unknown): AsyncResult<T, E | ServiceError> => {
    const path = options.path.startsWith('/') ? options.path : `/${options.path}`;
    // The language goes on GETs that ask for it; a write does not carry it even if its options do.
    const url = options.hasLanguage && method === 'GET' ? `${path}${path.includes('?') ? '&' : '?'}lang=${lang}` : path;
    const answer = fetch(`${base}${url}`, {
      method,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(async (reply) => {
      // A refused status becomes a rejection, which fromPromise below turns into an error result.
      // Tests can therefore check a refusal with isErr instead of catching an exception.
      if (!reply.ok) throw new Error(`${method} ${url}: ${reply.status}`);
      return reply.json();
    });
    // The parser's own error is passed on as it is, so a result holds either a network error or a
    // parse error.
    return fromPromise(answer, () => new ServiceError('network')).andThen((json) => options.parser(json));
  };
  const handler: ServiceHandler = {
    baseURL: base,
    // The service passes the body before the options, while `send` takes it last and leaves it out
    // for GET.
    get: (options) => send('GET', options),
    post: (body, options) => send('POST', options, body),
    patch: (body, options) => send('PATCH', options, body),
    delete: (body, options) => send('DELETE', options, body),
    // No request is made for blobs; the parser gets an empty object.
    fetchBlob: (options) => okAsync(undefined).andThen(() => options.parser({})),
  };
  return new ZarnService(handler);
}

const today = new Date();
// Cut to local midnight because the server generates its data relative to its own midnight.
today.setHours(0, 0, 0, 0);
const year = academicYearOf(today);
const lastYear: readonly [Date, Date] = [addDays(today, -365), today];

/**
 * Opens a result or fails the test. The error is printed twice because JSON.stringify leaves out
 * the message of an Error, while String shows it.
 */
async function value<T>(result: AsyncResult<T, unknown>): Promise<T> {
  const settled = await result;
  if (settled.isErr()) throw new Error(`failed: ${JSON.stringify(settled.error)} ${String(settled.error)}`);
  return settled.value;
}

describe.each(accounts.map((account) => [account.login, account] as const))('demo answers for %s', (_login, account) => {
  it('parse the studies, record books and course catalogue', async () => {
    const service = await serviceFor(account);
    const studies = await value(service.fetchStudies());
    const records = await value(service.fetchStudiedCourses());
    // The record books must name the same studies in the same order. For an account without
    // studies both lists are empty.
    expect(records.map(([studyId]) => studyId)).toEqual(studies.map((study) => study.id));
    const evaluations = (await Promise.all(studies.map((study) => value(service.fetchEvaluations(study.id))))).flat();
    // The demo data holds each of these cases for this one student, so the other accounts are
    // checked for parsing alone.
    if (account.login === 'novakova') {
      // Leaves out the running year, so the checks do not depend on how far it has advanced.
      const finished = records[0][1].filter((course) => course.academicYear < year);
      expect(finished.some((course) => course.evaluation.grade.mark && course.evaluation.credit.granted)).toBe(true);
      // The counterpart of the line above: a course closed by a credit, with a date but without a
      // mark.
      expect(finished.some((course) => course.evaluation.credit.date && !course.evaluation.grade.mark)).toBe(true);
      expect(evaluations.some((evaluation) => evaluation.pointsEarned !== undefined && evaluation.pointsMax !== undefined)).toBe(true);
      expect(evaluations.some((evaluation) => evaluation.grade !== undefined)).toBe(true);
    }
    // A bare `value` call is the check itself: it throws when the request or the parser fails.
    await value(service.fetchCourseCompletions());
    await value(service.fetchCourseRequirements());
    await value(service.fetchFaculties());
    const courses = records.flatMap(([, list]) => list);
    // A running study has the courses of two academic years, an ended one those of its first year.
    const yearsPerStudy = records.map(([, list]) => new Set(list.map((course) => course.academicYear)).size);
    // The order counts: svoboda's running study, with two years, comes before the ended one with a
    // single year.
    if (account.roles.includes('S')) expect(yearsPerStudy).toEqual(account.login === 'svoboda' ? [2, 1] : [2]);
    // Four courses are enough to exercise the parsers and keep the number of requests down, as
    // each one costs five.
    for (const course of courses.slice(0, 4)) {
      const detail = await value(service.fetchCourseDetail(course.currentId));
      expect(detail.currentId).toBe(course.currentId);
      await value(service.fetchCoursePlans(course.currentId));
      await value(service.fetchCourseTeachers(course.currentId));
      // Prerequisites are asked by the course's `id`, the other details by its `currentId`.
      await value(service.fetchCoursePrerequisites(course.id));
      await value(service.fetchMoodleUrl(course.currentId));
    }
  });

  it("parse the teacher's courses, classes, students, attendance and notes, and take writes", async () => {
    const service = await serviceFor(account, 'en');
    const taught = await value(service.fetchTeacherBookForYear(year));
    // Without the role Z the list must be empty, and the loop below then does not run.
    expect(taught.length > 0).toBe(account.roles.includes('Z'));
    for (const course of taught) {
      const classes = await value(service.fetchTaughtCourseClasses(course.currentId));
      const students = await value(service.fetchCourseStudentsLite(course.currentId));
      expect(classes.length).toBeGreaterThan(0);
      // An empty class would make `student` undefined, and the next call would fail the test.
      const [student] = students;
      await value(service.fetchStudentDetail(course.currentId, student.id));
      await value(service.fetchRecordBookById(course.currentId, student.id));
      const [firstClass] = classes;
      await value(service.fetchCourseStudentsLite(course.currentId, firstClass.classId));
      const attendance = await value(service.fetchAttendanceClass(firstClass.classId, course.currentId));
      await value(service.fetchClassNotes(firstClass.classId, course.currentId));
      // Attendance is a list of pairs, a day block's id with its rows. The writes below go to the
      // first block.
      const [blockId, rows] = attendance[0];
      // An existing record is looked for in the later blocks only, so that changing it cannot
      // disturb the new record in the first block. There may be none, hence the check before the
      // change.
      const recorded = attendance.slice(1).flatMap(([, list]) => list).find((row) => row.originalAttendance);
      await value(service.createAttendance(course.currentId, rows[0].student.id, blockId, 'absent'));
      if (recorded?.originalAttendance) await value(service.modifyAttendance(course.currentId, recorded.originalAttendance.id, 'excused'));
      await value(service.createClassNote(course.currentId, rows[0].student.id, blockId, 'Came late'));
      // Read again because creating a note returns no id here; the change and the deletion below
      // need the id the server gave it.
      const notes = await value(service.fetchClassNotes(firstClass.classId, course.currentId));
      // Steps down through the nested pairs: the block, then the student in it, then the note.
      const note = notes.find(([id]) => id === blockId)?.[1].find(([studentId]) => studentId === rows[0].student.id)?.[1].originalNote;
      expect(note?.text).toBe('Came late');
      // The expectation above has already failed if the note is missing; this condition is for the
      // type checker.
      if (note) {
        await value(service.modifyClassNote(course.currentId, note.id, 'Came very late'));
        await value(service.deleteClassNote(course.currentId, note.id));
      }
      const after = await value(service.fetchAttendanceClass(firstClass.classId, course.currentId));
      // Looks at the first row because the record was created for the student of `rows[0]`, so
      // both reads must list the students in the same order.
      expect(after[0][1][0].originalAttendance?.state).toBe('absent');
    }
  });

  it('parse the canteens, the card and the campus map', async () => {
    const service = await serviceFor(account);
    const canteens = await value(service.fetchCanteens());
    expect(canteens.length).toBeGreaterThan(0);
    await value(service.fetchBalance());
    const operations = await value(service.fetchCardTransactions(lastYear));
    // A year of operations must hold both directions, money coming onto the card and money spent.
    expect(operations.some((operation) => operation.amount > 0) && operations.some((operation) => operation.amount < 0)).toBe(true);
    await value(service.fetchBuildings());
    await value(service.fetchBuildingGroups());
    await value(service.fetchBuildingGroupTypes());
    const places = await value(service.fetchCanteenRooms());
    // Reaches from 120 days back to 60 ahead, well within the 800 days the timetable routes
    // accept.
    const timetable = await value(service.fetchSchedule([[addDays(today, -120), addDays(today, 60)]], { scheduleType: 'personal' }));
    // Canteens and lessons share one list, and the set drops repeats, so a room used by many
    // lessons is asked for once.
    const roomIds = [...new Set([...places.map((place) => place.id), ...timetable.flatMap((unit) => unit.rooms.map((room) => room.id))])];
    for (const roomId of roomIds) {
      await value(service.fetchRoomLocation(roomId));
      await value(service.fetchRoomPhotos(roomId));
    }
    await value(service.fetchHoliday([addDays(today, -365), addDays(today, 365)]));
  });

  it('parse the profile, people, search, news and messages', async () => {
    const service = await serviceFor(account);
    const profile = await value(service.fetchProfile());
    expect(profile.id).toBe(account.id);
    // One comparison for both kinds of account: a teacher must have a phone and a room, while for
    // the others at least one of the two must be missing.
    expect(profile.phones.length > 0 && profile.room !== undefined).toBe(account.roles.includes('Z'));
    await value(service.fetchPersonRoles());
    expect(await value(service.fetchPin())).toBeDefined();
    await value(service.fetchPersonDetail(100342));
    const [people, courses] = await value(service.search('dvo', year));
    expect(people.length).toBeGreaterThan(0);
    // The result is a pair of people and courses, so [1] picks the courses. The query carries its
    // diacritics, which the server folds away.
    expect((await value(service.search('programování', year, 'courses')))[1].length).toBeGreaterThan(0);
    expect(courses).toEqual([]);
    const news = await value(service.fetchCourseNews(addDays(today, -60)));
    // News must be there for accounts with the role S and absent for the rest.
    expect(news.length > 0).toBe(account.roles.includes('S'));
    if (news.length > 0) await value(service.fetchCourseNewsAttachments(news));
    const messages = await value(service.fetchNotifications(20));
    // A full page, so every account needs at least twenty live messages in the demo data.
    expect(messages).toHaveLength(20);
    // The last id of the first page is the cursor. The server returns ids strictly below it, so no
    // message may come twice.
    const older = await value(service.fetchNotifications(20, messages[messages.length - 1].id));
    expect(older.every((message) => message.id < messages[messages.length - 1].id)).toBe(true);
    expect(messages.every((message) => message.type === 'zarn')).toBe(true);
    await value(service.markRemoteNotificationsAsSeen([messages[0].id]));
    // A different message from the one marked as seen, so the two writes do not touch the same
    // row.
    await value(service.deleteNotificationsById([messages[1].id]));
    const token = `token-${account.login}`;
    // Must run before the registration. The server answers an unknown token with an empty list and
    // status 200, and the app reports that as an error.
    expect((await service.fetchFcmTokenSettingsInfo(token)).isErr()).toBe(true);
    await value(service.registerFcmToken(true, token, 'Pixel 9'));
    await value(service.modifyFcmTokenSettings(true, true, token, 'Pixel 9'));
    // The registration alone does not prove the change; the suspended flag read back here shows
    // the state after the PATCH.
    expect(await value(service.fetchFcmTokenSettingsInfo(token))).toEqual({ deviceName: 'Pixel 9', notify: true, suspended: true });
    await value(service.fetchLastSupportedVersion());
  });
});

describe("the teacher's attendance writes", () => {
  const teacher = accounts.find((account) => account.login === 'dvorak')!;
  const student = accounts.find((account) => account.login === 'novakova')!;

  // Finds the teacher's first course, class and day block, and the first student in it. `read`
  // fetches the attendance anew on each call, so a test can compare the state before and after a
  // write.
  async function firstClassDay() {
    const service = await serviceFor(teacher);
    const [course] = await value(service.fetchTeacherBookForYear(year));
    const [firstClass] = await value(service.fetchTaughtCourseClasses(course.currentId));
    const read = () => value(service.fetchAttendanceClass(firstClass.classId, course.currentId));
    const [[blockId, rows]] = await read();
    return { service, course, firstClass, blockId, studentId: rows[0].student.id, read };
  }

  // Reads the writes the server has kept, without the generated records that the app's answers
  // also show, and narrows them to one day block.
  const writesOf = async (blockId: number) => {
    const { attendance, notes } = await (await fetch(`${base}/__demo/teaching`)).json();
    const ofBlock = (entry: { dayBlockId: number }) => entry.dayBlockId === blockId;
    return { attendance: attendance.filter(ofBlock), notes: notes.filter(ofBlock) };
  };

  // Drops the kept writes. It runs before each test as well as after, because the teacher's test
  // above leaves attendance records behind.
  const forget = () => fetch(`${base}/__demo/teaching`, { method: 'DELETE' });
  beforeEach(forget);
  afterEach(forget);

  it('adds a record on every create, as the university does, and the answers show the newest', async () => {
    const { service, course, blockId, studentId, read } = await firstClassDay();
    // May be undefined when the demo data has no record for this student; the last expectation of
    // the test compares with it either way.
    const generated = (await read())[0][1].find((row) => row.student.id === studentId)?.originalAttendance;
    await value(service.createAttendance(course.currentId, studentId, blockId, 'absent'));
    await value(service.createAttendance(course.currentId, studentId, blockId, 'present'));
    const records = (await writesOf(blockId)).attendance;
    // Both records are kept in the order of their creation: state 2 is the absence, state 1 the
    // presence.
    expect(records.map((record: { studentId: number; stateId: number }) => [record.studentId, record.stateId])).toEqual([[studentId, 2], [studentId, 1]]);
    const shown = (await read())[0][1].find((row) => row.student.id === studentId)?.originalAttendance;
    // Of the two records the answer must show the second, recognised by its id and not by its
    // state alone.
    expect(shown).toMatchObject({ id: records[1].id, state: 'present' });
    // Changes the newest record, since that is the one the next read shows.
    await value(service.modifyAttendance(course.currentId, records[1].id, 'excused'));
    expect((await read())[0][1].find((row) => row.student.id === studentId)?.originalAttendance?.state).toBe('excused');
    await forget();
    // With the writes gone the answer falls back to the generated record, which proves the writes
    // never replaced it.
    expect((await read())[0][1].find((row) => row.student.id === studentId)?.originalAttendance).toEqual(generated);
  });

  // Each row spoils one of three values: the student, the course or the day block. The targets are
  // functions because the table is built before the server runs, when no ids are known. For a
  // class 41 the last row asks for block 4199.
  it.each([
    ['a student who is not in the class', (day: Awaited<ReturnType<typeof firstClassDay>>) => [day.course.currentId, student.id + 7, day.blockId]],
    ['a day block of another course run', (day: Awaited<ReturnType<typeof firstClassDay>>) => [day.course.currentId + 1, day.studentId, day.blockId]],
    ['a day block the class does not have', (day: Awaited<ReturnType<typeof firstClassDay>>) => [day.course.currentId, day.studentId, day.firstClass.classId * 100 + 99]],
  ])('processes no row for %s, and keeps nothing', async (_, target) => {
    const day = await firstClassDay();
    const [currentId, studentId, blockId] = target(day);
    expect((await day.service.createAttendance(currentId, studentId, blockId, 'present')).isErr()).toBe(true);
    expect((await day.service.createClassNote(currentId, studentId, blockId, 'Late')).isErr()).toBe(true);
    // Both refused writes must leave no trace under the block they were aimed at.
    expect(await writesOf(blockId)).toEqual({ attendance: [], notes: [] });
  });

  it('refuses a change of a record id it never served', async () => {
    const { service, course } = await firstClassDay();
    expect((await service.modifyAttendance(course.currentId, 123, 'present')).isErr()).toBe(true);
  });
});

describe('the answers grown by the scale switch', () => {
  // The same object is sent to the switch and later used as the expectation, so a size needs
  // changing in one place.
  const sizes = { notifications: 5000, dishes: 500, semesters: 12, taughtCourses: 480, attendanceStudents: 300, searchPeople: 1000 };
  // Without a body JSON.stringify returns undefined, and fetch then sends none.
  const switchTo = (path: string, method: string, body?: unknown) => fetch(`${base}/__demo/${path}`, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // A Wednesday, so that the canteens serve their menus.
  const wednesday = '2026-11-04';

  /** The sizes of every grown kind as the app reads them. */
  async function sizesRead() {
    const student = await serviceFor(accounts[0]);
    const teacher = await serviceFor(accounts[1]);
    let notifications = 0;
    // Pages through until an empty page comes back, passing on the last id each time. At 100 a
    // page, 5000 messages take fifty full pages and a final empty one.
    for (let page = await value(student.fetchNotifications(100)); page.length > 0; page = await value(student.fetchNotifications(100, page[page.length - 1].id))) notifications += page.length;
    // Takes the record book of the student's first study.
    const [[, record]] = await value(student.fetchStudiedCourses());
    // The fixed day in November 2026 lies in the academic year 2026, hence the literal here and in
    // the search.
    const taught = await value(teacher.fetchTeacherBookForYear(2026));
    const last = taught[taught.length - 1];
    const [firstClass] = await value(teacher.fetchTaughtCourseClasses(last.currentId));
    const attendance = await value(teacher.fetchAttendanceClass(firstClass.classId, last.currentId));
    const [people] = await value(student.search('nov', 2026, 'people'));
    // Dishes are counted per canteen, semesters as distinct pairs of academic year and semester.
    return {
      notifications,
      dishes: (await value(student.fetchCanteens())).map((canteen) => canteen.menu.length),
      semesters: new Set(record.map((course) => `${course.academicYear} ${course.semesterId}`)).size,
      taughtCourses: taught.length,
      attendanceStudents: attendance[0][1].length,
      searchPeople: people.length,
    };
  }

  // Undoes the scale and the fixed day even when the test stops halfway.
  afterAll(() => Promise.all([switchTo('scale', 'DELETE'), switchTo('settings', 'POST', { today: '' })]));

  it('hold the sizes asked for, the same on every request, until the switch returns to the demo data', async () => {
    // Both resets come before the first measurement: the day decides the menus, and the tests
    // above have marked and deleted messages.
    await Promise.all([switchTo('settings', 'POST', { today: wednesday }), switchTo('messages', 'DELETE')]);
    // The sizes before growth, needed twice: as an addend for the search and as the state to
    // return to.
    const own = await sizesRead();
    expect((await switchTo('scale', 'POST', sizes)).status).toBe(200);
    // Growth is not uniform: two canteens reach 500 dishes while the other two stay at 0, and the
    // 1000 people are added to those found before.
    const grown = await sizesRead();
    // The student herself is one of the people the search finds in the directory.
    expect(grown).toEqual({ ...sizes, dishes: [500, 500, 0, 0], searchPeople: sizes.searchPeople + own.searchPeople });
    // A second full read must give equal sizes, so the enlarged data may not drift between
    // requests.
    expect(await sizesRead()).toEqual(grown);
    await switchTo('scale', 'DELETE');
    expect(await sizesRead()).toEqual(own);
  });
});
