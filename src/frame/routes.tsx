import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { EventPage } from './EventPage';
import { MenuPage } from './MenuPage';
import type { RootStackParamList, RootStackScreenProps } from './navigationTypes';
import { First } from '../account/First';
import { Login } from '../account/Login';
import { palette } from '../widgets/colors';

export type RootRouteName = keyof RootStackParamList;

export const RootStack = createNativeStackNavigator<RootStackParamList>();

export interface RootRoute {
  name: RootRouteName;
  /** The route's registration, ready to go under the root stack's navigator. */
  screen: ReactElement;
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
 * shown, so start-up does not grow with the number of screens and their
 * libraries. `load` must `require` the module inside the function:
 *
 *   lazyRoute('Gender', () => (require('../account/onboarding/Gender') as typeof import('../account/onboarding/Gender')).Gender)
 */
export function lazyRoute<Name extends RootRouteName>(
  name: Name,
  load: () => ComponentType<RootStackScreenProps<Name>>,
  options?: NativeStackNavigationOptions,
): RootRoute {
  return {
    name,
    screen: <RootStack.Screen key={name} name={name} getComponent={load} options={options} />,
  };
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
  lazyRoute(
    'Gender',
    () =>
      (require('../account/onboarding/Gender') as typeof import('../account/onboarding/Gender'))
        .Gender,
  ),
  lazyRoute(
    'Height',
    () =>
      (require('../account/onboarding/Height') as typeof import('../account/onboarding/Height'))
        .Height,
  ),
  lazyRoute(
    'Weight',
    () =>
      (require('../account/onboarding/Weight') as typeof import('../account/onboarding/Weight'))
        .Weight,
  ),
  lazyRoute(
    'ProfileEdit',
    () =>
      (
        require('../account/profileEdit/ProfileEdit') as typeof import('../account/profileEdit/ProfileEdit')
      ).ProfileEdit,
  ),
  route('MenuPage', MenuPage),
  route('EventPage', EventPage),
  lazyRoute(
    'ProgramJoin',
    () =>
      (
        require('../sport/programJoin/ProgramJoin') as typeof import('../sport/programJoin/ProgramJoin')
      ).ProgramJoin,
  ),
  lazyRoute(
    'Session',
    () =>
      (require('../sport/programJoin/Session') as typeof import('../sport/programJoin/Session'))
        .Session,
  ),
  lazyRoute(
    'ProgramListJoin',
    () =>
      (
        require('../sport/programList/ProgramListJoin') as typeof import('../sport/programList/ProgramListJoin')
      ).ProgramListJoin,
  ),
  lazyRoute(
    'ProgramListMembership',
    () =>
      (
        require('../sport/memberships/ProgramListMembership') as typeof import('../sport/memberships/ProgramListMembership')
      ).ProgramListMembership,
  ),
  lazyRoute(
    'ProgramListMembershipSub',
    () =>
      (
        require('../sport/membershipDetail/ProgramListMembershipSub') as typeof import('../sport/membershipDetail/ProgramListMembershipSub')
      ).ProgramListMembershipSub,
  ),
  lazyRoute(
    'EventListJoin',
    () =>
      (
        require('../sport/eventList/EventListJoin') as typeof import('../sport/eventList/EventListJoin')
      ).EventListJoin,
  ),
  lazyRoute(
    'EventExplore',
    () =>
      (require('../sport/explore/EventExplore') as typeof import('../sport/explore/EventExplore'))
        .EventExplore,
  ),
  lazyRoute(
    'EventListMembership',
    () =>
      (
        require('../sport/memberships/EventListMembership') as typeof import('../sport/memberships/EventListMembership')
      ).EventListMembership,
  ),
  lazyRoute(
    'EventDetail',
    () =>
      (
        require('../sport/eventDetail/EventDetail') as typeof import('../sport/eventDetail/EventDetail')
      ).EventDetail,
  ),
  lazyRoute(
    'PaymentMethod',
    () =>
      (require('../checkout/PaymentMethod') as typeof import('../checkout/PaymentMethod'))
        .PaymentMethod,
  ),
  lazyRoute(
    'InvoiceReceipt',
    () =>
      (
        require('../checkout/receipt/InvoiceReceipt') as typeof import('../checkout/receipt/InvoiceReceipt')
      ).InvoiceReceipt,
  ),
  lazyRoute('Kids', () => (require('../kids/Kids') as typeof import('../kids/Kids')).Kids),
  lazyRoute(
    'KidsName',
    () => (require('../kids/wizard/KidsName') as typeof import('../kids/wizard/KidsName')).KidsName,
  ),
  lazyRoute(
    'KidsGender',
    () =>
      (require('../kids/wizard/KidsGender') as typeof import('../kids/wizard/KidsGender'))
        .KidsGender,
  ),
  lazyRoute(
    'KidsHeight',
    () =>
      (require('../kids/wizard/KidsHeight') as typeof import('../kids/wizard/KidsHeight'))
        .KidsHeight,
  ),
  lazyRoute(
    'KidsWeight',
    () =>
      (require('../kids/wizard/KidsWeight') as typeof import('../kids/wizard/KidsWeight'))
        .KidsWeight,
  ),
  lazyRoute(
    'KidsProfile',
    () => (require('../kids/profile/Profile') as typeof import('../kids/profile/Profile')).Profile,
  ),
  lazyRoute(
    'KidsProfileEdit',
    () =>
      (require('../kids/editor/KidsProfileEdit') as typeof import('../kids/editor/KidsProfileEdit'))
        .KidsProfileEdit,
  ),
  lazyRoute(
    'KidsProgramJoin',
    () =>
      (require('../kids/join/KidsProgramJoin') as typeof import('../kids/join/KidsProgramJoin'))
        .KidsProgramJoin,
  ),
  lazyRoute(
    'KidsSession',
    () =>
      (require('../kids/join/KidsSession') as typeof import('../kids/join/KidsSession'))
        .KidsSession,
  ),
  lazyRoute(
    'CheckIn',
    () =>
      (require('../checkout/checkIn/CheckIn') as typeof import('../checkout/checkIn/CheckIn'))
        .CheckIn,
  ),
  lazyRoute(
    'CheckInKids',
    () =>
      (require('../checkout/checkIn/CheckIn') as typeof import('../checkout/checkIn/CheckIn'))
        .CheckIn,
  ),
  lazyRoute(
    'Activities',
    () =>
      (require('../activities/Activities') as typeof import('../activities/Activities')).Activities,
  ),
  lazyRoute(
    'NonTrainingProgramsListJoin',
    () =>
      (
        require('../sport/shop/NonTrainingProgramsListJoin') as typeof import('../sport/shop/NonTrainingProgramsListJoin')
      ).NonTrainingProgramsListJoin,
  ),
  lazyRoute(
    'NonTrainingProgramsListMembership',
    () =>
      (
        require('../sport/shop/NonTrainingProgramsListMembership') as typeof import('../sport/shop/NonTrainingProgramsListMembership')
      ).NonTrainingProgramsListMembership,
  ),
  lazyRoute(
    'CameraTake',
    () =>
      (
        require('../account/picture/CameraScreen') as typeof import('../account/picture/CameraScreen')
      ).CameraScreen,
  ),
  lazyRoute(
    'LinkedService',
    () =>
      (
        require('../activities/link/LinkedServices') as typeof import('../activities/link/LinkedServices')
      ).LinkedServices,
  ),
  lazyRoute(
    'EventUpcoming',
    () =>
      (
        require('../sport/eventUpcoming/EventUpcoming') as typeof import('../sport/eventUpcoming/EventUpcoming')
      ).EventUpcoming,
  ),
  lazyRoute(
    'AddOnKit',
    () =>
      (
        require('../sport/eventDetail/AddOnKitScreen') as typeof import('../sport/eventDetail/AddOnKitScreen')
      ).AddOnKitScreen,
  ),
  lazyRoute(
    'ReferralCode',
    () =>
      (
        require('../account/referral/ReferralCode') as typeof import('../account/referral/ReferralCode')
      ).ReferralCode,
  ),
  lazyRoute(
    'ReferralCode2',
    () =>
      (
        require('../account/referral/ReferralCode2') as typeof import('../account/referral/ReferralCode2')
      ).ReferralCode2,
  ),
  lazyRoute(
    'FriendsSearch',
    () =>
      (require('../social/FriendsSearch') as typeof import('../social/FriendsSearch'))
        .FriendsSearch,
  ),
  lazyRoute(
    'FriendsAdd',
    () => (require('../social/FriendsAdd') as typeof import('../social/FriendsAdd')).FriendsAdd,
  ),
  lazyRoute(
    'FriendsProfile',
    () =>
      (require('../social/FriendsProfile') as typeof import('../social/FriendsProfile'))
        .FriendsProfile,
  ),
  lazyRoute(
    'ContactsList',
    () => (require('../social/ContactList') as typeof import('../social/ContactList')).ContactList,
  ),
  lazyRoute(
    'FollowingList',
    () => (require('../social/FollowList') as typeof import('../social/FollowList')).FollowingList,
  ),
  lazyRoute(
    'FollowerList',
    () => (require('../social/FollowList') as typeof import('../social/FollowList')).FollowerList,
  ),
  lazyRoute(
    'GroupsSearch',
    () =>
      (require('../social/GroupsSearch') as typeof import('../social/GroupsSearch')).GroupsSearch,
  ),
  lazyRoute(
    'GroupCreate',
    () =>
      (require('../social/groupForm/GroupForm') as typeof import('../social/groupForm/GroupForm'))
        .GroupForm,
  ),
  lazyRoute(
    'GroupSettings',
    () =>
      (require('../social/groupForm/GroupForm') as typeof import('../social/groupForm/GroupForm'))
        .GroupForm,
  ),
  lazyRoute(
    'GroupNotifications',
    () =>
      (require('../social/GroupNotifications') as typeof import('../social/GroupNotifications'))
        .GroupNotifications,
  ),
  lazyRoute(
    'GroupChat',
    () =>
      (require('../social/groupChat/GroupChat') as typeof import('../social/groupChat/GroupChat'))
        .GroupChat,
  ),
];
