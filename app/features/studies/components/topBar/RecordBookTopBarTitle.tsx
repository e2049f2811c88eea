/*
 * Draws the heading of the record book and, in the studied mode, a dropdown with the chosen
 * study's title. Pressing the dropdown opens a modal list made from the same store's studies, and
 * pressing an item hands that study's id back to the store.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { Dropdown, SelectModal, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useStudiesStores } from '../../studiesStores';
import { getStudyCellProps } from '../studyCellProps';

/** "Courses" over the chosen study, which opens the choice of studies when there is more than one. */
export const RecordBookTopBarTitle = observer(function RecordBookTopBarTitle() {
  const { studiedCoursesStore, navigationStore, uiStore } = useStudiesStores();
  const texts = useTexts();
  const { studies, selectedStudy, selectedStudyTitle } = studiedCoursesStore;
  // The items are built when the dropdown is pressed, from the studies read at the last render.
  // With a single study the dropdown is disabled.
  const openStudies = () =>
    navigationStore.showModal(
      <SelectModal
        title={texts.recordBook.chooseStudy}
        items={studies.map((study) => ({
          ...getStudyCellProps(study),
          highlightColor: study.isActive ? 'success' : 'lightGray',
          isSelected: study.id === selectedStudy?.id,
          // Pressing the study that is already chosen takes the same path and closes the modal
          // too.
          onPress: () => {
            studiedCoursesStore.selectStudy(study.id);
            navigationStore.dismissModal();
          },
        }))}
      />,
    );
  return (
    <View testID="recordBookTopBarTitle">
      <ZarnText variant="pageTitle" color="light" textTransform="uppercase">
        {texts.navigation.courses as string}
      </ZarnText>
      {uiStore.selectedCoursesScreenMode === 'studied' && selectedStudy && selectedStudyTitle !== null ? (
        <Dropdown testID="studyTitle" value={selectedStudyTitle} inTopbar disabled={studies.length === 1} onPress={openStudies} />
      ) : null}
    </View>
  );
});
