// @vitest-environment node
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Builds the app as `npm start` does, with source maps, into a folder of its own; gives what the build printed. */
function build(dist: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // Vite's script runs directly under the current Node executable. Its path is relative, so the
    // tests must be started from the project root.
    const child = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--sourcemap', '--logLevel', 'warn'], {
      env: { ...process.env, ZARNIO_DIST_DIR: dist, ZARNIO_TEST_HOOKS: '' },
    });
    // Both output streams are gathered into one string, so a warning is caught whichever stream it
    // is written to, and a failed build can show it in the error.
    let printed = '';
    child.stdout.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    child.once('error', reject);
    // A build killed by a signal exits with a null code, so it rejects just as a non-zero code
    // does.
    child.once('exit', (code) => (code === 0 ? resolve(printed) : reject(new Error(`vite build failed:\n${printed}`))));
  });
}

/** The source files of every script the page loads before anything is drawn: its scripts and their preloads. */
function startUpSources(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The leading slash stays outside the capture: src="/assets/a.js" gives assets/a.js, which can
  // be joined to the build folder. A preload link matches when its rel comes before its href.
  const scripts = [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="\/([^"]+)"/g)].map((match) => match[1]);
  // The bundler's own runtime comes from no source file and has no map.
  const maps = scripts.map((script) => join(dist, `${script}.map`)).filter((map) => existsSync(map));
  // Without this check, a pattern that stopped matching the page would give an empty list, and
  // every "keeps out" case below would pass without testing anything.
  expect(maps.length).toBeGreaterThan(1);
  return maps.flatMap((map) => (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources);
}

describe('the production build', () => {
  let dist: string;
  let printed: string;
  // One build serves all the cases, since they only read its output.
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'zarnio-build-'));
    printed = await build(dist);
  }, 120_000);
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('prints no warning', () => {
    expect(printed.trim()).toBe('');
  });

  // Each row holds the words that fill %s in the title and a pattern for source paths. The
  // patterns are not anchored at the start, because the paths in a source map may begin with steps
  // up from the map's own folder.
  it.each([
    ['the answer parsers', /app\/backend\/parsers\/(index|schedule\/|courseStats\/parse|canteens|campus|search|studies|teaching)/],
    ['the home screen', /app\/features\/schedule\/(screens|components)\//],
    ['any other screen', /app\/features\/[^/]+\/screens\//],
    ['the drawings and logos', /app\/graphics\/(logos|illustrations|emptyStates|tutorial|lettering)\//],
    ['the drawing library', /node_modules\/react-native-svg\//],
    ["react-native-web's animation and list code", /node_modules\/react-native-web\/dist\/vendor\/react-native\/(Animated|VirtualizedList|FlatList)\//],
    ['the Czech texts and dates', /(app\/texts\/dictionaries\/cs|date-fns\/locale\/cs)/],
    ['the map', /node_modules\/maplibre-gl\//],
    ["the navigation's pushes, links and main-screen roots", /app\/navigation\/(navigationMoves|screenOptions|outsideLinks|openUrl|webResources)\.ts/],
    ['the downloads folder', /app\/platform\/downloads\.ts/],
    ["the frame's stacks, top bars and bottom tabs", /app\/platform\/navigation\/web\/(StackView|TopBar|BottomTabsView|BarIcon)\.tsx/],
    [
      'the registries of the screens no first screen shows',
      /app\/(features\/(studies|campus)\/navigationComponents|features\/messages\/(peopleScreens|notifications\/navigationComponents)|navigation\/(laterComponents|frameScreens\/laterScreens))\.ts/,
    ],
  ])('keeps %s out of the start-up script', (_what, pattern) => {
    // Comparing the filtered list with an empty one makes a failure name the source files that
    // slipped in.
    expect(startUpSources(dist).filter((source) => pattern.test(source))).toEqual([]);
  });
});
