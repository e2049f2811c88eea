/*
 * Renders CoursesScreen over the course stores of the shared rootStore and checks which tabs,
 * semesters and cards appear. Before each test both stores are emptied and studied courses are
 * made visible; a test then puts in its own courses. The last two tests use large data to hold the
 * screen to drawing only the part in view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { rootStore } from '@app/core/rootStore';
import { CoursesScreen } from '../screens/CoursesScreen';
import { box, course, study } from './fixtures';
import { taughtCourse } from './teachingFixtures';
import { studiesStoreCode } from '../storeCode';

// The stores' code has come before the app holds any courses.
beforeAll(() => studiesStoreCode.load());

const { studiedCoursesStore, taughtCoursesStore, uiStore } = rootStore;

/**
 * The id of the study and the first element of the courses pair must match, here 1, for the
 * courses to belong to the study.
 */
function studying(...courses: ReturnType<typeof course>[]) {
  act(() => studiedCoursesStore.setBox(box({ studies: [study(1)], courses: [[1, courses]] })));
}

beforeEach(() => {
  act(() => {
    studiedCoursesStore.setBox(box());
    taughtCoursesStore.setBox({ courses: [], courseClasses: [] });
    // There is just a toggle, so the state is checked first. Tests below switch the setting off
    // and leave it off.
    if (!uiStore.isStudiedCoursesVisible) uiStore.toggleIsStudiedCoursesVisible();
  });
});

describe('CoursesScreen', () => {
  test('without semesters: the empty record book, whose tap loads again', () => {
    const fetch = vi.spyOn(studiedCoursesStore, 'fetch').mockImplementation(() => {});
    render(<CoursesScreen componentId="courses" />);
    fireEvent.click(screen.getByText('Your record book is empty'));
    expect(fetch).toHaveBeenCalledOnce();
  });

  test('one semester: no chevrons, no arrow, and its title opens nothing', () => {
    const showModal = vi.spyOn(rootStore.navigationStore, 'showModal').mockImplementation(() => {});
    studying(course({ academicYear: 2025, semesterId: 2 }));
    render(<CoursesScreen componentId="courses" />);
    expect(screen.getByTestId('semesterTitle')).toHaveTextContent('winter 2025/2026');
    // With a single semester there is nowhere to go: the arrow is missing, an empty placeholder
    // stands for the previous chevron, and the tap must not open the modal. Without taught courses
    // the tabs are missing too.
    expect(screen.queryByTestId('semesterTitle-arrow')).toBeNull();
    expect(screen.getByTestId('previousChevron-empty')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('semesterTitle'));
    expect(showModal).not.toHaveBeenCalled();
    expect(screen.queryByTestId('courseTab-studied')).toBeNull();
  });

  test('a teacher who studies sees both tabs and starts on the active study; with studied courses hidden, the taught ones alone', () => {
    studying(course({ academicYear: 2025, semesterId: 2 }), course({ academicYear: 2025, semesterId: 1 }));
    act(() => taughtCoursesStore.setBox({ courses: [taughtCourse({ academicYear: 2025, semesterId: 2 })], courseClasses: [] }));
    render(<CoursesScreen componentId="courses" />);
    expect(screen.getByTestId('courseTab-studied')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByTestId('semesterTitle')).toHaveLength(2);
    // Hiding studied courses while their tab is selected must also move the selected mode to
    // "taught", or the screen would stay on a tab that no longer exists.
    act(() => uiStore.toggleIsStudiedCoursesVisible());
    expect(screen.queryByTestId('courseTab-studied')).toBeNull();
    expect(uiStore.selectedCoursesScreenMode).toBe('taught');
    expect(screen.getByTestId(/^taughtCourse-/)).toBeInTheDocument();
    expect(screen.queryByTestId(/^studiedCourse-/)).toBeNull();
  });

  test("a teacher's book of 480 courses draws only the cards near the screen", () => {
    // Abbreviations and ids differ from course to course, so the cards do not collide. All 480
    // fall in one semester, so the limit below comes from the list and not from paging.
    const courses = Array.from({ length: 480 }, (_, index) => taughtCourse({ abbreviation: `T${index}`, currentId: 5000 + index, academicYear: 2025, semesterId: 2 }));
    act(() => {
      taughtCoursesStore.setBox({ courses, courseClasses: [] });
      if (uiStore.isStudiedCoursesVisible) uiStore.toggleIsStudiedCoursesVisible();
    });
    render(<CoursesScreen componentId="courses" />);
    const drawn = screen.getAllByTestId(/^taughtCourse-/).length;
    // The lower bound matters as well: a list that drew nothing would pass the upper one.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(30);
  });

  test('a record book of 12 semesters draws the page shown and its neighbours only', () => {
    // Two entries share a year, with semester 2 before 1: index 0 is 2020 with 2, index 1 is 2020
    // with 1, and index 11 is 2025 with 1. The last page has no right neighbour, so just pages 10
    // and 11 of the twelve are drawn.
    const semesters = Array.from({ length: 12 }, (_, index) => ({ academicYear: 2020 + Math.floor(index / 2), semesterId: index % 2 === 0 ? 2 : 1 }));
    studying(...semesters.flatMap((semester) => Array.from({ length: 10 }, () => course(semester))));
    render(<CoursesScreen componentId="courses" />);
    // Reads the page index from the test id, so "semesterPage-10" gives 10.
    const drawnPages = () => [...document.querySelectorAll<HTMLElement>('[data-testid^="semesterPage-"]')].map((page) => Number(page.dataset.testid!.split('-')[1]));
    // The current semester is the last one.
    expect(drawnPages()).toEqual([10, 11]);
    // Ten courses a semester make 120 in all; 30 is the most that a page and two neighbours could
    // hold.
    expect(screen.getAllByTestId(/^studiedCourse-/).length).toBeLessThanOrEqual(30);
  });
});
