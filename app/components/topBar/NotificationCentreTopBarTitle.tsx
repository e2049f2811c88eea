import { observer } from 'mobx-react-lite';
import { useKitStores } from '../kitStores';
import { ZarnText } from '../text/ZarnText';
import { TopBarSlideInContainer } from './TopBarSlideInContainer';

/** The selection-mode title of the notification centre: how many notifications are selected. */
export const NotificationCentreTopBarTitle = observer(function NotificationCentreTopBarTitle() {
  const { notificationStore } = useKitStores();
  return (
    <TopBarSlideInContainer>
      <ZarnText color="light">{notificationStore?.selectedNotificationsCount ?? 0}</ZarnText>
    </TopBarSlideInContainer>
  );
});
