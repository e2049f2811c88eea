// What the messages, people and profile stores and screens read of the root store.
import type { RootStore } from '@app/core/rootStore';
import { useStores } from '@app/core/useStores';

export type { TaughtStudent } from '@app/features/studies/stores/taughtCoursesStore';

export type MessagesRoot = RootStore;

export type MessagesStores = RootStore['stores'];

export function useMessagesStores(): MessagesStores {
  return useStores();
}
