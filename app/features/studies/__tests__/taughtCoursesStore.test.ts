/*
 * Covers the teacher's side: the book of taught courses and their classes, the open or closed
 * course cards, semester pages, merged student lists, student details, class attendance and
 * suggested notes. teacherOf() replaces the two requests behind the book and returns a store of
 * its own on that root; a test then calls fetch() and settle() before it looks at anything.
 * Storage belongs to the root, so a second store on the same root shows what was really saved.
 * Failures are served as error results, and the old data is then expected to stand.
 */
import { ServiceError } from '@app/backend/errors';
import type { TaughtCourse, TaughtCourseClass } from '@app/backend/parsers/teaching';
import { errAsync, okAsync } from '@app/backend/result';
import { classUnit, rootAt, settle } from '@app/features/schedule/__tests__/fixtures';
import { getTaughtAcademicYears, getTaughtSemesters, toClassTitle } from '../teaching';
import { TaughtCoursesStore } from '../stores/taughtCoursesStore';
import { courseClass, fakeBook, scheduleBlocks, student, taughtCourse } from './teachingFixtures';
import { studiesStoreCode } from '../storeCode';

// The stores' code has come before the app holds any courses.
beforeAll(() => studiesStoreCode.load());

// Wednesday 19 March 2025: the summer semester of the academic year 2024/2025.
const NOW = new Date(2025, 2, 19, 10, 30);

/**
 * Class ids follow from the course: course 10 with two classes gets 1000 and 1001, course 20
 * starts at 2000. They stay distinct while a course has fewer than 100 classes.
 */
const classes = (currentId: number, count: number): TaughtCourseClass[] =>
  Array.from({ length: count }, (_, index) => courseClass({ classId: currentId * 100 + index }));

/** A teacher book served by the service: the courses and, per course, the number of its classes. */
function teacherOf(courses: [TaughtCourse, number][]) {
  const root = rootAt(NOW);
  vi.spyOn(root.service, 'fetchTeacherBookForYear').mockReturnValue(okAsync(courses.map(([course]) => course)));
  // The assertion holds because classes are requested for courses from the served list; any other
  // id would throw here.
  vi.spyOn(root.service, 'fetchTaughtCourseClasses').mockImplementation((currentId) => okAsync(classes(currentId, courses.find(([course]) => course.currentId === currentId)![1])));
  return { root, store: new TaughtCoursesStore(root) };
}

/**
 * Semester 1 of 2024 is the summer semester in which NOW falls, so both courses belong to the
 * current page.
 */
const ALG = taughtCourse({ currentId: 10, abbreviation: 'ALG', academicYear: 2024, semesterId: 1 });
const BIO = taughtCourse({ currentId: 20, abbreviation: 'BIO', academicYear: 2024, semesterId: 1 });

describe('course cards', () => {
  // The default counts the classes of the whole book, not of one course: 6 + 6 = 12 opens both
  // cards, 6 + 7 = 13 leaves both closed.
  test.each([
    [12, true],
    [13, false],
  ])('with %i classes in all and nothing stored, every card starts open: %s', async (count, open) => {
    const { store } = teacherOf([[ALG, 6], [BIO, count - 6]]);
    store.fetch();
    await settle();
    // A closed card may have no entry in the map at all, so a missing flag is read as false.
    expect([store.taughtCourseCardSettingsMap.get(10) ?? false, store.taughtCourseCardSettingsMap.get(20) ?? false]).toEqual([open, open]);
  });

  test('a stored flag wins over the default, and a course without one is closed', async () => {
    const { root, store } = teacherOf([[ALG, 1], [BIO, 1]]);
    // Stored flags use text keys, while the map in the store is keyed by number, as the last
    // expectation of this test shows.
    root.storage.storeTaughtCourseCardsSettings([['10', false]]);
    store.fetch();
    await settle();
    // Two classes in all would open both cards by default, but a single stored flag switches the
    // default off for the whole book: course 20 stays without a flag.
    expect([store.taughtCourseCardSettingsMap.get(10), store.taughtCourseCardSettingsMap.get(20)]).toEqual([false, undefined]);
    store.setTaughtCourseCardsSettings(20, true);
    // A new store on the same root can know the flag of course 20 only from storage, which shows
    // that setting a card also saves it.
    const later = new TaughtCoursesStore(root);
    later.loadTaughtCourseCardsSettings();
    await settle();
    expect([...later.taughtCourseCardSettingsMap]).toEqual([[10, false], [20, true]]);
  });
});

describe('the teacher book', () => {
  test('is stored whole and hydrated back, with its classes by id', async () => {
    // BIO is served first to separate two orders: the class map keeps the order of the answer,
    // 2000 before 1000, while the page at the end lists ALG before BIO.
    const { root, store } = teacherOf([[BIO, 1], [ALG, 2]]);
    store.fetch();
    await settle();
    expect([store.state, store.isTeacher, [...store.classesMap.keys()]]).toEqual(['success', true, [2000, 1000, 1001]]);
    // The first read waits for the book's shape to load; the hydrate below then settles within a tick.
    expect((await root.storage.loadTeacherBook())._unsafeUnwrap()).toEqual(store.box);
    const hydrated = new TaughtCoursesStore(root);
    hydrated.hydrate();
    await settle();
    expect(hydrated.box).toEqual(store.box);
    expect(hydrated.selectedSemesters.flatMap((page) => page.courses.map((course) => course.abbreviation))).toEqual(['ALG', 'BIO']);
  });

  test('a failed class request keeps the old book and stores nothing', async () => {
    const { root, store } = teacherOf([[ALG, 1]]);
    store.fetch();
    await settle();
    const stored = vi.spyOn(root.storage, 'storeTeacherBook');
    // The course request still succeeds, so this is a half-finished fetch. Neither the shown book
    // nor the stored one may take over its part.
    vi.mocked(root.service.fetchTaughtCourseClasses).mockReturnValue(errAsync(new ServiceError('network')));
    store.fetch();
    await settle();
    expect([store.state, store.courses]).toEqual(['refreshing_error', [ALG]]);
    expect(stored).not.toHaveBeenCalled();
  });

  test('a teacher of nothing is no teacher and has no students', async () => {
    const { root, store } = teacherOf([]);
    store.fetch();
    await settle();
    const students = vi.spyOn(root.service, 'fetchCourseStudentsLite');
    // An empty book is a success and not an error; with no course to ask about, the student list
    // resolves empty without a request.
    expect([store.state, store.isTeacher, await store.fetchAllStudents()]).toEqual(['success', false, []]);
    expect(students).not.toHaveBeenCalled();
  });
});

describe('pages', () => {
  const winter = taughtCourse({ abbreviation: 'W', academicYear: 2024, semesterId: 2 });
  const whole = taughtCourse({ abbreviation: 'Y', academicYear: 2024, semesterId: 3 });
  // Turns a page into year, type and abbreviations, so that the table can state whole pages in one
  // line.
  const page = ({ typeId, academicYear, courses }: ReturnType<typeof getTaughtSemesters>[number]) => [academicYear, typeId, courses.map((course) => course.abbreviation)];

  // Type 2 is winter, 1 summer and 3 the whole year. One winter course is enough to bring both
  // semester pages, and the whole-year course Y then appears on neither of them.
  test.each([
    ['winter and whole-year courses: the winter page and an empty summer page', [winter, whole], [[2024, 2, ['W']], [2024, 1, []]]],
    ['whole-year courses alone: one whole-year page', [whole], [[2024, 3, ['Y']]]],
    ['no courses: no page', [], []],
  ] as const)('%s', (_, courses, expected) => {
    expect(getTaughtSemesters(getTaughtAcademicYears(courses)).map(page)).toEqual(expected);
  });

  test('the current page is the semester of today, else the last one', async () => {
    // Both courses lie in a summer semester, so the type alone cannot pick the page; the academic
    // year has to match as well.
    const { store } = teacherOf([[taughtCourse({ academicYear: 2023, semesterId: 1 }), 1], [ALG, 1]]);
    store.fetch();
    await settle();
    expect(store.currentSelectedSemester && [store.currentSelectedSemester.academicYear, store.currentSelectedSemester.typeId]).toEqual([2024, 1]);
  });

  test('the class title', () => {
    expect(toClassTitle(courseClass({ title: 'Lecture', numberOfUnits: 13, duration: 2, weekType: 'every week' }))).toBe('Lecture, 13 x 2 hod, every week');
  });
});

describe('all students', () => {
  test('a student of two courses is listed once with both courses in course order; the list is cached for ten minutes and forgotten by clear', async () => {
    const { root, store } = teacherOf([[ALG, 1], [BIO, 1]]);
    store.fetch();
    await settle();
    // Student 1 is in both lists, and second in the list of course 20, so merging has to go by id
    // and not by position.
    const lists: Record<number, ReturnType<typeof student>[]> = { 10: [student(1, 'A'), student(2, 'B')], 20: [student(3, 'C'), student(1, 'A')] };
    const request = vi.spyOn(root.service, 'fetchCourseStudentsLite').mockImplementation((currentId) => okAsync(lists[currentId]));
    const merged = await store.refreshAllStudent();
    // Students keep the order in which they first appear: 1 and 2 from course 10, then 3 from
    // course 20.
    expect(merged.map(([id, one]) => [id, one.coursesIds])).toEqual([[1, [10, 20]], [2, [10]], [3, [20]]]);
    expect(merged[0][1]).toMatchObject({ phones: [], teamsEmail: '1@zarn.localhost', type: 'student' });
    await store.refreshAllStudent();
    // The two requests are one per course from the first call; the second call was answered from
    // the cache.
    expect(request).toHaveBeenCalledTimes(2);
    store.clear();
    // clear() also emptied the book, and without a course nothing would be requested. One course
    // is put back, so the count rises by one, from 2 to 3.
    store.setBox({ courses: [ALG], courseClasses: [] });
    await store.refreshAllStudent();
    expect(request).toHaveBeenCalledTimes(3);
  });

  test('a failed course rejects and leaves the cache as it was', async () => {
    const { root, store } = teacherOf([[ALG, 1], [BIO, 1]]);
    store.fetch();
    await settle();
    // Course 10 answers and course 20 fails, so a partial list with student A exists at the moment
    // of the failure.
    vi.spyOn(root.service, 'fetchCourseStudentsLite').mockImplementation((currentId) => (currentId === 20 ? errAsync(new ServiceError('network')) : okAsync([student(1, 'A')])));
    await expect(store.refreshAllStudent()).rejects.toBeInstanceOf(ServiceError);
    vi.mocked(root.service.fetchCourseStudentsLite).mockReturnValue(okAsync([]));
    // The empty list proves that the services were asked again. Had the partial result been
    // cached, student A would be returned here.
    expect(await store.refreshAllStudent()).toEqual([]);
  });
});

describe('student details', () => {
  test('are kept per course and student, so another course never shows the first one\'s data', async () => {
    const { root, store } = teacherOf([]);
    // The answer carries the course id it was asked for, which makes a mix-up between the two
    // courses visible.
    const evaluations = vi.spyOn(root.service, 'fetchRecordBookById').mockImplementation((currentId) => okAsync([{ currentCourseId: currentId }] as never));
    vi.spyOn(root.service, 'fetchStudentDetail').mockReturnValue(okAsync({ name: 'A' } as never));
    store.fetchStudentDetail(student(1, 'A'), 10);
    // Started before the first request has settled, so both are under way for the same student at
    // once.
    store.fetchStudentDetail(student(1, 'A'), 20);
    await settle();
    expect(store.getStudentStore(1, 10)?.evaluation).toEqual([{ currentCourseId: 10 }]);
    expect(store.getStudentStore(1, 20)?.evaluation).toEqual([{ currentCourseId: 20 }]);
    // The service takes the course first and the student second, the reverse of
    // getStudentStore(student, course).
    expect(evaluations.mock.calls).toEqual([[10, 1], [20, 1]]);
  });
});

describe('opening a class attendance', () => {
  // Prepares one class, 1000, with blocks on 17, 20 and 24 March 2025. Seen from NOW, the morning
  // of 19 March, the nearest is the one on the 20th, at index 1.
  async function teacherWithClass() {
    const { root, store } = teacherOf([[ALG, 1]]);
    store.fetch();
    await settle();
    const days: [number, Date][] = [[11, new Date(2025, 2, 17)], [12, new Date(2025, 2, 20)], [13, new Date(2025, 2, 24)]];
    scheduleBlocks(root, days);
    const book = fakeBook(root, days.map(([id]) => id));
    return { root, store, book, days };
  }

  test('a class the teacher book does not hold shows the error toast and makes no book', async () => {
    const { root, store, book } = await teacherWithClass();
    // The class is looked up in the loaded book before anything is created, so an unknown id ends
    // in a toast, without an attendance store or a request.
    store.fetchClassAttendance(ALG, 777);
    expect(store.classAttendanceStores.size).toBe(0);
    expect(book.spies.fetchAttendance).not.toHaveBeenCalled();
    expect(root.uiStore.toastManager.toasts.map((toast) => toast.id)).toEqual(['classAttendance']);
  });

  test('opens on the block of the unit, else the nearest; a book with changes keeps them and their block', async () => {
    const { store, days } = await teacherWithClass();
    // The unit names block 13, the last one, which differs from the nearest and so shows that the
    // unit decides.
    store.fetchClassAttendance(ALG, 1000, classUnit(days[2][1], '10:00', '11:40', { blockId: 13 }));
    await settle();
    const book = store.classAttendanceStores.get(1000)!;
    expect(book.currentBlockIndex).toBe(2);
    book.setAttendanceToStudent(1, undefined, 'present');
    book.setLastUpdated(0);
    // Without a unit the nearest block, index 1, would be opened. The unsaved mark belongs to the
    // block at index 2, and moving away would attach it to another lesson.
    store.fetchClassAttendance(ALG, 1000);
    await settle();
    expect([book.currentBlockIndex, book.modifiedAttendanceArr]).toEqual([2, [[1, 'present']]]);
    // Once no change is pending, the same call is free to move to the nearest block.
    book.clearModifiedAttendance();
    store.fetchClassAttendance(ALG, 1000);
    await settle();
    expect(book.currentBlockIndex).toBe(1);
  });
});

describe('suggested notes', () => {
  test.each([
    ['a list in data', '{"data":[{"category":"present","title":{"cs":"Pozdě","en":"Late"}},{"nope":1}]}', ['present']],
    ['no data', '{}', []],
    ['text that is not JSON, which leaves the list', 'not json', ['absent']],
    ['the empty default, which leaves the list', '', ['absent']],
  ])('from %s', async (_, value, expected) => {
    const root = rootAt(NOW);
    // JSON.parse throws on bad text; catching it inside andThen turns the exception into an error
    // result, the form in which the store receives a failed configuration.
    vi.spyOn(root.remoteConfigService, 'getJsonRemoteConfigByKey').mockReturnValue(
      okAsync(undefined).andThen(() => {
        try {
          return okAsync(JSON.parse(value) as unknown);
        } catch (error) {
          return errAsync(error);
        }
      }),
    );
    const store = new TaughtCoursesStore(root);
    // The list starts with a note of another category than the served one, so a replaced, an
    // emptied and an untouched list can be told apart. An entry of the wrong shape, such as
    // {"nope":1}, is dropped while its valid neighbour is kept.
    store.setPredefinedNotes([{ category: 'absent', title: { cs: 'Nemoc', en: 'Ill' } }]);
    store.fetchPredefinedNotes();
    await settle();
    expect(store.predefinedNotes.map((note) => note.category)).toEqual(expected);
  });
});
