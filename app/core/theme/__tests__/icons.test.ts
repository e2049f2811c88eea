/*
 * Ties the icon table to the picture files on disk, so that a name without its file, or an address
 * that differs from its path, fails here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { iconPicturePath, icons, type IconName } from '../icons';

/**
 * Resolved from the working directory, so the tests must be started at the project root.
 */
const iconsDir = join(process.cwd(), 'app/assets/icons');

describe('icon table', () => {
  // The build writes each picture under this path, and fails when one is missing.
  it('has a picture file for every name but none, at the address made from its path', () => {
    const names = Object.keys(icons) as IconName[];
    expect(names).toHaveLength(78);
    for (const name of names) {
      const path = iconPicturePath(name);
      if (name === 'none') {
        expect(path).toBeUndefined();
        expect(icons.none).toBeUndefined();
      } else {
        expect(existsSync(join(iconsDir, path!)), `${name} → ${path}`).toBe(true);
        expect(icons[name]).toEqual({ uri: `/icons/${path}` });
      }
    }
  });

  // Samples of spellings that no single rule derives from the name: hyphens, kept camel case, an
  // underscore, and a picture outside the size folders.
  it.each<[IconName, string]>([
    ['chevronDown', 'medium/chevron-down.png'],
    ['dorvMessage', 'medium/dorv-message.png'],
    ['eApology', 'medium/e-apology.png'],
    ['mapToGroups', 'medium/mapToGroups.png'],
    ['markerSport', 'medium/marker_sport.png'],
    ['sortDown', 'small/sort-down.png'],
    ['robot', 'robot_zarn.png'],
  ])('%s lies at %s', (name, path) => {
    expect(iconPicturePath(name)).toBe(path);
  });
});
