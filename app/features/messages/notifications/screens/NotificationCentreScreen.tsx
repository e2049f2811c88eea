import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import type { Notification } from '@app/backend/parsers/notifications';
import { ActionsMenu, Chip, ChipsView, Empty, ItemSeparator, ZarnRefreshControl } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { useStores } from '@app/core/useStores';
import { isBackButtonId } from '@app/navigation/componentIds';
import { navigation } from '@app/platform/navigation';
import { os } from '@app/platform/os';
import { NotificationCentreItem } from '../components/NotificationCentreItem';
import { NotificationsWrapper } from '../components/NotificationsWrapper';
import { isAllowed } from '../pushMessaging';
import { notificationKey } from '../notificationStore';

/** Screens' worth of rows kept drawn around the one shown, and rows drawn per batch. */
const ROWS_WINDOW = 5;
const ROWS_PER_BATCH = 5;

/** The chosen topics as chips; a tap removes one, not while selecting. */
const ChosenFilters = observer(function ChosenFilters() {
  const { notificationStore } = useStores();
  const texts = useTexts();
  return (
    <ChipsView
      title={texts.common.chosenFilters}
      data={notificationStore.notificationsFilter.notifications}
      renderChip={(entry) => (
        <Chip
          key={entry.topic}
          testID={`notificationFilterChip-${entry.topic}`}
          title={texts.notificationCentre[entry.topic].title}
          iconName="cross"
          disabled={notificationStore.isSelectionModeOn}
          onPress={() => notificationStore.removeNotificationsFilter(entry)}
        />
      )}
    />
  );
});

const CentreActionsMenu = observer(function CentreActionsMenu({ componentId }: { componentId: string }) {
  const { notificationStore, navigationStore } = useStores();
  const texts = useTexts();
  const menu = texts.notificationCentre.actionsMenu;
  const nothingSelected = !notificationStore.hasSelectedNotifications;
  return (
    <ActionsMenu
      items={[
        { title: menu.selectAll, disabled: notificationStore.isAllNotificationsSelected, onPress: () => notificationStore.selectAllNotifications() },
        { title: menu.unselectAll, disabled: nothingSelected, onPress: () => notificationStore.clearAllSelectedNotifications() },
        {
          title: menu.markAsSeen,
          disabled: nothingSelected,
          onPress: () => {
            notificationStore.markSelectedNotificationsAsSeen();
            navigationStore.removeNotificationCentreSelectionTopbar(componentId);
          },
        },
      ]}
    />
  );
});

/** Pushed and university messages with the topic filter; a selection mode to mark or delete several at once. */
export const NotificationCentreScreen = observer(function NotificationCentreScreen({ componentId }: { componentId: string }) {
  const { notificationStore, navigationStore, uiStore } = useStores();
  const texts = useTexts();
  const { colors } = useTheme();
  const selecting = notificationStore.isSelectionModeOn;
  const allowed = isAllowed(notificationStore.notificationsPermissionsStatus);
  // One function for every draw, so that a new page draws its own rows only.
  const renderItem = useCallback<ListRenderItem<Notification>>(({ item }) => <NotificationCentreItem notification={item} selectable />, []);
  const fetchNextPage = useCallback(() => notificationStore.fetchNextPage(), [notificationStore]);

  useEffect(() => {
    const leaveSelection = () => {
      navigationStore.removeNotificationCentreSelectionTopbar(componentId);
      notificationStore.clearAllSelectedNotifications();
    };
    notificationStore.fetch();
    // In selection mode back does not pop; its press ends the selection instead.
    const presses = navigation.on('navigationButtonPressed', ({ buttonId, componentId: pressedOn }) => {
      if (pressedOn === componentId && isBackButtonId(buttonId)) leaveSelection();
    });
    return () => {
      presses.remove();
      leaveSelection();
    };
  }, [componentId, navigationStore, notificationStore]);

  // The top bar follows selection mode, the permission and whether there is anything to filter.
  const hasNotifications = notificationStore.hasNotifications;
  useEffect(() => {
    if (allowed && selecting) {
      navigationStore.setNotificationCentreSelectionTopbar(componentId);
      return;
    }
    navigationStore.removeNotificationCentreSelectionTopbar(componentId);
    if (!allowed) notificationStore.clearAllSelectedNotifications();
  }, [allowed, selecting, hasNotifications, componentId, navigationStore, notificationStore]);

  if (!hasNotifications) {
    return (
      <View testID="notificationCentre" style={{ flex: 1, backgroundColor: colors.background }}>
        <Empty name="noNotifications" text={texts.empty.notifications} topMargin state={notificationStore.state} />
      </View>
    );
  }
  return (
    <View testID="notificationCentre" style={{ flex: 1, backgroundColor: colors.surface }}>
      <NotificationsWrapper>
        <FlatList
          testID="notificationList"
          data={notificationStore.notificationsFiltered}
          keyExtractor={notificationKey}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparator}
          ListHeaderComponent={<ChosenFilters />}
          onEndReached={fetchNextPage}
          onEndReachedThreshold={0.2}
          // A few screens of rows around the one shown: each drawn row is measured, so the fewer the cheaper.
          windowSize={ROWS_WINDOW}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          refreshControl={
            // While selecting there is no refresh: Android greys the control out, iOS has none.
            selecting && os.OS === 'ios' ? undefined : (
              <ZarnRefreshControl
                name="notificationCentre"
                refreshing={notificationStore.state === 'refreshing'}
                enabled={!selecting}
                onRefresh={() => notificationStore.fetch()}
              />
            )
          }
        />
      </NotificationsWrapper>
      {uiStore.isVisibleActionsMenu ? <CentreActionsMenu componentId={componentId} /> : null}
    </View>
  );
});
