// Course news with their attachments, and the search history.
import type { CourseNews, CourseNewsAttachment } from '@app/backend/parsers/courseNews';
import type { Pin, Profile, Roles } from '@app/backend/parsers/profile';
import type { ProfileBox } from '@app/features/messages/profile/profileStore';
import type { SearchHistory, SearchHistoryEntry } from '@app/features/messages/search/searchStore';
import { anything, boolean, list, literal, nullable, number, optional, record, text, type Shape } from '../shape';
import { personRef } from './schedule';

/**
 * Checks the values behind news, search history, profile and notifications. Lists are tested item
 * by item, so one bad entry rejects the whole stored value. The profile box and the notification
 * settings tolerate missing fields, whereas the search history needs all three of its lists, even
 * if they are empty.
 */
export type { CourseNews, CourseNewsAttachment, ProfileBox, SearchHistory };

/**
 * Dates are checked only as strings, so a string that is no date still passes. The expiration date
 * must be present, with null allowed.
 */
export const news = list(
  record<CourseNews>({
    courseCurrentId: number,
    date: text,
    expirationDate: nullable(text),
    id: number,
    person: personRef,
    preview: text,
    text,
    title: text,
    type: literal('course'),
  }),
);

export const newsAttachments = list(
  record<CourseNewsAttachment>({
    courseNewsId: number,
    id: number,
    mimeType: text,
    size: number,
    state: literal('initial', 'loading', 'success', 'loading_error'),
    title: text,
  }),
);

/**
 * An entry without a timestamp still passes, so code that sorts by it must allow for undefined.
 */
const timestamp = optional(number);

const personEntry = record({ id: number, name: text, phones: list(text), teamsEmail: optional(text), type: literal('people'), timestamp });
const courseEntry = record({
  abbreviation: text,
  currentId: number,
  facultyId: number,
  id: number,
  semesterId: number,
  semesterTitle: text,
  supervisor: personRef,
  title: text,
  type: literal('course'),
  timestamp,
});
/**
 * Unlike in a person entry, phones may be missing here; when present they must be a list of
 * strings.
 */
const studentEntry = record({
  id: number,
  name: text,
  recordBookId: number,
  requiresSpecialNeeds: boolean,
  coursesIds: list(number),
  phones: optional(list(text)),
  teamsEmail: optional(text),
  type: literal('student'),
  timestamp,
});

/**
 * The cast widens each list to the union of entry types. The run-time check stays narrow: an entry
 * of type "course" in the people list fails on its type literal and takes the whole history with
 * it.
 */
const entries = (entry: Shape<unknown>) => list(entry) as Shape<SearchHistoryEntry[]>;

export const searchHistory = record<SearchHistory>({
  courses: entries(courseEntry),
  people: entries(personEntry),
  students: entries(studentEntry),
});

export const pin = record<Pin>({ expiration: text, value: text });

/**
 * Every part may be missing, so {} passes. A part that is present must be complete: a roles record
 * with only student set fails the whole box, photo and profile included.
 */
export const profileBox = record<ProfileBox>({
  photoUrl: optional(text),
  // Kept in secure storage; a plain record of an older version may still carry it.
  pin: optional(pin),
  profile: optional(
    record<Profile>({
      backgroundPhoto: text,
      covid: text,
      covidSemaphore: number,
      email: optional(text),
      healthDeclarationSignedDate: optional(text),
      id: number,
      login: optional(text),
      name: text,
      phones: list(text),
      role: text,
      room: optional(record({ id: number, label: text })),
    }),
  ),
  roles: optional(record<Roles>({ employee: boolean, phd: boolean, student: boolean })),
});

/** The two lists; the notification helpers keep each item only when it reads as a notification. */
export const notificationLists = record({ firebase: list(anything), zarn: list(anything) });

/**
 * Either list may be missing, unlike in the lists above, where both must be there.
 */
export const notificationsSettings = record({ firebase: optional(list(text)), zarn: optional(list(text)) });
