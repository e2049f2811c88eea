// The icons' names and where each one's picture lies below app/assets/icons/. The build reads this module too: it
// writes every picture under the same path, so that the app knows each address from the name alone.

export const iconNames = [
  'about', 'omnex', 'attach', 'bell', 'biohazard', 'dorvMessage', 'dorvMessages', 'cardTransactions', 'checkmark',
  'chevronDown', 'chevronLeft', 'chevronRight', 'chevronUp', 'clock', 'console', 'covid', 'cross', 'currentPosition',
  'cutlery', 'dayView', 'down', 'download', 'eApology', 'elearning', 'events', 'exams', 'externalLink', 'eye',
  'eyeOff', 'file', 'filter', 'freshmen', 'graduation', 'guideBook', 'heart', 'home', 'velk', 'left', 'link',
  'logout', 'map', 'mapFill', 'mapToBuildings', 'mapToGroups', 'marker', 'markerCanteen', 'markerResidence',
  'markerSport', 'menu', 'menuVertical', 'minus', 'mobile', 'news', 'newsletter', 'none', 'phone', 'profile', 'right',
  'robot', 'scheduleSettings', 'search', 'searchPerson', 'settings', 'signature', 'sortDown', 'sport', 'star', 'stats',
  'students', 'ravek', 'synchronize', 'teacher', 'teams', 'timesheet', 'trash', 'up', 'video', 'weekView',
] as const;

export type IconName = (typeof iconNames)[number];

/** The folder beside index.html where the build puts each picture under its path below app/assets/icons/. */
export const ICON_PICTURES_FOLDER = 'icons/';

// Paths of the pictures that do not follow the medium set's kebab-case naming.
const pictureExceptions: Partial<Record<IconName, string>> = {
  externalLink: 'small/external-link.png',
  sortDown: 'small/sort-down.png',
  profile: 'profile.png',
  robot: 'robot_zarn.png',
  mapToBuildings: 'medium/mapToBuildings.png',
  mapToGroups: 'medium/mapToGroups.png',
  scheduleSettings: 'medium/scheduleSettings.png',
  markerCanteen: 'medium/marker_canteen.png',
  markerResidence: 'medium/marker_residence.png',
  markerSport: 'medium/marker_sport.png',
};

function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);
}

/** The icon's picture below app/assets/icons/; `none` has none. */
export function iconPicturePath(name: IconName): string | undefined {
  if (name === 'none') return undefined;
  return pictureExceptions[name] ?? `medium/${kebabCase(name)}.png`;
}
