import { CANTEENS_TAB_ID, HOME_TAB_ID, RECORD_BOOK_TAB_ID } from '@app/navigation/navigationOptions';
import { navigation, type Subscription } from '@app/platform/navigation';

/** What the tab listener reads of the root store; the later stores are optional until they join it. */
export interface TabSelectionRoot {
  readonly uiStore: {
    refreshLastSupportedVersion(): void;
    fetchIsCovidActive(): Promise<void>;
  };
  readonly studiedCoursesStore?: { refresh(): unknown };
  readonly canteenStore?: { refresh(): unknown };
}

/** Refreshes what a tab shows when the user moves to it; selecting the tab already selected does nothing. */
export function listenToTabSelection(root: TabSelectionRoot): Subscription {
  return navigation.on('bottomTabSelected', ({ selectedTabIndex, unselectedTabIndex }) => {
    if (selectedTabIndex === unselectedTabIndex) return;
    switch (selectedTabIndex) {
      case HOME_TAB_ID:
        root.uiStore.refreshLastSupportedVersion();
        void root.uiStore.fetchIsCovidActive();
        break;
      case RECORD_BOOK_TAB_ID:
        root.studiedCoursesStore?.refresh();
        break;
      case CANTEENS_TAB_ID:
        root.canteenStore?.refresh();
        break;
    }
  });
}
