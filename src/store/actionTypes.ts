export const SPORT_STORE = 'SPORT_STORE';
export const AUTH_STORE = 'AUTH_STORE';
export const STRAVA_STORE = 'STRAVA_STORE';
export const FRIEND_STORE = 'FRIEND_STORE';
export const GROUP_STORE = 'GROUP_STORE';

export type SliceActionType =
  | typeof SPORT_STORE
  | typeof AUTH_STORE
  | typeof STRAVA_STORE
  | typeof FRIEND_STORE
  | typeof GROUP_STORE;

/** The one action of each slice: its `data` is copied over the slice's top-level keys. */
// A type alias, not an interface, so redux takes it as a plain action.
export type UpdateAction<T extends SliceActionType, S> = {
  type: T;
  data: Partial<S>;
};
