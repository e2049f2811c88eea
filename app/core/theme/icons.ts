import { ICON_PICTURES_FOLDER, iconNames, iconPicturePath, type IconName } from './iconNames';

export { iconPicturePath, type IconName } from './iconNames';

/** Pictures that keep their own colours instead of taking the icon's tint. */
export const fullColorIcons: ReadonlySet<IconName> = new Set(['profile', 'robot']);

// Addresses made from the names rather than a table of hashed file names, which would weigh on the start-up script.
const picturesBase = `${import.meta.env.BASE_URL}${ICON_PICTURES_FOLDER}`;

function pictureOf(name: IconName): { uri: string } | undefined {
  const path = iconPicturePath(name);
  return path === undefined ? undefined : { uri: picturesBase + path };
}

/** Every icon's picture; `none` has none and is drawn as an empty square of the icon's size. */
export const icons: Readonly<Record<IconName, { uri: string } | undefined>> = Object.fromEntries(
  iconNames.map((name) => [name, pictureOf(name)]),
) as Record<IconName, { uri: string } | undefined>;
