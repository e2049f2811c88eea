/*
 * Renders the timetable screen, its top bar and the month calendar over the app's shared
 * rootStore, then checks what is drawn and how clicks change the stores. The weeks come from the
 * real current date, so expectations are mostly built from today and thisWeek instead of fixed
 * days. showWeeks fills the store and selects today before a render, and direct store changes go
 * through act so that React draws them before the next look. Weeks beside the one shown are drawn
 * later, which is why some checks wait.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { mergeSchedule } from '@app/backend/parsers/weekLayout';
import { rootStore } from '@app/core/rootStore';
import { DateUtils } from '@app/core/utils/dates';
import { monthWeeks } from '../components/calendar/monthGrid';
import { toDateKey } from '../stores/semesterMarks';
import { ScheduleView } from '../components/ScheduleView';
import { ScheduleTopBarTitle } from '../components/topBar/ScheduleTopBarTitle';
import { ScheduleViewButton } from '../components/topBar/ScheduleViewButton';
import { classUnit, reservation } from './fixtures';

// The views over the app's own stores, on the calendar of the real today.
const { calendarStore, scheduleStore, settingsStore, navigationStore } = rootStore;
const today = calendarStore.currentCalendarDay;
const thisWeek = calendarStore.currentCalendarWeek;
const nextWeek = calendarStore.calendarWeeks[thisWeek.weekIndex + 1];

function showWeeks() {
  const units = [
    classUnit(thisWeek.days[0].date, '08:00', '09:40', { courseCode: 'ALG' }),
    classUnit(thisWeek.days[1].date, '08:00', '09:40', { courseCode: 'GEO', isCanceled: true }),
    reservation(thisWeek.days[6].date, '10:00', '12:00'),
    classUnit(nextWeek.days[2].date, '10:00', '11:40', { courseCode: 'LOG' }),
  ];
  act(() => {
    scheduleStore.setBox({ weekSchedules: mergeSchedule(units), scheduleUnitTypes: [{ color: '#aabbcc', id: 'P', name: 'Lecture' }] });
    // goToScheduleDay ends in the daily view whatever was open, so the toggle after it reliably
    // ends in the weekly one. A toggle alone would depend on the view the previous test left, as
    // clear keeps the selection.
    scheduleStore.goToScheduleDay(today.index);
    scheduleStore.toggleView();
  });
}

/**
 * The pattern asks for digits right after the dash, so the scheduleDayHeader elements are left
 * out. The number is the day index: scheduleDay-51 gives 51.
 */
const columns = () => screen.queryAllByTestId(/^scheduleDay-\d+$/).map((column) => Number(column.dataset.testid!.split('-')[1]));
const todayIcon = () => screen.getAllByTestId(/^scheduleTodayIcon-/)[0].dataset.testid;

afterEach(() => {
  act(() => {
    // The stores outlive a test. The flag can just be toggled here, so it is touched only when it
    // is on; otherwise this would switch hiding on.
    if (settingsStore.shouldHideCanceledEvents) settingsStore.toggleShouldHideCanceledEvents();
    scheduleStore.clear();
  });
});

describe('ScheduleView', () => {
  test('a week with a Sunday unit has seven columns, a week without weekend units five', async () => {
    showWeeks();
    render(<ScheduleView type="personal" />);
    // Dividing by seven and rounding down gives the week: days 49 to 55 belong to week 7.
    const ofWeek = (week: typeof thisWeek) => columns().filter((index) => Math.floor(index / 7) === week.weekIndex);
    expect(ofWeek(thisWeek)).toHaveLength(7);
    await waitFor(() => expect(ofWeek(nextWeek)).toHaveLength(5));
  });

  test('the first draw holds the week shown alone; the weeks beside it follow some frames later', async () => {
    showWeeks();
    render(<ScheduleView type="personal" />);
    // How far from the week shown the drawn weeks lie.
    const drawnDistances = () => [...new Set(columns().map((index) => Math.abs(Math.floor(index / 7) - thisWeek.weekIndex)))].sort();
    // No waiting here: this is the state straight after the first render. The distance is
    // absolute, so the weeks before and after both count as 1.
    expect(drawnDistances()).toEqual([0]);
    await waitFor(() => expect(drawnDistances()).toEqual([0, 1]));
  });

  test('a cancelled unit is crossed out, and not drawn while cancelled units are hidden', () => {
    showWeeks();
    render(<ScheduleView type="personal" />);
    const tuesday = screen.getByTestId(`scheduleDay-${thisWeek.days[1].index}`);
    expect(within(tuesday).getByTestId('scheduleUnitCanceled')).toBeInTheDocument();
    act(() => settingsStore.toggleShouldHideCanceledEvents());
    expect(within(screen.getByTestId(`scheduleDay-${thisWeek.days[1].index}`)).queryByTestId('scheduleUnit-canceled')).toBeNull();
    expect(within(screen.getByTestId(`scheduleDay-${thisWeek.days[0].index}`)).getByText('ALG')).toBeInTheDocument();
  });

  test('the today button hides on the current week and points towards today from elsewhere', () => {
    showWeeks();
    render(<ScheduleView type="personal" />);
    expect(screen.getByTestId('scheduleTodayButton')).toHaveAttribute('aria-hidden', 'true');
    act(() => scheduleStore.setWeekIndex(nextWeek.weekIndex, true));
    expect(screen.getByTestId('scheduleTodayButton')).not.toHaveAttribute('aria-hidden', 'true');
    expect(todayIcon()).toBe('scheduleTodayIcon-left');
    act(() => scheduleStore.goToScheduleDay(today.index - 1));
    // From next week today lies to the left; from yesterday it lies to the right. If today is the
    // calendar's first day there is no index before it, and the icon is expected to stay as next
    // week left it.
    expect(todayIcon()).toBe(today.index === 0 ? 'scheduleTodayIcon-left' : 'scheduleTodayIcon-right');
    fireEvent.click(within(screen.getByTestId('scheduleTodayButton')).getByRole('button'));
    expect([scheduleStore.ui.dayIndex, scheduleStore.ui.isWeeklyView]).toEqual([today.index, false]);
    expect(todayIcon()).toBe('scheduleTodayIcon-down');
  });

  test('a day header opens that day in the daily view; the selected day\'s header then does nothing', () => {
    showWeeks();
    render(<ScheduleView type="personal" />);
    const wednesday = thisWeek.days[2].index;
    fireEvent.click(screen.getByTestId(`scheduleDayHeader-${wednesday}`));
    expect([scheduleStore.ui.isWeeklyView, scheduleStore.ui.dayIndex]).toEqual([false, wednesday]);
    expect(screen.getByTestId(`scheduleDayHeader-${wednesday}`)).toHaveAttribute('aria-selected', 'true');
    act(() => scheduleStore.ui.setShouldScroll(false));
    fireEvent.click(screen.getByTestId(`scheduleDayHeader-${wednesday}`));
    expect(scheduleStore.ui.shouldScroll).toBe(false);
  });

  test('only the weeks near the selected one are in the pager; a week that stays near keeps its drawing', async () => {
    showWeeks();
    render(<ScheduleView type="personal" />);
    // The week shown and one either side.
    const pages = () => screen.getAllByTestId('schedulePage').length;
    expect(pages()).toBe(3);
    // Next week has to be drawn before its column is taken, or there would be no element to
    // compare.
    await waitFor(() => expect(columns().filter((index) => Math.floor(index / 7) === nextWeek.weekIndex)).toHaveLength(5));
    const column = screen.getByTestId(`scheduleDay-${nextWeek.days[2].index}`);
    act(() => scheduleStore.setWeekIndex(nextWeek.weekIndex));
    // Still three pages: the window moved along with the selection and did not grow.
    expect(pages()).toBe(3);
    // toBe compares the element itself, so a column drawn anew with the same content would fail.
    expect(screen.getByTestId(`scheduleDay-${nextWeek.days[2].index}`)).toBe(column);
    expect(screen.getByTestId(`scheduleDayHeader-${nextWeek.days[0].index}`)).toBeInTheDocument();
  });

  test('a day header names a holiday and today, both when today is a holiday', () => {
    showWeeks();
    act(() => calendarStore.setHolidays([{ date: `${toDateKey(today.date)}T00:00:00`, name: 'New Year' }]));
    // Holidays sit in the shared calendar store and the afterEach above does not empty them, so
    // they are reset even when an expectation throws.
    try {
      render(<ScheduleView type="personal" />);
      const header = screen.getByTestId(`scheduleDayHeader-${today.index}`);
      expect([within(header).queryByText('Holiday'), within(header).queryByText('Today')]).toEqual([expect.anything(), expect.anything()]);
      // The neighbour has to lie in the same week, the one drawn at first. On a Monday that is the
      // day after, otherwise the day before.
      const other = screen.getByTestId(`scheduleDayHeader-${today.index === thisWeek.days[0].index ? today.index + 1 : today.index - 1}`);
      expect([within(other).queryByText('Holiday'), within(other).queryByText('Today')]).toEqual([null, null]);
    } finally {
      act(() => calendarStore.setHolidays([]));
    }
  });

  test('an empty schedule shows its empty face; a missing other schedule draws nothing', () => {
    // A box without content counts as loaded and empty, whereas room 404 was not opened and has no
    // store at all.
    act(() => scheduleStore.setBox({}));
    render(<ScheduleView type="personal" />);
    expect(screen.getByText('No schedule')).toBeInTheDocument();
    const { container } = render(<ScheduleView type="room" id={404} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('top bar', () => {
  test('the view button shows the day view in the weekly view and switches to it', () => {
    showWeeks();
    render(<ScheduleViewButton type="personal" />);
    // The test id names the view a click leads to, not the one on screen.
    fireEvent.click(screen.getByTestId('scheduleViewButton-dayView'));
    expect(scheduleStore.ui.isWeeklyView).toBe(false);
    expect(screen.getByTestId('scheduleViewButton-weekView')).toBeInTheDocument();
  });

  test('the title and the view button of a schedule that is not kept draw nothing', () => {
    const { container } = render(
      <>
        <ScheduleTopBarTitle type="person" id={404} />
        <ScheduleViewButton type="person" id={404} />
      </>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('month calendar', () => {
  test('the weeks of a month start on Monday', () => {
    // 1 March 2025 is a Saturday, so five empty cells come before it. 5 + 31 = 36 cells need a
    // sixth row, which starts with Monday 31.
    const march = monthWeeks(new Date(2025, 2, 1));
    expect(march).toHaveLength(6);
    expect(march[0].slice(0, 5)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(march[0][5]?.getDate()).toBe(1);
    expect(march[5][0]?.getDate()).toBe(31);
  });

  test('the title opens the calendar; a day chosen in another month selects its week and closes it', () => {
    showWeeks();
    // Showing the modal is stubbed out, so the test takes the element handed to showModal and
    // renders it itself.
    const showModal = vi.spyOn(navigationStore, 'showModal').mockImplementation(() => {});
    const dismissModal = vi.spyOn(navigationStore, 'dismissModal').mockImplementation(() => {});
    render(<ScheduleTopBarTitle type="personal" />);
    fireEvent.click(screen.getByTestId('scheduleTitle'));
    render(<>{showModal.mock.calls[0][0]}</>);
    // The Thursday six weeks on is 39 to 45 days after today, more than the longest month, so it
    // is in another month.
    const target = calendarStore.calendarWeeks[thisWeek.weekIndex + 6].days[3];
    while (!screen.queryByTestId(`calendarDay-${DateUtils.dateToString(target.date, 'yyyy-MM-dd')}`)) fireEvent.click(screen.getByTestId('calendarNext'));
    fireEvent.click(screen.getByTestId(`calendarDay-${DateUtils.dateToString(target.date, 'yyyy-MM-dd')}`));
    expect(scheduleStore.ui.weekIndex).toBe(thisWeek.weekIndex + 6);
    expect(dismissModal).toHaveBeenCalledOnce();
  });
});
