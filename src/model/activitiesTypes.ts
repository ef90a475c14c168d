import type { Id } from './accountTypes';

/** One imported activity, with the fields as the backend names them. */
export interface StravaActivity {
  id?: Id;
  name?: string;
  description?: string;
  activity_type?: string;
  start_date?: string;
  distance?: number;
  moving_time?: number;
  calories?: number | string;
  summary_polyline?: string;
  location_city?: string;
  location_state?: string;
  location_country?: string;
}

/**
 * Poll control: true once a linking screen has closed (the poll stops at its
 * next step), "next" right after an import succeeded (the feed is to open).
 */
export type RunBlock = boolean | 'next';

/** How a populate request was started: by the member, or as a poll step. */
export type PopulateMode = 'first' | 'getAgain';
