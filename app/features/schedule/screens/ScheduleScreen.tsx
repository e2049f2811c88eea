import { useEffect } from 'react';
import { useScreenUpdater } from '@app/core/hooks';
import { useScheduleStores } from '../scheduleStores';
import { ScheduleView } from '../components/ScheduleView';

/** The schedule tab: the personal timetable, refreshed when stale on first show. */
export function ScheduleScreen({ componentId }: { componentId: string }) {
  const { scheduleStore } = useScheduleStores();
  useScreenUpdater(componentId, 'schedule');
  useEffect(() => scheduleStore.refresh(), [scheduleStore]);
  return <ScheduleView type="personal" />;
}
