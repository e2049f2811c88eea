import { action, makeObservable, observable } from 'mobx';
import type { Storage } from '@app/core/storage';
import { checkIosSupportedVersion } from './notificationHelpers';
import { DORV_MESSAGE, firebaseTopics, GENERAL, type FirebaseTopic, type ZarnTopic } from './topics';

/** The user's topic choice: messaging topics in the order added, and whether the university's messages are on. */
export interface SubscribedTopics {
  firebase: FirebaseTopic[];
  zarn: ZarnTopic[];
}

function defaultTopics(): SubscribedTopics {
  // Below iOS 15 only the general topic is fully supported, so it alone is chosen at first.
  return { firebase: checkIosSupportedVersion(() => [GENERAL]) ?? [...firebaseTopics], zarn: [DORV_MESSAGE] };
}

/** A stored list of known topics, without repeats; anything else is not taken over. */
function topicList<T extends string>(value: unknown, known: readonly T[]): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return [...new Set(value.filter((topic): topic is T => known.includes(topic as T)))];
}

type SettingsStorage = Pick<Storage, 'loadNotificationsSettings' | 'storeNotificationsSettings'>;

/** Which push topics the user chose, stored after every change. */
export class NotificationsSettings {
  private _subscribedTopics: SubscribedTopics = defaultTopics();

  constructor(private readonly storage: SettingsStorage) {
    makeObservable<NotificationsSettings, '_subscribedTopics'>(this, {
      _subscribedTopics: observable,
      setNotificationCentreSubscribedTopics: action,
      addFirebaseTopic: action,
      addZarnTopic: action,
      removeFirebaseTopic: action,
      removeZarnTopic: action,
    });
  }

  get subscribedTopics(): SubscribedTopics {
    return this._subscribedTopics;
  }

  /** Merges the stored choice over the current one, or stores the current one when nothing readable is stored. */
  async hydrate(): Promise<void> {
    const stored = await this.storage.loadNotificationsSettings();
    const record = stored.isOk() && typeof stored.value === 'object' && stored.value !== null ? stored.value : undefined;
    if (!record) {
      this.storage.storeNotificationsSettings(this._subscribedTopics);
      return;
    }
    this.setNotificationCentreSubscribedTopics({
      firebase: topicList(record.firebase, firebaseTopics) ?? this._subscribedTopics.firebase,
      zarn: topicList(record.zarn, [DORV_MESSAGE]) ?? this._subscribedTopics.zarn,
    });
  }

  setNotificationCentreSubscribedTopics(topics: SubscribedTopics): void {
    this._subscribedTopics = { firebase: [...topics.firebase], zarn: [...topics.zarn] };
    this.store();
  }

  addFirebaseTopic(topic: FirebaseTopic): void {
    this.add('firebase', topic);
  }

  addZarnTopic(topic: ZarnTopic): void {
    this.add('zarn', topic);
  }

  removeFirebaseTopic(topic: FirebaseTopic): void {
    this.remove('firebase', topic);
  }

  removeZarnTopic(topic: ZarnTopic): void {
    this.remove('zarn', topic);
  }

  private add<K extends keyof SubscribedTopics>(list: K, topic: SubscribedTopics[K][number]): void {
    const topics = this._subscribedTopics[list] as string[];
    if (topics.includes(topic)) return;
    this._subscribedTopics = { ...this._subscribedTopics, [list]: [...topics, topic] };
    this.store();
  }

  private remove<K extends keyof SubscribedTopics>(list: K, topic: SubscribedTopics[K][number]): void {
    const topics = this._subscribedTopics[list] as string[];
    if (!topics.includes(topic)) return;
    this._subscribedTopics = { ...this._subscribedTopics, [list]: topics.filter((one) => one !== topic) };
    this.store();
  }

  private store(): void {
    this.storage.storeNotificationsSettings(this._subscribedTopics);
  }
}
