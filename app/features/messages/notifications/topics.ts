// The four topics of push messages, in the order every topic list shows them.
import type { FirebaseTopic, NotificationTopic, ZarnTopic } from '@app/backend/parsers/notifications';
import type { IconName } from '@app/core/theme';

export type { FirebaseTopic, NotificationTopic, ZarnTopic };

/** Messaging topics: the device subscribes to them at the push service. */
export const firebaseTopics: readonly FirebaseTopic[] = ['general', 'events', 'newsletter'];

/** The university's own messages, switched through this device's notify flag on the server. */
export const DORV_MESSAGE: ZarnTopic = 'dorvMessage';

export const allTopics: readonly NotificationTopic[] = [...firebaseTopics, DORV_MESSAGE];

/** The topic every device receives; it can't be switched off. */
export const GENERAL: FirebaseTopic = 'general';

const topicIcons: Readonly<Record<NotificationTopic, IconName>> = {
  dorvMessage: 'dorvMessages',
  events: 'events',
  newsletter: 'newsletter',
  general: 'home',
};

export function getTopicIconName(topic: NotificationTopic): IconName {
  return topicIcons[topic];
}

export const isFirebaseTopic = (topic: NotificationTopic): topic is FirebaseTopic => topic !== DORV_MESSAGE;
