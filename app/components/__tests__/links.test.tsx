/*
 * Presses each kind of link and checks which navigation action runs, with which arguments, and
 * what is logged. The stores come from setUpStores and their navigation actions are spies, so
 * nothing really opens; a modal handed to showModal has to be rendered by the test itself. Student
 * links also need the taught courses, which decide between the detail, a choice of courses and
 * nothing. The faculty logo is checked for its choice of drawing and for its size.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getWidthPortion } from '@app/core/theme';
import { osTestHooks } from '@app/platform/os';
import { CourseSelectionModal } from '../links/CourseSelectionModal';
import { ScheduleLink } from '../links/ScheduleLink';
import { logoKeyOf, ZarnFacultyLogo } from '../links/ZarnFacultyLogo';
import { ZarnIconLink } from '../links/ZarnIconLink';
import { ZarnLink } from '../links/ZarnLink';
import type { StudentLinkTarget } from '../links/linkTargets';
import { createSearchStoreFake, loggedEvents, setUpStores } from './kitFixture';

vi.mock('../kitStores', () => import('./kitStoresMock'));

// The operating system is set globally by the icon link tests, so it is put back after each test
// to keep it from reaching the next one.
afterEach(() => osTestHooks.reset());

/**
 * Each call builds a new object. The expectations still match because toHaveBeenCalledWith
 * compares by content and not by identity.
 */
const course = (currentId: number) => ({ currentId, abbreviation: `C${currentId}`, title: `Course ${currentId}` });
const person = { id: 7, name: 'Ada', phones: [], type: 'people' as const };
const student = (coursesIds: number[]): StudentLinkTarget => ({ id: 5, name: 'Bob', recordBookId: 1, requiresSpecialNeeds: false, coursesIds });
/**
 * The link is the outermost element rendered, so the first child can be pressed without a test id.
 */
const press = (container: HTMLElement) => fireEvent.click(container.firstElementChild!);

describe('ZarnLink', () => {
  // Each row pairs a link with the one action it should run. A web link opens in the web view
  // unless inBrowser is given, and withLogin becomes the second argument, false when left out. A
  // map target passes on what it has: roomCode "K1" arrives as code, while id 42 stays an id.
  it.each([
    { element: <ZarnLink type="courseDetail" to={course(1)}>c</ZarnLink>, call: 'goToCourseDetail', args: [{ course: course(1) }] },
    { element: <ZarnLink type="courseWebsite" to={course(1)}>c</ZarnLink>, call: 'goToCourseWebsite', args: [course(1)] },
    { element: <ZarnLink type="web" to="https://a.test/">w</ZarnLink>, call: 'goToWebView', args: ['https://a.test/', false] },
    {
      element: <ZarnLink type="web" to="https://a.test/" inBrowser withLogin>w</ZarnLink>,
      call: 'goToWebBrowser',
      args: ['https://a.test/', true],
    },
    { element: <ZarnLink type="email" to="a@b.cz">e</ZarnLink>, call: 'goToEmail', args: ['a@b.cz'] },
    { element: <ZarnLink type="phone" to="910181111">p</ZarnLink>, call: 'goToPhone', args: ['910181111'] },
    { element: <ZarnLink type="personDetail" to={person}>p</ZarnLink>, call: 'goToPersonDetail', args: [{ person }] },
    { element: <ZarnLink type="personWebsite" to={person}>p</ZarnLink>, call: 'goToPersonCard', args: [person] },
    {
      element: <ZarnLink type="map" to={{ roomCode: 'K1' }} locationType="canteen">m</ZarnLink>,
      call: 'goToMap',
      args: [{ type: 'canteen', code: 'K1' }],
    },
    { element: <ZarnLink type="map" to={{ id: 42 }} locationType="room">m</ZarnLink>, call: 'goToMap', args: [{ type: 'room', id: 42 }] },
  ] as const)('runs $call for its kind', ({ element, call, args }) => {
    const { navigationStore } = setUpStores();
    const { container } = render(element);
    press(container);
    expect(navigationStore[call]).toHaveBeenCalledWith(...args);
  });

  it('opens nothing for a map link of another location type, and still logs', () => {
    const { navigationStore } = setUpStores();
    // No map action exists for a "building", yet the press is still logged, so the event counts
    // presses and not opened maps.
    const { container } = render(<ZarnLink type="map" to={{ id: 42 }} locationType="building">m</ZarnLink>);
    press(container);
    expect(navigationStore.goToMap).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual(['map_link']);
  });

  // The student's course ids are narrowed to those found among the known courses, and the number
  // left decides. Ids 1, 2, 9 with 1 and 2 known leave two, so a choice of 2 opens. Ids 8 and 9
  // with only 1 known leave none, and nothing opens. A single match goes straight to the detail.
  it.each([
    { coursesIds: [1], known: [1], opens: 'detail' },
    { coursesIds: [1, 2, 3], known: [1, 2, 3], opens: 'choice of 3' },
    { coursesIds: [1, 2, 9], known: [1, 2], opens: 'choice of 2' },
    { coursesIds: [9], known: [1], opens: 'nothing' },
    { coursesIds: [], known: [1], opens: 'nothing' },
    { coursesIds: [8, 9], known: [1], opens: 'nothing' },
  ])('a student of $coursesIds with known $known opens $opens', async ({ coursesIds, known, opens }) => {
    // The map is keyed by currentId, the same number that the student's coursesIds hold.
    const courseMapByCurrentId = new Map(known.map((id) => [id, course(id)]));
    const { navigationStore } = setUpStores({ taughtCoursesStore: { courseMapByCurrentId } });
    const { container } = render(<ZarnLink type="studentDetail" to={student(coursesIds)}>Bob</ZarnLink>);
    press(container);
    if (opens === 'detail') expect(navigationStore.goToStudentDetail).toHaveBeenCalledWith({ course: course(1), student: student(coursesIds) });
    else expect(navigationStore.goToStudentDetail).not.toHaveBeenCalled();
    if (opens.startsWith('choice')) {
      // The modal is not shown within the press itself, so the test waits for the spy, with a
      // generous limit for slow runs.
      await vi.waitFor(() => expect(navigationStore.showModal).toHaveBeenCalled(), { timeout: 10_000 });
      // showModal is a spy and draws nothing. Its first argument is a React element, which is
      // rendered here so that its rows can be counted.
      const modal = navigationStore.showModal.mock.calls[0][0];
      render(modal);
      // The expected count is the last character of the label, "choice of 3" giving 3, so this
      // works for single digits only.
      expect(screen.getAllByTestId(/^selectModalItem-/)).toHaveLength(Number(opens.slice(-1)));
    } else {
      expect(navigationStore.showModal).not.toHaveBeenCalled();
    }
    // The event is logged in all these cases, also when the press opens nothing.
    expect(loggedEvents()).toEqual(['student_detail_link']);
  });

  it('opens nothing for a student when the taught courses are not known at all', () => {
    // The fixture has no taughtCoursesStore unless a test adds one, so the link must cope with the
    // store being absent altogether.
    const { navigationStore } = setUpStores();
    const { container } = render(<ZarnLink type="studentDetail" to={student([1])}>Bob</ZarnLink>);
    press(container);
    expect(navigationStore.goToStudentDetail).not.toHaveBeenCalled();
  });

  it.each([
    { type: 'web' as const, icon: true },
    { type: 'email' as const, icon: false },
  ])('underlines a text of kind $type, with the external-link icon $icon', ({ type, icon }) => {
    setUpStores();
    render(<ZarnLink type={type} to="x">label</ZarnLink>);
    // The underline is recognised by the style property's name inside the class name, not by a
    // computed style.
    expect(screen.getByText('label').className).toContain('textDecorationLine');
    expect(screen.queryByTestId('externalLinkIcon') !== null).toBe(icon);
  });

  // The underline and the icon belong to text children. An element child brings its own look and
  // gets neither an icon nor a wrapper text.
  it('draws an element child unchanged, without an external-link icon', () => {
    setUpStores();
    render(
      <ZarnLink type="web" to="https://a.test/">
        <span data-testid="own">own</span>
      </ZarnLink>,
    );
    expect(screen.getByTestId('own')).toBeInTheDocument();
    expect(screen.queryByTestId('externalLinkIcon')).toBeNull();
  });
});

describe('CourseSelectionModal', () => {
  it.each([true, false])('opens the detail, writes the history %s, then closes', (updateHistory) => {
    const searchStore = createSearchStoreFake(true);
    const { navigationStore, uiStore } = setUpStores({ searchStore });
    // Three spies from two stores share this list, because the order across them is what matters
    // here.
    const order: string[] = [];
    navigationStore.goToStudentDetail.mockImplementation(() => order.push('detail'));
    searchStore.updateSearchHistory.mockImplementation(() => order.push('history'));
    navigationStore.dismissModal.mockImplementation(() => order.push('dismiss'));
    render(<CourseSelectionModal courses={[course(1), course(2)]} searchResult={student([1, 2])} updateHistory={updateHistory} />);
    fireEvent.click(screen.getByText('C2 - Course 2'));
    // The modal is dismissed last in both variants; leaving out the history must not change the
    // rest of the sequence.
    expect(order).toEqual(updateHistory ? ['detail', 'history', 'dismiss'] : ['detail', 'dismiss']);
    if (updateHistory) {
      expect(searchStore.updateSearchHistory).toHaveBeenCalledWith(
        expect.objectContaining({ id: 5, type: 'student', timestamp: uiStore.now.getTime() }),
      );
    }
  });
});

describe('ZarnIconLink', () => {
  // The kind "applications" appears once per system: Android uses the web view and iOS the
  // browser. "biohazard" stays in the web view on iOS, so the system alone does not decide.
  // Addresses are matched by a fragment, which leaves the rest of the URL free.
  it.each([
    { type: 'exams' as const, to: undefined, os: 'android' as const, call: 'goToWebView', address: /terminy_zk/ },
    { type: 'applications' as const, to: undefined, os: 'android' as const, call: 'goToWebView', address: /rizeni_a_zadosti/ },
    { type: 'applications' as const, to: undefined, os: 'ios' as const, call: 'goToWebBrowser', address: /rizeni_a_zadosti/ },
    { type: 'covid' as const, to: undefined, os: 'ios' as const, call: 'goToWebBrowser', address: /covid/ },
    { type: 'biohazard' as const, to: undefined, os: 'ios' as const, call: 'goToWebView', address: /prohlaseni_studenta/ },
    { type: 'moodle' as const, to: 'https://moodle.test/c/1', os: 'android' as const, call: 'goToWebView', address: /moodle\.test/ },
  ])('opens the page of $type on $os signed in', ({ type, to, os, call, address }) => {
    osTestHooks.set(os);
    const { navigationStore } = setUpStores();
    // The type of the target depends on the kind, a tie that is lost once both come from a table
    // row, hence the cast.
    const { container } = render(<ZarnIconLink type={type} to={to as never} />);
    press(container);
    expect(navigationStore[call as 'goToWebView' | 'goToWebBrowser']).toHaveBeenCalledWith(expect.stringMatching(address), true);
  });

  it('hands its target to the navigation action and shows its caption', () => {
    const { navigationStore } = setUpStores();
    const { container } = render(<ZarnIconLink type="teams" to="bob@zarn.test" />);
    expect(screen.getByText('Teams')).toBeInTheDocument();
    press(container);
    expect(navigationStore.goToTeamsChat).toHaveBeenCalledWith('bob@zarn.test');
    expect(loggedEvents()).toEqual(['teams_icon_link']);
  });

  it('draws an empty icon without caption for an unknown kind and does nothing', () => {
    const { navigationStore } = setUpStores();
    const { container } = render(<ZarnIconLink type={'unknown' as never} />);
    press(container);
    expect(container.textContent).toBe('');
    // The navigation store also holds the string currentStackId, and the in operator throws on a
    // string. The typeof check must therefore stand before the search for "mock".
    expect(Object.values(navigationStore).filter((spy) => typeof spy === 'function' && 'mock' in spy && spy.mock.calls.length > 0)).toEqual([]);
    // An unknown kind logs nothing, unlike the map link above, which logs even when it opens
    // nothing.
    expect(loggedEvents()).toEqual([]);
  });
});

describe('ScheduleLink', () => {
  // Both kinds show the same "Schedule" caption, so the action and the event name are what tell
  // them apart.
  it.each([
    { element: <ScheduleLink type="course" course={course(3)} />, call: 'goToCourseSchedule', target: course(3), logged: 'go_to_course_schedule_button' },
    { element: <ScheduleLink type="person" person={person} />, call: 'goToPersonSchedule', target: person, logged: 'go_to_person_schedule_button' },
  ] as const)('opens by $call and logs $logged', ({ element, call, target, logged }) => {
    const { navigationStore } = setUpStores();
    render(element);
    fireEvent.click(screen.getByText('Schedule'));
    expect(navigationStore[call]).toHaveBeenCalledWith(target);
    expect(loggedEvents()).toEqual([logged]);
  });
});

describe('ZarnFacultyLogo', () => {
  // A code is found regardless of case, and an unknown or undefined one falls back to "dorv". The
  // name "toString" is inherited by ordinary objects, so this row makes sure that an inherited
  // member is not taken for a logo.
  it.each([
    { code: 'DAT', key: 'dat' },
    { code: 'xyz', key: 'dorv' },
    { code: undefined, key: 'dorv' },
    { code: 'toString', key: 'dorv' },
  ])('finds $key for $code', ({ code, key }) => {
    expect(logoKeyOf(code)).toBe(key);
  });

  it('sizes the logo by its width alone, so that its height follows the drawing', async () => {
    setUpStores();
    const { container } = render(<ZarnFacultyLogo facultyAbbr="DAT" />);
    // The drawing arrives after the first render. Throwing makes waitFor try again, and the
    // returned element is then known to exist.
    const logo = await vi.waitFor(() => {
      const drawn = container.querySelector('svg');
      if (!drawn) throw new Error('the logo is not drawn yet');
      return drawn;
    }, { timeout: 10_000 });
    expect(logo.getAttribute('width')).toBe(String(getWidthPortion(0.25)));
    // With a width and a viewBox but no height, an SVG keeps the proportions of its drawing. A
    // fixed height could leave empty space around it.
    expect(logo.getAttribute('height')).toBeNull();
    expect(logo.getAttribute('viewBox')).not.toBeNull();
  });
});
