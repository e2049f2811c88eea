/*
 * Draws the controls laid over the campus map and the modal that one of them opens. The modal
 * edits a draft list of type ids that starts as a copy of the store's filter, and its button hands
 * that draft back as a whole. The other two buttons call the map store straight away. Both
 * components read the same list of types from the store.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { Icon, ItemSeparator, ZarnButton, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { IconSize, makeStyles } from '@app/core/theme';
import { useStores } from '@app/core/useStores';

/** The group types to show; nothing reaches the store before "Save". */
export const MapFilterModal = observer(function MapFilterModal() {
  const { mapStore, navigationStore } = useStores();
  const texts = useTexts();
  // The initialiser runs on the first render only, so a filter that changes in the store while the
  // modal is open does not reach the draft. Closing the modal without saving simply drops the
  // draft.
  const [chosen, setChosen] = useState<number[]>(() => [...mapStore.filter]);
  // Builds a new array either way, since React skips the redraw when state is set to the same
  // reference. With [1, 3] chosen, a tap on 3 gives [1] and a tap on 2 gives [1, 3, 2], so ids
  // stand in the order of tapping.
  const toggle = (id: number) => setChosen(chosen.includes(id) ? chosen.filter((each) => each !== id) : [...chosen, id]);
  return (
    <View testID="mapFilter">
      <FlatList
        style={styles.list}
        data={mapStore.buildingGroupTypes}
        keyExtractor={(type) => String(type.id)}
        ItemSeparatorComponent={ItemSeparator}
        renderItem={({ item: type }) => (
          <Pressable
            testID={`mapFilterType-${type.id}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen.includes(type.id) }}
            onPress={() => toggle(type.id)}
            style={styles.row}
          >
            <Icon name={type.icon} customColor={type.color.light} size={IconSize.small} />
            <ZarnText weight="bold" style={styles.title}>
              {type.titlePlural}
            </ZarnText>
            <Icon name={chosen.includes(type.id) ? 'checkmark' : 'none'} color="success" size={IconSize.small} />
          </Pressable>
        )}
      />
      <ZarnButton
        name="saveMapFilter"
        style={styles.save}
        onPress={() => {
          // `chosen` belongs to this render's closure, so the draft is still at hand once the
          // modal has been dismissed.
          navigationStore.dismissModal();
          mapStore.setFilter(chosen);
        }}
      >
        {texts.common.save}
      </ZarnButton>
    </View>
  );
});

/** The floating buttons over the map: the type filter, the view switch and the user's position. */
export const MapSettings = observer(function MapSettings() {
  const { mapStore, navigationStore } = useStores();
  const texts = useTexts();
  // Without types the filter would have no rows, so no button is drawn, the position button
  // included. The hooks stay above this return because React needs the same hooks on each render.
  if (mapStore.buildingGroupTypes.length === 0) return null;
  // The column spans the height of the map, and "box-none" lets touches between the buttons
  // through to it.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <View style={styles.top}>
        <Icon
          testID="mapFilterButton"
          name="filter"
          color="light"
          backgroundColor="primary"
          padding="tiny"
          size={IconSize.small}
          accessibilityLabel={texts.accessibility.filter}
          onPress={() => navigationStore.showModal(<MapFilterModal />)}
        />
        <Icon
          testID="mapViewSwitch"
          name={mapStore.isGroupView ? 'mapToBuildings' : 'mapToGroups'}
          color="light"
          backgroundColor="primary"
          padding="tiny"
          size={IconSize.small}
          accessibilityLabel={mapStore.isGroupView ? texts.accessibility.showBuildings : texts.accessibility.showGroups}
          onPress={() => mapStore.toggleView()}
        />
      </View>
      <Icon
        testID="mapCurrentPosition"
        name="currentPosition"
        color="info"
        backgroundColor="light"
        padding="tiny"
        size={IconSize.small}
        accessibilityLabel={texts.accessibility.currentPosition}
        onPress={() => void mapStore.setCurrentPosition()}
      />
    </View>
  );
});

const styles = makeStyles(({ spacing, dimensions }) => ({
  list: { maxHeight: dimensions.modalHeight - spacing(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing(4), paddingVertical: spacing(3) },
  title: { flex: 1, marginLeft: spacing(3) },
  save: { margin: spacing(4) },
  column: { position: 'absolute', top: spacing(3), right: spacing(3), bottom: spacing(3), justifyContent: 'space-between' },
  top: { gap: spacing(3) },
}));
