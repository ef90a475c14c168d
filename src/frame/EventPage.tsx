import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyScreen } from './lazyScreen';
import type { EventTabParamList } from './navigationTypes';
import { TabIconEvent } from './TabIcon';
import { bottomTabOptions } from './tabOptions';

const Tab = createBottomTabNavigator<EventTabParamList>();

const ExploreTab = lazyScreen(() =>
  import('../sport/explore/EventExplore').then((m) => m.EventExplore),
);
const MyEventTab = lazyScreen(() =>
  import('../sport/memberships/EventListMembership').then((m) => m.EventListMembership),
);

/** The events tab bar; back from "MyEvent" returns to "Explore". */
export function EventPage() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Explore"
      backBehavior="firstRoute"
      screenOptions={({ route }) => bottomTabOptions(route.name, TabIconEvent, insets.bottom)}
    >
      <Tab.Screen name="Explore" component={ExploreTab} />
      <Tab.Screen name="MyEvent" component={MyEventTab} />
    </Tab.Navigator>
  );
}
