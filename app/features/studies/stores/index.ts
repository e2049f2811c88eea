export { CoursesStore } from './coursesStore';
export { StudiedCoursesStore, type StudiedSemester, type StudiesBox } from './studiedCoursesStore';
