// The studies feature's components for other screens.
export { CompletionIcon } from './components/CompletionIcon';
export { CourseFinalEvaluation, MarkView } from './components/CourseFinalEvaluation';
export { CourseTabs } from './components/CourseTabs';
export { EvaluationCard } from './components/EvaluationCard';
export { RecordBookStatisticsView } from './components/RecordBookStatisticsView';
export { SemesterView } from './components/SemesterView';
export { StudentEvaluationSection } from './components/StudentEvaluationSection';
export { StudiedCourseCard } from './components/StudiedCourseCard';
export { TaughtCourseCard } from './components/TaughtCourseCard';
export { getStudyCellProps } from './components/studyCellProps';
export { useMoodleLink } from './useMoodleLink';
