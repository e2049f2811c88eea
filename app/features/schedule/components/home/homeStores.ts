// What the home screen reads of the stores.
import type { RootStore } from '@app/core/rootStore';
import { useStores } from '@app/core/useStores';
import type { ScheduleStores } from '../../scheduleStores';

export interface HomeStores extends ScheduleStores, Pick<RootStore['stores'], 'newsStore' | 'notificationStore' | 'profileStore'> {}

export function useHomeStores(): HomeStores {
  return useStores();
}
