/*
 * Runs the whole app against a mocked link source and checks which screens a link leaves on the
 * navigation stack. Each rendering test sets the launch link first, since the home reads it at
 * mount, then renders and compares the stack. The taken-up guard lives in a module and outlasts a
 * test, so it is set back before each one. The store's pending mark is checked both through the
 * app and on a bare store.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { linkGuard } from './launchLink';
import { markPendingDateInit, selectPendingDateInit, takePendingDateInit } from './pendingDateInit';
import { AppConfig } from '../../config/AppConfig';
import { renderApp, settle } from '../../frame/testing/renderApp';
import { installHttpStub, ok } from '../../http/testing/httpStub';
import { links } from '../../platform/links';
import { createAppStore } from '../../store/configureStore';
import type { AuthState } from '../../store/state';

installHttpStub().on('GET', /^api\/member\//, ok({}));

const SITE = AppConfig.SITE_URL;
const MEMBER: Partial<AuthState> = {
  access_token: 'member-token',
  profile: { email: 'ayu@example.com', gender: 'F', height: 160, weight: 50 },
};

type Ref = Awaited<ReturnType<typeof renderApp>>['navigationRef'];
/**
 * Reduces the root routes to a comparable form: a bare name without params, a name and params pair
 * with them. The state can be undefined, hence the optional chaining.
 */
const stack = (ref: Ref) =>
  ref
    .getRootState()
    ?.routes.map((route) => (route.params ? [route.name, route.params] : route.name));

/**
 * The four routes a program link resets to, bottom first. `date_init` stays in the params as null
 * when the link has none.
 */
const PROGRAM_STACK = (dateInit: string | null) => [
  'MenuPage',
  'ProgramJoin',
  ['Session', { program_type: 'ONE_DAY' }],
  ['ProgramListJoin', { program_type: 'ONE_DAY', sport_ids: '3', date_init: dateInit }],
];

/**
 * The mock keeps answering with the same link on later calls, so a second home mount would be
 * offered it again.
 */
const launchWith = (link: string | null) => jest.mocked(links.launchLink).mockResolvedValue(link);

/** A reset like the checkout gate's: a new home is mounted at the bottom. */
async function remountHome(ref: Ref) {
  // Routes given without keys get new ones, so the home is mounted afresh even though its name is
  // the same.
  act(() => ref.reset({ index: 0, routes: [{ name: 'MenuPage' }] }));
  await settle();
}

const platform = Platform.OS;

beforeEach(() => {
  // The home's second refresh is 5000 ms off: it must not outlive the test.
  jest.useFakeTimers({ advanceTimers: true });
  // Without this, the first test to take up a link would make later homes ignore theirs.
  linkGuard.taken = false;
  // Clears earlier calls, so `lastCall` and the call counts below belong to the current test
  // alone.
  jest.mocked(links.onLink).mockClear();
});

afterEach(() => {
  // Tests assign `Platform.OS` directly, so the value read at load is put back here.
  Platform.OS = platform;
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the launch link', () => {
  // The last column is the guard: links that open nothing still set it, because it is set before
  // the link is read. Only the null link leaves it false.
  it.each([
    ['an event link', `${SITE}detail-event/15`, ['MenuPage', ['EventDetail', { id: '15' }]], true],
    ['an event link without id', `${SITE}detail-event/`, ['MenuPage'], true],
    ['an event id with "../"', `${SITE}detail-event/../15`, ['MenuPage'], true],
    ['an event id with a query', `${SITE}detail-event/15?x=1`, ['MenuPage'], true],
    ['an event id with "#"', `${SITE}detail-event/15#top`, ['MenuPage'], true],
    [
      'a program link with date_init',
      `${SITE}program-event?program_type=ONE_DAY&sport_ids=3&date_init=2024-05-02&name_session=Run`,
      PROGRAM_STACK('2024-05-02'),
      true,
    ],
    [
      'a program link without date_init',
      `${SITE}program-event?program_type=ONE_DAY&sport_ids=3`,
      PROGRAM_STACK(null),
      true,
    ],
    [
      'a program link without sport_ids',
      `${SITE}program-event?program_type=ONE_DAY`,
      ['MenuPage'],
      true,
    ],
    [
      'a program link of a kind the app does not know',
      `${SITE}program-event?program_type=WEEKLY&sport_ids=3`,
      ['MenuPage', 'ProgramJoin'],
      true,
    ],
    [
      'a program link of the shop kind',
      `${SITE}program-event?program_type=NON&sport_ids=3`,
      ['MenuPage', 'ProgramJoin'],
      true,
    ],
    ['the shop link', `${SITE}nontraining`, ['MenuPage'], true],
    ['a link on another host', 'https://elsewhere.example/detail-event/15', ['MenuPage'], true],
    ['no link', null, ['MenuPage'], false],
  ])('%s', async (_, link, expected, taken) => {
    launchWith(link);
    const { navigationRef } = await renderApp({ auth: MEMBER });
    expect(stack(navigationRef)).toEqual(expected);
    expect(linkGuard.taken).toBe(taken);
  });

  it('is followed once across two home mounts', async () => {
    launchWith(`${SITE}detail-event/15`);
    const { navigationRef } = await renderApp({ auth: MEMBER });
    expect(stack(navigationRef)).toEqual(['MenuPage', ['EventDetail', { id: '15' }]]);

    // The link is still on offer here; the guard alone keeps the stack at the home.
    await remountHome(navigationRef);
    expect(stack(navigationRef)).toEqual(['MenuPage']);
  });

  it("marks a program link's day pending for the list, and no later home follows the link", async () => {
    launchWith(`${SITE}program-event?program_type=ONE_DAY&sport_ids=3&date_init=2024-05-02`);
    const handle = createAppStore();
    const marks: boolean[] = [];
    // Subscribed before rendering, because the mark is set and taken again while the app settles;
    // the final state alone would not show it.
    handle.store.subscribe(() => marks.push(selectPendingDateInit(handle.store.getState())));
    const { navigationRef, store } = await renderApp({ auth: MEMBER, handle });
    // Set by the link, then taken by the program list's header as it opens the day.
    expect(marks).toContain(true);
    // False means that the mark was already consumed.
    expect(store.dispatch(takePendingDateInit())).toBe(false);

    // Taking the mark does not re-arm the launch link for the next home.
    await remountHome(navigationRef);
    expect(stack(navigationRef)).toEqual(['MenuPage']);
  });

  // Uses a bare store, so no screen can take the mark between the two calls.
  it('the pending mark is taken once', () => {
    const { store } = createAppStore();
    store.dispatch(markPendingDateInit());
    expect(store.dispatch(takePendingDateInit())).toBe(true);
    expect(store.dispatch(takePendingDateInit())).toBe(false);
  });

  it('leaves the pending mark alone for an event link', async () => {
    launchWith(`${SITE}detail-event/15`);
    const { store } = await renderApp({ auth: MEMBER });
    expect(selectPendingDateInit(store.getState())).toBe(false);
  });
});

describe('link events', () => {
  it('on iOS, are followed while the home that was mounted first stays mounted', async () => {
    // Set before rendering, since the hook decides at mount whether to subscribe.
    Platform.OS = 'ios';
    launchWith(null);
    const { navigationRef } = await renderApp({ auth: MEMBER });
    // The callback that the mounted home registered; calling it stands for a link arriving later.
    const onLink = jest.mocked(links.onLink).mock.lastCall![0];

    // Two links in a row: event pages are pushed, so 15 stays beneath 16. Events do not consult
    // the guard, which is read only at mount.
    act(() => onLink(`${SITE}detail-event/15`));
    act(() => onLink(`${SITE}detail-event/16`));
    await settle();
    expect(stack(navigationRef)).toEqual([
      'MenuPage',
      ['EventDetail', { id: '15' }],
      ['EventDetail', { id: '16' }],
    ]);

    // A program link replaces the whole stack, so both event pages are gone afterwards.
    act(() => onLink(`${SITE}program-event?program_type=ONE_DAY&sport_ids=3`));
    await settle();
    expect(stack(navigationRef)).toEqual(PROGRAM_STACK(null));
    // The rebuilt stack's home listens to nothing.
    expect(links.onLink).toHaveBeenCalledTimes(1);
  });

  it('on Android, are not listened to', async () => {
    Platform.OS = 'android';
    launchWith(null);
    await renderApp({ auth: MEMBER });
    expect(links.onLink).not.toHaveBeenCalled();
  });
});
