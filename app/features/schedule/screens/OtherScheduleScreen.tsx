import { useEffect } from 'react';
import type { OtherScheduleType } from '../stores/schedulableItem';
import { useScheduleStores } from '../scheduleStores';
import { ScheduleView } from '../components/ScheduleView';

/** The timetable of a course, a person or a room; closing it returns the selection to the one below. */
export function OtherScheduleScreen({ type, id }: { componentId: string; type: OtherScheduleType; id: number }) {
  const { scheduleStore } = useScheduleStores();
  useEffect(() => () => scheduleStore.popOtherUi(), [scheduleStore]);
  return <ScheduleView type={type} id={id} />;
}
