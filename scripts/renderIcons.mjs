// Renders the app's icon pictures to PNG: the tinted icons from the Tabler icon set (MIT licence), drawn in black
// on transparent ground so the icon component can tint them, and our two full-colour pictures.
// Run with `node scripts/renderIcons.mjs`; the output is committed under app/assets/icons/.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no require of its own; this one finds the icon package by Node's own lookup,
 * wherever it is installed.
 */
const require = createRequire(import.meta.url);
const tablerDir = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons');
/**
 * Resolved from this script's location, so the output lands in the same folder whatever directory
 * the command is run from.
 */
const iconsDir = fileURLToPath(new URL('../app/assets/icons/', import.meta.url));

// Three times the largest size each set is drawn at (medium spacing(8), small spacing(5) on a 400-point window).
const pixelsBySet = { medium: 100, small: 64 };
/**
 * Both colour pictures have a 64-unit square view box, so 192 pixels gives three pixels to a unit.
 */
const colourPicturePixels = 192;

/** Picture file of the medium set -> Tabler icon ("filled/" picks the filled variant). */
const mediumIcons = {
  'about.png': 'info-circle',
  'omnex.png': 'world-www',
  'attach.png': 'paperclip',
  'bell.png': 'bell',
  'biohazard.png': 'biohazard',
  'dorv-message.png': 'message',
  'dorv-messages.png': 'messages',
  'card-transactions.png': 'credit-card',
  'checkmark.png': 'check',
  'chevron-down.png': 'chevron-down',
  'chevron-left.png': 'chevron-left',
  'chevron-right.png': 'chevron-right',
  'chevron-up.png': 'chevron-up',
  'clock.png': 'clock',
  'console.png': 'terminal-2',
  'covid.png': 'virus',
  'cross.png': 'x',
  'current-position.png': 'current-location',
  'cutlery.png': 'tools-kitchen-2',
  'day-view.png': 'calendar-due',
  'down.png': 'arrow-down',
  'download.png': 'download',
  'e-apology.png': 'report-medical',
  'elearning.png': 'device-laptop',
  'events.png': 'calendar-star',
  'exams.png': 'checklist',
  'eye.png': 'eye',
  'eye-off.png': 'eye-off',
  'file.png': 'file',
  'filter.png': 'filter',
  'freshmen.png': 'seedling',
  'graduation.png': 'school',
  'guide-book.png': 'book',
  'heart.png': 'heart',
  'home.png': 'home',
  'velk.png': 'layout-dashboard',
  'left.png': 'arrow-left',
  'link.png': 'link',
  'logout.png': 'logout',
  'map.png': 'map',
  'map-fill.png': 'filled/map',
  'mapToBuildings.png': 'building',
  'mapToGroups.png': 'buildings',
  'marker.png': 'map-pin',
  'marker_canteen.png': 'tools-kitchen-2-pin',
  'marker_residence.png': 'home-pin',
  'marker_sport.png': 'building-stadium',
  'menu.png': 'menu-2',
  'menu-vertical.png': 'dots-vertical',
  'minus.png': 'minus',
  'mobile.png': 'device-mobile',
  'news.png': 'news',
  'newsletter.png': 'mail',
  'phone.png': 'phone',
  'right.png': 'arrow-right',
  'scheduleSettings.png': 'calendar-cog',
  'search.png': 'search',
  'search-person.png': 'user-search',
  'settings.png': 'settings',
  'signature.png': 'signature',
  'sport.png': 'ball-basketball',
  'star.png': 'star',
  'stats.png': 'chart-bar',
  'students.png': 'users',
  'ravek.png': 'clipboard-list',
  'synchronize.png': 'refresh',
  'teacher.png': 'presentation',
  'teams.png': 'users-group',
  'timesheet.png': 'clipboard-check',
  'trash.png': 'trash',
  'up.png': 'arrow-up',
  'video.png': 'video',
  'week-view.png': 'calendar-week',
};

/**
 * Same form as the medium table: the output file name, then the Tabler icon. These go to their own
 * folder at the small set's pixel size.
 */
const smallIcons = {
  'external-link.png': 'external-link',
  'sort-down.png': 'sort-descending',
};

/**
 * This picture carries its own colours, so it skips the step that turns icons black. The head ends
 * at y 36 (25 + 11) and the shoulders begin at y 37, which leaves a thin gap between them.
 */
const profilePicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="32" fill="#c8d0d0"/>
  <circle cx="32" cy="25" r="11" fill="#6f7a86"/>
  <path d="M12 52c3-10 11-15 20-15s17 5 20 15a30 30 0 0 1-40 0z" fill="#6f7a86"/>
</svg>`;

/**
 * Shapes are painted in order, so the red ground must come first and the eyes and mouth after the
 * white head. The antenna ends at y 17, but its round cap adds 1.5 units and so reaches into the
 * head, which starts at y 18.
 */
const robotPicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="32" fill="#e4002b"/>
  <line x1="32" y1="10" x2="32" y2="17" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>
  <circle cx="32" cy="9" r="3" fill="#ffffff"/>
  <rect x="15" y="18" width="34" height="28" rx="7" fill="#ffffff"/>
  <rect x="10" y="27" width="5" height="10" rx="2" fill="#ffffff"/>
  <rect x="49" y="27" width="5" height="10" rx="2" fill="#ffffff"/>
  <circle cx="25" cy="30" r="4" fill="#1d1f24"/>
  <circle cx="39" cy="30" r="4" fill="#1d1f24"/>
  <rect x="24" y="38" width="16" height="3" rx="1.5" fill="#1d1f24"/>
  <path d="M20 50h24v6a24 24 0 0 1-24 0z" fill="#ffffff"/>
</svg>`;

/**
 * Only the width is fixed; the height follows from the picture's proportions. No background is
 * given, so whatever the drawing leaves uncovered stays transparent.
 */
function renderPng(svg, pixels) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: pixels } }).render().asPng();
}

function tablerSvg(icon) {
  // A plain name is looked up among the outline icons: "map" reads outline/map.svg, while
  // "filled/map" reads filled/map.svg. A name the package lacks makes the read throw, which ends
  // the run with the earlier pictures already written.
  const [variant, name] = icon.includes('/') ? icon.split('/') : ['outline', icon];
  // An SVG rendered on its own has no surrounding text colour to inherit, so currentColor is
  // replaced by a definite black.
  return readFileSync(join(tablerDir, variant, `${name}.svg`), 'utf8').replaceAll('currentColor', '#000000');
}

/**
 * The set's name is both its output folder and its key in pixelsBySet, so a new set needs a size
 * there as well as a table.
 */
function renderSet(set, table) {
  const dir = join(iconsDir, set);
  // An existing folder is accepted and its files are overwritten one by one. Nothing is deleted,
  // so the picture of an entry removed from a table stays until it is removed by hand.
  mkdirSync(dir, { recursive: true });
  for (const [file, icon] of Object.entries(table)) {
    writeFileSync(join(dir, file), renderPng(tablerSvg(icon), pixelsBySet[set]));
  }
}

// Rendering a set also creates the icons folder above it, which the two direct writes below rely
// on.
renderSet('medium', mediumIcons);
renderSet('small', smallIcons);
writeFileSync(join(iconsDir, 'profile.png'), renderPng(profilePicture, colourPicturePixels));
writeFileSync(join(iconsDir, 'robot_zarn.png'), renderPng(robotPicture, colourPicturePixels));
// The 2 stands for the profile and robot pictures, which are in neither table.
console.log(`Rendered ${Object.keys(mediumIcons).length + Object.keys(smallIcons).length + 2} pictures into ${iconsDir}`);
