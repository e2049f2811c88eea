// The demo server's settings, from the environment, with demo defaults.

export interface DemoSettings {
  port: number;
  distFolder: string;
  /** How long a bearer session lives before requests carrying it are refused, so that renewal really happens. */
  sessionLifetimeMs: number;
  /** The oldest app version the server still serves. */
  lastSupportedVersion: string;
  /** A fixed "today" (yyyy-mm-dd) for generated data; the real date when absent. */
  today?: string;
  /** Whether the control endpoints under "/__demo/" answer; only test and benchmark runs switch them on. */
  controlEnabled: boolean;
}

export function readSettings(env: NodeJS.ProcessEnv, defaultDistFolder: string): DemoSettings {
  return {
    port: Number(env.PORT ?? 8080),
    distFolder: env.ZARNIO_DIST_DIR ?? defaultDistFolder,
    sessionLifetimeMs: Number(env.ZARNIO_DEMO_SESSION_SECONDS ?? 900) * 1000,
    lastSupportedVersion: env.ZARNIO_DEMO_LAST_SUPPORTED_VERSION ?? '1.0.0',
    today: env.ZARNIO_DEMO_TODAY || undefined,
    controlEnabled: env.ZARNIO_DEMO_CONTROL === 'on',
  };
}

/** Local midnight of the configured day, or of the real one. */
export function todayOf(settings: Pick<DemoSettings, 'today'>): Date {
  const day = settings.today ? new Date(`${settings.today}T00:00:00`) : new Date();
  day.setHours(0, 0, 0, 0);
  return day;
}
