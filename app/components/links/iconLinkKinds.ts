/*
 * Holds the table that gives each kind of icon link its icon, caption and action. ZarnIconLink
 * looks a kind up with iconLinkKindOf, draws the first two and runs the action on a press, passing
 * in the stores and the target. Actions and captions are functions because the stores and the
 * texts are known only at run time. IconLinkTargets drives the types: its keys are the kinds, and
 * its values are what the actions receive.
 */
import type { PersonSearchResult } from '@app/backend/parsers/search';
import type { IconName } from '@app/core/theme';
import type { CourseLike, StatsCourse } from '@app/navigation/navigationRoot';
import { urls, type UrlKey } from '@app/navigation/webLinks';
import { os } from '@app/platform/os';
import type { TextDictionary } from '@app/texts';
import type { KitStores } from '../kitStores';

/** The target each kind of icon link expects; the page kinds need none. */
export interface IconLinkTargets {
  /**
   * An undefined target marks a kind that needs none, and ZarnIconLink then accepts no `to` for
   * it.
   */
  applications: undefined;
  eApology: undefined;
  biohazard: undefined;
  dorvMessage: PersonSearchResult;
  courseSchedule: CourseLike;
  courseDetail: CourseLike;
  courseStats: StatsCourse;
  covid: undefined;
  exams: undefined;
  /** The course's Moodle address. */
  moodle: string;
  personSchedule: PersonSearchResult;
  /** The chat partner's address. */
  teams: string;
}

export type IconLinkType = keyof IconLinkTargets;

interface IconLinkKind<K extends IconLinkType> {
  /**
   * Also the name under which a press is logged, so kinds that share an icon, such as
   * courseSchedule and personSchedule, share a log name.
   */
  icon: IconName;
  caption: (texts: TextDictionary) => string;
  action: (stores: KitStores, target: IconLinkTargets[K]) => void;
}

/** A university page in the in-app web view, signed in. */
const page = (key: UrlKey) => (stores: KitStores) =>
  stores.navigationStore.goToWebView(stores.uiStore.translate(urls[key]), true);

/** As `page`, but on iOS in the system browser, still signed in. */
const browserPageOnIos = (key: UrlKey) => (stores: KitStores) => {
  // Resolved on each press, not when the table is built, because the stores arrive only with the
  // press.
  const address = stores.uiStore.translate(urls[key]);
  if (os.OS === 'ios') stores.navigationStore.goToWebBrowser(address, true);
  else stores.navigationStore.goToWebView(address, true);
};

/**
 * The mapped type demands an entry for every key of IconLinkTargets, so a kind added there does
 * not compile until it has one here. It also types each action's target by its own kind.
 */
export const iconLinkKinds: { [K in IconLinkType]: IconLinkKind<K> } = {
  applications: { icon: 'eApology', caption: (t) => t.common.applications, action: browserPageOnIos('applications') },
  eApology: { icon: 'eApology', caption: (t) => t.common.eApology, action: browserPageOnIos('apology') },
  biohazard: { icon: 'biohazard', caption: (t) => t.common.declarationOfHealth, action: page('declarationOfHealth') },
  dorvMessage: {
    icon: 'dorvMessage',
    caption: (t) => t.navigation.dorvMessages,
    action: ({ navigationStore }, person) => navigationStore.goToZarnMessage(person),
  },
  courseSchedule: {
    icon: 'timesheet',
    caption: (t) => t.navigation.schedule,
    action: ({ navigationStore }, course) => navigationStore.goToCourseSchedule(course),
  },
  courseDetail: {
    icon: 'graduation',
    caption: (t) => t.common.viewInCourses,
    action: ({ navigationStore }, course) => navigationStore.goToCourseDetail({ course }),
  },
  courseStats: {
    icon: 'stats',
    caption: (t) => t.sections.statistics,
    action: ({ navigationStore }, course) => navigationStore.goToCourseStatistics(course),
  },
  covid: { icon: 'covid', caption: (t) => t.common.covid, action: browserPageOnIos('covid') },
  exams: { icon: 'exams', caption: (t) => t.common.exams, action: page('registrationOfTerms') },
  moodle: {
    icon: 'elearning',
    caption: (t) => t.links.moodle,
    // The address comes ready from the caller, so unlike the page kinds it is not looked up in
    // urls or translated.
    action: ({ navigationStore }, address) => navigationStore.goToWebView(address, true),
  },
  personSchedule: {
    icon: 'timesheet',
    caption: (t) => t.navigation.schedule,
    action: ({ navigationStore }, person) => navigationStore.goToPersonSchedule(person),
  },
  teams: {
    icon: 'teams',
    caption: (t) => t.common.teams,
    action: ({ navigationStore }, address) => navigationStore.goToTeamsChat(address),
  },
};

/**
 * Takes any string and answers undefined for one that is not a kind. The own-property check
 * matters: a plain index with 'toString' would find the function inherited from Object.prototype.
 * The cast widens the entry to the union of kinds, so the caller has to supply the matching
 * target.
 */
export function iconLinkKindOf(type: string): IconLinkKind<IconLinkType> | undefined {
  return Object.hasOwn(iconLinkKinds, type) ? (iconLinkKinds[type as IconLinkType] as IconLinkKind<IconLinkType>) : undefined;
}
