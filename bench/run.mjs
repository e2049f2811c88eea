// npm run bench: every benchmark, each against its floor measured side by side in the same run, then one table.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { cpus } from 'node:os';
import { gzipSync } from 'node:zlib';

/**
 * Each step is a title, a command, its arguments and optional extra environment variables. Both
 * builds must precede the browser step. The bare page is read from `__bare` inside the app's
 * output folder, so it is built after the app: Vite by default empties the folder it builds into.
 */
const steps = [
  ['the parsers', 'npx', ['vitest', 'run', '--config', 'bench/vitest.config.ts', '--reporter=dot', '--silent=false']],
  ['the app, built for the browser tests', 'npx', ['vite', 'build', '--logLevel', 'warn'], { ZARNIO_TEST_HOOKS: 'true' }],
  ['the bare page, built the same way', 'npx', ['vite', 'build', '--logLevel', 'warn', '-c', 'bench/bare/vite.config.ts']],
  ['the browser figures', 'npx', ['playwright', 'test', '-c', 'bench/playwright.config.ts']],
];

// `--table` prints the table again from the last results without measuring.
const measures = !process.argv.includes('--table');
// Old results go first, so that no figure from an earlier run can slip into the new table. `force`
// keeps a missing folder from being an error.
if (measures) rmSync('bench/results', { recursive: true, force: true });
for (const [title, command, args, env] of measures ? steps : []) {
  console.log(`\n== ${title} ==`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The first failing step ends the run, before any table is printed. The status is null when the
  // command could not start or was killed by a signal, and the exit code is then 1.
  if (status !== 0) process.exit(status ?? 1);
}

/** Pages of the notification centre whose median is a figure: the first ones (the floor) and the last ones. */
const PAGES_COMPARED = 5;

/**
 * Throws when the file is missing, so `--table` needs the results of an earlier complete run.
 */
const read = (name) => JSON.parse(readFileSync(`bench/results/${name}.json`, 'utf8'));
/**
 * Sorts a copy, because `sort` would reorder the caller's samples. Of seven values it takes the
 * fourth; of an even count the upper middle one, so 1, 2, 3, 4 gives 3. An empty list gives
 * undefined.
 */
const median = (values) => [...values].sort((first, second) => first - second)[Math.floor(values.length / 2)];

/** The gzip size of what the page's HTML makes the browser load before anything is drawn: its scripts and their preloads. */
function startUpScriptBytes(folder) {
  const html = readFileSync(`${folder}/index.html`, 'utf8');
  // A preload is matched when its `rel` stands before its `href`. Inline scripts and chunks that
  // the HTML does not name are not counted.
  const sources = [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+)"/g)].map((match) => match[1]);
  // Source paths start at the site's root, so the prefix is cut: `/__bare/assets/a.js` is read as
  // `assets/a.js` inside the bare folder. Files are compressed one by one and their sizes added.
  return sources.reduce((sum, source) => sum + gzipSync(readFileSync(`${folder}/${source.replace(/^\/(__bare\/)?/, '')}`), { level: 9 }).length, 0);
}

const rows = [];
/** `goal`: the ratio or the app's figure it should stay within, and how the goal reads in the table. */
const row = (measure, floor, app, unit, digits = 1, goal) => {
  // A floor of zero or NaN leaves the ratio blank, as there is nothing to divide by.
  const ratio = floor > 0 ? `${(app / floor).toFixed(2)}×` : '';
  // A goal with a ratio is tested against the floor, the others against the app's figure alone.
  // With floor 200 and app 300, a goal of 1.5 is met. A NaN figure fails either test and reads as
  // above.
  const reached = goal === undefined ? '' : (goal.ratio !== undefined ? app / floor <= goal.ratio : app <= goal.max) ? 'met' : 'above';
  const show = (value) => (value === undefined ? '' : `${value.toFixed(digits)} ${unit}`.trim());
  rows.push([measure, show(floor), show(app), ratio, goal?.text ?? '', reached]);
};
/**
 * `row` tells the two kinds of goal apart by whether `ratio` is set, so a goal should carry either
 * `ratio` or `max`.
 */
const atMost = (ratio) => ({ ratio, text: `≤ ${ratio.toFixed(1)}×` });
const within = (max, unit) => ({ max, text: `≤ ${max} ${unit}` });

const dist = process.env.ZARNIO_DIST_DIR ?? 'dist';
row('start-up JavaScript, gzip', startUpScriptBytes(`${dist}/__bare`) / 1024, startUpScriptBytes(dist) / 1024, 'kB', 1, atMost(2));
const browser = read('browser');
row('fresh start, to the login screen drawn', median(browser.freshStart.bare), median(browser.freshStart.app), 'ms', 0, atMost(1.5));
row('start with a stored session, to the home tab with its data drawn', median(browser.storedStart.bare), median(browser.storedStart.app), 'ms', 0, atMost(2));
const worst = (reports) => median(reports.map((report) => report.worstFrame));
const { full, empty } = browser.paging;
// Either list stays empty when the calendar has no suitable run of full or empty weeks. The paging
// rows are then left out.
if (full.length > 0 && empty.length > 0) {
  const of = (reports, key) => median(reports.map((report) => report[key]));
  row('paging to the next week, worst frame (floor: empty weeks)', worst(empty), worst(full), 'ms');
  row('  frames of 20 ms or more in that swipe', of(empty, 'slowFrames'), of(full, 'slowFrames'), '', 0);
  row('  of them with script in a long animation frame', of(empty, 'slowFramesWithScript'), of(full, 'slowFramesWithScript'), '', 0, within(0, ''));
  row('  longest task in that swipe', of(empty, 'longestTask'), of(full, 'longestTask'), 'ms', 0, within(50, 'ms'));
}
row('JS heap after sign-in and ten weeks', median(browser.heap.bare) / 2 ** 20, median(browser.heap.app) / 2 ** 20, 'MiB', 2, atMost(3));
for (const { name, subject, baseline } of read('parsing')) row(`${name} (floor: JSON.parse)`, baseline, subject, 'ms', 3, atMost(2));

const screens = read('screens');
const of = (reports, key) => median(reports.map((report) => report[key]));
const { timetable } = screens;
row(`${timetable.name}, to the week drawn`, of(timetable.floor, 'openMs'), of(timetable.app, 'openMs'), 'ms', 0);
row('  longest task in that draw', of(timetable.floor, 'longestTask'), of(timetable.app, 'longestTask'), 'ms', 0, within(50, 'ms'));
row('  elements in the page', of(timetable.floor, 'elements'), of(timetable.app, 'elements'), '', 0);
for (const screen of screens.scaled) {
  // For 500 dishes against 5 the goal becomes 100.0×, for 12 semesters against 4 it becomes 3.0×.
  const [grown, own] = screen.sizes;
  // The cost may grow with the data at most in proportion.
  row(`${screen.name} (floor: the demo's own ${own}), open`, of(screen.floor, 'openMs'), of(screen.app, 'openMs'), 'ms', 0, atMost(grown / own));
  row('  longest task on open', of(screen.floor, 'longestTask'), of(screen.app, 'longestTask'), 'ms', 0, within(100, 'ms'));
  row('  longest task in a scroll to the end', of(screen.floor, 'scrollTask'), of(screen.app, 'scrollTask'), 'ms', 0, within(100, 'ms'));
  row('  elements in the page after it', of(screen.floor, 'elements'), of(screen.app, 'elements'), '', 0);
}

const book = read('attendanceBook');
/**
 * Takes one field from each report and compares the medians, with the demo's own book as the floor
 * and the grown one as the app.
 */
const bookRow = (measure, key, unit, goal) => row(measure, median(book.own.map((one) => one[key])), median(book.grown.map((one) => one[key])), unit, 0, goal);
bookRow(`attendance book, 300 students: open, longest task (floor: the demo's ${book.own[0].students})`, 'openTask', 'ms', within(100, 'ms'));
bookRow('  scroll to the end, longest task', 'scrollTask', 'ms', within(100, 'ms'));
bookRow('  elements in the page after that scroll', 'elements', '');
bookRow('  search, longest task', 'searchTask', 'ms', within(100, 'ms'));
bookRow('  search, last key to the list drawn', 'searchDrawn', 'ms');
const messages = read('messages');
/**
 * An empty list gives NaN, not undefined, so the cell shows NaN and the goal reads above, where
 * undefined would leave the cell blank.
 */
const medianOf = (values) => (values.length > 0 ? median(values) : NaN);
/**
 * The first run is the floor for opening, so the results must start with the smallest size. Its
 * own row compares it with itself and shows 1.00×.
 */
const smallest = messages.centre[0];
for (const run of messages.centre) {
  row(`notification centre, ${run.size} messages: open, to its rows drawn (floor: ${smallest.size} messages)`, smallest.openMs, run.openMs, 'ms', 0);
  // With ten pages or more the two groups are separate. With eight they share pages four and five,
  // and with five or fewer they are the same pages, so the ratio is 1.
  row(`  a page while scrolling to the end (floor: its first ${PAGES_COMPARED} pages)`, medianOf(run.pageMs.slice(0, PAGES_COMPARED)), medianOf(run.pageMs.slice(-PAGES_COMPARED)), 'ms', 0, atMost(1.5));
  row('  messages reached at the end (floor: on the server)', run.size, run.reached, '', 0);
  // A floor of zero leaves the ratio blank; the limit in milliseconds alone decides.
  row('  longest task while opening and scrolling', 0, run.longestTask, 'ms', 0, within(100, 'ms'));
  row('  messages deleted by select all, delete (floor: loaded)', run.loadedAtDelete, run.deleted, '', 0);
  row('  longest task while marking all read and deleting all', 0, run.longestTaskActing, 'ms', 0, within(100, 'ms'));
}
const { grown: grownSearch, own: ownSearch, people } = messages.search;
row(`search "nov", ${people} people found: answer to first rows drawn (floor: the demo's own people)`, median(ownSearch.map((one) => one.firstRowMs)), median(grownSearch.map((one) => one.firstRowMs)), 'ms', 0, within(300, 'ms'));
row('  longest task after the answer', median(ownSearch.map((one) => one.longestTask)), median(grownSearch.map((one) => one.longestTask)), 'ms', 0, within(100, 'ms'));

const header = ['measure', 'floor', 'app', 'ratio', 'goal', ''];
/**
 * Calls `length` on each cell, so a row must hold a string in every column, blank ones included.
 */
const widths = header.map((_, column) => Math.max(...[header, ...rows].map((cells) => cells[column].length)));
const format = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
// The slowdown and sample counts are written out here, not read from the results. They must be
// changed together with `SLOWDOWN` and `SAMPLES` in the browser benchmarks.
console.log(`\nCPU slowed ${4}× for the browser figures; medians of 7 samples (3 for the screens), app and floor alternating. Machine: ${cpus().length} × ${cpus()[0]?.model ?? 'CPU'}.\n`);
console.log([format(header), format(widths.map((width) => '-'.repeat(width))), ...rows.map(format)].join('\n'));
