export { findExtremes, mergeSchedule, parseScheduleUnitsToDaySchedules } from './weekSchedules';
export { parseDay } from './dayLayout';
export { timeToOffset } from './timeOffset';
