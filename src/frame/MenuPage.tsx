import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { lazyScreen } from './lazyScreen';
import { TabBar } from './TabBar';
import { TabIcon } from './TabIcon';
import { bottomTabOptions, TAB_BAR_CONTENT } from './tabOptions';
import type { MenuTabParamList } from '../navigation/navigationTypes';
import { Home } from '../sport/home/Home';
import { useTabBarHeight } from '../widgets/Screen';

const Tab = createBottomTabNavigator<MenuTabParamList>();

// Tabs other than the home tab load their screens when first opened, so
// start-up does not carry their libraries (the feed's pager view).
const MyFeedTab = lazyScreen(() =>
  import('./ActivitiesStravaTab').then((m) => m.ActivitiesStravaTab),
);
const GroupsTab = lazyScreen(() => import('../social/groups/Groups').then((m) => m.Groups));
const FriendsTab = lazyScreen(() => import('../social/friends/Friends').then((m) => m.Friends));
const ProfileTab = lazyScreen(() => import('../account/profile/Profile').then((m) => m.Profile));

/** The main tab bar; back from any other tab returns to "Menu". */
export function MenuPage() {
  const barHeight = useTabBarHeight(TAB_BAR_CONTENT);
  return (
    <Tab.Navigator
      initialRouteName="Menu"
      backBehavior="firstRoute"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={({ route }) => bottomTabOptions(route.name, TabIcon, barHeight)}
    >
      <Tab.Screen name="Menu" component={Home} />
      <Tab.Screen name="MyFeed" component={MyFeedTab} />
      <Tab.Screen name="Groups" component={GroupsTab} />
      <Tab.Screen name="Friends" component={FriendsTab} />
      <Tab.Screen name="Profile" component={ProfileTab} />
    </Tab.Navigator>
  );
}
