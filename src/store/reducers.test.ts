/*
 * Checks through real dispatches that an action of one slice type changes that slice alone and
 * leaves the other slices as the very same objects. Keys named in `data` are expected to be
 * replaced whole, with nothing merged below the top level. A separate test pins the values the
 * slices start from.
 */
import { AUTH_STORE, FRIEND_STORE, GROUP_STORE, SPORT_STORE, STRAVA_STORE } from './actionTypes';
import { createAppStore } from './configureStore';
import type { RootState } from './state';

type SliceName = keyof RootState;

/**
 * The persisted auth slice can carry redux-persist's own `_persist` record, which an exact
 * `toEqual` would count as a surplus key. The rest copy drops it without touching the object held
 * by the store.
 */
function withoutPersist<T extends object>(slice: T): Omit<T, '_persist'> {
  const { _persist: _ignored, ...rest } = slice as T & { _persist?: unknown };
  return rest;
}

describe('the update rule', () => {
  it.each<[string, SliceName]>([
    [SPORT_STORE, 'sport'],
    [AUTH_STORE, 'auth'],
    [STRAVA_STORE, 'activities'],
    [FRIEND_STORE, 'friends'],
    [GROUP_STORE, 'groups'],
  ])('%s changes %s alone and keeps the other slices as the very same records', (type, own) => {
    const { store } = createAppStore();
    const before = store.getState();

    store.dispatch({ type, data: { marker: 1 } });

    const after = store.getState();
    expect(after[own]).not.toBe(before[own]);
    expect(after[own]).toMatchObject({ ...before[own], marker: 1 });
    for (const name of Object.keys(before) as SliceName[]) {
      if (name !== own) {
        // Identity, not equality: an equal copy would still notify the screens that read this
        // slice.
        expect(after[name]).toBe(before[name]);
      }
    }
  });

  it('replaces named keys whole, adds unknown ones and keeps the rest', () => {
    const { store } = createAppStore();
    const { sport: before } = store.getState();

    store.dispatch({ type: SPORT_STORE, data: { listEvent: { count: 3 }, deepLinkFirst: true } });
    store.dispatch({ type: SPORT_STORE, data: { loadingCheckIn: true } });
    store.dispatch({ type: SPORT_STORE, data: { loadingCheckIn: 'done' } });

    const { sport } = store.getState();
    // The slice started with `{ count: null, result: [] }` here; a deep merge would have kept
    // `result` and failed this exact comparison.
    expect(sport.listEvent).toEqual({ count: 3 });
    expect(sport.deepLinkFirst).toBe(true);
    expect(sport.loadingCheckIn).toBe('done');
    // A key that none of the three updates named keeps its reference, not just its content.
    expect(sport.listProgram).toBe(before.listProgram);
  });
});

it('starts every slice from its initial record', () => {
  const state = createAppStore().store.getState();

  expect(withoutPersist(state.auth)).toEqual({
    profile: {},
    profileKids: {},
    messageLogin: null,
    loadingLogin: false,
    referralPoints: {},
    applyReferral: null,
    loadingReferral: false,
    messageReferral: null,
  });
  expect(state.activities).toEqual({ loadingStravaAuth: false, linkStravaAuth: {} });
  expect(state.sport).toMatchObject({
    listEvent: { count: null, result: [] },
    listNonTraining: { count: null, result: [] },
    listUpcomingEvents: { count: null, result: [] },
    listProgram: [],
    listProgramCountDaily: null,
    detailProgram: {},
    start_event_time: null,
    loadingCheckIn: false,
    eventGalleries: [],
  });
  // `toMatchObject` lets surplus keys pass, so the absence of this one needs its own check.
  expect(state.sport).not.toHaveProperty('deepLinkFirst');
  // Friend and group lists start from a count of 0, while the sport lists above start from null.
  const pagedZero = { count: 0, result: [] };
  expect(state.friends).toEqual({
    loading: false,
    listFollowing: pagedZero,
    listOtherFriends: pagedZero,
    listContact: pagedZero,
    listFollower: pagedZero,
    friendsActivities: null,
    messageFriend: null,
    requestFollow: null,
  });
  expect(state.groups).toEqual({
    loading: false,
    listJoinedGroups: pagedZero,
    listOtherGroups: pagedZero,
    listGroupMembers: pagedZero,
    listRequestJoin: pagedZero,
    listMessage: pagedZero,
    requestJoin: null,
    createGroup: null,
    approveRejectRequestJoin: null,
    sendMessage: null,
    pollingInterval: null,
    messageGroup: null,
  });
});
