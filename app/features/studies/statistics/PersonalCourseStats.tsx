/*
 * Shows how many students of the same academic year got a better, equal or worse mark than the
 * student, above a histogram of that year's marks. An effect puts a store for the course into the
 * shared personal map and fetches just the one academic year; once charts arrive, the placement is
 * worked out from them on each render. A store in error shows a retry that calls its fetch again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { StudiedCourse } from '@app/backend/parsers/studies';
import { Empty, SectionBody, SectionHeader, ZarnField } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { dimensions } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { hasMark } from '../components/CourseFinalEvaluation';
import { Histogram } from './charts/Histogram';
import type { CourseStatsStore } from './courseStatsStore';
import { getStudentGradeComparisonStats } from './gradeComparison';

/** The student's own mark among those of the year's students, from the first chart of the course's statistics. */
function placementOf(store: CourseStatsStore | undefined, course: StudiedCourse) {
  const mark = course.evaluation.grade.mark;
  const chart = store?.charts[0]?.chartData[0];
  // Credit-only charts are ruled out here, before the marks of the chart are read.
  if (!hasMark(mark) || !chart || chart.type === 'creditOnly') return undefined;
  const points = chart.marks.get(course.academicYear);
  if (!points) return undefined;
  // The registered counts are matched by position to the order of the marks' keys: with keys 2021
  // and 2022, the year 2022 reads `registered[1]`. The position is never -1, since the year was
  // found in the map just above.
  const position = [...chart.marks.keys()].indexOf(course.academicYear);
  const total = chart.registered[position]?.y ?? 0;
  return { mark, points, total, marksMax: chart.marksMax, comparison: getStudentGradeComparisonStats(points, mark) };
}

/** Where the student's mark places them among the students of the course in the same academic year. */
export const PersonalCourseStats = observer(function PersonalCourseStats({ course }: { course: StudiedCourse }) {
  const { statsStore } = useStores();
  const texts = useTexts();
  const store = statsStore.personalCoursesStatsMap.get(course.id);
  useEffect(() => {
    // One request per course: a store already in the map, even a failed one, is not fetched again
    // here. `store` is a dependency so that clearing the map runs the effect again.
    if (hasMark(course.evaluation.grade.mark) && !statsStore.personalCoursesStatsMap.has(course.id)) {
      statsStore.getOrSetPersonalCourseStats(course).fetch(course.academicYear);
    }
  }, [store, course, statsStore]);
  const header = <SectionHeader text={texts.sections.personalStatisticsInCourse} withBackground />;
  if (store?.error) {
    return (
      <>
        {header}
        <Empty
          name="noStats"
          text={texts.empty.noStats}
          state={store.state}
          placeholderWidth={dimensions.width / 4}
          responseText={texts.common.tryAgain}
          onResponsePress={() => store.fetch(course.academicYear)}
        />
      </>
    );
  }
  const placement = placementOf(store, course);
  // Covers a course without a mark, charts not yet loaded, credit-only charts and a year absent
  // from the chart.
  if (!placement) return null;
  const { better, even, worse } = placement.comparison;
  return (
    <>
      {header}
      <SectionBody>
        <ZarnField
          label={texts.statistics.placementInCourse}
          value={texts.statistics.personalStatistics({
            numberOfBetterStudents: better,
            numberOfEvenStudents: even,
            numberOfWorseStudents: worse,
            totalStudents: placement.total,
          }).split('\n')}
        />
        <Histogram data={placement.points} maxValue={placement.marksMax} fillColor={(x) => (x === placement.mark ? 'success' : 'inactive')} />
      </SectionBody>
    </>
  );
});
