// Pictures of the university web that the app shows: canteen photos, campus photos and the logo drawings of building
// groups on the campus screens, and the faculty covers of the person and profile screens. Drawn as SVG rather than
// stored; every name and colour is invented.
import { canteens, groups } from './data/campus';

/** Where the faculty covers lie, by their picture code ("dat"). */
export const facultyCoverPath = (code: string) => `/i/images/layout_portal2018/img/bg/fakulty/${code}_profile_bg.jpg`;
/** The cover of the demo's own faculty, which every demo person belongs to. */
export const DEMO_FACULTY_COVER = 'dat';

// The hues of the covers of the demo world's units, by picture code: the faculty of data and computing, the
// linguistic faculty, and "rect", the university's own.
const facultyCoverHues: Readonly<Record<string, number>> = { dat: 200, lin: 30, rect: 260 };

const CANTEEN_PHOTO = /^\/i\/zarnapp\/menzy\/(\d+)\.jpg$/;
const FACULTY_COVER = /^\/i\/images\/layout_portal2018\/img\/bg\/fakulty\/([a-z]+)_profile_bg\.jpg$/;
const GROUP_PHOTO = /^\/i\/zarnapp\/mapa\/skupina-(\d+)\.jpg$/;
const LOGO = /^\/i\/www_base\/img\/loga_svg\/(zkr_)?([a-z-]+\.svg)$/;

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

// A photo of a building in the unit's hue, with no text on it: the screens lay their own texts and portraits over it.
function photo(hue: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="540" viewBox="0 0 960 540">` +
    `<rect width="960" height="540" fill="hsl(${hue},40%,70%)"/><rect y="330" width="960" height="210" fill="hsl(${hue},30%,45%)"/>` +
    `<rect x="180" y="150" width="600" height="220" fill="hsl(${hue},20%,92%)"/></svg>`
  );
}

function logo(text: string, color: string): string {
  const width = 40 + text.length * 30;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="64" viewBox="0 0 ${width} 64">` +
    `<rect width="${width}" height="64" rx="8" fill="${color}"/>` +
    `<text x="${width / 2}" y="44" font-family="sans-serif" font-size="36" font-weight="bold" text-anchor="middle" fill="#fff">${escapeXml(text)}</text></svg>`
  );
}

/** The SVG of a picture path on the university web, or undefined when there is no such picture. */
export function webPicture(pathname: string): string | undefined {
  const canteen = CANTEEN_PHOTO.exec(pathname);
  if (canteen) {
    const found = canteens.find(({ id }) => id === Number(canteen[1]));
    return found && photo((found.id * 67) % 360);
  }
  const groupPhoto = GROUP_PHOTO.exec(pathname);
  if (groupPhoto) {
    const found = groups.find(({ id }) => id === Number(groupPhoto[1]));
    return found && photo((found.id * 41) % 360);
  }
  const cover = FACULTY_COVER.exec(pathname);
  if (cover) {
    return Object.hasOwn(facultyCoverHues, cover[1]) ? photo(facultyCoverHues[cover[1]]) : undefined;
  }
  const logoName = LOGO.exec(pathname);
  if (logoName) {
    const found = groups.find((group) => group.logo === logoName[2]);
    return found && logo(logoName[1] ? found.abbr : found.title.cs, found.colors?.light ?? '#555555');
  }
  return undefined;
}
