/*
 * Renders the search view, the news card and the reminder-time modal against the app's own
 * rootStore and checks both what appears and what the stores hold afterwards. The components get
 * little more than a tab, a news item or a type as props, so each test first puts its data into
 * the stores inside act, then renders, presses and reads. Search state lives in a store that
 * outlasts a single test, which is why it is emptied after each one. Calls that would navigate or
 * reschedule reminders are replaced by spies, so the tests can assert them without side effects.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { act } from 'react';
import type { CourseNews } from '@app/backend/parsers/courseNews';
import type { PersonSearchResult } from '@app/backend/parsers/search';
import { rootStore } from '@app/core/rootStore';
import { CourseNewsCard } from '../news/components/CourseNewsCard';
import { SearchView } from '../search/components/SearchView';
import type { SearchHistoryEntry } from '../search/searchStore';
import { NotificationTimeSettings } from '../settings/settingsModals';
import type { TaughtStudent } from '../messagesRoot';

const { searchStore, newsStore, notificationStore, uiStore, scheduleStore } = rootStore;

/**
 * The type becomes part of the row's test id, so person(4) is found as searchResult-people-4.
 * Without a timestamp the field is undefined; the ordering test passes one.
 */
const person = (id: number, timestamp?: number): PersonSearchResult & { timestamp?: number } => ({ id, name: `Person ${id}`, phones: [], type: 'people', timestamp });
const student = (id: number, timestamp?: number): TaughtStudent & { timestamp?: number } => ({
  id,
  name: `Student ${id}`,
  recordBookId: id,
  requiresSpecialNeeds: false,
  coursesIds: [],
  phones: [],
  teamsEmail: `${id}@zarn.localhost`,
  type: 'student',
  timestamp,
});

/**
 * Uses queryAll so that an empty list gives [] instead of throwing. The ids come back in document
 * order, so a toEqual on them also checks the sorting.
 */
const rows = () => screen.queryAllByTestId(/^searchResult-/).map((row) => row.getAttribute('data-testid'));

function showHistory(people: SearchHistoryEntry[], students: SearchHistoryEntry[] = []) {
  act(() => {
    searchStore.setSearchHistory({ courses: [], people, students });
    searchStore.setShowHistory(true);
  });
}

// The next test would otherwise start with this one's entries or results in the shared store, and
// its row counts would be off.
afterEach(() => {
  act(() => {
    searchStore.clear();
    searchStore.clearSearchHistory();
  });
});

describe('search history', () => {
  // The steps hold the row count before any press and then after each one. With 12 entries the
  // list shows 5, grows to 10, then to 12 because only two are left, and the next press folds it
  // back to 5.
  test.each([
    [5, [5], false],
    [6, [5, 6, 5], true],
    [12, [5, 10, 12, 5], true],
  ])('of %i entries shows %j rows press by press', (count, steps, folds) => {
    showHistory(Array.from({ length: count }, (_, index) => person(index + 1)));
    render(<SearchView tab="all" isShown />);
    expect(rows()).toHaveLength(steps[0]);
    // Five rows alone have 4 separators between them. When the fold control follows the rows, the
    // last row gets one as well, which makes 5.
    expect(screen.getAllByTestId('itemSeparator')).toHaveLength(folds ? steps[0] : steps[0] - 1);
    if (!folds) return expect(screen.queryByTestId('searchHistoryFold')).toBeNull();
    // The first step was checked before any press, so the loop starts at the second. The control
    // is looked up again each time, which also proves that it stays once everything is shown; the
    // last press needs it to fold the list.
    for (const shown of steps.slice(1)) {
      fireEvent.click(screen.getByTestId('searchHistoryFold'));
      expect(rows()).toHaveLength(shown);
    }
  });

  test('the people tab lists people and students oldest first, the all tab newest first', () => {
    // The student's time, 200, lies between the two people's, 100 and 300. A list that put one
    // kind after the other would fail in both directions; only a merge by time passes.
    showHistory([person(1, 300), person(2, 100)], [student(3, 200)]);
    const { unmount } = render(<SearchView tab="people" isShown />);
    expect(rows()).toEqual(['searchResult-people-2', 'searchResult-student-3', 'searchResult-people-1']);
    // rows() searches the whole screen, so the first view has to go before the second is rendered,
    // or both lists would be counted together.
    unmount();
    render(<SearchView tab="all" isShown />);
    expect(rows()).toEqual(['searchResult-people-1', 'searchResult-student-3', 'searchResult-people-2']);
  });

  test('a row\'s cross deletes its entry without recording it; an empty history says nothing was searched', () => {
    showHistory([person(1)]);
    render(<SearchView tab="all" isShown />);
    fireEvent.click(within(screen.getByTestId('searchResult-people-1')).getByLabelText('Remove from history'));
    // An empty history also shows that the press did not reach the row as an ordinary choice,
    // which would have recorded the person again.
    expect(searchStore.peopleSearchHistory).toEqual([]);
    expect(screen.getByText('You have nothing searched yet')).toBeInTheDocument();
  });
});

describe('search results', () => {
  test('found students alone: the people tab finds nothing, the all tab lists them', () => {
    act(() => {
      // The third list holds the students. Unlike the history, where the people tab mixes students
      // in, that tab leaves them out of fresh results and reports that nothing was found.
      searchStore.setResults([], [], [student(7)]);
      searchStore.setShowHistory(false);
    });
    const { unmount } = render(<SearchView tab="people" isShown />);
    expect(screen.getByText('No results found')).toBeInTheDocument();
    unmount();
    render(<SearchView tab="all" isShown />);
    expect(rows()).toEqual(['searchResult-student-7']);
  });

  test('a result\'s chevron does nothing, and an icon records the result before it acts', () => {
    const goToZarnMessage = vi.spyOn(rootStore.navigationStore, 'goToZarnMessage').mockImplementation(() => {});
    // No replacement is given, so the real logEvent still runs and the spy merely records its
    // calls; the navigation above is stubbed out.
    const logEvent = vi.spyOn(uiStore, 'logEvent');
    act(() => {
      searchStore.setResults([person(4)], [], []);
      searchStore.setShowHistory(false);
    });
    render(<SearchView tab="all" isShown />);
    const row = screen.getByTestId('searchResult-people-4');
    // The chevron is pressed first, while history and log are both empty. Pressed after the icon,
    // its lack of effect could not be told from what the icon had left behind.
    fireEvent.click(within(row).getByTestId('searchIcon-chevronRight'));
    expect(searchStore.peopleSearchHistory).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
    fireEvent.click(within(row).getByLabelText('Dorv messages'));
    expect(searchStore.peopleSearchHistory.map((entry) => entry.id)).toEqual([4]);
    expect(goToZarnMessage).toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('dorvMessageSearchCardIcon');
  });
});

describe('news card', () => {
  test('shows the first attachment and counts the others', () => {
    const news: CourseNews = {
      courseCurrentId: 1,
      date: '2026-10-20T08:00:00',
      expirationDate: null,
      id: 9,
      person: { id: 2, name: 'Teacher' },
      preview: '',
      text: '',
      title: 'Exam dates',
      type: 'course',
    };
    // Attachments are stored apart from the news and belong to it through courseNewsId, here 9
    // like the id of the item above. With another number the card would have no files to show.
    act(() =>
      newsStore.setCourseNewsAttachments([1, 2, 3].map((id) => ({ courseNewsId: 9, id, mimeType: 'application/pdf', size: 1, state: 'initial' as const, title: `part-${id}.pdf` }))),
    );
    render(<CourseNewsCard courseNews={news} />);
    expect(screen.getByText('part-1.pdf')).toBeInTheDocument();
    // Three attachments minus the one shown by name leave 2 for the counter.
    expect(screen.getByText('+ (2)')).toBeInTheDocument();
    expect(screen.getByText('20.10.2026')).toBeInTheDocument();
  });
});

describe('reminder lead times', () => {
  test('a choice keeps the other kinds\' times and schedules every reminder anew', () => {
    // Replaces the getter itself, so the modal sees the permission as granted and renders the
    // choices.
    vi.spyOn(notificationStore, 'notificationsPermissionsStatus', 'get').mockReturnValue('granted');
    const reschedule = vi.spyOn(scheduleStore, 'updateLocalScheduleNotifications').mockImplementation(() => {});
    vi.spyOn(rootStore.navigationStore, 'dismissModal').mockImplementation(() => {});
    // Another kind's time is set beforehand, so that a choice which replaced the whole settings
    // object, instead of adding to it, would lose this value and fail the comparison below.
    act(() => uiStore.setLocalNotificationsSettings({ termsNotificationTime: 'sixtyMinutesBefore' }));
    render(<NotificationTimeSettings type="lectures" />);
    expect(screen.getByText('Lectures notifications')).toBeInTheDocument();
    fireEvent.click(screen.getByText('30 minutes before'));
    expect(uiStore.localNotificationsSettings).toEqual({ termsNotificationTime: 'sixtyMinutesBefore', lecturesNotificationTime: 'thirtyMinutesBefore' });
    expect(reschedule).toHaveBeenCalledTimes(1);
  });

  test('without the permission the modal offers the system settings instead of choices', () => {
    vi.spyOn(notificationStore, 'notificationsPermissionsStatus', 'get').mockReturnValue('denied');
    render(<NotificationTimeSettings type="courses" />);
    expect(screen.getByText('Notifications are not allowed')).toBeInTheDocument();
    expect(screen.queryByText('15 minutes before')).toBeNull();
  });
});
