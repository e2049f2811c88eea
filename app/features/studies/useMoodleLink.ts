import { useEffect } from 'react';
import { useStores } from '@app/core/useStores';

/** The course's e-learning address once known; asks for it when the course shown changes. Read it in an observer. */
export function useMoodleLink(course: { currentId: number } | undefined | null): string | undefined {
  const { studiedCoursesStore } = useStores();
  useEffect(() => {
    if (course && !studiedCoursesStore.moodleUrls.has(course.currentId)) studiedCoursesStore.fetchMoodleUrl(course.currentId);
  }, [course, studiedCoursesStore]);
  return course ? (studiedCoursesStore.moodleUrls.get(course.currentId) ?? undefined) : undefined;
}
