/*
 * Lists the topics with a switch for each one that can be turned off, inside a gate that shows
 * them only while notifications are allowed. A switch's position comes from the subscribed topics
 * in the notification store, and flipping it asks the store to toggle the topic. The only local
 * state is the topic whose change is under way, which places the spinner and locks the switches.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Cell, Icon, ItemSeparator, ZarnSwitch, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { IconSize, makeStyles } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { checkIosSupportedVersion } from '../notificationHelpers';
import { allTopics, DORV_MESSAGE, GENERAL, getTopicIconName, isFirebaseTopic, type NotificationTopic } from '../topics';
import { NotificationsWrapper } from './NotificationsWrapper';

/** The topic switches: one change at a time, so every switch waits while one is pending; "general" has none. */
export const NotificationCentreSubscribeSettings = observer(function NotificationCentreSubscribeSettings() {
  const { notificationStore } = useStores();
  const { colors } = useTheme();
  const texts = useTexts();
  // Null means no change is under way; one topic is enough, since the locked switches keep a
  // second change from starting.
  const [pending, setPending] = useState<NotificationTopic | null>(null);
  const { firebase, zarn } = notificationStore.notificationsSettings.subscribedTopics;
  // Each topic is looked up in just one of the two lists, the one its kind belongs to.
  const isOn = (topic: NotificationTopic) => (isFirebaseTopic(topic) ? firebase.includes(topic) : zarn.includes(topic));
  const toggle = (topic: NotificationTopic) => {
    setPending(topic);
    // Cleared on success and failure alike, or a failed change would leave every switch locked.
    // The switch's new value isn't passed on: the store works out the direction.
    void notificationStore.toggleTopicSubscription(topic).finally(() => setPending(null));
  };
  // The star points to the warning under the list: iOS "14.8" parses to 14 and gets it, "15.2" or
  // another system gets an empty string.
  const mark = (topic: NotificationTopic) => (topic === DORV_MESSAGE ? '' : (checkIosSupportedVersion(() => '*') ?? ''));
  return (
    <NotificationsWrapper>
      <View testID="notificationTopics" style={{ backgroundColor: colors.surface }}>
        {allTopics.map((topic, index) => {
          // The star is only for the visible title; the accessibility labels below use the plain
          // text.
          const title = `${texts.notificationCentre[topic].title}${mark(topic)}`;
          return (
            <Fragment key={topic}>
              {index > 0 ? <ItemSeparator /> : null}
              <Cell
                testID={`notificationTopic-${topic}`}
                left={<Icon name={getTopicIconName(topic)} size={IconSize.small} color="textPrimary" style={styles.icon} />}
                title={title}
                subtitle={texts.notificationCentre[topic].subtitle}
                right={
                  topic === GENERAL ? false : (
                    <View style={styles.switch}>
                      {pending === topic ? <ActivityIndicator testID="notificationTopicPending" accessibilityLabel={texts.notificationCentre[topic].title} size="small" color={colors.primary} style={styles.spinner} /> : null}
                      <ZarnSwitch
                        testID={`notificationTopicSwitch-${topic}`}
                        accessibilityLabel={texts.notificationCentre[topic].title}
                        value={isOn(topic)}
                        disabled={pending !== null}
                        onValueChange={() => toggle(topic)}
                      />
                    </View>
                  )
                }
              />
            </Fragment>
          );
        })}
        {checkIosSupportedVersion(() => (
          <ZarnText variant="caption" multiline color="textSecondary" style={styles.warning}>
            {`* ${texts.settings.notifications.versionWarningDescription}`}
          </ZarnText>
        )) ?? null}
      </View>
    </NotificationsWrapper>
  );
});

/**
 * The spinner stands beside the switch instead of replacing it.
 */
const styles = makeStyles(({ spacing }) => ({
  icon: { marginRight: spacing(3) },
  switch: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: spacing(2) },
  warning: { padding: spacing(4) },
}));
