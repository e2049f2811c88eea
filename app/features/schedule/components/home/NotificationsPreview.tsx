/*
 * Binds the notification store to the shared preview section, as a title, a state, entries and
 * callbacks. The entries or the empty placeholder pass through NotificationsWrapper before they
 * are drawn, while the section header with its refresh stays outside it.
 */
import { observer } from 'mobx-react-lite';
import { useTexts } from '@app/components/useTexts';
import { NotificationCentreItem } from '@app/features/messages/notifications/components/NotificationCentreItem';
import { NotificationsWrapper } from '@app/features/messages/notifications/components/NotificationsWrapper';
import { useHomeStores } from './homeStores';
import { PreviewSection } from './PreviewSection';

/** The five newest notifications and a way to the notification centre, while notifications are allowed. */
export const NotificationsPreview = observer(function NotificationsPreview() {
  const { notificationStore, navigationStore } = useHomeStores();
  const texts = useTexts();
  // The creation time joins type and id in the key, so entries that agree in both but were created
  // at different times stay separate. No separators are asked for, so PreviewSection draws the
  // items directly one after another.
  return (
    <PreviewSection
      title={texts.sections.notifications}
      state={notificationStore.state}
      onRefresh={() => notificationStore.fetch()}
      items={notificationStore.notificationsPreview}
      keyOf={(notification) => `${notification.type}-${notification.id}-${notification.createdAt}`}
      renderItem={(notification) => <NotificationCentreItem notification={notification} />}
      showAll={{ name: 'viewAllNotifications', text: texts.notificationCentre.seeAllNotifications, onPress: () => navigationStore.goToNotificationCentre() }}
      empty={{ name: 'noNotifications', text: texts.empty.notifications }}
      wrap={(content) => <NotificationsWrapper>{content}</NotificationsWrapper>}
    />
  );
});
