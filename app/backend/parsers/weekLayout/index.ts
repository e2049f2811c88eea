export { findExtremes, mergeSchedule, parseScheduleUnitsToDaySchedules } from './weekSchedules';
export { getLargestTopOffset, parseDay, rowComparator } from './dayLayout';
export { timeToOffset } from './timeOffset';
