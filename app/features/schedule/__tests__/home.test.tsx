/*
 * Covers the home screen's widgets (agenda, quick links, news and notifications), the settings
 * that switch them, and the text of the unit timer. Most tests put data straight into the global
 * rootStore, render one widget and check what it shows and which navigation method a click calls.
 * Agenda tests go through showSchedule, which fixes the clock before the holidays and units are
 * stored. As the store is shared, afterEach empties it and puts all four widgets back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { CourseNews } from '@app/backend/parsers/courseNews';
import type { Notification } from '@app/backend/parsers/notifications';
import { pushTestHooks } from '@app/platform/push';
import type { ScheduleUnit } from '@app/backend/parsers/schedule/records';
import { mergeSchedule } from '@app/backend/parsers/weekLayout';
import { ResultAsync } from 'neverthrow';
import { rootStore } from '@app/core/rootStore';
import { i18n } from '@app/texts';
import { Agenda } from '../components/home/Agenda';
import { HomeScreenSettings } from '../components/home/HomeScreenSettings';
import { NewsPreview } from '../components/home/NewsPreview';
import { NotificationsPreview } from '../components/home/NotificationsPreview';
import { QuickLinks } from '../components/home/QuickLinks';
import { timerText } from '../components/home/ScheduleUnitTimer';
import { HomeScreen } from '../screens/HomeScreen';
import type { HomeScreenWidgetKey } from '../stores/settingsStore';
import { classUnit, loadScheduleCode, reservation, settle, term } from './fixtures';

beforeAll(loadScheduleCode);

// Wednesday 19 March 2025, in the calendar of the summer semester 2025.
const WEDNESDAY = new Date(2025, 2, 19);
/**
 * Gives a local time on the Wednesday unless another date is passed; the time of day of that date
 * is ignored.
 */
const at = (hours: number, minutes = 0, date = WEDNESDAY) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);

/**
 * Fakes Date alone, so setTimeout stays real and settle still works. updateTime has to come before
 * useRealTimers, because it takes the time from the faked Date. It runs in act since a mounted
 * component may depend on the clock.
 */
function setClock(now: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  act(() => rootStore.uiStore.updateTime());
  rootStore.uiStore.stopCounting();
  vi.useRealTimers();
}

/**
 * The clock goes first because the calendar, and so the days that can be marked as holidays,
 * follows from it. Units are given as a flat list and mergeSchedule groups them into the week
 * schedules that the store holds.
 */
function showSchedule(now: Date, units: ScheduleUnit[], holidays: string[] = []): void {
  setClock(now);
  act(() => {
    rootStore.calendarStore.setHolidays(holidays.map((date) => ({ date, name: 'Holiday' })));
    rootStore.scheduleStore.setBox({ scheduleUnitTypes: [{ color: '#abcdef', id: 'P', name: 'Lecture' }], weekSchedules: mergeSchedule(units) });
  });
}

// The widget list is set back by hand because the order and switch tests change it, and those that
// flip switches count on a known starting state.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => {
    rootStore.scheduleStore.clear();
    rootStore.calendarStore.clear();
    rootStore.profileStore.clear();
    rootStore.newsStore.clear();
    rootStore.notificationStore.clear();
    rootStore.settingsStore.setHomeScreenSettings(['agenda', 'quickLinks', 'notifications', 'news']);
  });
});

describe('unit timer', () => {
  const unit = { beginning: '11:00', end: '12:40', date: WEDNESDAY };
  // The start belongs to the unit and the end does not: 11:00 and 12:39 read as Right now, 12:40
  // as passed. Longer distances use the largest whole unit, so from 9:00 on 16 March to 11:00 on
  // 19 March, 3 days and 2 hours, reads as 3 days.
  test.each([
    [at(10, 59), 'in 1 minute, 11:00-12:40'],
    [at(10, 35), 'in 25 minutes, 11:00-12:40'],
    [at(8, 0), 'in 3 hours, 11:00-12:40'],
    [at(11, 0), 'Right now, 11:00-12:40'],
    [at(12, 39), 'Right now, 11:00-12:40'],
    [at(12, 40), 'passed, 11:00-12:40'],
    [at(9, 0, new Date(2025, 2, 16)), 'in 3 days, 11:00-12:40'],
  ])('at %s reads "%s"', (now, text) => {
    expect(timerText(unit, now, 'en', i18n.texts)).toBe(text);
  });

  test('reads the distance in Czech', () => {
    // The language is global, so the finally block restores English even when the assertion fails;
    // otherwise later tests would look for English texts on a Czech screen.
    i18n.setLanguage('cs');
    try {
      expect(timerText(unit, at(10, 35), 'cs', i18n.texts)).toBe('za 25 minut, 11:00-12:40');
    } finally {
      i18n.setLanguage('en');
    }
  });
});

describe('agenda', () => {
  // Both helpers use the query variants, which give an empty list or null instead of throwing, so
  // they can also prove that cards or dots are absent.
  const cards = () => screen.queryAllByTestId('scheduleUnitCard');
  const dots = () => screen.queryByTestId('agendaPager-dots');

  // At 8:00 none of the units has begun, so all of them count. A class, a reservation and a term
  // each get a card, and dots appear only when there is more than one card to page through.
  test.each([
    ['three units: three cards with dots', [classUnit(WEDNESDAY, '09:00', '10:40'), reservation(WEDNESDAY, '12:00', '13:00'), term(WEDNESDAY, '14:00', '15:00')], 3, true],
    ['one unit: a single card without dots', [classUnit(WEDNESDAY, '09:00', '10:40')], 1, false],
  ])('%s', (_, units, count, withDots) => {
    showSchedule(at(8), units);
    render(<Agenda />);
    expect(cards()).toHaveLength(count);
    expect(screen.queryByTestId('agendaEmptyCard')).toBeNull();
    expect(dots() !== null).toBe(withDots);
  });

  test.each([
    ['a holiday', ['2025-03-19'], 'Today is a holiday'],
    ['a day without units', [], 'No schedule today'],
  ])('on %s shows its one card and no dots', (_, holidays, text) => {
    // The only unit is on Thursday the 20th, yet no card appears: a Wednesday that had no units
    // gets its own empty card and is not skipped in favour of the next day.
    showSchedule(at(8), [classUnit(new Date(2025, 2, 20), '09:00', '10:40')], holidays);
    render(<Agenda />);
    expect(cards()).toHaveLength(0);
    expect(within(screen.getByTestId('agendaEmptyCard')).getByText(text)).toBeInTheDocument();
    expect(dots()).toBeNull();
  });

  test('once today\'s units have ended shows the next day\'s, with no empty card', () => {
    // At 18:00 Wednesday's class is over, so the agenda moves on to the 20th. The unit on the 21st
    // shows that it takes one day only, hence one card and not two.
    showSchedule(at(18), [classUnit(WEDNESDAY, '09:00', '10:40'), classUnit(new Date(2025, 2, 20), '09:00', '10:40'), classUnit(new Date(2025, 2, 21), '09:00', '10:40')]);
    render(<Agenda />);
    expect(cards()).toHaveLength(1);
    expect(screen.queryByTestId('agendaEmptyCard')).toBeNull();
  });

  test('a card shows its title, teachers, rooms and a holiday date in the danger colour, and opens the unit', () => {
    const unit = classUnit(WEDNESDAY, '11:00', '12:40', { persons: [{ id: 1, name: 'Jana Malá' }, { id: 2, name: 'Petr Velký' }], rooms: [{ id: 4, label: 'S5' }] });
    // One minute before the start, on a holiday that still has a unit: the unit's card is shown,
    // not the empty holiday card, and the holiday is only marked beside the date.
    showSchedule(at(10, 59), [unit], ['2025-03-19']);
    const detail = vi.spyOn(rootStore.navigationStore, 'goToClassDetail').mockImplementation(() => {});
    const map = vi.spyOn(rootStore.navigationStore, 'goToMap').mockImplementation(() => {});
    render(<Agenda />);
    const card = screen.getByTestId('scheduleUnitCard');
    expect(within(card).getByText('ALG - Algebra')).toBeInTheDocument();
    // The names are separated by two spaces. Testing Library collapses whitespace by default, so
    // an identity normalizer is needed for the text to match.
    expect(within(card).getByText('Jana Malá  Petr Velký', { normalizer: (text) => text })).toBeInTheDocument();
    expect(within(card).getByTestId('scheduleUnitTimer')).toHaveTextContent('in 1 minute, 11:00-12:40');
    const date = within(card).getByTestId('scheduleUnitDate');
    expect(date).toHaveTextContent('19.03.2025 (Holiday)');
    expect(date).toHaveStyle({ color: rootStore.uiStore.theme.colors.danger });
    fireEvent.click(within(card).getByRole('link', { name: 'S5' }));
    expect(map).toHaveBeenCalledWith({ type: 'room', id: 4 });
    // The room link sits inside a card that opens the unit when pressed, so its click must not
    // reach the card as well.
    expect(detail).not.toHaveBeenCalled();
    fireEvent.click(within(card).getByRole('button', { name: 'ALG - Algebra' }));
    // The course is undefined because no studied course was stored for this unit.
    expect(detail).toHaveBeenCalledWith({ course: undefined, unit });
  });
});

describe('quick links', () => {
  // Returns the tile keys in document order, so the comparisons below check the order of the tiles
  // as well as their presence.
  const shown = () => screen.getAllByTestId(/^quickLink-/).map((tile) => tile.getAttribute('data-testid')!.replace('quickLink-', ''));

  // Unknown roles give the same tiles as a student. Several roles combine: the student who teaches
  // gets the six student tiles and the six employee tiles, with velkora and map once each, which
  // makes ten. The doctoral row has its own selection, without freshmanGuide, helpdesk or
  // signaturebook.
  test.each([
    ['no roles yet', undefined, ['ravek', 'moodle', 'velkora', 'freshmanGuide', 'map', 'sportOnDorv']],
    ['a student', { student: true, employee: false, phd: false }, ['ravek', 'moodle', 'velkora', 'freshmanGuide', 'map', 'sportOnDorv']],
    ['an employee', { student: false, employee: true, phd: false }, ['teacher', 'velkora', 'dorvmobile', 'helpdesk', 'signaturebook', 'map']],
    ['a doctoral student', { student: false, employee: false, phd: true }, ['ravek', 'teacher', 'moodle', 'velkora', 'dorvmobile', 'map', 'sportOnDorv']],
    ['a student who teaches', { student: true, employee: true, phd: false }, ['ravek', 'teacher', 'moodle', 'velkora', 'dorvmobile', 'helpdesk', 'signaturebook', 'freshmanGuide', 'map', 'sportOnDorv']],
  ])('for %s', (_, roles, tiles) => {
    // Replaces the getter itself, so no profile has to be stored; in the first row the cleared
    // store answers for itself.
    if (roles) vi.spyOn(rootStore.profileStore, 'roles', 'get').mockReturnValue(roles);
    render(<QuickLinks />);
    expect(shown()).toEqual(tiles);
  });

  test('a web tile opens its page in the web view, signed in or not; the map tile the map', () => {
    const web = vi.spyOn(rootStore.navigationStore, 'goToWebView').mockImplementation(() => {});
    const map = vi.spyOn(rootStore.navigationStore, 'goToMap').mockImplementation(() => {});
    render(<QuickLinks />);
    fireEvent.click(screen.getByTestId('quickLink-ravek'));
    fireEvent.click(screen.getByTestId('quickLink-freshmanGuide'));
    fireEvent.click(screen.getByTestId('quickLink-map'));
    // Comparing the whole call list also proves that the map tile opened no web page. The second
    // argument says whether the page is opened signed in.
    expect(web.mock.calls).toEqual([
      [expect.stringContaining('/ravek/student.phtml?lang=1'), true],
      [expect.any(String), false],
    ]);
    expect(map).toHaveBeenCalledWith();
  });
});

describe('home screen widgets', () => {
  const order = () => screen.queryAllByTestId(/^homeWidget-/).map((widget) => widget.getAttribute('data-testid')!.replace('homeWidget-', ''));
  const titles: Record<HomeScreenWidgetKey, string> = { agenda: 'Next events', quickLinks: 'Quick links', notifications: 'Notifications', news: 'News' };
  // Finds a switch by its visible title, looking only in the settings part, since the home screen
  // is rendered next to it.
  const widgetSwitch = (key: HomeScreenWidgetKey) => within(screen.getByTestId('settingsPart')).getByRole('switch', { name: titles[key] });
  const flip = (key: HomeScreenWidgetKey) => act(() => fireEvent.click(widgetSwitch(key)));

  // Renders the screen and its settings side by side. Both read the same settings store, so
  // flipping a switch changes the widgets at once, without any navigation.
  function showHome() {
    render(
      <>
        <HomeScreen componentId="home" />
        <div data-testid="settingsPart">
          <HomeScreenSettings />
        </div>
      </>,
    );
  }

  test('with every widget off shows the way to the settings; switching news, then agenda on shows agenda, news', () => {
    const settings = vi.spyOn(rootStore.navigationStore, 'goToSettings').mockImplementation(() => {});
    showHome();
    expect(order()).toEqual(['agenda', 'quickLinks', 'notifications', 'news']);
    // Each flip toggles, so this turns everything off only because all four widgets are on at the
    // start, as the assertion before it confirms.
    for (const key of ['agenda', 'quickLinks', 'notifications', 'news'] as const) flip(key);
    expect(order()).toEqual([]);
    expect(screen.getByTestId('homeEmpty')).toHaveTextContent('You didn\'t select any widgets');
    fireEvent.click(screen.getByRole('button', { name: 'Go to settings' }));
    expect(settings).toHaveBeenCalledOnce();
    // News is switched on before agenda, yet agenda comes first: switching on places widgets in
    // the fixed order, not in the order of the clicks.
    flip('news');
    flip('agenda');
    expect(order()).toEqual(['agenda', 'news']);
    expect(rootStore.settingsStore.homeScreenSettings).toEqual(['agenda', 'news']);
  });

  test('a stored list in another order is shown in that order until a widget is switched on', () => {
    // Stored directly, bypassing the switches, so the list keeps its unusual order. Flipping
    // quickLinks on then sorts the whole list, which moves news from first to last.
    act(() => rootStore.settingsStore.setHomeScreenSettings(['news', 'agenda']));
    showHome();
    expect(order()).toEqual(['news', 'agenda']);
    expect(widgetSwitch('quickLinks')).not.toBeChecked();
    expect(widgetSwitch('news')).toBeChecked();
    flip('quickLinks');
    expect(order()).toEqual(['agenda', 'quickLinks', 'news']);
  });
});

describe('news preview', () => {
  // A higher id means a later date: id 1 is 11 October and id 7 is 17 October. The id is added to
  // 10 to form the day, so it must stay at 21 or below. The far expiration date keeps the items
  // from expiring.
  const news = (id: number): CourseNews => ({
    courseCurrentId: 100,
    date: `2026-10-${String(10 + id).padStart(2, '0')}T08:00:00`,
    expirationDate: '2099-12-31T00:00:00',
    id,
    person: { id: 9, name: 'Jana Malá' },
    preview: '',
    text: '',
    title: `News ${id}`,
    type: 'course',
  });

  test('shows the five newest news and a button to all of them; the refresh icon fetches again', () => {
    act(() => rootStore.newsStore.setCourseNews(Array.from({ length: 7 }, (_, index) => news(index + 1))));
    const all = vi.spyOn(rootStore.navigationStore, 'goToNews').mockImplementation(() => {});
    const fetch = vi.spyOn(rootStore.newsStore, 'fetch').mockImplementation(() => {});
    render(<NewsPreview />);
    // The pattern takes a single digit after the word, so the widget's heading is not counted.
    // Titles are compared with the store's own preview, and the next line fixes their number at
    // five of the seven stored.
    expect(screen.getAllByText(/^News \d$/).map((title) => title.textContent)).toEqual(rootStore.newsStore.courseNewsPreview.map((item) => item.title));
    expect(screen.getAllByText(/^News \d$/)).toHaveLength(5);
    fireEvent.click(screen.getByRole('button', { name: 'Show all news' }));
    expect(all).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByTestId('refreshIcon'));
    expect(fetch).toHaveBeenCalledOnce();
  });

  test('without news shows the empty state, and a spinner in its place while the news load', () => {
    render(<NewsPreview />);
    expect(screen.getByTestId('empty')).toHaveTextContent('No news');
    expect(screen.queryByRole('button', { name: 'Show all news' })).toBeNull();
    // The promise never settles, so the store stays in its loading state for as long as the test
    // looks at it.
    vi.spyOn(rootStore.service, 'fetchCourseNews').mockReturnValue(new ResultAsync(new Promise(() => {})));
    act(() => rootStore.newsStore.fetch());
    expect(screen.queryByText('No news')).toBeNull();
    expect(screen.getByTestId('refreshIcon')).toBeInTheDocument();
  });
});

describe('notifications preview', () => {
  const notification = (id: number): Notification => ({
    body: 'The library opens at nine',
    createdAt: `2026-10-${String(10 + id).padStart(2, '0')}T08:00:00+02:00`,
    id,
    images: [],
    seen: false,
    sender: { id: 9, name: 'Jana Malá' },
    title: `Message ${id}`,
    topic: 'general',
    type: 'zarn',
  });

  // The order matters: the permission is set first, the store then asks for it, and settle lets
  // the answer arrive before anything is rendered. Seven notifications are stored whatever the
  // answer, so only the permission differs between the tests.
  async function showWithPermission(status: 'granted' | 'denied') {
    pushTestHooks.setPermission(status);
    rootStore.notificationStore.checkNotificationsPermissions();
    await act(settle);
    act(() => rootStore.notificationStore.setNotifications({ firebase: [], zarn: Array.from({ length: 7 }, (_, index) => notification(index + 1)) }));
    render(<NotificationsPreview />);
  }

  // The permission is held by the push test hooks and not by rootStore, so the clean-up at the top
  // does not undo it.
  afterEach(() => pushTestHooks.reset());

  test('shows the five newest while notifications are allowed, and a button to the notification centre', async () => {
    const centre = vi.spyOn(rootStore.navigationStore, 'goToNotificationCentre').mockImplementation(() => {});
    await showWithPermission('granted');
    // Seven are stored with rising dates, so the newest five run from 7 down to 3.
    expect(screen.getAllByText(/^Message \d$/).map((title) => title.textContent)).toEqual(['Message 7', 'Message 6', 'Message 5', 'Message 4', 'Message 3']);
    fireEvent.click(screen.getByRole('button', { name: 'Show all notifications' }));
    expect(centre).toHaveBeenCalledOnce();
  });

  test('shows none of them while notifications are refused', async () => {
    await showWithPermission('denied');
    // The heading stays when permission is refused; only the messages and the button go, although
    // the store still holds all seven.
    expect(screen.getByText('Notifications')).toBeInTheDocument();
    expect(screen.queryByText(/^Message \d$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show all notifications' })).toBeNull();
  });
});
