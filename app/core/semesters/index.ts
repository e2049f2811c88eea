export {
  computeSemesterRanges,
  getCurrentSemesterYear,
  isSummerSemester,
  summerEnd,
  summerStart,
  winterEnd,
  winterStart,
  type SemesterRanges,
} from './boundaries';
export {
  CALENDAR_WEEK_COUNT,
  dayIndexToWeekIndex,
  generateCalendarWeeks,
  getCurrentCalendarWeek,
  getHolidayFromDate,
  type CalendarDay,
  type CalendarWeek,
  type HolidayLike,
} from './calendar';
export { facultiesAbbrMap } from './faculties';
export {
  BOTH_SEMESTER_TYPE_ID,
  SUMMER_SEMESTER_TYPE_ID,
  WINTER_SEMESTER_TYPE_ID,
  getSemesterTitle,
  isCurrentSemester,
  semesterTypes,
  semesterTypesMap,
  type SemesterType,
} from './semesterTypes';
