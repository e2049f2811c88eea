/*
 * Catches the handler that listenToTabSelection registers, calls it with pairs of tab indexes and
 * checks which refreshes are asked for.
 */
import { navigation, type BottomTabSelectedEvent } from '@app/platform/navigation';
import { listenToTabSelection } from '../tabSelection';

function listen() {
  let listener: ((event: BottomTabSelectedEvent) => void) | undefined;
  // The spy must be in place before listenToTabSelection runs, as the handler is handed over in
  // that call.
  vi.spyOn(navigation, 'on').mockImplementation(((_name: string, handler: (event: BottomTabSelectedEvent) => void) => {
    listener = handler;
    return { remove: () => {} };
  }) as typeof navigation.on);
  const calls: string[] = [];
  listenToTabSelection({
    uiStore: {
      refreshLastSupportedVersion: () => void calls.push('refreshLastSupportedVersion'),
      fetchIsCovidActive: async () => void calls.push('fetchIsCovidActive'),
    },
    studiedCoursesStore: { refresh: () => calls.push('studiedCourses.refresh') },
    canteenStore: { refresh: () => calls.push('canteens.refresh') },
  });
  const select = (selectedTabIndex: number, unselectedTabIndex: number) => listener?.({ selectedTabIndex, unselectedTabIndex });
  return { calls, select };
}

// Tabs 1 and 4 refresh nothing. Tabs 0 and 3 do when reached from another tab, but not when
// selected again, as the last two rows show.
test.each([
  [0, 1, ['refreshLastSupportedVersion', 'fetchIsCovidActive']],
  [1, 0, []],
  [2, 0, ['studiedCourses.refresh']],
  [3, 4, ['canteens.refresh']],
  [4, 3, []],
  [0, 0, []],
  [3, 3, []],
])('selecting tab %i after tab %i refreshes %j', (selected, unselected, expected) => {
  const { calls, select } = listen();
  select(selected, unselected);
  expect(calls).toEqual(expected);
});
