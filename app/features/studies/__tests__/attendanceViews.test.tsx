/*
 * Renders the attendance card, confirming panel and screen, and runs the file export, against the
 * app's shared rootStore. classInRootStore loads a class through a fake book and hands back its
 * store, so a test can act in the view and check the store, or the other way round. Navigation,
 * sharing and file access are replaced where a test would otherwise leave the page. Because
 * rootStore outlives a test, the taught courses are cleared after each one, and the tests that
 * switch low-data mode put it back themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ClassUnit } from '@app/backend/parsers/schedule/records';
import { AttendanceNotice, LowDataModeNotice } from '@app/components/notices';
import { rootStore } from '@app/core/rootStore';
import { settle } from '@app/features/schedule/__tests__/fixtures';
import { filesTestHooks, readFile } from '@app/platform/files';
import { HARDWARE_BACK_BUTTON_ID, navigation } from '@app/platform/navigation';
import { shareTestHooks } from '@app/platform/share';
import { i18n } from '@app/texts';
import { AttendanceConfirmationSection } from '../components/attendance/AttendanceConfirmationSection';
import { StudentCard } from '../components/attendance/StudentCard';
import { exportAttendance, normalizeFilename } from '../shareAttendanceFile';
import { AttendanceScreen } from '../screens/AttendanceScreen';
import { courseClass, fakeBook, scheduleBlocks, STUDENTS, taughtCourse } from './teachingFixtures';
import { studiesStoreCode } from '../storeCode';

// The stores' code has come before the app holds any courses.
beforeAll(() => studiesStoreCode.load());

// The attendance views read the app's own root store, as screens do; each test puts a class of three students
// with two blocks into it.
const DAYS: [number, Date][] = [
  [11, new Date(2025, 2, 17)],
  [12, new Date(2025, 2, 24)],
];
const course = taughtCourse();

/**
 * The order matters: the units must be scheduled before unitOf can find block 11, and the record
 * of student 1 is saved before the fetch, so the first load already contains it. Students 2 and 3
 * start without a record in that block. The store is looked up by class id 500 once the loading
 * has settled.
 */
async function classInRootStore(students = STUDENTS) {
  i18n.setLanguage('en');
  scheduleBlocks(rootStore, DAYS);
  const book = fakeBook(rootStore, [11, 12], students);
  book.save(11, 1, 'present');
  rootStore.taughtCoursesStore.setBox({ courses: [course], courseClasses: [[course.currentId, [courseClass()]]] });
  rootStore.taughtCoursesStore.fetchClassAttendance(course, 500, unitOf(11));
  await act(settle);
  return { book, store: rootStore.taughtCoursesStore.classAttendanceStores.get(500)! };
}

/**
 * The cast hides a missing entry: a block that has not been scheduled in rootStore gives undefined
 * here.
 */
const unitOf = (blockId: number) => rootStore.scheduleStore.blockUnitsMap.get(blockId) as ClassUnit;

function renderCard(studentId: number) {
  return render(<StudentCard classId={500} blockId={11} blockIndex={0} course={course} studentId={studentId} noteInfo={{}} unitBlock={unitOf(11)} />);
}

// Clearing drops the class stores together with their unsaved changes, so the next test builds its
// own. Restoring the mocks gives rootStore and navigation their real methods back.
afterEach(() => {
  rootStore.taughtCoursesStore.clear();
  vi.restoreAllMocks();
  shareTestHooks.reset();
});

describe('student card', () => {
  test('the active toggle sets "notFilled"; back at the saved state the change is gone and the dot stops pulsing', async () => {
    const { store } = await classInRootStore();
    renderCard(1);
    const present = screen.getByTestId('attendanceButton-present');
    expect(present).toHaveAttribute('aria-pressed', 'true');
    // Student 1 is saved as present, so pressing the active button gives "notFilled", which
    // differs from the record and counts as a change. The second press returns to the saved
    // "present", and the entry disappears instead of being kept as a change to the same value.
    fireEvent.click(present);
    expect(store.modifiedAttendanceArr).toEqual([[1, 'notFilled']]);
    expect(screen.getByTestId('attendanceDot-current')).toHaveAttribute('aria-label', 'Not filled');
    fireEvent.click(screen.getByTestId('attendanceButton-present'));
    expect(store.isModifiedAttendance).toBe(false);
    expect(screen.getByTestId('attendanceDot-current')).toHaveAttribute('aria-label', 'Present');
  });

  test('the student opens the detail only while nothing is changed', async () => {
    const { store } = await classInRootStore();
    const detail = vi.spyOn(rootStore.navigationStore, 'goToStudentDetail').mockImplementation(() => {});
    renderCard(2);
    fireEvent.click(screen.getByTestId('attendanceButton-absent'));
    fireEvent.click(screen.getByTestId('studentCell'));
    expect(detail).not.toHaveBeenCalled();
    // Dropping the change happens outside a React event, so act lets the card render again before
    // the next click. The same click that was ignored a moment ago now opens the detail.
    act(() => store.removeAttendanceToWholeBlock());
    fireEvent.click(screen.getByTestId('studentCell'));
    expect(detail).toHaveBeenCalledWith({ course, student: STUDENTS[1] });
  });

  test.each([
    [false, true],
    [true, false],
  ])('with low-data mode %s the photo is asked for: %s', async (lowData, asked) => {
    await classInRootStore();
    // The store offers a toggle and no setter, so the mode is flipped only when it differs from
    // the row's value. The last line of the test flips it back after the low-data row, which
    // leaves the mode off for later tests.
    if (rootStore.uiStore.isLowDataMode !== lowData) rootStore.uiStore.toggleIsLowDataMode();
    const photo = vi.spyOn(rootStore.searchStore, 'getProfilePhoto');
    renderCard(1);
    expect(photo.mock.calls.length > 0).toBe(asked);
    if (lowData) rootStore.uiStore.toggleIsLowDataMode();
  });
});

describe('confirming panel', () => {
  // The panel gets its count and loading flag as plain props, so no class store is needed.
  // Rendering again with isLoading must remove the button itself, not just disable it, so that a
  // second press cannot start another request.
  test('the confirm button counts the changes; a spinner stands in its place while the request runs', () => {
    const props = {
      unit: unitOf(11),
      isHelpOpened: false,
      opacity: 1 as never,
      markAllAsPresent: vi.fn(),
      confirmAttendance: vi.fn(),
      removeAttendanceToWholeBlock: vi.fn(),
      onPressHelp: vi.fn(),
      onMeasured: vi.fn(),
    };
    const { rerender } = render(<AttendanceConfirmationSection {...props} numOfStudentsToBeConfirmed={3} isLoading={false} />);
    expect(screen.getByTestId('confirmAttendance')).toHaveTextContent('Confirm (Total 3)');
    expect(screen.getByText('Filling attendance from date: 17.03.2025 10:00')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('confirmAttendance'));
    expect(props.confirmAttendance).toHaveBeenCalled();
    rerender(<AttendanceConfirmationSection {...props} numOfStudentsToBeConfirmed={3} isLoading />);
    expect(screen.queryByTestId('confirmAttendance')).toBeNull();
    expect(within(screen.getByTestId('confirmAttendanceLoading')).getByTestId('loading')).toBeInTheDocument();
  });
});

describe('export', () => {
  // Separators and colons turn into underscores one by one: in "C:\Users\a" the colon and the
  // backslash after it give two. Accented letters lose their accents, and a name of dots alone
  // still leaves "_", so the result is not empty. The second expectation checks the rule behind
  // the rows, that no separator, colon or double dot remains.
  test.each([
    ['ALG-Monday 10:00', 'ALG-Monday_10_00'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['C:\\Users\\a', 'C__Users_a'],
    ['Čeština/ŘÍJEN', 'Cestina_RIJEN'],
    ['...', '_'],
  ])('normalizeFilename(%j) is %j, a name without folders', (name, expected) => {
    expect(normalizeFilename(name)).toBe(expected);
    expect(normalizeFilename(name)).not.toMatch(/\.\.|[/\\:]/);
  });

  test('a class without students shares an empty file under its course and class', async () => {
    const { store } = await classInRootStore([]);
    // Clicking a link and making object URLs are replaced, so sharing cannot start a real download
    // in the test environment.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:file'), revokeObjectURL: vi.fn() });
    await exportAttendance(store);
    expect(await readFile('cache/ALG-Monday_10_00.csv')).toBe('');
    expect(shareTestHooks.lastShared()).toEqual({
      title: 'Algebra (ALG) - Attendance (Monday 10:00)',
      subject: 'Algebra (ALG) - Attendance (Monday 10:00)',
      message: 'Attendance Monday 10:00',
      file: { name: 'ALG-Monday_10_00.csv', content: '', type: 'text/csv' },
    });
  });

  test('a file that cannot be written shows the export error and shares nothing', async () => {
    const { store } = await classInRootStore();
    // Writing is what the export needs here, and its rejection has to end in a toast, not in a
    // rejected exportAttendance, which is awaited without a catch. The file system is set again
    // before the expectations, so a failing one does not leave the rejecting version behind.
    filesTestHooks.useFileSystem({ write: () => Promise.reject(new Error('full')), read: () => Promise.reject(new Error('none')), removeFolder: async () => {} });
    await exportAttendance(store);
    filesTestHooks.useFileSystem();
    expect(shareTestHooks.lastShared()).toBeNull();
    expect(rootStore.uiStore.toastManager.toasts.map((toast) => toast.message)).toContain('Failed to process data for export.');
  });
});

describe('attendance screen', () => {
  const renderScreen = () =>
    render(<AttendanceScreen componentId="attendance1" classId={500} course={course} type="unit" unit={unitOf(11)} />);

  test('in low-data mode never confirmed, the notice shows a second after opening, as a modal that back does not close', async () => {
    await classInRootStore();
    const showModal = vi.spyOn(rootStore.navigationStore, 'showModal').mockImplementation(() => {});
    vi.spyOn(rootStore.navigationStore, 'showAttendanceConfirmationOverlay').mockImplementation(() => {});
    // Fake timers start after the class has loaded, so that loading still runs on real ones. They
    // must be in place before the screen renders, because the delay begins there: nothing at 999
    // ms, the modal at 1000 ms.
    vi.useFakeTimers();
    rootStore.uiStore.toggleIsLowDataMode();
    try {
      renderScreen();
      act(() => vi.advanceTimersByTime(999));
      expect(showModal).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(1));
      // The second argument, false, goes with the notice being a modal that back does not close.
      expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ type: LowDataModeNotice }), false);
    } finally {
      rootStore.uiStore.toggleIsLowDataMode();
      vi.useRealTimers();
    }
  });

  test.each([
    ['without changes back leaves the screen', false, 'pop'],
    ['with changes back asks first', true, 'notice'],
  ])('%s', async (_, changed, outcome) => {
    const { store } = await classInRootStore();
    const showModal = vi.spyOn(rootStore.navigationStore, 'showModal').mockImplementation(() => {});
    const pop = vi.spyOn(rootStore.navigationStore, 'popScreen').mockImplementation(() => {});
    vi.spyOn(rootStore.navigationStore, 'showAttendanceConfirmationOverlay').mockImplementation(() => {});
    const presses: ((event: { buttonId: string; componentId: string }) => void)[] = [];
    // The real method is bound before the spy replaces it; calling navigation.on inside the mock
    // would call the mock again.
    const on = navigation.on.bind(navigation);
    // Collects the button listeners so that the test can press back itself, and passes other
    // events to the real navigation. Removing a subscription takes its listener out of the list,
    // so a listener that the screen has dropped is not called.
    vi.spyOn(navigation, 'on').mockImplementation(((name: string, listener: never) => {
      if (name !== 'navigationButtonPressed') return on(name as 'componentDidAppear', listener);
      presses.push(listener);
      return { remove: () => presses.splice(presses.indexOf(listener), 1) };
    }) as typeof navigation.on);
    renderScreen();
    // Student 2 has no record in block 11, hence the undefined saved state, and "present" is a
    // real change.
    if (changed) act(() => store.setAttendanceToStudent(2, undefined, 'present'));
    act(() => presses.forEach((listener) => listener({ buttonId: HARDWARE_BACK_BUTTON_ID, componentId: 'attendance1' })));
    // Comparing both counts shows that one outcome happened and the other did not: [1, 0] leaves
    // the screen, [0, 1] asks.
    expect([pop.mock.calls.length, showModal.mock.calls.length]).toEqual(outcome === 'pop' ? [1, 0] : [0, 1]);
    if (changed) expect(showModal.mock.calls[0][0]).toMatchObject({ type: AttendanceNotice });
  });
});
