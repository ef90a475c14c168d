/*
 * Runs the app against stubbed HTTP answers to check that nothing of a member who left reaches the
 * next one. Member A's records, all carrying one text mark, are loaded into the slices and then
 * asked for again with the answers held back. One way out of the session is taken while those
 * reads are running, and only afterwards are the late answers let go. Member B then signs in, and
 * the tabs and screens are walked while both the state and the rendered text are searched for the
 * mark.
 */
import { act, screen } from '@testing-library/react-native';

import type { AppStore, AppThunk } from './configureStore';
import {
  getKids,
  getProfile,
  getReferralPoints,
  logout,
  postLogin,
  storeUpdate as authUpdate,
} from '../account/accountActions';
import { getListActivities } from '../activities/activitiesActions';
import { renderApp, settle } from '../frame/testing/renderApp';
import { bearer, setAuthorization } from '../http/http';
import { failed, heldBack, installHttpStub, ok } from '../http/testing/httpStub';
import type { Answer, HeldBack } from '../http/testing/httpStub';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { showAlert } from '../platform/alert';
import {
  getFriendsActivities,
  getListFollower,
  getListFollowing,
} from '../social/friends/friendsActions';
import { getListJoinedGroup } from '../social/groups/groupsActions';
import {
  getCountProgramAndEvent,
  getListInterestsSport,
  getListMemberSport,
  listMembershipEvent,
  listMembershipNonTraining,
  listMembershipProgram,
} from '../sport/sportActions';

/**
 * The test registers the same read paths three times (at once, held back, failing) and relies on
 * the latest registration answering.
 */
const http = installHttpStub();

/** Every record of member A carries this mark; nothing of the catalogue does. */
const A = /Alpha/;
/**
 * Carries the mark in its name, so a use of it under member B has to override `name` first.
 */
const FRIEND = { id: 5, name: 'Alpha Friend', member_number: 'F-1' };

// Member A's reads: what each answers for A, and the action that asks.
const READS: [string, Answer, () => AppThunk<Promise<unknown>>][] = [
  [
    'api/member/membership/program',
    ok({ data: [{ id: 1, program: { id: 1, name: 'Alpha Monthly Swim' } }] }),
    () => listMembershipProgram({ statuses: 'ACTIVE,WAITING_PAYMENT', limit: 100 }),
  ],
  [
    'api/member/membership/event',
    ok({ data: [{ id: 2, event: { id: 2, name: 'Alpha Night Run' } }] }),
    () => listMembershipEvent({ statuses: 'ACTIVE,WAITING_PAYMENT', limit: 100 }),
  ],
  [
    'api/member/nontraining/orders',
    ok({ count: 1, result: [{ id: 3, product: { name: 'Alpha Shoes' } }] }),
    () => listMembershipNonTraining({ limit: 100 }),
  ],
  ['api/member/membership/summary', ok({ label: 'Alpha counts' }), getCountProgramAndEvent],
  ['api/member/kids', ok({ kids: [{ id: 4, name: 'Alpha Kid' }] }), getKids],
  ['api/member/profile/referral-points', ok({ points: 9, note: 'Alpha' }), getReferralPoints],
  [
    'api/member/profile/sport-interests',
    ok({ interests: [{ id: 6, name: 'Alpha Tennis' }] }),
    getListInterestsSport,
  ],
  [
    'api/member/friends/following',
    ok({ count: 1, result: [FRIEND] }),
    () => getListFollowing({ page: 1, limit: 10 }),
  ],
  [
    'api/member/friends/follower',
    ok({ count: 1, result: [{ ...FRIEND, name: 'Alpha Follower' }] }),
    () => getListFollower({ page: 1, limit: 10 }),
  ],
  [
    'api/member/friends/activities',
    ok({ follower: 3, following: 4, upcoming_events: [{ id: 7, name: 'Alpha Cup' }] }),
    () => getFriendsActivities({ member_number: FRIEND.member_number }),
  ],
  [
    'api/member/groups/joined',
    ok({ count: 1, result: [{ id: 8, name: 'Alpha Club' }] }),
    () => getListJoinedGroup({ page: 1, limit: 10 }),
  ],
  [
    'api/member/strava/activities',
    ok({ result: [{ id: 9, name: 'Alpha Morning Ride' }] }),
    getListActivities,
  ],
];

/**
 * Belongs to no member and lacks the mark: it has to outlast the sign-out that clears the records
 * around it.
 */
const CATEGORIES = ok({ result: [{ id: 1, name: 'Catalogue Running' }] });

/** Answers every read of A with A's records, held back until `gate` is let go when given. */
function serveA(gate?: HeldBack) {
  // With a gate, a handler waits for it and then answers with its own record, so one release lets
  // all of A's reads go together. The catalogue below is not gated.
  for (const [path, answer] of READS) {
    http.on('GET', path, () => (gate ? gate.answer().then(() => answer) : answer));
  }
  http.on('GET', 'api/member/sports', CATEGORIES);
}

/**
 * Different routes to the same event: the access token leaves the auth slice. The test body is the
 * same for each, so a new way out needs only a row here.
 */
const WAYS_OUT: [string, (store: AppStore) => Promise<void>][] = [
  ['a log-out', async (store) => act(() => void store.dispatch(logout()))],
  [
    'a failed profile fetch',
    async (store) => {
      http.on('GET', 'api/member/profile/me', failed(401, 'Unauthenticated'));
      await act(async () => store.dispatch(getProfile(false)));
    },
  ],
  [
    'a lost token',
    async (store) => act(() => void store.dispatch(authUpdate({ access_token: null }))),
  ],
  [
    'a refused token',
    async (store) => {
      // Any member request, not only the profile fetch: the backend no longer takes the token.
      http.on('GET', 'api/member/friends/follower', failed(401, 'Unauthorized'));
      // Drops calls recorded earlier, so the check below speaks only for the refused request: a
      // session ended by a 401 must not also raise an alert.
      jest.mocked(showAlert).mockClear();
      await act(async () => store.dispatch(getListFollower({ page: 1, limit: 10 })));
      expect(showAlert).not.toHaveBeenCalled();
    },
  ],
];

/** The loading flags that still stand, as "slice.key". */
function raisedFlags(state: object): string[] {
  // Only a literal `true` counts as raised; false and 'done' do not. For example, `{ sport: {
  // loadingCheckIn: true } }` yields `['sport.loadingCheckIn']`.
  return Object.entries(state).flatMap(([slice, keys]) =>
    Object.entries(keys as object)
      .filter(([key, value]) => key.startsWith('loading') && value === true)
      .map(([key]) => `${slice}.${key}`),
  );
}

/** Every text on the screens now, those stacked beneath included, that carries A's mark. */
const shownOfA = () => screen.queryAllByText(A, { includeHiddenElements: true });

it.each(WAYS_OUT)(
  "after %s with A's reads still running, member B sees and holds nothing of A",
  async (_, wayOut) => {
    serveA();
    http.on('GET', 'api/member/profile/me', ok({ name: 'Alpha Ana' }));
    // The request header and the store hold the token separately, so both are set to the same one
    // before the app renders.
    setAuthorization(bearer('token-a'));
    const { store, navigationRef } = await renderApp({
      auth: { access_token: 'token-a', profile: { name: 'Alpha Ana' } },
    });
    // A's records are in the slices, and the catalogue beside them.
    await act(async () => {
      await Promise.all([
        ...READS.map(([, , ask]) => store.dispatch(ask())),
        store.dispatch(getListMemberSport()),
      ]);
    });
    // Guards the later searches: had A's records never arrived, not finding the mark would prove
    // nothing.
    expect(JSON.stringify(store.getState())).toMatch(A);

    // The same reads asked again, their answers on the way when A leaves.
    const late = heldBack();
    serveA(late);
    // Deliberately not awaited: these reads cannot finish before the gate opens. They must begin
    // before the way out, since it is the token held at their start that makes their answers A's.
    const running = READS.map(([, , ask]) => store.dispatch(ask()));
    await wayOut(store);
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    // The gate's own answer goes nowhere: each read answers with its record.
    await late.release(null);
    await act(async () => {
      await Promise.all(running);
    });
    // The late answers have landed by now. Had they been written, they would have refilled the
    // slices that the sign-out cleared.
    expect(JSON.stringify(store.getState())).not.toMatch(A);
    // A dropped answer must still end its loading flag, or the next member would be left with a
    // spinner that no request will stop.
    expect(raisedFlags(store.getState())).toEqual([]);
    expect(store.getState().sport.listMemberSports).toEqual([{ id: 1, name: 'Catalogue Running' }]);

    // B signs in; every read of B's but the profile fails.
    for (const [path] of READS) http.on('GET', path, failed(500, 'Server down'));
    http.on('POST', 'api/auth/member', ok({ access_token: 'token-b' }));
    // Apart from this profile, B's member reads fail, so no fresh answer can overwrite and thereby
    // hide a record left over from A.
    http.on('GET', 'api/member/profile/me', ok({ name: 'Budi' }));
    await act(async () => {
      await store.dispatch(postLogin({ grant_type: 'google', auth_code: 'code-b' }));
    });
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Menu');

    // Screens to open on top of the tabs. The friend handed to the profile screen is renamed,
    // because 'Alpha Friend' would put the mark on the screen through the test's own params.
    const screens: [keyof RootStackParamList, object?][] = [
      ['ProgramListMembership'],
      ['EventListMembership'],
      ['NonTrainingProgramsListMembership'],
      ['Kids'],
      ['ReferralCode'],
      ['FollowingList'],
      ['FollowerList'],
      ['FriendsProfile', { profile: { ...FRIEND, name: 'Budi Friend' }, isFollowing: true }],
    ];
    const tabs = ['Menu', 'MyFeed', 'Groups', 'Friends', 'Profile'] as const;
    for (const tab of tabs) {
      await act(async () => navigationRef.navigate('MenuPage', { screen: tab }));
      await settle();
      expect(shownOfA()).toEqual([]);
    }
    // The typed `navigate` ties each name to its own params, which a loop over mixed pairs cannot
    // satisfy; the cast loosens that.
    const open = navigationRef.navigate as (name: string, params?: object) => void;
    for (const [name, params] of screens) {
      await act(async () => open(name, params));
      await settle();
      // Without this, a navigation that went nowhere would leave the previous screen up and the
      // search below would pass for the wrong one.
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
      expect(shownOfA()).toEqual([]);
    }
    expect(store.getState().auth).toMatchObject({
      access_token: 'token-b',
      profile: { name: 'Budi' },
    });
    // Repeated after the walk, because opening the screens may itself have dispatched reads and
    // writes.
    expect(JSON.stringify(store.getState())).not.toMatch(A);
  },
);
