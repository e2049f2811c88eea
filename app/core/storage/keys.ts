// Every key of the app's stored values. Keys carry a version suffix once the format of their value changed.

export const storageKeys = {
  APP_VERSION: 'APP_VERSION',
  BALANCE: 'BALANCE',
  CANTEENS: 'CANTEENS',
  COURSE_COMPLETIONS: 'COURSE_COMPLETIONS',
  // Spelled so in stored data since the first release.
  COURSE_REQUIREMENTS: 'COURSE_REQUIREMETS',
  COURSES: 'COURSES',
  COURSE_EVALUATIONS: 'COURSE_EVALUATIONS',
  FACULTIES: 'FACULTIES',
  FCM_TOKEN: 'FCM_TOKEN',
  HOLIDAYS: 'HOLIDAYS',
  HOME_SCREEN_SETTINGS: 'HOME_SCREEN_SETTINGS',
  LAST_UPDATED: 'LAST_UPDATED',
  LOGIN_SESSION: 'LOGIN_SESSIONv2',
  LOW_DATA_MODE_CONFIRMED: 'LOW_DATA_MODE_CONFIRMED',
  MAP_BUILDINGS: 'MAP_BUILDINGS',
  MAP_BUILDING_GROUPS: 'MAP_BUILDING_GROUPS',
  MAP_CANTEENS: 'MAP_CANTEENS',
  MAP_GROUP_TYPES: 'MAP_GROUP_TYPES',
  NEWS: 'NEWS',
  NEWS_ATTACHMENTS: 'NEWS_ATTACHMENTS',
  NOTIFICATIONS: 'NOTIFICATIONS',
  NOTIFICATIONS_SETTINGS: 'NOTIFICATIONS_SETTINGS',
  PERSON_SEARCH_HISTORY: 'PERSON_SEARCH_HISTORY',
  PROFILE: 'PROFILE',
  SCHEDULE: 'SCHEDULE',
  SEARCH_HISTORY: 'SEARCH_HISTORY',
  SETTINGS: 'SETTINGS',
  SHOULD_HIDE_CANCELED_EVENTS: 'SHOULD_HIDE_CANCELED_EVENTS',
  STUDIES: 'STUDIES',
  STUDY_SEMESTERS: 'STUDY_SEMESTERS',
  TAUGHT_COURSE_CARD_SETTINGS: 'TAUGHT_COURSE_CARD_SETTINGS',
  TEACHER_BOX: 'TEACHER_BOX',
  TUTORIAL: 'TUTORIALv2',
  USER: 'USER',
  USERNAME: 'USERNAMEv2',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** The data kinds whose time of last write is kept in "LAST_UPDATED". */
export type StampName = 'BALANCE' | 'CANTEENS' | 'NEWS' | 'SCHEDULE' | 'STUDIES' | 'LAST_SUPPORTED_VERSION';

export const SPLIT_PARTS = [0, 1, 2] as const;

/** The keys of the three parts of a value stored split. */
export function splitKeys(key: StorageKey): string[] {
  return SPLIT_PARTS.map((part) => getKey(key, part));
}

/** A key alone, or with "-" and the suffix; a suffix 0 is a suffix. */
export function getKey(key: StorageKey, suffix?: string | number): string {
  return suffix === undefined ? key : `${key}-${suffix}`;
}

const k = storageKeys;

/** The per-study keys: each study's courses, evaluations and semesters. */
export const perStudyKeys = [k.COURSES, k.COURSE_EVALUATIONS, k.STUDY_SEMESTERS] as const;

/**
 * What `clearWithoutSession` removes besides the per-study keys. It keeps "CANTEENS" (with the favourite flags),
 * "SETTINGS", "TUTORIALv2", "LOW_DATA_MODE_CONFIRMED", "USERNAMEv2", "TAUGHT_COURSE_CARD_SETTINGS" and the session.
 */
export const removedOnClear: readonly string[] = [
  k.APP_VERSION, k.BALANCE, k.FACULTIES, k.COURSE_COMPLETIONS, k.COURSE_REQUIREMENTS, k.FCM_TOKEN, k.HOLIDAYS,
  k.HOME_SCREEN_SETTINGS, k.LAST_UPDATED, k.NOTIFICATIONS, k.MAP_BUILDINGS, k.MAP_BUILDING_GROUPS, k.MAP_CANTEENS,
  k.MAP_GROUP_TYPES, k.NEWS, k.NEWS_ATTACHMENTS, k.NOTIFICATIONS_SETTINGS, k.PROFILE, k.SCHEDULE,
  ...splitKeys(k.SCHEDULE), k.PERSON_SEARCH_HISTORY, k.SEARCH_HISTORY, k.SHOULD_HIDE_CANCELED_EVENTS, k.STUDIES,
  k.TEACHER_BOX, ...splitKeys(k.TEACHER_BOX), k.USER,
];
