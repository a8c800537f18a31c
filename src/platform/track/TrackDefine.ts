/** The analytics back end of a tracked event. */
export enum E_ANALYTICS_TYPE {
  AppsFlyer = 1,
  Firebase = 2,
  ThinkingData = 3,
}

/** A tracker as `TrackEvent` drives it. */
export interface Tracker {
  init?(): void;
  clear(): void;
  track(key: string, ...params: unknown[]): void;
}
