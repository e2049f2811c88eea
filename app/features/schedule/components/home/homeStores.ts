// What the home screen reads of the stores. The notification and news stores come with the messages feature; until
// they join the root store, the home screen draws without them.
import type { RootStore } from '@app/core/rootStore';
import { useStores } from '@app/core/useStores';
import type { ScheduleStores } from '../../scheduleStores';

export interface HomeStores extends ScheduleStores, Pick<RootStore['stores'], 'profileStore'> {
  readonly notificationStore?: { fetch(): void };
}

export function useHomeStores(): HomeStores {
  return useStores();
}
