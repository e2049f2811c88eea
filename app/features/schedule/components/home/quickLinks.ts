/*
 * Holds the fixed table behind the quick links and the role rules that decide who sees which tile.
 * An entry is static and carries a predicate over roles; the finished link for drawing has that
 * predicate already answered, plus a title and a press handler. The table's order is the display
 * order, so moving an entry moves its tile.
 */
import type { Roles } from '@app/backend/parsers/profile';
import type { ColorName, IconName } from '@app/core/theme';
import type { LinkUrlKey } from '@app/navigation/webResources';

/** One tile of the quick links. */
export interface QuickLink {
  /**
   * Must be unique in the table, since it serves as the list key and as part of the tile's test
   * id.
   */
  key: LinkUrlKey | 'map';
  color: ColorName;
  icon: IconName;
  /**
   * The answer of the entry's shownFor for the current roles; when false the card draws nothing.
   */
  isVisible: boolean;
  onPress: () => void;
  title: string;
}

interface QuickLinkEntry {
  key: LinkUrlKey | 'map';
  color: ColorName;
  icon: IconName;
  /**
   * Gets the whole set of roles because a user can hold several; one matching role is enough for
   * the combined rules below.
   */
  shownFor: (roles: Roles) => boolean;
  /** Web pages open in the web view, signed in when true. */
  withToken?: boolean;
}

const everyone = () => true;
/**
 * A PhD student passes both this rule and the next, and so sees the student and the staff tiles
 * that use them, but not those asking for roles.employee or roles.student alone. With the default
 * roles six of the ten tiles remain.
 */
const studentOrPhd = (roles: Roles) => roles.student || roles.phd;
const employeeOrPhd = (roles: Roles) => roles.employee || roles.phd;

/** The tiles in display order. */
export const quickLinkEntries: readonly QuickLinkEntry[] = [
  { key: 'ravek', color: 'warning', icon: 'ravek', shownFor: studentOrPhd, withToken: true },
  { key: 'teacher', color: 'cyan', icon: 'teacher', shownFor: employeeOrPhd, withToken: true },
  { key: 'moodle', color: 'info', icon: 'elearning', shownFor: studentOrPhd, withToken: true },
  { key: 'velkora', color: 'danger', icon: 'velk', shownFor: everyone, withToken: true },
  { key: 'dorvmobile', color: 'danger', icon: 'mobile', shownFor: employeeOrPhd, withToken: true },
  { key: 'helpdesk', color: 'danger', icon: 'console', shownFor: (roles) => roles.employee, withToken: true },
  { key: 'signaturebook', color: 'success', icon: 'signature', shownFor: (roles) => roles.employee, withToken: true },
  { key: 'freshmanGuide', color: 'success', icon: 'guideBook', shownFor: (roles) => roles.student, withToken: false },
  { key: 'map', color: 'cyan', icon: 'mapFill', shownFor: everyone },
  { key: 'sportOnDorv', color: 'success', icon: 'sport', shownFor: studentOrPhd, withToken: false },
];

/** A profile without roles yet counts as a student's. */
export const defaultRoles: Roles = { employee: false, phd: false, student: true };
