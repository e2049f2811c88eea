// The build configuration: values from Vite's environment (ZARNIO_*), with defaults that point at the local
// demo-server, which serves the API at the page's own origin and the university's web under *.localhost hosts.

const env: Record<string, string | undefined> = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[`ZARNIO_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

function positiveNumberSetting(name: string, fallback: number): number {
  const value = Number(env[`ZARNIO_${name}`]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

function numberSetting(name: string, fallback: number): number {
  const value = Number(setting(name, String(fallback)));
  return Number.isFinite(value) ? value : fallback;
}

function listSetting(name: string, fallback: readonly string[]): readonly string[] {
  const value = env[`ZARNIO_${name}`];
  if (value === undefined || value === '') return fallback;
  return value.split(',').map((item) => item.trim()).filter((item) => item !== '');
}

const page = typeof window === 'undefined' ? undefined : window.location;
const pageOrigin = page?.origin ?? '';
const pagePort = page?.port ? `:${page.port}` : '';

export interface AppConfig {
  /** The backend's base URL; the endpoints ("/auth/…", "/api/…") are relative to it. */
  readonly API_URL: string;
  /** The push service: the stream of this device's messages and its topic subscriptions. */
  readonly PUSH_URL: string;
  /** Where the remote configuration (one JSON record of texts) is read. */
  readonly REMOTE_CONFIG_URL: string;
  /** Put before a four-digit internal extension to make a full phone number. */
  readonly SWITCHBOARD_PREFIX: string;
  /** The university web's two domain names; links on them or their subdomains open with the session. */
  readonly WEB_DOMAINS: readonly string[];
  /** The scheme of the university's web addresses ("https:" in real builds). */
  readonly WEB_SCHEME: string;
  /** Host (with port where needed) of the university web: study system, portal, people, courses. */
  readonly WEB_HOST: string;
  /** The same web under its www name. */
  readonly WWW_HOST: string;
  readonly PORTAL_HOST: string;
  readonly GUIDE_HOST: string;
  readonly ELEARNING_HOST: string;
  readonly SPORTS_HOST: string;
  /** The university's e-mail domain, from which students' chat addresses are built. */
  readonly EMAIL_DOMAIN: string;
  /** Host of the Microsoft Teams chat links. */
  readonly TEAMS_HOST: string;
  /** The app's pages in the two app stores. */
  readonly APP_STORE_URL: string;
  readonly GOOGLE_PLAY_URL: string;
  /** How long a request may go without any part of its answer before it fails as a network failure. */
  readonly HTTP_TIMEOUT_MS: number;
  /** The campus centre, where the map opens, in degrees. */
  readonly CAMPUS_LATITUDE: number;
  readonly CAMPUS_LONGITUDE: number;
  /** A style of the map's base layer (tiles) for real builds; empty, the map draws the campus outlines alone. */
  readonly MAP_STYLE_URL: string;
  /** The campus outlines (buildings, streets) as GeoJSON, drawn when there is no style address. */
  readonly MAP_CAMPUS_GEOJSON_URL: string;
  /** The app team's address for the About screen's feedback. */
  readonly FEEDBACK_EMAIL: string;
  /** The page that the About screen's hidden logo gesture opens. */
  readonly ABOUT_VIDEO_URL: string;
  /** Builds for the browser tests and benchmarks put hooks on the page that drive the app; real builds never do. */
  readonly TEST_HOOKS: boolean;
}

export const config: AppConfig = {
  API_URL: setting('API_URL', pageOrigin),
  PUSH_URL: setting('PUSH_URL', `${pageOrigin}/push/v1`),
  REMOTE_CONFIG_URL: setting('REMOTE_CONFIG_URL', `${pageOrigin}/remote-config/v1`),
  SWITCHBOARD_PREFIX: setting('SWITCHBOARD_PREFIX', '+420 91018 '),
  WEB_DOMAINS: listSetting('WEB_DOMAINS', ['zarn.localhost', 'dorv.localhost']),
  WEB_SCHEME: setting('WEB_SCHEME', page?.protocol ?? 'https:'),
  WEB_HOST: setting('WEB_HOST', `is.zarn.localhost${pagePort}`),
  WWW_HOST: setting('WWW_HOST', `www.zarn.localhost${pagePort}`),
  PORTAL_HOST: setting('PORTAL_HOST', `portal.zarn.localhost${pagePort}`),
  GUIDE_HOST: setting('GUIDE_HOST', `guide.zarn.localhost${pagePort}`),
  ELEARNING_HOST: setting('ELEARNING_HOST', `moodle.zarn.localhost${pagePort}`),
  SPORTS_HOST: setting('SPORTS_HOST', `sport.zarn.localhost${pagePort}`),
  EMAIL_DOMAIN: setting('EMAIL_DOMAIN', 'zarn.localhost'),
  TEAMS_HOST: setting('TEAMS_HOST', 'teams.microsoft.com'),
  APP_STORE_URL: setting('APP_STORE_URL', 'https://apps.apple.com/app/zarnio/id0000000000'),
  GOOGLE_PLAY_URL: setting('GOOGLE_PLAY_URL', 'https://play.google.com/store/apps/details?id=cz.zarn.zarnio'),
  HTTP_TIMEOUT_MS: positiveNumberSetting('HTTP_TIMEOUT_MS', 30_000),
  CAMPUS_LATITUDE: numberSetting('CAMPUS_LATITUDE', 49.315),
  CAMPUS_LONGITUDE: numberSetting('CAMPUS_LONGITUDE', 15.14),
  MAP_STYLE_URL: setting('MAP_STYLE_URL', ''),
  MAP_CAMPUS_GEOJSON_URL: setting('MAP_CAMPUS_GEOJSON_URL', `${pageOrigin}/map/campus.geojson`),
  FEEDBACK_EMAIL: setting('FEEDBACK_EMAIL', 'zarnio@zarn.localhost'),
  ABOUT_VIDEO_URL: setting('ABOUT_VIDEO_URL', `${page?.protocol ?? 'https:'}//www.zarn.localhost${pagePort}/zarnio/video/`),
  TEST_HOOKS: setting('TEST_HOOKS', 'false') === 'true',
};
