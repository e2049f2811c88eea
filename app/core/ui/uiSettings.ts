import { colorSchemes, defaultColorScheme, type ColorMode, type ColorScheme, type ScheduleMode } from '@app/core/theme';
import type { LanguageTag } from '@app/texts/languageTag';

export type { ColorMode, ScheduleMode };

/** The colour mode the user chose; "system" follows the system's appearance. */
export type ColorModeSetting = ColorMode | 'system';

export const colorModes: readonly ColorModeSetting[] = ['light', 'system', 'dark'];

export type NotificationTime = 'doNotNotify' | 'fifteenMinutesBefore' | 'thirtyMinutesBefore' | 'sixtyMinutesBefore';

/** Reminder lead time per kind of schedule unit; a missing field counts as "doNotNotify". */
export interface LocalNotificationsSettings {
  /** Lessons of type "P". */
  lecturesNotificationTime?: NotificationTime;
  /** All other lessons. */
  coursesNotificationTime?: NotificationTime;
  reservationsNotificationTime?: NotificationTime;
  termsNotificationTime?: NotificationTime;
}

export interface TeacherSettings {
  isStudiedCoursesVisible: boolean;
}

/** The user's UI choices, persisted whole under "SETTINGS". */
export interface UiSettings {
  colorMode: ColorModeSetting;
  colorScheme: ColorScheme;
  isLowDataMode: boolean;
  isProfilePhotoVisible: boolean;
  languageTag: LanguageTag;
  localNotificationsSettings: LocalNotificationsSettings;
  scheduleMode: ScheduleMode;
  showNoticeOfExpiredHealthDeclaration: boolean;
  teacherSettings: TeacherSettings;
}

export function defaultUiSettings(languageTag: LanguageTag): UiSettings {
  return {
    colorMode: 'system',
    colorScheme: defaultColorScheme,
    isLowDataMode: false,
    isProfilePhotoVisible: true,
    languageTag,
    localNotificationsSettings: {},
    scheduleMode: 'simple',
    showNoticeOfExpiredHealthDeclaration: true,
    teacherSettings: { isStudiedCoursesVisible: true },
  };
}

/**
 * The current settings with every field the stored record has replaced whole, nested records included. A colour
 * scheme the app no longer offers (an older version's or an unknown one) falls back to the default scheme.
 */
export function overlayStoredSettings(current: UiSettings, stored: Partial<UiSettings> | null): UiSettings {
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return current;
  const overlaid = { ...current };
  for (const key of Object.keys(current) as (keyof UiSettings)[]) {
    if (Object.hasOwn(stored, key) && stored[key] !== undefined) {
      (overlaid as Record<keyof UiSettings, unknown>)[key] = stored[key];
    }
  }
  if (!colorSchemes.includes(overlaid.colorScheme)) overlaid.colorScheme = defaultColorScheme;
  return overlaid;
}
