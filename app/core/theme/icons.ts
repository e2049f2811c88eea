
const iconNames = [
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

/** Pictures that keep their own colours instead of taking the icon's tint. */
export const fullColorIcons: ReadonlySet<IconName> = new Set(['profile', 'robot']);

// Paths below app/assets/icons/ of the pictures that do not follow the medium set's kebab-case naming.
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

const pictureUrls = import.meta.glob<string>('../../assets/icons/**/*.png', { eager: true, import: 'default' });

function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);
}

export function iconPicturePath(name: IconName): string | undefined {
  if (name === 'none') return undefined;
  return pictureExceptions[name] ?? `medium/${kebabCase(name)}.png`;
}

function pictureOf(name: IconName): { uri: string } | undefined {
  const path = iconPicturePath(name);
  if (path === undefined) return undefined;
  const uri = pictureUrls[`../../assets/icons/${path}`];
  if (uri === undefined) throw new Error(`The icon picture ${path} is missing`);
  return { uri };
}

/** Every icon's picture; `none` has none and is drawn as an empty square of the icon's size. */
export const icons: Readonly<Record<IconName, { uri: string } | undefined>> = Object.fromEntries(
  iconNames.map((name) => [name, pictureOf(name)]),
) as Record<IconName, { uri: string } | undefined>;
