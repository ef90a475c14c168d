/*
 * Maps the routes of the app's navigators to the params they take, and derives the props of their
 * screens from those maps. The root stack's list nests the menu and event tab lists, and the menu
 * list nests the feed list, so a navigate call can name an inner screen and still have its params
 * checked. The composite prop types follow the same nesting outwards, which lets a tab screen
 * navigate on the root stack too. These are types only, so params are checked when compiling and
 * not at run time.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Id } from '../model/accountTypes';
import type { MemberSummary } from '../model/friendsTypes';

/**
 * The plain values that an index signature below lets through; an array, object or callback under
 * such a key does not compile.
 */
type Query = string | number | boolean | null | undefined;

/** What the program list and its callers hand on to the checkout and the receipt. */
export interface ProgramListParams {
  program_type?: string;
  sport_ids?: Id;
  name_session?: string;
  member_types?: string;
  date_init?: string | null;
}

/**
 * Only `type` is required. The index signature admits further keys, so a misspelt optional key
 * compiles unnoticed, and each declared field, `Id` ones included, has to fit `Query` as well.
 */
export interface CheckoutParams extends ProgramListParams {
  type: 'event' | 'program' | 'nontraining';
  id?: Id;
  merchant_id?: Id;
  [key: string]: Query;
}

export type MenuTabParamList = {
  Menu: undefined;
  /**
   * `undefined` in the union lets the tab open without naming an inner screen.
   */
  MyFeed: NavigatorScreenParams<MyFeedParamList> | undefined;
  Groups: undefined;
  Friends: undefined;
  Profile: undefined;
};

export type EventTabParamList = {
  Explore: undefined;
  MyEvent: undefined;
};

/** The top tabs under the event page's venue. */
export type EventDetailTabParamList = {
  overview: undefined;
  addOnKit: undefined;
  gallery: undefined;
};

export type MyFeedParamList = {
  ActivitiesStrava: undefined;
  ActivitiesFeed: undefined;
  ActivitiesPoints: undefined;
};

export type ActivitiesPointsParamList = {
  ActivitiesChallenge: undefined;
  ActivitiesRewards: undefined;
};

/** A group record as the groups screens hand it around. */
export type GroupParam = Record<string, unknown> & { id?: Id };

export type RootStackParamList = {
  Login: undefined;
  First: undefined;
  Gender: undefined;
  Height: undefined;
  Weight: undefined;
  ProfileEdit: undefined;
  MenuPage: NavigatorScreenParams<MenuTabParamList> | undefined;
  EventPage: NavigatorScreenParams<EventTabParamList> | undefined;
  ProgramJoin: undefined;
  /**
   * The intersection turns the optional `program_type` into a required one; the other list params
   * stay optional.
   */
  Session: ProgramListParams & { program_type: string };
  ProgramListJoin: ProgramListParams;
  ProgramListMembership: undefined;
  ProgramListMembershipSub: { type?: string } | undefined;
  EventListJoin: { member_types?: string } | undefined;
  EventExplore: undefined;
  EventListMembership: { type?: string } | undefined;
  EventDetail: { id: Id; member_types?: string };
  PaymentMethod: CheckoutParams;
  InvoiceReceipt: CheckoutParams;
  Kids: undefined;
  KidsName: undefined;
  /**
   * The steps pass their answers along in the params: name, then name and gender, then both with
   * height. A step has to hand on what it received, or the next navigate call does not compile.
   */
  KidsGender: { name: string };
  KidsHeight: { name: string; gender: string };
  KidsWeight: { name: string; gender: string; height: number };
  KidsProfile: undefined;
  KidsProfileEdit: undefined;
  KidsProgramJoin: undefined;
  KidsSession: ProgramListParams & { program_type: string };
  CheckIn: undefined;
  CheckInKids: { id: Id };
  Activities: undefined;
  NonTrainingProgramsListJoin: ProgramListParams & { merchant_id: Id };
  NonTrainingProgramsListMembership: undefined;
  CameraTake: undefined;
  LinkedService: undefined;
  EventUpcoming: undefined;
  AddOnKit: { id: Id; [key: string]: Query };
  ReferralCode: undefined;
  ReferralCode2: undefined;
  FriendsSearch: undefined;
  FriendsAdd: undefined;
  FriendsProfile: { profile: MemberSummary; isFollowing: boolean };
  ContactsList: { phoneNumberList: string[] };
  FollowingList: undefined;
  FollowerList: undefined;
  GroupsSearch: undefined;
  GroupCreate: undefined;
  // The settings form hands the chat a way to replace its copy of the group.
  GroupSettings: { group: GroupParam; updateGroupData: (group: GroupParam) => void };
  GroupNotifications: { group: GroupParam };
  GroupChat: { group: GroupParam };
};

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The first argument supplies the route and the nearest navigator, the second adds the parent's
 * navigation. Any root route will do for the parent, as its own route type is not used.
 */
export type MenuTabScreenProps<T extends keyof MenuTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MenuTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

export type EventTabScreenProps<T extends keyof EventTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<EventTabParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/**
 * Goes through the `MyFeed` tab's props, so a feed screen reaches its sibling feeds, the menu tabs
 * and the root stack.
 */
export type MyFeedScreenProps<T extends keyof MyFeedParamList> = CompositeScreenProps<
  NativeStackScreenProps<MyFeedParamList, T>,
  MenuTabScreenProps<'MyFeed'>
>;

declare global {
  // Merges with React Navigation's global interface, so `useNavigation` and `Link` know the root
  // routes without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
