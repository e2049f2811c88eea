/*
 * Renders pressable kit components against mocked stores, presses them and compares the exact list
 * of analytics names that comes out. Each test first calls setUpStores(), then renders, fires
 * clicks or a pull, and reads loggedEvents(); the exact comparisons need that log to be empty at
 * the start. Handlers that read the log while they run show whether logging comes before or after
 * the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZarnButton } from '../buttons/ZarnButton';
import { Empty } from '../loadState/Empty';
import { RefreshIcon } from '../loadState/RefreshIcon';
import { ZarnRefreshControl } from '../loadState/ZarnRefreshControl';
import { ZarnIconLink } from '../links/ZarnIconLink';
import { ZarnLink } from '../links/ZarnLink';
import { TopBarButton } from '../topBar/TopBarButton';
import { loggedEvents, setUpStores } from './kitFixture';
import { pull } from './pull';

// Vitest hoists this call above the imports, so the components already get the mocked stores when
// they load.
vi.mock('../kitStores', () => import('./kitStoresMock'));

/**
 * The const assertion keeps type as the literal 'people' instead of widening it to string. Neither
 * the id nor the name turns up in the expected link events.
 */
const person = { id: 7, name: 'Ada', phones: [], type: 'people' as const };

describe('analytics names of pressable kit components', () => {
  // Names go to snake case, get a suffix for the component and are held to 40 characters.
  // confirmation_modal_confirm_button_button is exactly 40, so it survives whole, while the
  // attendance name runs over and ends in "bu", losing the suffix too. Icon links log the icon
  // rather than the type: personSchedule gives timesheet.
  it.each([
    { what: 'a button', element: <ZarnButton name="saveFilter">Save</ZarnButton>, logged: 'save_filter_button' },
    {
      what: 'a button with a long name, cut to 40',
      element: <ZarnButton name="confirmationModalConfirmButton">OK</ZarnButton>,
      logged: 'confirmation_modal_confirm_button_button',
    },
    {
      what: 'a longer one, its end dropped',
      element: <ZarnButton name="attendanceConfirmationModalConfirmButton">OK</ZarnButton>,
      logged: 'attendance_confirmation_modal_confirm_bu',
    },
    { what: 'a link, by its kind', element: <ZarnLink type="personDetail" to={person}>Ada</ZarnLink>, logged: 'person_detail_link' },
    { what: 'an icon link, by its icon', element: <ZarnIconLink type="personSchedule" to={person} />, logged: 'timesheet_icon_link' },
    { what: 'an icon link sharing its icon', element: <ZarnIconLink type="applications" />, logged: 'e_apology_icon_link' },
    { what: 'a top-bar button', element: <TopBarButton iconName="trash" accessibilityLabel="Delete" testID="press" />, logged: 'trash_top_bar_button' },
  ])('logs $what as $logged', ({ element, logged }) => {
    setUpStores();
    const { container } = render(element);
    // A click bubbles up and not down, so the outermost element of each component has to be the
    // pressable one.
    fireEvent.click(container.firstElementChild!);
    expect(loggedEvents()).toEqual([logged]);
    expect(logged.length).toBeLessThanOrEqual(40);
  });

  it('logs after the press has run, also for a button without onPress', () => {
    setUpStores();
    const seen: string[][] = [];
    render(
      <>
        <ZarnButton name="first" onPress={() => seen.push(loggedEvents())}>one</ZarnButton>
        <ZarnButton name="second">two</ZarnButton>
      </>,
    );
    fireEvent.click(screen.getByText('one'));
    fireEvent.click(screen.getByText('two'));
    // One empty list means the handler ran once and found nothing logged yet. This needs
    // loggedEvents() to return a snapshot, as a live list would hold both names by now.
    expect(seen).toEqual([[]]);
    expect(loggedEvents()).toEqual(['first_button', 'second_button']);
  });

  it('logs the refresh of a pull after the refresh and the refresh icon under its fixed name', () => {
    setUpStores();
    const order: string[] = [];
    render(
      <>
        <ZarnRefreshControl name="schedule" refreshing={false} onRefresh={() => order.push(`refresh ${loggedEvents().length}`)} />
        <RefreshIcon state="success" onPress={() => order.push('icon')} />
      </>,
    );
    pull(screen.getByTestId('refreshControl'));
    fireEvent.click(screen.getByTestId('refreshIcon'));
    // The 0 is the number of events at the time onRefresh ran, so schedule_refresh was added
    // afterwards.
    expect(order).toEqual(['refresh 0', 'icon']);
    expect(loggedEvents()).toEqual(['schedule_refresh', 'refresh_icon']);
  });

  it('logs nothing for a tap on an empty block, a spinning refresh icon or a refresh control without a handler', () => {
    const { navigationStore } = setUpStores();
    const onRefresh = vi.fn();
    const onIcon = vi.fn();
    render(
      <>
        <Empty name="noNews" text="Nothing" onRefresh={onRefresh} />
        <RefreshIcon state="loading" onPress={onIcon} />
        <ZarnRefreshControl name="news" refreshing={false} />
      </>,
    );
    fireEvent.click(screen.getByText('Nothing'));
    fireEvent.click(screen.getByTestId('refreshIcon'));
    // act flushes React updates the pull may cause before the assertions run.
    act(() => pull(screen.getByTestId('refreshControl')));
    // The tap does reach the empty block and refreshes once, so the empty log below is not due to
    // a missed press.
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(onIcon).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual([]);
    expect(navigationStore.showModal).not.toHaveBeenCalled();
  });

  it('logs the try-again button of an empty block', () => {
    setUpStores();
    const onResponsePress = vi.fn();
    render(<Empty name="errorGeneric" text="Failed" responseText="Try again" onResponsePress={onResponsePress} />);
    fireEvent.click(screen.getByText('Try again'));
    expect(onResponsePress).toHaveBeenCalledOnce();
    // The event name is the same for whatever block shows the button: errorGeneric does not appear
    // in it.
    expect(loggedEvents()).toEqual(['try_again_from_empty_button']);
  });
});
