/*
 * Drives the whole navigation shell as a signed-in member and checks where each move ends. Tests
 * render the app, navigate through the container ref or by pressing tabs, wait with settle, then
 * compare the focused route and the root stack with what is on screen. They cover the route list,
 * back behaviour, stack resets, log-out and nested targets. The last ones check the tab pictures,
 * first as plain function results and then in the drawn bar.
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ImageProps } from 'react-native';

import { TabIcon, TabIconEvent } from './TabIcon';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { showAlert } from '../platform/alert';
import { renderApp, settle } from './testing/renderApp';
import { installHttpStub, ok } from '../http/testing/httpStub';

type Ref = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * The current route is the deepest focused one, so with "MenuPage" on top this gives a tab such as
 * "Menu", or a screen nested inside that tab.
 */
const focused = (ref: Ref) => ref.getCurrentRoute()?.name;

/**
 * Only the root stack's own routes, bottom first; tabs and nested screens don't appear here.
 */
const rootNames = (ref: Ref) => ref.getRootState()?.routes.map((route) => route.name);

// A signed-in member with a complete profile, so the home tab stays put.
const SIGNED_IN = { access_token: 'member-token' };

const http = installHttpStub();

// The empty pattern matches every path, so any GET a screen sends is answered.
beforeEach(() => {
  // The home tab refreshes its lists; an empty answer keeps them empty.
  http.on('GET', /(?:)/, ok({}));
});

describe('navigation shell', () => {
  // The comparison is exact and ordered: a route added, removed or moved in the root stack needs
  // the same change in this list.
  it('registers every route of the app in the root stack, in order', async () => {
    const { navigationRef } = await renderApp({ auth: SIGNED_IN });
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'Login',
      'First',
      'Gender',
      'Height',
      'Weight',
      'ProfileEdit',
      'MenuPage',
      'EventPage',
      'ProgramJoin',
      'Session',
      'ProgramListJoin',
      'ProgramListMembership',
      'ProgramListMembershipSub',
      'EventListJoin',
      'EventExplore',
      'EventListMembership',
      'EventDetail',
      'PaymentMethod',
      'InvoiceReceipt',
      'Kids',
      'KidsName',
      'KidsGender',
      'KidsHeight',
      'KidsWeight',
      'KidsProfile',
      'KidsProfileEdit',
      'KidsProgramJoin',
      'KidsSession',
      'CheckIn',
      'CheckInKids',
      'Activities',
      'NonTrainingProgramsListJoin',
      'NonTrainingProgramsListMembership',
      'CameraTake',
      'LinkedService',
      'EventUpcoming',
      'AddOnKit',
      'ReferralCode',
      'ReferralCode2',
      'FriendsSearch',
      'FriendsAdd',
      'FriendsProfile',
      'ContactsList',
      'FollowingList',
      'FollowerList',
      'GroupsSearch',
      'GroupCreate',
      'GroupSettings',
      'GroupNotifications',
      'GroupChat',
    ]);
    expect(focused(navigationRef)).toBe('Menu');
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it.each([
    ['MenuPage' as const, ['Home', 'My feed', 'Groups', 'Friends', 'Profile']],
    ['EventPage' as const, ['Explore', 'My events']],
  ])('names every tab button of %s for screen readers', async (page, labels) => {
    const { navigationRef } = await renderApp({ auth: SIGNED_IN });
    // A signed-in member already starts on "MenuPage", so only the events bar has to be navigated
    // to.
    if (page !== 'MenuPage') {
      act(() => navigationRef.navigate(page));
      await settle();
    }
    for (const label of labels) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  // Two tabs are pressed in the "MenuPage" rows to tell a return to the first tab from a return to
  // the previous one: after Groups then Profile, back must give "Menu" and not "Groups".
  it.each([
    { page: 'MenuPage' as const, tabs: ['Groups', 'Profile'], first: 'Menu' },
    { page: 'MenuPage' as const, tabs: ['Friends', 'MyFeed'], first: 'Menu' },
    { page: 'EventPage' as const, tabs: ['MyEvent'], first: 'Explore' },
  ])('back from the tabs $tabs of $page returns to $first', async ({ page, tabs, first }) => {
    const { navigationRef } = await renderApp({ auth: SIGNED_IN });
    if (page !== 'MenuPage') {
      act(() => navigationRef.navigate(page));
      await settle();
    }
    for (const tab of tabs) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settle();
    }
    // Makes sure the presses really left the first tab; otherwise the check after going back could
    // pass without any move.
    expect(focused(navigationRef)).not.toBe(first);

    act(() => navigationRef.goBack());
    await settle();
    expect(focused(navigationRef)).toBe(first);
    // Back was handled inside the tabs, so the root stack keeps its routes: "EventPage" still lies
    // above "MenuPage".
    expect(rootNames(navigationRef)).toEqual(
      page === 'MenuPage' ? ['MenuPage'] : ['MenuPage', page],
    );
  });

  // Each row gives the routes to reset to, the screen then on top and the one that back must
  // uncover. The first row also nests a tab state, so "Profile" and not the home tab is waiting
  // under the editor.
  it.each([
    {
      reset: "the checkout's profile gate",
      routes: [
        { name: 'MenuPage' as const, state: { routes: [{ name: 'Profile' as const }] } },
        { name: 'ProfileEdit' as const },
      ],
      shown: 'ProfileEdit',
      afterBack: 'Profile',
      backId: 'profile-edit-back',
      afterId: 'profile-screen',
    },
    {
      reset: "the add-a-child wizard's",
      routes: [
        { name: 'MenuPage' as const },
        { name: 'Kids' as const },
        { name: 'KidsProfile' as const },
        { name: 'KidsProfileEdit' as const },
      ],
      shown: 'KidsProfileEdit',
      afterBack: 'KidsProfile',
      // The kid editor's own back arrow saves first: the stack's back gesture instead.
      backId: null,
      afterId: 'kid-profile-screen',
    },
  ])('$reset reset leaves that stack', async ({ routes, shown, afterBack, backId, afterId }) => {
    const { navigationRef } = await renderApp({ auth: SIGNED_IN });
    // The index picks the last route as the focused one: four routes give index 3, with the other
    // three beneath it to go back to.
    act(() => navigationRef.reset({ index: routes.length - 1, routes }));
    await settle();
    expect(rootNames(navigationRef)).toEqual(routes.map((route) => route.name));
    expect(focused(navigationRef)).toBe(shown);

    if (backId) {
      fireEvent.press(screen.getByTestId(backId));
    } else {
      act(() => navigationRef.goBack());
    }
    await settle();
    expect(focused(navigationRef)).toBe(afterBack);
    expect(screen.getByTestId(afterId)).toBeTruthy();
  });

  // Log-out is reached through a reset that opens "Profile" directly, so nothing here may depend
  // on the home tab having been mounted first.
  it('returns to "First" on log-out even when the home tab was never opened', async () => {
    const { navigationRef, store } = await renderApp({ auth: { access_token: 'member-token' } });
    act(() =>
      navigationRef.reset({
        index: 1,
        routes: [
          { name: 'MenuPage', state: { routes: [{ name: 'Profile' }] } },
          { name: 'ProfileEdit' },
        ],
      }),
    );
    await settle();
    act(() => navigationRef.goBack());
    await settle();

    fireEvent.press(screen.getByTestId('logout'));
    // The buttons are the third argument of the latest alert. Log-out asks first, so the press
    // alone does not finish it.
    const [, , buttons] = jest.mocked(showAlert).mock.lastCall!;
    // If no "Yes" button is found this does nothing, and the token check below then fails.
    act(() => buttons.find((button) => button.text === 'Yes')?.onPress?.());
    await settle();
    expect(store.getState().auth.access_token).toBeNull();
    // The member's screens must be gone from the stack, not just covered, or back could reach them
    // after log-out.
    expect(rootNames(navigationRef)).toEqual(['First']);
    expect(screen.getByTestId('first-screen')).toBeTruthy();
  });

  // The target is two levels down: "MenuPage" passes on to the "MyFeed" tab, whose own stack opens
  // "ActivitiesFeed". It starts from another root screen so that the tabs are not on top when
  // asked.
  it('shows the feed of the "MyFeed" tab when a root screen asks for it', async () => {
    const { navigationRef } = await renderApp({ auth: SIGNED_IN });
    act(() => navigationRef.navigate('LinkedService'));
    await settle();

    act(() =>
      navigationRef.navigate('MenuPage', {
        screen: 'MyFeed',
        params: { screen: 'ActivitiesFeed' },
      }),
    );
    await settle();
    expect(focused(navigationRef)).toBe('ActivitiesFeed');
    expect(screen.getByTestId('activities-feed')).toBeTruthy();
  });

  it('shows the points header above its two tabs', async () => {
    const { navigationRef } = await renderApp({ auth: SIGNED_IN });
    act(() =>
      navigationRef.navigate('MenuPage', {
        screen: 'MyFeed',
        params: { screen: 'ActivitiesPoints' },
      }),
    );
    await settle();
    expect(screen.getByTestId('activities-points')).toBeTruthy();
    // The points tabs are routes of their own, so the focused name is the open tab's and not
    // "ActivitiesPoints".
    expect(focused(navigationRef)).toBe('ActivitiesChallenge');

    fireEvent.press(screen.getByTestId('tab-ActivitiesRewards'));
    await settle();
    expect(focused(navigationRef)).toBe('ActivitiesRewards');
    expect(screen.getByTestId('points-rewards')).toBeTruthy();
  });
});

// Some rows hand an icon function a type from the other bar: TabIcon with "Explore" must give the
// plain home picture, even when focused.
describe('tab pictures', () => {
  const icons = { TabIcon, TabIconEvent };
  it.each([
    ['TabIcon', 'Menu', true, require('../assets/newUI/menu_home_.png')],
    ['TabIcon', 'Profile', true, require('../assets/newUI/menu_profile_.png')],
    ['TabIcon', 'Profile', false, require('../assets/newUI/menu_profile.png')],
    ['TabIcon', 'Explore', true, require('../assets/newUI/menu_home.png')],
    ['TabIconEvent', 'MyEvent', true, require('../assets/newUI/menu_my_event_.png')],
    ['TabIconEvent', 'Explore', false, require('../assets/newUI/menu_explore.png')],
    ['TabIconEvent', 'Menu', true, require('../assets/newUI/menu_home.png')],
  ] as const)('%s(%s, %s)', (icon, type, isFocused, picture) => {
    // The icon functions are called directly and the returned element's source is read, so nothing
    // is rendered.
    expect((icons[icon](type, isFocused).props as ImageProps).source).toBe(picture);
  });
});

it('the tab bar draws one picture per tab: the focused one for the open tab, the other for the rest', async () => {
  await renderApp({ auth: SIGNED_IN });
  fireEvent.press(screen.getByTestId('tab-Groups'));
  await settle();

  // Matches come in tree order, so the list checks the order of the tabs as well as which single
  // picture carries the "-focused" ending.
  const pictures = screen.getAllByTestId(/^tab-icon-/).map((icon) => icon.props.testID);
  expect(pictures).toEqual([
    'tab-icon-Menu',
    'tab-icon-MyFeed',
    'tab-icon-Groups-focused',
    'tab-icon-Friends',
    'tab-icon-Profile',
  ]);
  expect(screen.getByTestId('tab-Groups')).toBeSelected();
  expect(screen.getByTestId('tab-Menu')).not.toBeSelected();
});
