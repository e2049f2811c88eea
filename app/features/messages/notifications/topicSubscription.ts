/*
 * Turns one topic on or off by one of two routes: messaging topics go to the push service, the
 * other topic to the notify flag. The settings change first, and the outcome then ends in
 * `setSuccess` or `onError`.
 */
import { switchNotify } from './deviceRecord';
import type { NotificationStore } from './notificationStore';
import { subscribeToTopic, SubscriptionError, unsubscribeFromTopic, UnsubscriptionError } from './pushMessaging';
import { isFirebaseTopic, type NotificationTopic } from './topics';

/** Switches one topic at once and puts it back when the change fails; the store's load state is "loading" meanwhile. */
export async function toggleTopicSubscription(store: NotificationStore, topic: NotificationTopic): Promise<void> {
  const settings = store.notificationsSettings;
  if (!isFirebaseTopic(topic)) {
    // Read before the settings change, because the direction, the way back and the kind of error
    // all depend on it.
    const wasOn = settings.subscribedTopics.zarn.includes(topic);
    if (wasOn) settings.removeZarnTopic(topic);
    else settings.addZarnTopic(topic);
    const switched = await switchNotify(store, !wasOn);
    if (switched.isOk()) return store.setSuccess();
    if (wasOn) settings.addZarnTopic(topic);
    else settings.removeZarnTopic(topic);
    return store.onError(wasOn ? new UnsubscriptionError() : new SubscriptionError());
  }
  const wasOn = settings.subscribedTopics.firebase.includes(topic);
  if (wasOn) settings.removeFirebaseTopic(topic);
  else settings.addFirebaseTopic(topic);
  // Failures of the push calls arrive as exceptions, unlike the result value that `switchNotify`
  // gives.
  try {
    await (wasOn ? unsubscribeFromTopic(topic) : subscribeToTopic(topic));
    store.setSuccess();
  } catch (error) {
    if (wasOn) settings.addFirebaseTopic(topic);
    else settings.removeFirebaseTopic(topic);
    store.onError(error);
  }
}
