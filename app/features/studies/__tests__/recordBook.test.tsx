/*
 * Renders the record book's components and checks the icons, colours and texts they show for given
 * courses and evaluations. The components take their data partly from props and partly from the
 * shared rootStore, which is put back to studied mode with a single study before each test. Tests
 * that need another state set the box or the mode themselves after that. Navigation is spied on,
 * so a press is checked by the call it makes or by the modal content it hands over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { CourseEvaluation, FinalEvaluation } from '@app/backend/parsers/studies';
import { rootStore } from '@app/core/rootStore';
import { CourseFinalEvaluation } from '../components/CourseFinalEvaluation';
import { EvaluationCard } from '../components/EvaluationCard';
import { RecordBookStatisticsView } from '../components/RecordBookStatisticsView';
import { StudentEvaluationSection } from '../components/StudentEvaluationSection';
import { StudiedCourseCard } from '../components/StudiedCourseCard';
import { RecordBookTopBarTitle } from '../components/topBar/RecordBookTopBarTitle';
import { box, captureModal, completions, course, study } from './fixtures';
import { picturesIn } from '@app/testing/pictures';

/**
 * Taken by position, so the order of the completions in the fixtures matters here.
 */
const [creditOnly, creditAndExam] = completions;
/**
 * Read once when the module loads, so the expected colours are those of the theme active at that
 * moment.
 */
const { colors } = rootStore.uiStore.theme;
const evaluation = (fields: Partial<FinalEvaluation> = {}): FinalEvaluation => ({ credit: {}, grade: {}, graduated: false, ...fields });

/** The tint of the completion icon by its name. */
const tintOf = (name: string) => picturesIn(screen.getByTestId(`completion-${name}-picture`))[0].tint;

// The store outlives a test, and the last one here leaves two studies and the taught mode behind,
// so both are set again.
beforeEach(() => {
  rootStore.uiStore.setSelectedCourseMode('studied');
  act(() => rootStore.studiedCoursesStore.setBox(box({ studies: [study(1)] })));
});

describe('final evaluation', () => {
  // The granted flag has three states: true gives the check mark, a missing one the grey minus,
  // and false the cross tested further down. In the third row the credit is granted, yet the minus
  // shows because the exam has no mark.
  test.each([
    ['a granted credit-only course: a check mark', creditOnly, evaluation({ credit: { granted: true, date: '12.01.2026' } }), 'checkmark', colors.success],
    ['an undecided credit-only course: a grey minus', creditOnly, evaluation(), 'minus', colors.graphicGray],
    ['an exam course without a mark: a minus', creditAndExam, evaluation({ credit: { granted: true } }), 'minus', colors.graphicGray],
  ])('%s', (_case, completion, final, icon, tint) => {
    render(<CourseFinalEvaluation courseCompletion={completion} evaluation={final} />);
    expect(tintOf(icon)).toBe(tint.toLowerCase());
  });

  // The colour turns at the value 4: F with 4 is a failure, E with 3 still a pass.
  test.each([
    ['F', 4, colors.danger],
    ['E', 3, colors.success],
  ])('an exam graded %s (value %i) shows the mark in its colour', (mark, value, color) => {
    render(<CourseFinalEvaluation courseCompletion={creditAndExam} evaluation={evaluation({ grade: { mark, value } })} />);
    expect(screen.getByTestId('mark')).toHaveTextContent(mark);
    expect(screen.getByTestId('mark')).toHaveStyle({ color });
  });
});

describe('StudiedCourseCard', () => {
  test('an exam graded E with the value 3: E in success, and the exam row passes; a press opens the course', () => {
    const goToCourseDetail = vi.spyOn(rootStore.navigationStore, 'goToCourseDetail').mockImplementation(() => {});
    const graded = course({ abbreviation: 'ALG', completionId: 2, credits: 6, evaluation: evaluation({ grade: { mark: 'E', value: 3, date: '20.01.2026' }, points: 62 }) });
    render(<StudiedCourseCard course={graded} />);
    const card = screen.getByTestId('studiedCourse-ALG');
    expect(card).toHaveTextContent('6 cr.');
    expect(card).toHaveTextContent('20.01.2026');
    // Text content joins neighbouring elements without a space, hence the number directly followed
    // by its label.
    expect(card).toHaveTextContent('62Points');
    expect(screen.getByTestId('mark')).toHaveStyle({ color: colors.success });
    // The matches come in document order, so this also checks that the credit row stands before
    // the exam row.
    expect(within(card).getAllByText(/Credit|Exam/).map((label) => label.textContent)).toEqual(['Credit', 'Exam']);
    fireEvent.click(card);
    expect(goToCourseDetail).toHaveBeenCalledWith({ course: graded });
  });

  // The completion id 99 is in no completion of the box. Both courses count as enrolled, 4 + 5 =
  // 9, but only the unknown one is graduated, so 4 credits are passed.
  test('a course of an unknown completion type draws no card, while its credits still count', () => {
    const unknown = course({ completionId: 99, credits: 4, evaluation: evaluation({ graduated: true }) });
    const known = course({ credits: 5 });
    render(
      <>
        <StudiedCourseCard course={unknown} />
        <RecordBookStatisticsView courses={[unknown, known]} />
      </>,
    );
    expect(screen.queryByTestId(`studiedCourse-${unknown.abbreviation}`)).toBeNull();
    expect(screen.getByTestId('creditsEnrolled')).toHaveTextContent('9Credits enrolled');
    expect(screen.getByTestId('creditsPassed')).toHaveTextContent('4Credits passed');
  });
});

describe('evaluation cards', () => {
  const partial = (fields: Partial<CourseEvaluation>): CourseEvaluation => ({
    abbr: 'T1',
    courseId: 1,
    currentCourseId: 2,
    date: '10.11.2025',
    description: 'Progress test 1 of ALG',
    order: 1,
    title: 'Progress test 1',
    ...fields,
  });

  test('a partial evaluation of 7 of 10 points without a grade shows the points and its completion', () => {
    render(<EvaluationCard type="partialEvaluation" evaluation={partial({ pointsEarned: 7, pointsMax: 10, completed: true, evaluatedBy: { id: 5, name: 'Teacher Five' } })} />);
    expect(screen.getByTestId('pointsPanel')).toHaveTextContent('7 / 10Points');
    expect(tintOf('checkmark')).toBe(colors.success.toLowerCase());
    expect(screen.getByRole('link')).toHaveTextContent('Teacher Five');
  });

  test('a course with neither partial evaluations nor an exam: the credit card and the empty state', () => {
    render(<StudentEvaluationSection courseCompletion={creditOnly} evaluation={evaluation({ credit: { granted: false, date: '01.02.2026' } })} />);
    // The pattern collects all evaluation cards, so an unexpected exam card would fail the test
    // too.
    expect(screen.getAllByTestId(/^evaluationCard-/).map((card) => card.dataset.testid)).toEqual(['evaluationCard-credit']);
    // The credit is explicitly refused here, which draws a cross; leaving granted out would draw
    // the grey minus.
    expect(tintOf('cross')).toBe(colors.danger.toLowerCase());
    expect(screen.getByText('No partial evaluation')).toBeInTheDocument();
  });
});

describe('RecordBookTopBarTitle', () => {
  test('one study: its title without the arrow, and a press does nothing', () => {
    const modal = vi.spyOn(rootStore.navigationStore, 'showModal');
    render(<RecordBookTopBarTitle />);
    const title = screen.getByTestId('studyTitle');
    // Compares textContent directly, because toHaveTextContent collapses white space and would not
    // notice the two spaces between programme and branch.
    expect(title.textContent).toBe('INF  SW');
    expect(title).toHaveAttribute('aria-disabled', 'true');
    // The aria attribute alone does not stop a dispatched click, so this really tests that the
    // press has no effect.
    fireEvent.click(title);
    expect(modal).not.toHaveBeenCalled();
  });

  test('two studies: the choice marks the chosen one and selects another; the taught mode shows no study', () => {
    const modal = captureModal();
    act(() => rootStore.studiedCoursesStore.setBox(box({ studies: [study(1), study(2, { isActive: false, branch: '' })] })));
    render(<RecordBookTopBarTitle />);
    fireEvent.click(screen.getByTestId('studyTitle'));
    // The captured content is rendered as a second tree beside the title, and screen searches
    // both. Its unmount later removes only the modal.
    const { unmount } = render(modal());
    const rows = screen.getAllByTestId(/^selectModalItem-/);
    // Seven characters are just the length of the first abbreviation. The second study has no
    // branch abbreviation, so its INF runs straight into the first four letters of Informatics.
    expect(rows.map((row) => row.textContent?.slice(0, 7))).toEqual(['INF  SW', 'INFInfo']);
    act(() => fireEvent.click(rows[1]));
    unmount();
    expect(rootStore.studiedCoursesStore.selectedStudy?.id).toBe(2);
    // The anchors matter: an unanchored INF would also match the title of the first study.
    expect(screen.getByTestId('studyTitle')).toHaveTextContent(/^INF$/);
    act(() => rootStore.uiStore.setSelectedCourseMode('taught'));
    expect(screen.queryByTestId('studyTitle')).toBeNull();
    expect(screen.getByText('Courses')).toBeInTheDocument();
  });
});
