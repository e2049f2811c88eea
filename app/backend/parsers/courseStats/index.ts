export { AVERAGE_MAX, NUMBER_OF_YEARS_FOR_STATS } from './records';
export type { ChartPoint, CourseStatsChart, CourseStatsEntry, CourseStatsSemester, CourseStatsSemesterType, CourseStatsType } from './records';
export { getCourseStatsType, parseCourseStatCreditOnly, parseCourseStatWithCredit, parseCourseStatWithoutCredit, parseStats } from './entries';
export { fillEmptyYears } from './series';
export { setCourseTeacherData } from './charts';
export { getParseCourseStats, parseCourseStats } from './parseCourseStats';
