/*
 * Checks how loading states turn into what the user sees: content, a spinner or an error with a
 * way to try again. ScreenView picks one of these faces from its state, and the remaining tests
 * cover the empty placeholder, the refresh icon and the section header. Handlers are spies, and
 * the event log, emptied by setUpStores, shows which presses counted. Where a test rerenders, its
 * spies and log carry on, so later counts include the earlier presses.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoadingState } from '@app/core/loadingStore';
import { dimensions } from '@app/core/theme';
import { Empty } from '../loadState/Empty';
import { RefreshIcon } from '../loadState/RefreshIcon';
import { ScreenView } from '../loadState/ScreenView';
import { SectionHeader } from '../loadState/SectionHeader';
import { loggedEvents, setUpStores } from './kitFixture';
import { pull } from './pull';

vi.mock('../kitStores', () => import('./kitStoresMock'));

afterEach(() => vi.useRealTimers());

const content = <Text testID="content">content</Text>;

describe('ScreenView', () => {
  // Content shows when there is no state at all and in the states after a first success, even if
  // the refresh failed. The error face is the fallback: it covers "initial" and also a value
  // outside the type, which is why that row needs a cast.
  it.each<{ state: LoadingState | undefined; face: string }>([
    { state: undefined, face: 'content' },
    { state: 'success', face: 'content' },
    { state: 'refreshing', face: 'content' },
    { state: 'refreshing_error', face: 'content' },
    { state: 'loading', face: 'spinner' },
    { state: 'initial', face: 'error' },
    { state: 'loading_error', face: 'error' },
    { state: 'somethingElse' as LoadingState, face: 'error' },
  ])('shows the $face face in state $state', ({ state, face }) => {
    setUpStores();
    render(<ScreenView state={state}>{content}</ScreenView>);
    expect(screen.getByTestId(`screenView-${face}`)).toBeInTheDocument();
    // Outside the content face the children must be missing from the DOM, not merely hidden.
    expect(screen.queryByTestId('content') !== null).toBe(face === 'content');
    if (face === 'spinner') expect(screen.getByTestId('loading')).toBeInTheDocument();
    if (face === 'error') expect(screen.getByText('Failed to load data')).toBeInTheDocument();
  });

  it('offers no try-again button without onError and onRefresh', () => {
    setUpStores();
    // A failed state alone does not bring the button; without a handler it would have nothing to
    // run.
    render(<ScreenView state="loading_error">{content}</ScreenView>);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('tries again through onError when given, else through the refresh action, and pulls through the refresh', () => {
    setUpStores();
    const onError = vi.fn();
    const action = vi.fn();
    // Both handlers are given, and onError wins for the button, so action still has no calls after
    // this press.
    const { rerender } = render(<ScreenView state="initial" onError={onError} onRefresh={{ action, name: 'news' }} scrollable />);
    fireEvent.click(screen.getByText('Try again'));
    expect(onError).toHaveBeenCalledOnce();
    expect(action).not.toHaveBeenCalled();

    // Without onError the same button falls back to the refresh action, which now reaches its
    // first call.
    rerender(<ScreenView state="loading_error" onRefresh={{ action, name: 'news' }} scrollable />);
    fireEvent.click(screen.getByText('Try again'));
    expect(action).toHaveBeenCalledOnce();

    // onError is back, yet a pull is a refresh and must go to action. That makes two calls for
    // action, while onError stays at one.
    rerender(<ScreenView state="success" onError={onError} onRefresh={{ action, name: 'news' }} scrollable>{content}</ScreenView>);
    act(() => pull(screen.getByTestId('refreshControl')));
    expect(action).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledOnce();
    // The button logs the same event whichever handler it runs. The pull's event is built from the
    // given name, so "news" becomes "news_refresh".
    expect(loggedEvents()).toEqual(['try_again_from_empty_button', 'try_again_from_empty_button', 'news_refresh']);
  });

  // Both states keep the old content on screen. Only the running refresh marks the control as
  // busy, so a failed one has to end the busy mark.
  it.each<{ state: LoadingState; busy: string }>([
    { state: 'refreshing', busy: 'true' },
    { state: 'refreshing_error', busy: 'false' },
  ])('keeps the content in $state with the pull control busy $busy', ({ state, busy }) => {
    setUpStores();
    render(<ScreenView state={state} scrollable onRefresh={{ action: vi.fn(), name: 'news' }}>{content}</ScreenView>);
    expect(screen.getByTestId('content')).toBeInTheDocument();
    expect(screen.getByTestId('refreshControl').getAttribute('aria-busy')).toBe(busy);
  });

  it('scrolls without a refresh control when scrollable without onRefresh', () => {
    setUpStores();
    // Scrolling and pulling are separate: scrollable alone must not produce a control that has no
    // action.
    render(<ScreenView state="success" scrollable>{content}</ScreenView>);
    expect(screen.getByTestId('content')).toBeInTheDocument();
    expect(screen.queryByTestId('refreshControl')).toBeNull();
  });
});

describe('Empty', () => {
  // While a load runs the placeholder is left out completely, so "No news" is not claimed before
  // the result is known.
  it.each<LoadingState>(['loading', 'refreshing'])('shows only a spinner while %s', (state) => {
    setUpStores();
    render(<Empty name="noNews" text="No news" state={state} />);
    expect(screen.getByTestId('loading')).toBeInTheDocument();
    expect(screen.queryByText('No news')).toBeNull();
    expect(screen.queryByTestId('placeholder-noNews')).toBeNull();
  });

  it('shows no button for a response text without its handler', () => {
    setUpStores();
    // A response text without its handler is ignored, and it does not bring up the refresh hint in
    // its place.
    render(<Empty name="noNews" text="No news" responseText="Try again" />);
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.queryByText('Tap to refresh')).toBeNull();
  });

  it('with onRefresh shows "Tap to refresh" and refreshes on a tap anywhere on the block', () => {
    setUpStores();
    const onRefresh = vi.fn();
    render(<Empty name="noNews" text="No news" onRefresh={onRefresh} />);
    expect(screen.getByText('Tap to refresh')).toBeInTheDocument();
    // The press lands on the outer block and not on the hint, so the whole area has to take it,
    // and exactly once.
    fireEvent.click(screen.getByTestId('placeholder-noNews'));
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('draws the picture half the window wide and high by default, once its artwork has loaded', async () => {
    setUpStores();
    render(<Empty name="noNews" text="No news" />);
    const holder = screen.getByTestId('placeholder-noNews');
    // The artwork is loaded after the first render; throwing until the svg exists makes waitFor
    // repeat the query.
    const picture = await waitFor(() => {
      const drawn = holder.querySelector('svg');
      if (!drawn) throw new Error('the picture is not drawn yet');
      return drawn;
    });
    expect(Number.parseFloat(picture.getAttribute('width')!)).toBe(dimensions.width / 2);
    // The height is also half the window's width, not half its height, so the picture is square: a
    // width of 400 gives 200 by 200. parseFloat accepts the attribute with or without a unit.
    expect(Number.parseFloat(picture.getAttribute('height')!)).toBe(dimensions.width / 2);
  });
});

describe('RefreshIcon', () => {
  it('ignores presses while its load runs and takes them again afterwards', () => {
    setUpStores();
    const onPress = vi.fn();
    const { rerender } = render(<RefreshIcon state="refreshing" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('refreshIcon'));
    expect(screen.getByTestId('refreshIcon').getAttribute('aria-busy')).toBe('true');
    rerender(<RefreshIcon state="success" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('refreshIcon'));
    // Two presses were made and one counts. The press during the load neither calls the handler
    // nor logs an event, and the icon must work again once the state changes.
    expect(onPress).toHaveBeenCalledOnce();
    expect(loggedEvents()).toEqual(['refresh_icon']);
  });
});

describe('SectionHeader', () => {
  it('shows the icon only when both onRefresh and state are given, and the text in capitals', () => {
    setUpStores();
    // A handler without a state is not enough, because the icon needs the state to know whether it
    // is busy. It appears only after the rerender below supplies one.
    const { rerender } = render(<SectionHeader text="Menu" onRefresh={vi.fn()} />);
    expect(screen.queryByTestId('refreshIcon')).toBeNull();
    expect(getComputedStyle(screen.getByText('Menu')).textTransform).toBe('uppercase');
    rerender(<SectionHeader text="Menu" onRefresh={vi.fn()} state="success" />);
    expect(screen.getByTestId('refreshIcon')).toBeInTheDocument();
  });
});
