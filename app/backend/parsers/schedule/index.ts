export type * from './records';
export { parseBlock, parsePersons, parseRooms, parseSchedule, parseScheduleToScheduleBlocks, type ParsedSchedule } from './classUnits';
export { parseReservations } from './reservations';
export { parseTerm, parseTermRooms, parseTerms, parseTermsRooms } from './terms';
export { parseScheduleUnitTypes } from './unitTypes';
export { parseSchemas, type WeekSchemas } from './schemas';
export { extractTime } from './serverTime';
export { parseSemesterWeek, parseSemesterWeeks, type SemesterWeeksByStudy } from './semesterWeeks';
