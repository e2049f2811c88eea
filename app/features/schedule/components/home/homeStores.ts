// What the home screen reads of the stores. The profile, news and notification stores come with the messages and
// people features; until they join the root store, the home screen draws without them.
import type { Roles } from '@app/backend/parsers/profile';
import type { AnalyticsProfile } from '@app/core/services/analyticsService';
import { useStores } from '@app/core/useStores';
import type { ScheduleStores } from '../../scheduleStores';

export interface HomeStores extends ScheduleStores {
  readonly profileStore?: {
    readonly profile?: AnalyticsProfile | null;
    readonly roles?: Roles | null;
    refreshHealthDeclarationSigned(): void;
  };
  readonly notificationStore?: { fetch(): void };
}

export function useHomeStores(): HomeStores {
  return useStores();
}
