// Events, screen views and user properties for the app's makers, under snake-case names.
import { facultiesAbbrMap } from '@app/core/semesters/faculties';
import { camelToSnakeCase } from '@app/core/utils/text';
import { analytics, type AnalyticsParams } from '@app/platform/analytics';
import { os } from '@app/platform/os';
import type { LanguageTag } from '@app/texts';

/**
 * Counted in the snake-case name, underscores included.
 */
export const MAX_EVENT_NAME_LENGTH = 40;

export interface AnalyticsProfile {
  id: number | string;
  login?: string | null;
  name: string;
}

export interface AnalyticsRoles {
  employee: boolean;
  phd: boolean;
  student: boolean;
}

export interface AnalyticsStudy {
  degree?: string | null;
  facultyId?: number | null;
  yearOfStudy?: number | null;
}

/**
 * A false role is sent as null, not as '0'.
 */
function flag(value: boolean): string | null {
  return value ? '1' : null;
}

/**
 * Tests for null and undefined rather than for a falsy value, so the number 0 is sent as '0'.
 */
function textOrEmpty(value: string | number | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Keeps no state: each call turns the app's values into the names and texts handed to the
 * platform's analytics.
 */
export class AnalyticsService {
  /** Not awaited; reports nothing. */
  logEvent(name: string, params?: AnalyticsParams): void {
    void analytics.logEvent(camelToSnakeCase(name).slice(0, MAX_EVENT_NAME_LENGTH), params);
  }

  /** The screen view's name is never cut. */
  logScreenView(screenName: string): void {
    const name = camelToSnakeCase(`${screenName}Screen`);
    void analytics.logScreenView({ screen_class: name, screen_name: name });
  }

  /**
   * Describes the user by the first study of the list alone. What is missing is sent in two ways:
   * degree, year of study and login as empty texts, the faculty as null.
   */
  logUserProps(
    profile: AnalyticsProfile,
    roles: AnalyticsRoles,
    studies: readonly AnalyticsStudy[],
    appVersion: string,
    languageTag: LanguageTag,
  ): void {
    // With an empty list `study` is undefined, which the optional chaining below turns into the
    // values for "no study".
    const [study] = studies;
    // Folds "no study" and "study without a faculty" into one null. An id that the faculty map
    // lacks is still sent, with a null abbreviation: 8 gives '8' and that unit's Czech
    // abbreviation.
    const facultyId = study?.facultyId ?? null;
    void analytics.setUserId(String(profile.id));
    void analytics.setUserProperties({
      appLanguage: languageTag,
      appVersion,
      degree: textOrEmpty(study?.degree),
      facultyAbbr: facultyId === null ? null : (facultiesAbbrMap.get(facultyId)?.cs ?? null),
      facultyId: facultyId === null ? null : String(facultyId),
      id: String(profile.id),
      isEmployee: flag(roles.employee),
      isPhd: flag(roles.phd),
      isStudent: flag(roles.student),
      login: textOrEmpty(profile.login),
      name: profile.name,
      platform: os.OS,
      yearOfStudy: textOrEmpty(study?.yearOfStudy),
    });
  }
}
