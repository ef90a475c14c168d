/*
 * Builds the two-tab events area on a bottom tab navigator with the app's own bar. Both pages are
 * lazy, and both tabs get their options from one shared function, fed with the icon drawer and the
 * bar height.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { lazyScreen } from './lazyScreen';
import { TabBar } from './TabBar';
import { TabIconEvent } from './TabIcon';
import { bottomTabOptions, TAB_BAR_CONTENT } from './tabOptions';
import type { EventTabParamList } from '../navigation/navigationTypes';
import { useTabBarHeight } from '../widgets/Screen';

const Tab = createBottomTabNavigator<EventTabParamList>();

const ExploreTab = lazyScreen(() =>
  import('../sport/explore/EventExplore').then((m) => m.EventExplore),
);
const MyEventTab = lazyScreen(() =>
  import('../sport/memberships/EventListMembership').then((m) => m.EventListMembership),
);

/** The events tab bar; back from "MyEvent" returns to "Explore". */
export function EventPage() {
  const barHeight = useTabBarHeight(TAB_BAR_CONTENT);
  // "firstRoute" means the first screen declared below, not initialRouteName, so "Explore" has to
  // stay first for back to return to it.
  return (
    <Tab.Navigator
      initialRouteName="Explore"
      backBehavior="firstRoute"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={({ route }) => bottomTabOptions(route.name, TabIconEvent, barHeight)}
    >
      <Tab.Screen name="Explore" component={ExploreTab} />
      <Tab.Screen name="MyEvent" component={MyEventTab} />
    </Tab.Navigator>
  );
}
