/*
 * Draws one notification as a row with an icon and a body, and turns presses into store calls. The
 * row keeps no state of its own: its look follows from the notification, the props and the
 * selection held in the notification store. Pressing the body opens the detail and marks an unseen
 * notification, while the icon or a long press toggles the selection when the row is selectable.
 */
import { isToday } from 'date-fns';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { Icon, ZarnText } from '@app/components';
import { useTheme } from '@app/components/useTheme';
import type { Notification } from '@app/backend/parsers/notifications';
import { IconSize, makeStyles } from '@app/core/theme';
import { DateUtils } from '@app/core/utils/dates';
import { useStores } from '@app/core/useStores';
import { bodyPreview } from '../bodyPreview';
import { getTopicIconName } from '../topics';

interface Props {
  /**
   * The body's preview is remembered per object, so a changed body must arrive as a new object,
   * not as an edit of this one.
   */
  notification: Notification;
  /** In the centre: the icon and a long press select; elsewhere the cell only opens the detail. */
  selectable?: boolean;
}

/** One notification: topic icon, sender, title and two lines of body, bold while unread; the time or date and marks. */
export const NotificationCentreItem = observer(function NotificationCentreItem({ notification, selectable = false }: Props) {
  const { notificationStore, navigationStore } = useStores();
  const { colors } = useTheme();
  // Through a computed of its own, a cell draws again only when its own selection changes, not on every change.
  const isSelected = useMemo(() => computed(() => selectable && notificationStore.isSelected(notification)), [notificationStore, notification, selectable]);
  // Read during the draw so that the observer subscribes to it; a row that isn't selectable gets
  // false without asking the store.
  const selected = isSelected.get();
  const weight = notification.seen ? 'normal' : 'bold';
  // Compared with the device's current day at each draw: today's 09:15 shows as a time,
  // yesterday's 23:50 as a date.
  const createdAt = new Date(notification.createdAt);
  const toggle = () => notificationStore.toggleSelectedNotification(notification);
  const open = () => {
    navigationStore.goToNotificationDetail({ notification });
    // A notification already seen skips the store, so opening it again asks for no second marking.
    if (!notification.seen) notificationStore.markNotificationAsSeen(notification);
  };
  const icon = selected ? (
    <Icon name="checkmark" size={IconSize.small} color="success" />
  ) : (
    <Icon name={getTopicIconName(notification.topic)} size={IconSize.small} color={notification.seen ? 'textSecondary' : 'secondary'} />
  );
  // The touch areas are siblings, not nested, so a press on the icon selects without also opening
  // the detail.
  return (
    <View testID="notificationItem" style={[styles.row, { backgroundColor: selected ? colors.highlighted : colors.surface }]}>
      {selectable ? (
        <Pressable
          testID="notificationItemIcon"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          accessibilityLabel={notification.title}
          onPress={toggle}
          onLongPress={toggle}
          style={styles.icon}
        >
          {icon}
        </Pressable>
      ) : (
        <View style={styles.icon}>{icon}</View>
      )}
      <Pressable
        testID="notificationItemBody"
        accessibilityRole="button"
        onPress={open}
        onLongPress={selectable ? toggle : undefined}
        style={styles.body}
      >
        <View style={styles.texts}>
          <ZarnText weight={weight}>{notification.sender.name}</ZarnText>
          <ZarnText weight={weight}>{notification.title}</ZarnText>
          <ZarnText variant="caption" weight={weight} numberOfLines={2} color={notification.seen ? 'textSecondary' : 'textPrimary'}>
            {bodyPreview(notification)}
          </ZarnText>
        </View>
        <View style={styles.side}>
          <ZarnText variant="caption" color="textSecondary">
            {isToday(createdAt) ? DateUtils.timeToString(createdAt) : DateUtils.dateStringToString(createdAt)}
          </ZarnText>
          <View style={styles.marks}>
            {notification.link ? <Icon testID="notificationItemLink" name="link" size={IconSize.tiny} color="textSecondary" /> : null}
            {notification.images.length > 0 ? <Icon testID="notificationItemAttach" name="attach" size={IconSize.tiny} color="textSecondary" /> : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The body takes the width the icon leaves, and the texts what the time and marks leave, which
 * keeps those at the right edge.
 */
const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing(3) },
  icon: { paddingHorizontal: spacing(3), paddingTop: spacing(1) },
  body: { flex: 1, flexDirection: 'row', paddingRight: spacing(3) },
  texts: { flex: 1 },
  side: { alignItems: 'flex-end', marginLeft: spacing(2) },
  marks: { flexDirection: 'row', marginTop: spacing(1) },
}));
