/*
 * Puts a confirmation between the trash icon and the deletion. The selection is read from the
 * notification store while rendering and decides both the icon's colour and whether a press opens
 * the modal; the work itself sits in the modal's confirm callback.
 */
import { observer } from 'mobx-react-lite';
import { IconSize } from '@app/core/theme';
import { useKitStores } from '../kitStores';
import { ConfirmationNotice } from '../notices/ConfirmationNotice';
import { useTexts } from '../useTexts';
import { TopBarButton } from './TopBarButton';

/** Asks before deleting the selected notifications; with none selected it does nothing (the press is still logged). */
export const NotificationCentreTrashButton = observer(function NotificationCentreTrashButton({ selectionTopBarId }: { selectionTopBarId: string }) {
  const { navigationStore, notificationStore } = useKitStores();
  const texts = useTexts();
  const hasSelected = notificationStore?.hasSelectedNotifications ?? false;
  const confirm = () => {
    // The disabled colour does not block presses, so this check is what keeps the modal from
    // opening with an empty selection or no store.
    if (!notificationStore || !hasSelected) return;
    navigationStore.showModal(
      <ConfirmationNotice
        title={texts.notificationCentre.deleteConfirmationTitle}
        message={texts.notificationCentre.deleteConfirmationSubtitle({ count: notificationStore.selectedNotificationsCount })}
        onConfirm={() => {
          // The deletion is called first; its return value is not used, so removing the selection
          // bar waits for no result.
          notificationStore.deleteSelectedNotifications();
          navigationStore.removeNotificationCentreSelectionTopbar(selectionTopBarId);
        }}
      />,
      false,
    );
  };
  return (
    <TopBarButton
      iconName="trash"
      size={IconSize.small}
      color={hasSelected ? 'light' : 'disabled'}
      accessibilityLabel={texts.notificationCentre.deleteConfirmationTitle}
      onPress={confirm}
    />
  );
});
