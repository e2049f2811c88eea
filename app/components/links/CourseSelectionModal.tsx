/*
 * Lists the given courses in a modal and opens the student's detail in the one that is pressed. It
 * relies on the caller to pass only courses that fit the student, since it does no filtering of
 * its own.
 */
import { observer } from 'mobx-react-lite';
import { SelectModal } from '../inputs/SelectModal';
import { useKitStores, type KitTaughtCourse } from '../kitStores';
import { useTexts } from '../useTexts';
import type { StudentLinkTarget } from './linkTargets';

interface Props {
  courses: readonly KitTaughtCourse[];
  searchResult: StudentLinkTarget;
  updateHistory?: boolean;
}

/** The choice of the course in which to open a found student's detail. */
export const CourseSelectionModal = observer(function CourseSelectionModal({ courses, searchResult, updateHistory = false }: Props) {
  const { navigationStore, searchStore, uiStore } = useKitStores();
  const texts = useTexts();
  return (
    <SelectModal
      title={texts.study.chooseCourse}
      items={courses.map((course) => ({
        title: `${course.abbreviation} - ${course.title}`,
        // A press navigates first, then records the student if updateHistory is set and a search
        // store exists, and closes the modal last.
        onPress: () => {
          navigationStore.goToStudentDetail({ course, student: searchResult });
          if (updateHistory) searchStore?.updateSearchHistory({ ...searchResult, type: 'student', timestamp: uiStore.now.getTime() });
          navigationStore.dismissModal();
        },
      }))}
    />
  );
});
