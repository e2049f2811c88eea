import { observer } from 'mobx-react-lite';
import { FilterView } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useStores } from '@app/core/useStores';
import { allTopics, type NotificationTopic } from '../topics';

/** The topic filter of the centre: one row per topic with its count; saving sets the filter in the order chosen. */
export const NotificationCentreSettings = observer(function NotificationCentreSettings() {
  const { notificationStore } = useStores();
  const texts = useTexts();
  const items = allTopics.map((topic) => ({
    id: topic,
    title: texts.notificationCentre[topic].title,
    count: notificationStore.topicsCounts.get(topic) ?? 0,
    isSelected: notificationStore.notificationsFiltersMap.has(topic),
  }));
  return (
    <FilterView
      title={texts.notificationCentre.notifications}
      items={items}
      onSubmit={(topics) => notificationStore.setNotificationsFilter(topics.map((topic) => ({ topic: topic as NotificationTopic })))}
    />
  );
});
