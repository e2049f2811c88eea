// Analytics on the web: everything the app logs is kept in memory, where tests read it. Nothing is sent anywhere.

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

export interface ScreenView {
  screen_class: string;
  screen_name: string;
}

interface AnalyticsRecord {
  events: AnalyticsEvent[];
  screenViews: ScreenView[];
  userId: string | null;
  userProperties: Record<string, string | null>;
}

/**
 * Builds new arrays and objects on each call, so a reset shares nothing with the record before it.
 */
function emptyRecord(): AnalyticsRecord {
  return { events: [], screenViews: [], userId: null, userProperties: {} };
}

let record = emptyRecord();

export const analytics = {
  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Leaves the params key out when none were given, so a logged event holds just its name.
    record.events.push(params === undefined ? { name } : { name, params });
  },
  async logScreenView(view: ScreenView): Promise<void> {
    record.screenViews.push(view);
  },
  async setUserId(id: string | null): Promise<void> {
    record.userId = id;
  },
  async setUserProperties(properties: Record<string, string | null>): Promise<void> {
    // Merges into the earlier properties: { a: '1' } followed by { b: null } keeps both, with null
    // stored as a value.
    record.userProperties = { ...record.userProperties, ...properties };
  },
};

export const analyticsTestHooks = {
  // Hands out the live record, not a copy. A reset replaces the object, so a reference taken
  // earlier keeps showing the old entries.
  get record(): Readonly<AnalyticsRecord> {
    return record;
  },
  reset(): void {
    record = emptyRecord();
  },
};
