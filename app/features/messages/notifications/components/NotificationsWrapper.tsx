import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Loading, ZarnButton, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { openSettings } from '@app/platform/linking';
import { isAllowed } from '../pushMessaging';

/**
 * Shows its content only while notifications are allowed: a spinner until the permission is known, a line when the
 * device has no notifications at all, else a notice whose button leads to the system settings.
 */
export const NotificationsWrapper = observer(function NotificationsWrapper({ children }: { children: ReactNode }) {
  const { notificationStore, navigationStore } = useStores();
  const texts = useTexts();
  const status = notificationStore.notificationsPermissionsStatus;
  if (status === undefined) {
    return (
      <View testID="notificationsWrapper-spinner" style={styles.centred}>
        <Loading />
      </View>
    );
  }
  if (isAllowed(status)) return <>{children}</>;
  if (status === 'unavailable') {
    return (
      <View testID="notificationsUnavailable" style={styles.notice}>
        <ZarnText variant="sectionTitle" multiline>
          {texts.settings.notifications.notificationsUnavailable}
        </ZarnText>
      </View>
    );
  }
  // Closes the modal when the gate stands in one; the permission is read again when the app becomes active.
  const goToSettings = () => void openSettings().finally(() => navigationStore.dismissModal());
  return (
    <View testID="notificationsNotAllowed" style={styles.notice}>
      <ZarnText variant="sectionTitle" multiline style={styles.title}>
        {texts.settings.notifications.notificationsNotAllowed}
      </ZarnText>
      <ZarnButton name="goToMobileSettingsFromNotificationNotice" testID="goToMobileSettingsFromNotificationNotice" onPress={goToSettings}>
        {texts.navigation.goToSettings}
      </ZarnButton>
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  centred: { padding: spacing(6), alignItems: 'center', justifyContent: 'center' },
  notice: { padding: spacing(4), alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: spacing(4) },
}));
