// Messages of the notification centre: push messages, the university's own messages that the
// server lists, and the server's settings of this device.
import { formatISO } from 'date-fns';
import { os } from '@app/platform/os';
import { err, ok, type Result } from '../result';
import { ParseError } from './parseCore';
import type { PersonRef } from './schedule/records';
import { dataRows, firstRow, isOne, isRow, listAt, text, type Row } from './rows';

export type FirebaseTopic = 'general' | 'events' | 'newsletter';
export type ZarnTopic = 'dorvMessage';
export type NotificationTopic = FirebaseTopic | ZarnTopic;

export type NotificationImageOrientation = 'landscape' | 'portrait' | 'square';

export interface NotificationImage {
  url: string;
  orientation: NotificationImageOrientation;
  label?: string;
}

export interface Notification {
  body: string;
  /** ISO 8601 with the local offset. */
  createdAt: string;
  id: number;
  images: NotificationImage[];
  link?: string;
  seen: boolean;
  sender: PersonRef;
  title: string;
  topic: NotificationTopic;
  type: 'firebase' | 'zarn';
}

/** A push message as the messaging service hands it over; its `data` values are texts. */
export interface PushMessage {
  sentTime?: number;
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface DeviceNotificationSettings {
  deviceName: string;
  notify: boolean;
  suspended: boolean;
}

const GENERAL_CATEGORY = 10;
const MISSING_ID = -1;

const TOPICS_BY_CATEGORY: Readonly<Record<number, NotificationTopic>> = { 1: 'dorvMessage', 11: 'events', 12: 'newsletter' };

export function getNotificationTopic(categoryId: number): NotificationTopic {
  return TOPICS_BY_CATEGORY[categoryId] ?? 'general';
}

/** The decimal digits at the start of a text (or a number as it is). */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  const digits = /^\d+/.exec(text(value));
  return digits ? Number(digits[0]) : undefined;
}

const isMissing = (value: unknown): boolean => value === undefined || value === null;

const orientations: readonly NotificationImageOrientation[] = ['landscape', 'portrait', 'square'];

function parseImage(value: unknown): NotificationImage[] {
  if (!isRow(value) || typeof value.url !== 'string' || value.url === '') return [];
  const orientation = orientations.find((one) => one === value.orientation) ?? 'landscape';
  return [{ url: value.url, orientation, ...(typeof value.label === 'string' && value.label !== '' ? { label: value.label } : {}) }];
}

/** Pictures that cannot be read leave the message without them rather than losing the message. */
function parseImages(value: unknown): NotificationImage[] {
  if (isMissing(value)) return [];
  try {
    const images: unknown = JSON.parse(text(value));
    return Array.isArray(images) ? images.flatMap(parseImage) : [];
  } catch {
    return [];
  }
}

function parseCreatedAt(value: unknown): Result<string, ParseError> {
  const moment = isMissing(value) ? new Date() : new Date(text(value));
  return Number.isNaN(moment.getTime()) ? err(new ParseError()) : ok(formatISO(moment));
}

/** A push message, received on the device or carried in a server row. */
export function parseNotification(message: unknown): Result<Notification, ParseError> {
  if (!isRow(message) || !isRow(message.data) || !isRow(message.notification)) return err(new ParseError());
  const { data, notification } = message;
  if ([notification.title, notification.body, data.odesilatel_id, data.odesilatel].some(isMissing)) return err(new ParseError());
  const id = wholeNumber(os.OS === 'ios' ? message.messageId : message.sentTime);
  return parseCreatedAt(data.datum_iso).map((createdAt): Notification => ({
    body: notification.body as string,
    createdAt,
    id: id ?? MISSING_ID,
    images: parseImages(data.images),
    link: data.url as string | undefined,
    seen: false,
    sender: { id: wholeNumber(data.odesilatel_id) ?? MISSING_ID, name: data.odesilatel as string },
    title: notification.title as string,
    topic: getNotificationTopic(wholeNumber(data.zprava_kategorie_id) ?? GENERAL_CATEGORY),
    type: 'firebase',
  }));
}

const universityMessageId = (row: Row): unknown => (isRow(row.data) && isRow(row.data.data) ? row.data.data.zprava_id : undefined);

/** A server row; it carries a university message when its message names a `zprava_id`. */
export function parseZarnNotification(row: unknown): Result<Notification, ParseError> {
  if (!isRow(row)) return err(new ParseError());
  return parseNotification(row.data).map((notification): Notification => {
    const messageId = universityMessageId(row);
    if (isMissing(messageId)) return notification;
    return { ...notification, id: wholeNumber(messageId) ?? MISSING_ID, type: 'zarn', body: row.text as string, seen: isOne(row.precteno) };
  });
}

/**
 * Rows that do not parse are left out. Rows of one id are merged: the later row's content at the
 * earlier row's place. Rows without an id of their own stay apart.
 */
export function parseNotifications(answer: unknown): Result<Notification[], ParseError> {
  return listAt(isRow(answer) ? answer.data : undefined, 'notifikace', 'optional')
    .map((rows) => {
      const merged = new Map<unknown, Notification>();
      rows.forEach((row, index) => {
        const parsed = parseZarnNotification(row);
        if (parsed.isErr()) return;
        const key = parsed.value.id === MISSING_ID ? `row ${index}` : parsed.value.id;
        merged.set(key, parsed.value);
      });
      return [...merged.values()];
    });
}

export function parseFcmTokenSettingsInfo(answer: unknown): Result<DeviceNotificationSettings, ParseError> {
  return dataRows(answer, 'zarizeni', 'required')
    .andThen(firstRow)
    .map((row) => ({ deviceName: row.device_name as string, notify: isOne(row.notifikovat), suspended: isOne(row.pozastaveno) }));
}
