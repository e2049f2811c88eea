/*
 * Renders the class detail screen for the three kinds of schedule unit (class, reservation and
 * term) and checks which fields appear, what they read and where their links lead. Units come from
 * the shared fixtures, and show replaces the navigation methods with spies, so a click is checked
 * by its arguments and no screen opens. The screen works on the one global rootStore, so a test
 * fills the stores and mocks the service before rendering, and the stores it fills are cleared
 * afterwards. Where an e-learning request matters, settle runs inside act before the page is
 * examined.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ScheduleUnit } from '@app/backend/parsers/schedule/records';
import { okAsync } from '@app/backend/result';
import { rootStore } from '@app/core/rootStore';
import { box, course as studiedCourse, study } from '../../studies/__tests__/fixtures';
import { registeredStudentsText } from '../components/detail/ClassDetailContent';
import { ClassDetailScreen } from '../screens/ClassDetailScreen';
import { classUnit, reservation, settle, term } from './fixtures';

const day = new Date(2025, 2, 19);
/**
 * Differs on purpose from the fixture unit's own code ALG and title Algebra, so the assertions can
 * tell whether a value came from the course or from the unit.
 */
const algebra = { abbreviation: 'NMAI057', currentId: 10, title: 'Linear Algebra I' };

/**
 * Leaving out the course stands for a class that belongs to none of the user's courses. The spies
 * are in place before the render and do nothing when called; afterEach restores them.
 */
function show(unit: ScheduleUnit, course?: typeof algebra) {
  const navigation = rootStore.navigationStore;
  const spies = {
    course: vi.spyOn(navigation, 'goToCourseDetail').mockImplementation(() => {}),
    person: vi.spyOn(navigation, 'goToPersonDetail').mockImplementation(() => {}),
    map: vi.spyOn(navigation, 'goToMap').mockImplementation(() => {}),
    web: vi.spyOn(navigation, 'goToWebView').mockImplementation(() => {}),
  };
  render(<ClassDetailScreen componentId="classDetail-1" unit={unit} course={course} />);
  return spies;
}

/** The value lines under each field's label, by label. */
function field(label: string): HTMLElement {
  // getByText matches the whole label and throws when it is missing or occurs twice, so absent
  // fields are checked with queryByText instead.
  return screen.getByText(label).parentElement!;
}

// The rootStore outlives each test, so studied courses or unit types left in it would change what
// the next screen shows.
afterEach(() => {
  vi.restoreAllMocks();
  rootStore.studiedCoursesStore.clear();
  rootStore.scheduleStore.clear();
});

describe('class detail', () => {
  test('a class of the user\'s course links the course, its teachers and rooms, and its e-learning page', async () => {
    // Mocked before the screen is rendered, so that the request for course 10 gets this address
    // rather than going out through the real service.
    const moodle = vi.spyOn(rootStore.service, 'fetchMoodleUrl').mockReturnValue(okAsync('https://elearning.zarn.localhost/course/10'));
    const unit = classUnit(day, '09:00', '10:40', {
      note: 'Bring a calculator',
      persons: [{ id: 1, name: 'Jana Malá' }, { id: 2, name: 'Petr Velký' }],
      rooms: [{ id: 4, label: 'S5' }, { id: 5, label: 'S6' }],
      numberOfStudents: 12,
      maxNumberOfStudents: 20,
    });
    // The unit holds only the type id P; the name Lecture that the Type field shows is looked up
    // in this list.
    rootStore.scheduleStore.setBox({ scheduleUnitTypes: [{ color: '#abcdef', id: 'P', name: 'Lecture' }] });
    const spies = show(unit, algebra);
    // Lets the mocked address arrive inside act, so React has rendered the e-learning link before
    // it is clicked below.
    await act(settle);
    expect(screen.queryByTestId('classDetailCanceled')).toBeNull();
    expect(within(field('Abbreviation')).getByText('NMAI057')).toBeInTheDocument();
    expect(within(field('Note')).getByText('Bring a calculator')).toBeInTheDocument();
    expect(within(field('Time')).getByText('09:00-10:40')).toBeInTheDocument();
    expect(within(field('Date')).getByText('19.03.2025')).toBeInTheDocument();
    expect(within(field('Number of registered students')).getByText('12/20')).toBeInTheDocument();
    expect(within(field('Type')).getByText('Lecture')).toBeInTheDocument();

    fireEvent.click(within(field('Title')).getByRole('link', { name: 'Linear Algebra I' }));
    expect(spies.course).toHaveBeenCalledWith({ course: algebra });
    fireEvent.click(within(field('Teacher')).getByRole('link', { name: 'Petr Velký' }));
    // The unit's person has only an id and a name; the link adds an empty phone list and the type
    // people to form what the person screen is given.
    expect(spies.person).toHaveBeenCalledWith({ person: { id: 2, name: 'Petr Velký', phones: [], type: 'people' } });
    fireEvent.click(within(field('Place')).getByRole('link', { name: 'S6' }));
    expect(spies.map).toHaveBeenCalledWith({ type: 'room', id: 5 });

    expect(moodle).toHaveBeenCalledWith(10);
    fireEvent.click(screen.getByTestId('classDetailElearning'));
    expect(spies.web).toHaveBeenCalledWith('https://elearning.zarn.localhost/course/10', true);
  });

  test('a cancelled class of no course of the user shows "Canceled", its own title and code, and no links to a course', async () => {
    const moodle = vi.spyOn(rootStore.service, 'fetchMoodleUrl');
    // The fixture still gives this unit courseCurrentId 10, so it is the missing course, not a
    // missing id, that removes the links and the e-learning request.
    show(classUnit(day, '09:00', '10:40', { isCanceled: true, courseCode: 'ALG', courseTitle: 'Algebra' }));
    await act(settle);
    expect(screen.getByTestId('classDetailCanceled')).toHaveTextContent('Canceled');
    expect(within(field('Title')).getByText('Algebra')).toBeInTheDocument();
    expect(within(field('Title')).queryByRole('link')).toBeNull();
    expect(within(field('Abbreviation')).getByText('ALG')).toBeInTheDocument();
    expect(screen.queryByTestId('classDetailElearning')).toBeNull();
    expect(moodle).not.toHaveBeenCalled();
  });

  test('a class without teachers, note or student numbers shows the teacher label alone and leaves the rest out', () => {
    show(classUnit(day, '09:00', '10:40'));
    // The field's whole text equals its label, which shows that no value line follows it.
    expect(field('Teacher').textContent).toBe('Teacher');
    expect(screen.queryByText('Note')).toBeNull();
    expect(screen.queryByText('Number of registered students')).toBeNull();
  });

  test('a course without an e-learning page shows no e-learning link', async () => {
    // The cast gets the null past the declared result type of fetchMoodleUrl.
    vi.spyOn(rootStore.service, 'fetchMoodleUrl').mockReturnValue(okAsync(null) as never);
    show(classUnit(day, '09:00', '10:40'), { ...algebra, currentId: 13 });
    await act(settle);
    expect(screen.queryByTestId('classDetailElearning')).toBeNull();
  });

  // A missing count reads as a dash, but 0 is a real count and must not be taken for a missing
  // one. With neither number the result is undefined, and the screen then leaves the field out, as
  // the test above shows.
  test.each([
    [12, undefined, '12'],
    [undefined, 20, '-/20'],
    [0, 20, '0/20'],
    [undefined, undefined, undefined],
  ])('registered students %s of %s read %s', (numberOfStudents, maxNumberOfStudents, text) => {
    expect(registeredStudentsText({ numberOfStudents, maxNumberOfStudents })).toBe(text);
  });
});

describe('reservation detail', () => {
  // A reservation without a contact person keeps the field and shows a dash, whereas a missing
  // internal description removes its field altogether.
  test.each([
    ['of the personal schedule, with its contact person', { internalDescription: 'Board meeting', contactPerson: { id: 8, name: 'Eva Dlouhá' } }, 'Eva Dlouhá'],
    ['of a room\'s schedule, without a contact person', {}, '-'],
  ])('%s', (_, fields, contact) => {
    const spies = show({ ...reservation(day, '12:00', '13:00'), ...fields });
    expect(screen.queryByTestId('classDetailCanceled')).toBeNull();
    expect(within(field('Public description')).getByText('Seminar')).toBeInTheDocument();
    expect(within(field('Type')).getByText('Reservation')).toBeInTheDocument();
    expect(within(field('Contact person')).getByText(contact)).toBeInTheDocument();
    // Tells the two rows apart: only the first has the extra fields, and only its contact person
    // is a link.
    if ('internalDescription' in fields) {
      expect(within(field('Internal description')).getByText('Board meeting')).toBeInTheDocument();
      fireEvent.click(within(field('Contact person')).getByRole('link'));
      expect(spies.person).toHaveBeenCalledWith({ person: { id: 8, name: 'Eva Dlouhá', phones: [], type: 'people' } });
    } else expect(screen.queryByText('Internal description')).toBeNull();
  });
});

describe('term detail', () => {
  test('shows a course field only for the term\'s courses the user studies, and its teacher', () => {
    // Of the term's courses 10, 11 and 12 the user studies only 11, so exactly one Course field is
    // expected; the other two ids leave no trace on the screen.
    rootStore.studiedCoursesStore.setBox(box({ studies: [study(1)], courses: [[1, [studiedCourse({ currentId: 11, title: 'Geometry' })]]] }));
    const spies = show({ ...term(day, '09:00', '11:00'), courseCurrentIds: [10, 11, 12], description: 'Written exam', note: 'Room opens at 8:45' });
    expect(screen.getAllByText('Course')).toHaveLength(1);
    fireEvent.click(within(field('Course')).getByRole('link', { name: 'Geometry' }));
    expect(spies.course).toHaveBeenCalledWith({ course: expect.objectContaining({ currentId: 11 }) });
    expect(within(field('Term description')).getByText('Written exam')).toBeInTheDocument();
    expect(within(field('Note')).getByText('Room opens at 8:45')).toBeInTheDocument();
    expect(within(field('Teacher')).getByRole('link', { name: 'Novák' })).toBeInTheDocument();
    expect(within(field('Type')).getByText('Term')).toBeInTheDocument();
  });
});
