import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { lazyScreen } from './lazyScreen';
import { First } from '../account/First';
import { Login } from '../account/Login';
import type { RootStackParamList, RootStackScreenProps } from '../navigation/navigationTypes';
import { palette } from '../theme/colors';

export type RootRouteName = keyof RootStackParamList;

export const RootStack = createNativeStackNavigator<RootStackParamList>();

export interface RootRoute {
  name: RootRouteName;
  /** The route's registration, ready to go under the root stack's navigator. */
  screen: ReactElement;
  /** For a lazily registered screen: starts loading its module ahead of its first showing. */
  preload?: () => Promise<unknown>;
}

/** One route of the root stack, its screen typed by the route's params. */
export function route<Name extends RootRouteName>(
  name: Name,
  component: ComponentType<RootStackScreenProps<Name>>,
  options?: NativeStackNavigationOptions,
): RootRoute {
  return {
    name,
    screen: <RootStack.Screen key={name} name={name} component={component} options={options} />,
  };
}

/**
 * A route whose screen module is evaluated only when the screen is first
 * shown (and, in the web build, fetched then as a chunk of its own), so
 * start-up does not grow with the number of screens and their libraries.
 * `load` must reach the module with a dynamic `import()`:
 *
 *   lazyRoute('Gender', () => import('../account/onboarding/Gender').then((m) => m.Gender))
 */
export function lazyRoute<Name extends RootRouteName>(
  name: Name,
  load: () => Promise<ComponentType<RootStackScreenProps<Name>>>,
  options?: NativeStackNavigationOptions,
): RootRoute {
  const screen = lazyScreen(load);
  return { ...route(name, screen, options), preload: screen.preload };
}

/** Every screen draws its own header and slides in from the side. */
export const rootStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

const loginOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  headerTintColor: palette.deepNavy,
};

/** The root stack's routes, in the order they are registered. */
export const rootRoutes: readonly RootRoute[] = [
  route('Login', Login, loginOptions),
  route('First', First),
  lazyRoute('Gender', () => import('../account/onboarding/Gender').then((m) => m.Gender)),
  lazyRoute('Height', () => import('../account/onboarding/Height').then((m) => m.Height)),
  lazyRoute('Weight', () => import('../account/onboarding/Weight').then((m) => m.Weight)),
  lazyRoute('ProfileEdit', () =>
    import('../account/profileEdit/ProfileEdit').then((m) => m.ProfileEdit),
  ),
  // The two tab bars come as one chunk with the tab library and the home tab.
  lazyRoute('MenuPage', () => import('./tabShells').then((m) => m.MenuPage)),
  lazyRoute('EventPage', () => import('./tabShells').then((m) => m.EventPage)),
  lazyRoute('ProgramJoin', () =>
    import('../sport/programJoin/ProgramJoin').then((m) => m.ProgramJoin),
  ),
  lazyRoute('Session', () => import('../sport/programJoin/Session').then((m) => m.Session)),
  lazyRoute('ProgramListJoin', () =>
    import('../sport/programList/ProgramListJoin').then((m) => m.ProgramListJoin),
  ),
  lazyRoute('ProgramListMembership', () =>
    import('../sport/memberships/ProgramListMembership').then((m) => m.ProgramListMembership),
  ),
  lazyRoute('ProgramListMembershipSub', () =>
    import('../sport/membershipDetail/ProgramListMembershipSub').then(
      (m) => m.ProgramListMembershipSub,
    ),
  ),
  lazyRoute('EventListJoin', () =>
    import('../sport/eventList/EventListJoin').then((m) => m.EventListJoin),
  ),
  lazyRoute('EventExplore', () =>
    import('../sport/explore/EventExplore').then((m) => m.EventExplore),
  ),
  lazyRoute('EventListMembership', () =>
    import('../sport/memberships/EventListMembership').then((m) => m.EventListMembership),
  ),
  lazyRoute('EventDetail', () =>
    import('../sport/eventDetail/EventDetail').then((m) => m.EventDetail),
  ),
  lazyRoute('PaymentMethod', () =>
    import('../checkout/PaymentMethod').then((m) => m.PaymentMethod),
  ),
  lazyRoute('InvoiceReceipt', () =>
    import('../checkout/receipt/InvoiceReceipt').then((m) => m.InvoiceReceipt),
  ),
  lazyRoute('Kids', () => import('../kids/Kids').then((m) => m.Kids)),
  lazyRoute('KidsName', () => import('../kids/wizard/KidsName').then((m) => m.KidsName)),
  lazyRoute('KidsGender', () => import('../kids/wizard/KidsGender').then((m) => m.KidsGender)),
  lazyRoute('KidsHeight', () => import('../kids/wizard/KidsHeight').then((m) => m.KidsHeight)),
  lazyRoute('KidsWeight', () => import('../kids/wizard/KidsWeight').then((m) => m.KidsWeight)),
  lazyRoute('KidsProfile', () => import('../kids/profile/KidsProfile').then((m) => m.KidsProfile)),
  lazyRoute('KidsProfileEdit', () =>
    import('../kids/editor/KidsProfileEdit').then((m) => m.KidsProfileEdit),
  ),
  lazyRoute('KidsProgramJoin', () =>
    import('../kids/join/KidsProgramJoin').then((m) => m.KidsProgramJoin),
  ),
  lazyRoute('KidsSession', () => import('../kids/join/KidsSession').then((m) => m.KidsSession)),
  lazyRoute('CheckIn', () => import('../checkout/checkIn/CheckIn').then((m) => m.CheckIn)),
  lazyRoute('CheckInKids', () => import('../checkout/checkIn/CheckIn').then((m) => m.CheckIn)),
  lazyRoute('Activities', () => import('../activities/Activities').then((m) => m.Activities)),
  lazyRoute('NonTrainingProgramsListJoin', () =>
    import('../sport/shop/NonTrainingProgramsListJoin').then((m) => m.NonTrainingProgramsListJoin),
  ),
  lazyRoute('NonTrainingProgramsListMembership', () =>
    import('../sport/shop/NonTrainingProgramsListMembership').then(
      (m) => m.NonTrainingProgramsListMembership,
    ),
  ),
  lazyRoute('CameraTake', () => import('../account/picture/CameraTake').then((m) => m.CameraTake)),
  lazyRoute('LinkedService', () =>
    import('../activities/link/LinkedService').then((m) => m.LinkedService),
  ),
  lazyRoute('EventUpcoming', () =>
    import('../sport/eventUpcoming/EventUpcoming').then((m) => m.EventUpcoming),
  ),
  lazyRoute('AddOnKit', () => import('../sport/eventDetail/AddOnKit').then((m) => m.AddOnKit)),
  lazyRoute('ReferralCode', () =>
    import('../account/referral/ReferralCode').then((m) => m.ReferralCode),
  ),
  lazyRoute('ReferralCode2', () =>
    import('../account/referral/ReferralCode2').then((m) => m.ReferralCode2),
  ),
  lazyRoute('FriendsSearch', () =>
    import('../social/friends/FriendsSearch').then((m) => m.FriendsSearch),
  ),
  lazyRoute('FriendsAdd', () => import('../social/friends/FriendsAdd').then((m) => m.FriendsAdd)),
  lazyRoute('FriendsProfile', () =>
    import('../social/friends/friendsProfile/FriendsProfile').then((m) => m.FriendsProfile),
  ),
  lazyRoute('ContactsList', () =>
    import('../social/friends/ContactsList').then((m) => m.ContactsList),
  ),
  lazyRoute('FollowingList', () =>
    import('../social/friends/followLists/FollowingList').then((m) => m.FollowingList),
  ),
  lazyRoute('FollowerList', () =>
    import('../social/friends/followLists/FollowerList').then((m) => m.FollowerList),
  ),
  lazyRoute('GroupsSearch', () =>
    import('../social/groups/GroupsSearch').then((m) => m.GroupsSearch),
  ),
  lazyRoute('GroupCreate', () =>
    import('../social/groups/groupForm/GroupForm').then((m) => m.GroupForm),
  ),
  lazyRoute('GroupSettings', () =>
    import('../social/groups/groupForm/GroupForm').then((m) => m.GroupForm),
  ),
  lazyRoute('GroupNotifications', () =>
    import('../social/groups/GroupNotifications').then((m) => m.GroupNotifications),
  ),
  lazyRoute('GroupChat', () =>
    import('../social/groups/groupChat/GroupChat').then((m) => m.GroupChat),
  ),
];

/**
 * Loads the module of both tab bars (one chunk), so that either draws at
 * once when it first shows, with no fallback before it.
 */
export function preloadTabShells(): Promise<unknown> {
  return Promise.all(
    rootRoutes
      .filter((entry) => entry.name === 'MenuPage' || entry.name === 'EventPage')
      .map((entry) => entry.preload?.()),
  );
}
