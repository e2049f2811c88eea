// The course statistics' components for other screens.
export { CircularProgressBar, CircularProgressBarGroup } from './charts/CircularProgressBar';
export { Histogram } from './charts/Histogram';
export { HistogramCard } from './charts/HistogramCard';
export { LineChart } from './charts/LineChart';
export { MultiHistogram } from './charts/MultiHistogram';
export { CourseStatsView } from './CourseStatsView';
export { PersonalCourseStats } from './PersonalCourseStats';
