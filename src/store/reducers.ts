import type { Reducer, UnknownAction } from 'redux';

import { AUTH_STORE, FRIEND_STORE, GROUP_STORE, SPORT_STORE, STRAVA_STORE } from './actionTypes';
import type { SliceActionType } from './actionTypes';
import {
  initialActivities,
  initialAuth,
  initialFriends,
  initialGroups,
  initialSport,
} from './initialState';
import type { ActivitiesState, AuthState, FriendsState, GroupsState, SportState } from './state';

/**
 * The update rule shared by every slice: a top-level copy in which each key
 * named in `data` takes the given value whole (never merged below the top).
 */
function mergeTop<S extends object>(state: S, data: unknown): S {
  return { ...state, ...(data as Partial<S>) };
}

/**
 * A foreign action (another slice's update, a persistence action) returns the
 * very same slice object, so screens reading only this slice are not notified.
 */
function sliceReducer<S extends object>(
  type: SliceActionType,
  initial: S,
  step: (state: S, data: unknown) => S,
): Reducer<S, UnknownAction, S | undefined> {
  return (state = initial, action) =>
    action.type === type ? step(state, (action as { data?: unknown }).data) : state;
}

export const storeSport = mergeTop<SportState>;
export const storeAuth = mergeTop<AuthState>;
export const storeFriend = mergeTop<FriendsState>;
export const storeGroup = mergeTop<GroupsState>;

export const SportReducer = sliceReducer(SPORT_STORE, initialSport, storeSport);
export const AuthReducer = sliceReducer(AUTH_STORE, initialAuth, storeAuth);
export const ActivitiesReducer = sliceReducer<ActivitiesState>(
  STRAVA_STORE,
  initialActivities,
  mergeTop<ActivitiesState>,
);
export const FriendsReducer = sliceReducer(FRIEND_STORE, initialFriends, storeFriend);
export const GroupsReducer = sliceReducer(GROUP_STORE, initialGroups, storeGroup);
