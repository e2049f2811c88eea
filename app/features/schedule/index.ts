// The schedule feature's components for other screens.
export { ClassDetailContent } from './components/detail/ClassDetailContent';
export { HomeScreenSettings } from './components/home/HomeScreenSettings';
export { ScheduleUnitCardHeader } from './components/home/ScheduleUnitCardHeader';
export { ReservationDetailContent } from './components/detail/ReservationDetailContent';
export { TermDetailContent } from './components/detail/TermDetailContent';
export { RoomsField } from './components/RoomsField';
export { ScheduleDay } from './components/ScheduleDay';
export { ScheduleHeader } from './components/ScheduleHeader';
export { ScheduleHourBlocks } from './components/ScheduleHourBlocks';
export { ScheduleModeSettings } from './components/ScheduleModeSettings';
export { ScheduleSettings } from './components/ScheduleSettings';
export { ScheduleUnitBlock } from './components/ScheduleUnitBlock';
export { ScheduleUnitBody } from './components/ScheduleUnitBody';
export { ScheduleUnitHeader } from './components/ScheduleUnitHeader';
export { ScheduleUnitTypeView } from './components/ScheduleUnitTypeView';
export { ScheduleView } from './components/ScheduleView';
