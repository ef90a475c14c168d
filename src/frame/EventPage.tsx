import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventTabParamList } from './navigationTypes';
import { TabIconEvent } from './TabIcon';
import { bottomTabOptions } from './tabOptions';

const Tab = createBottomTabNavigator<EventTabParamList>();

/** The events tab bar; back from "MyEvent" returns to "Explore". */
export function EventPage() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Explore"
      backBehavior="firstRoute"
      screenOptions={({ route }) => bottomTabOptions(route.name, TabIconEvent, insets.bottom)}
    >
      <Tab.Screen
        name="Explore"
        getComponent={() =>
          (
            require('../sport/explore/EventExplore') as typeof import('../sport/explore/EventExplore')
          ).EventExplore
        }
      />
      <Tab.Screen
        name="MyEvent"
        getComponent={() =>
          (
            require('../sport/memberships/EventListMembership') as typeof import('../sport/memberships/EventListMembership')
          ).EventListMembership
        }
      />
    </Tab.Navigator>
  );
}
