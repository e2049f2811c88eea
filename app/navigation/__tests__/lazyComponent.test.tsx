/*
 * Checks how component code is loaded on demand: once for callers that overlap, again after a
 * failure, and ahead of time when preloaded. The tests drive LoadOnce directly, then
 * lazyComponent, which has a load of its own, and loadedComponent, which picks its component out
 * of a load shared with others. Most of them use a load whose promises the test settles by hand,
 * so the waiting, failed and loaded states can each be looked at in turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setUpStores } from '@app/components/__tests__/kitFixture';
import { LoadOnce } from '@app/core/utils/loadOnce';
import { lazyComponent, loadedComponent } from '../lazyComponent';
import { preloadComponent } from '../preload';

// Hoisted above the imports by Vitest, so the components drawn here get the mocked stores.
vi.mock('@app/components/kitStores', () => import('@app/components/__tests__/kitStoresMock'));

function Screen({ title }: { title: string }) {
  return <Text testID="loadedScreen">{title}</Text>;
}

/** A load that settles when the test says so. */
function controlledLoad() {
  // One entry for each call of load, in order. attempts[1] exists only after a second call, so
  // settling it also shows that a retry took place.
  const attempts: { resolve(module: { Screen: typeof Screen }): void; reject(failure: Error): void }[] = [];
  const load = vi.fn(() => new Promise<{ Screen: typeof Screen }>((resolve, reject) => attempts.push({ resolve, reject })));
  return { load, attempts };
}

describe('LoadOnce', () => {
  it('shares a load in flight, keeps what came, and tries a failed load again at the next call', async () => {
    let calls = 0;
    const source = new LoadOnce(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return 'code';
    });
    // Both calls are made before the first settles, so they share one run: calls is 1 and both
    // fail with it. The next load makes it 2 and succeeds, and the one after that leaves it at 2.
    const first = [source.load(), source.load()];
    await expect(Promise.all(first)).rejects.toThrow('offline');
    expect(calls).toBe(1);
    await expect(source.load()).resolves.toBe('code');
    await source.load();
    expect([calls, source.value]).toEqual([2, 'code']);
  });
});

describe('a screen whose code loads when first shown', () => {
  it('draws nothing until its code has come, then the screen with its properties', async () => {
    setUpStores();
    const { load, attempts } = controlledLoad();
    const Lazy = lazyComponent(load, (module) => module.Screen);
    const { container } = render(<Lazy title="Canteens" />);
    expect(container.textContent).toBe('');
    // The async act lets the promise callbacks and the redraw they cause finish before the screen
    // is read.
    await act(async () => attempts[0].resolve({ Screen }));
    expect(screen.getByTestId('loadedScreen')).toHaveTextContent('Canteens');
  });

  it('shows the error face when its code cannot be had, and "Try again" loads it again', async () => {
    setUpStores();
    const { load, attempts } = controlledLoad();
    const Lazy = lazyComponent(load, (module) => module.Screen);
    render(<Lazy title="Map" />);
    await act(async () => attempts[0].reject(new Error('offline')));
    fireEvent.click(screen.getByText('Try again'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve({ Screen }));
    expect(screen.getByTestId('loadedScreen')).toHaveTextContent('Map');
  });

  it('starts loading when preloaded, and is drawn at once when its code came before it was shown', async () => {
    setUpStores();
    const { load, attempts } = controlledLoad();
    const Lazy = lazyComponent(load, (module) => module.Screen);
    preloadComponent(Lazy);
    // A plain component has no load to start, so preloading it must do nothing, and the count
    // stays at 1.
    preloadComponent(Screen);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => attempts[0].resolve({ Screen }));
    // Drawn without act or waiting: the code is already there, so the first drawing must show the
    // screen.
    render(<Lazy title="Home" />);
    expect(screen.getByTestId('loadedScreen')).toHaveTextContent('Home');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a component found in code that loads with another', () => {
  it('is drawn at once when that code has come, shows the error face while it cannot be had, and "Try again" loads it again', async () => {
    setUpStores();
    const { load, attempts } = controlledLoad();
    const table = new LoadOnce(load);
    // Both the table and the component are needed here, since the component is looked up in what
    // the table has loaded.
    const Later = loadedComponent(table, (module) => module.Screen);
    const { unmount } = render(<Later title="News" />);
    await act(async () => attempts[0].reject(new Error('offline')));
    fireEvent.click(screen.getByText('Try again'));
    await act(async () => attempts[1].resolve({ Screen }));
    expect(screen.getByTestId('loadedScreen')).toHaveTextContent('News');
    // Mounting again starts from new component state, so the text can appear at once only because
    // the table kept its value. The count stays at 2, one failure and one success.
    unmount();
    render(<Later title="Search" />);
    expect(screen.getByTestId('loadedScreen')).toHaveTextContent('Search');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a preload loads that code and then the component\'s own', async () => {
    setUpStores();
    const own = controlledLoad();
    const Inner = lazyComponent(own.load, (module) => module.Screen);
    // The table yields a component that is itself lazy, so a preload has two loads to run in
    // sequence. The second starts after a promise has settled, hence the wait below.
    const table = new LoadOnce(() => Promise.resolve({ Inner }));
    preloadComponent(loadedComponent(table, (module) => module.Inner));
    await vi.waitFor(() => expect(own.load).toHaveBeenCalledTimes(1));
  });
});
