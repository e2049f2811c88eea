/*
 * Renders the navigation host over a real framework and checks what appears on the page as the
 * framework's state changes. Each test starts from a new framework with two tabs, drives it by
 * clicks, keys or direct commands, and reads the result by test id. Timers are faked, so exit
 * animations end only when a test moves the clock. Commands run inside `act` so that React has
 * redrawn before the next assertion.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { backKeyTestHooks } from '../../backKey';
import { NavigationFramework, installDefaultBackHandling } from '../framework';
import { NavigationHost } from './NavigationHost';
import { stackedViews } from './stackedViews';

/**
 * Shared by all tests and therefore cleared before each one.
 */
const unmounted = vi.fn();

function Page({ componentId, label }: { componentId: string; label: string }) {
  // Only the effect's cleanup reports, so a page that is merely hidden, like one in an unselected
  // tab, is not counted as unmounted.
  useEffect(() => () => unmounted(componentId), [componentId]);
  return <Text testID={`page-${componentId}`}>{label}</Text>;
}

function TitleComponent({ componentId }: { componentId: string }) {
  return <Text testID="title-component">{componentId}</Text>;
}

function Tap({ onTap }: { onTap: () => void }) {
  return (
    <Pressable testID="overlay-button" onPress={onTap}>
      <Text>tap</Text>
    </Pressable>
  );
}

let framework: NavigationFramework;

beforeEach(async () => {
  // The app sets a root of stacks once the code that draws them has come.
  await stackedViews.load();
  // Installed after the load above, so that the real import is not awaited on a stopped clock.
  vi.useFakeTimers();
  unmounted.mockClear();
  framework = new NavigationFramework();
  framework.registerComponent('page', Page);
  framework.registerComponent('title', TitleComponent);
  framework.registerComponent('tap', Tap);
  installDefaultBackHandling(framework);
  // A pop without content counts as 0 ms in `animationDuration`; this fade gives the popped screen
  // a time in which it can be seen leaving.
  framework.setDefaultOptions({ animations: { pop: { content: { alpha: { from: 1, to: 0, duration: 250 } } } } });
  // Gives stacks `oneStack` and `twoStack` holding the pages `one` and `two`; the tests address
  // stacks and pages by these ids.
  await framework.setRoot({
    root: {
      bottomTabs: {
        id: 'tabs',
        children: ['one', 'two'].map((name) => ({
          stack: {
            id: `${name}Stack`,
            options: { bottomTab: { text: `Tab ${name}` } },
            children: [
              {
                component: {
                  id: name,
                  name: 'page',
                  passProps: { label: `root ${name}` },
                  options: { topBar: { title: { text: name.toUpperCase() }, subtitle: { text: 'sub' } } },
                },
              },
            ],
          },
        })),
      },
    },
  });
});

afterEach(() => {
  vi.useRealTimers();
  // The back key module is shared between tests while every test installs handling for its own
  // framework, so its state is reset here.
  backKeyTestHooks.reset();
});

it('draws the tabs, switches them and pops a pushed screen with its back button after the animation', async () => {
  render(<NavigationHost framework={framework} />);
  expect(screen.getByTestId('page-one')).toHaveTextContent('root one');
  expect(screen.getByTestId('topBarTitle')).toHaveTextContent('ONE');
  expect(screen.getByTestId('topBarSubtitle')).toHaveTextContent('sub');
  expect(screen.getByTestId('bottomTab-twoStack')).toHaveTextContent('Tab two');

  fireEvent.click(screen.getByTestId('bottomTab-twoStack'));
  expect(screen.getByTestId('page-two')).toBeVisible();
  expect(screen.getByTestId('page-one')).not.toBeVisible();

  await act(() => framework.push('twoStack', { component: { id: 'detail', name: 'page', passProps: { label: 'detail' } } }));
  expect(screen.getByTestId('page-detail')).toBeVisible();
  expect(screen.queryByTestId('topBarBackButton')).not.toBeNull();

  fireEvent.click(screen.getByTestId('topBarBackButton'));
  // The framework's tree drops the screen at once, while the drawn frame stays behind for the
  // exit.
  expect(framework.locate('detail')).toBeNull();
  // The popped screen plays its way out before it unmounts.
  expect(screen.getByTestId('page-detail')).toBeInTheDocument();
  expect(unmounted).not.toHaveBeenCalledWith('detail');
  // Past the 250 ms fade; `act` also flushes the render that the timers cause.
  act(() => vi.advanceTimersByTime(300));
  expect(screen.queryByTestId('page-detail')).toBeNull();
  expect(unmounted).toHaveBeenCalledWith('detail');
});

it('draws a root of stacks set before the code that draws it has come once that code comes', async () => {
  // The copy of `stackedViews` imported at the top is already loaded by `beforeEach`. After the
  // reset, the imports below evaluate new copies in which nothing has loaded yet.
  vi.resetModules();
  // Both come from the same reset, so loading through `fresh.views` reaches the very module that
  // the fresh host uses.
  const fresh = { host: await import('./NavigationHost'), views: await import('./stackedViews') };
  render(<fresh.host.NavigationHost framework={framework} />);
  expect(screen.queryByTestId('page-one')).toBeNull();
  await act(() => fresh.views.stackedViews.load());
  expect(screen.getByTestId('page-one')).toHaveTextContent('root one');
  expect(screen.getByTestId('bottomTab-twoStack')).toHaveTextContent('Tab two');
});

it('draws a title component and lets touches pass around an overlay', async () => {
  const onTap = vi.fn();
  const appeared = vi.fn();
  framework.on('componentDidAppear', (event) => appeared(event.componentId, event.componentType));
  render(<NavigationHost framework={framework} />);
  // The title is merged in after the first draw, so this also covers a title component that
  // arrives on a screen already shown.
  await act(() => framework.mergeOptions('one', { topBar: { title: { component: { id: 'oneTitle', name: 'title' } } } }));
  expect(screen.getByTestId('title-component')).toHaveTextContent('oneTitle');
  expect(appeared).toHaveBeenCalledWith('oneTitle', 'topBar');

  await act(() => framework.showOverlay({ component: { id: 'toast', name: 'tap', passProps: { onTap } } }));
  // With `box-none` the layer itself takes no touches but its children still do, which the click
  // on the button confirms.
  expect(screen.getByTestId('overlay-toast')).toHaveStyle({ pointerEvents: 'box-none' });
  fireEvent.click(screen.getByTestId('overlay-button'));
  expect(onTap).toHaveBeenCalled();
});

it('an overlay that dims the screen dims the status bar with it, and stops when it turns transparent again', async () => {
  render(<NavigationHost framework={framework} />);
  await act(() => framework.showOverlay({ component: { id: 'sheet', name: 'tap', passProps: { onTap: () => {} } } }));
  // No background colour has been given yet, so there is nothing to tint the status bar with.
  expect(within(screen.getByTestId('statusBar')).queryByTestId('statusBarTint')).toBeNull();
  await act(() => framework.mergeOptions('sheet', { layout: { componentBackgroundColor: 'rgba(66, 66, 66, 0.7)' } }));
  expect(screen.getByTestId('overlay-sheet')).toHaveStyle({ backgroundColor: 'rgba(66, 66, 66, 0.7)' });
  expect(within(screen.getByTestId('statusBar')).getByTestId('statusBarTint')).toHaveStyle({ backgroundColor: 'rgba(66, 66, 66, 0.7)' });
  // `transparent` is a colour that is set, not a missing one, and must still remove the tint.
  await act(() => framework.mergeOptions('sheet', { layout: { componentBackgroundColor: 'transparent' } }));
  expect(within(screen.getByTestId('statusBar')).queryByTestId('statusBarTint')).toBeNull();
});

it('Escape stands for the back key', async () => {
  render(<NavigationHost framework={framework} />);
  await act(() => framework.push('oneStack', { component: { id: 'detail', name: 'page', passProps: { label: 'detail' } } }));
  act(() => {
    // Dispatched on the window, with no element focused, as the key has to work wherever the focus
    // is.
    fireEvent.keyDown(window, { key: 'Escape' });
  });
  expect(framework.locate('detail')).toBeNull();
});

it('draws a modal over the current screen, plays it out on dismissal, and hides the tab bar where a screen asks', async () => {
  render(<NavigationHost framework={framework} />);
  // Given in the modal's own options below, as the default options set only a pop animation.
  const fadeOut = { content: { alpha: { from: 1, to: 0, duration: 250 } } };
  await act(() =>
    framework.showModal({
      component: { id: 'sheet', name: 'page', passProps: { label: 'sheet' }, options: { modalPresentationStyle: 'overCurrentContext', animations: { dismissModal: fadeOut } } },
    }),
  );
  expect(screen.getByTestId('page-sheet')).toBeVisible();
  expect(screen.getByTestId('page-one')).toBeVisible();
  // A see-through background is what leaves the page beneath visible under `overCurrentContext`.
  expect(screen.getByTestId('modal-sheet')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });

  // The command settles while the clock stands still, so it does not wait for the fade and the
  // sheet is still drawn on the next line.
  await act(() => framework.dismissModal('sheet'));
  expect(screen.getByTestId('page-sheet')).toBeInTheDocument();
  act(() => vi.advanceTimersByTime(300));
  expect(screen.queryByTestId('page-sheet')).toBeNull();

  expect(screen.getByTestId('bottomTabs')).toBeVisible();
  // `one` is the top screen of the selected stack, the one whose options the tab bar follows.
  await act(() => framework.mergeOptions('one', { bottomTabs: { visible: false } }));
  expect(screen.queryByTestId('bottomTabs')).toBeNull();
});

it('draws the first right button at the far right and names the bar buttons by their labels', async () => {
  render(<NavigationHost framework={framework} />);
  await act(() =>
    framework.push('oneStack', {
      component: {
        id: 'detail',
        name: 'page',
        passProps: { label: 'detail' },
        options: {
          topBar: {
            backButton: { accessibilityLabel: 'Zpět' },
            rightButtons: [
              { id: 'menu', text: '⋮', accessibilityLabel: 'Další akce' },
              { id: 'forward', text: '›' },
              { id: 'backward', text: '‹' },
            ],
          },
        },
      },
    }),
  );
  const bar = screen.getByTestId('topBar-detail');
  const buttons = within(bar).getAllByRole('button');
  // Roles are returned in document order, so the options' menu, forward, backward come out
  // reversed after the back button, leaving `menu` last and farthest right.
  expect(buttons.map((button) => button.dataset.testid)).toEqual([
    'topBarBackButton',
    'topBarButton-backward',
    'topBarButton-forward',
    'topBarButton-menu',
  ]);
  // A button without an `accessibilityLabel` is named by its text, as the two arrows show.
  expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Zpět', '‹', '›', 'Další akce']);
});
