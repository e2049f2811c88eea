// The app's own keys: version, login, settings and flags.
import type { LoginSession } from '@app/backend/parsers/login';
import { colorSchemes } from '@app/core/theme';
import type { UiSettings } from '@app/core/ui/uiSettings';
import { languageTags } from '@app/texts/languageTag';
import type { StampName } from '../keys';
import { anything, boolean, dictionary, literal, number, optional, record, text, type Shape } from '../shape';

/**
 * Holds the checks for small single values and for two records, the login session and the
 * settings. The single values are bare primitive shapes under their own names, while the records
 * combine field shapes and differ in strictness: the session needs its typed fields, but an empty
 * settings record passes.
 */
export type { LoginSession, UiSettings };

export const appVersion = text;
export const username = text;
export const fcmToken = text;
export const flag = boolean;

/**
 * Only the values are checked. The cast narrows the key type without testing key names, so { NEWS:
 * 5, OTHER: 1 } passes too, while { NEWS: "5" } fails.
 */
export const stamps = dictionary(number) as Shape<Partial<Record<StampName, number>>>;

/**
 * A session lacking either of the two unchecked fields still passes, because a missing field reads
 * as undefined and that shape accepts it.
 */
export const loginSession: Shape<LoginSession> = record<LoginSession>({
  // Handed back to the server as they came.
  dbSessionId: anything,
  dbSessionToken: anything,
  httpSessionId: text,
  user: record({ id: number, login: text }),
});

/**
 * A missing time passes, but null or an unlisted string fails the whole settings record.
 */
const notificationTime = optional(literal('doNotNotify', 'fifteenMinutesBefore', 'thirtyMinutesBefore', 'sixtyMinutesBefore'));

/** Any field may be missing: the current settings stand in for it. */
export const uiSettings: Shape<Partial<UiSettings>> = record<Partial<UiSettings>>({
  colorMode: optional(literal('light', 'system', 'dark')),
  colorScheme: optional(literal(...colorSchemes)),
  isLowDataMode: optional(boolean),
  isProfilePhotoVisible: optional(boolean),
  languageTag: optional(literal(...languageTags)),
  localNotificationsSettings: optional(
    record({
      lecturesNotificationTime: notificationTime,
      coursesNotificationTime: notificationTime,
      reservationsNotificationTime: notificationTime,
      termsNotificationTime: notificationTime,
    }),
  ),
  scheduleMode: optional(literal('simple', 'extended')),
  showNoticeOfExpiredHealthDeclaration: optional(boolean),
  teacherSettings: optional(record({ isStudiedCoursesVisible: boolean })),
});
