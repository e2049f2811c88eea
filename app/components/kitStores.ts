// What the kit reads of the stores. The stores of later features are optional until they join the root store;
// until then the kit draws without them.
import type { LoginStore } from '@app/backend/loginStore';
import type { UIStore } from '@app/core/ui';
import { useStores } from '@app/core/useStores';
import type { NavigationStore } from '@app/navigation/NavigationStore';
import type { CourseLike } from '@app/navigation/navigationRoot';
import type { StudentLinkTarget } from './links/linkTargets';

/** A course the teacher teaches, as the kit's links read it. */
export interface KitTaughtCourse extends CourseLike {
  readonly abbreviation: string;
  readonly title: string;
}

export interface KitStores {
  readonly uiStore: UIStore;
  readonly navigationStore: NavigationStore;
  readonly loginStore: Pick<LoginStore, 'headers' | 'isConnectedToTheInternet'>;
  readonly searchStore?: {
    readonly searchTabSelectedIndex: number;
    readonly showHistory: boolean;
    clearWithoutPersonStores(): void;
    setShowHistory(show: boolean): void;
    selectSearchTab(index: number): void;
    search(text: string): void;
    updateSearchHistory(entry: StudentLinkTarget & { type: 'student'; timestamp: number }): void;
  };
  readonly taughtCoursesStore?: {
    readonly courseMapByCurrentId: ReadonlyMap<number, KitTaughtCourse>;
  };
  readonly profileStore?: {
    readonly profilePhotoUrl: string;
    readonly profileButtonHeight: number;
  };
  readonly notificationStore?: {
    readonly selectedNotificationsCount: number;
    readonly hasSelectedNotifications: boolean;
    deleteSelectedNotifications(): void;
  };
  readonly cardsStore?: {
    readonly interval: { readonly start: Date; readonly end: Date };
  };
}

export function useKitStores(): KitStores {
  return useStores();
}
