import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MenuTabParamList } from './navigationTypes';
import { TabIcon } from './TabIcon';
import { bottomTabOptions } from './tabOptions';
import { Home } from '../sport/home/Home';

const Tab = createBottomTabNavigator<MenuTabParamList>();

/**
 * The main tab bar; back from any other tab returns to "Menu". Tabs other
 * than the home tab load their screens when first opened, so start-up does
 * not carry their libraries (the feed's pager view).
 */
export function MenuPage() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Menu"
      backBehavior="firstRoute"
      screenOptions={({ route }) => bottomTabOptions(route.name, TabIcon, insets.bottom)}
    >
      <Tab.Screen name="Menu" component={Home} />
      <Tab.Screen
        name="MyFeed"
        getComponent={() =>
          (require('./ActivitiesStravaTab') as typeof import('./ActivitiesStravaTab'))
            .ActivitiesStravaTab
        }
      />
      <Tab.Screen
        name="Groups"
        getComponent={() =>
          (require('../social/Groups') as typeof import('../social/Groups')).Groups
        }
      />
      <Tab.Screen
        name="Friends"
        getComponent={() =>
          (require('../social/Friends') as typeof import('../social/Friends')).Friends
        }
      />
      <Tab.Screen
        name="Profile"
        getComponent={() =>
          (require('../account/profile/Profile') as typeof import('../account/profile/Profile'))
            .Profile
        }
      />
    </Tab.Navigator>
  );
}
