// What the studies stores need only once data is in hand: the semester pages, the evaluations by course, and the
// attendance books of classes. Loaded through `studiesStoreCode`.
export { ClassAttendanceStore } from './stores/classAttendanceStore';
export { StudentStore } from './stores/studentStore';
export { getCurrentSemester, getStudiedAcademicYears, getStudiedSemesters, sortCourses } from './semesters';
export { getCurrentTaughtSemester, getTaughtAcademicYears, getTaughtSemesters, sortCoursesByName } from './teaching';
export { evaluationsByCourse } from './evaluationsByCourse';
export { readPredefinedNotes } from './predefinedNotes';
export { mergeTaughtStudents } from './taughtStudents';
