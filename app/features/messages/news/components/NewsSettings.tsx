import { observer } from 'mobx-react-lite';
import { FilterView } from '@app/components';
import { FilterButton } from '@app/components/topBar';
import { useTexts } from '@app/components/useTexts';
import { useMessagesStores } from '../../messagesRoot';

/** The course filter of the news: one row per current studied course with its count of news. */
export const NewsSettings = observer(function NewsSettings() {
  const { newsStore, studiedCoursesStore } = useMessagesStores();
  const texts = useTexts();
  const items = studiedCoursesStore.currentCourses.map((course) => ({
    id: String(course.currentId),
    title: course.abbreviation,
    subtitle: course.title,
    count: newsStore.newsCountPerCourse.get(course.currentId) ?? 0,
    isSelected: newsStore.courseFiltersMap.has(course.currentId),
  }));
  const save = (ids: string[]) => {
    const entries = ids.flatMap((id) => {
      const course = studiedCoursesStore.courseMapByCurrentId.get(Number(id));
      return course ? [{ id: course.currentId, title: course.abbreviation }] : [];
    });
    newsStore.setCourseNewsFilter(entries);
  };
  return <FilterView title={texts.news.courseNews} items={items} onSubmit={save} />;
});

/** The news screen's top-bar button that opens the course filter. */
export const NewsFilterButton = observer(function NewsFilterButton() {
  const { navigationStore } = useMessagesStores();
  return <FilterButton onPress={() => navigationStore.showModal(<NewsSettings />)} />;
});
