/*
 * Nests a native stack of three feed screens inside one bottom tab, so moving between them keeps
 * the tab bar's own route in place. The screens are wrapped once at module level, because a
 * component made during render would be a new type each time and would remount.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import type { MyFeedParamList } from '../navigation/navigationTypes';

const Stack = createNativeStackNavigator<MyFeedParamList>();

// The feed's screens (and the map library) load when the tab is first shown.
const ActivitiesStrava = lazyScreen(() =>
  import('../activities/link/ActivitiesStrava').then((m) => m.ActivitiesStrava),
);
/**
 * The route named "ActivitiesPoints" shows the header together with its tabs, not the bare header
 * component of the same name.
 */
const ActivitiesPoints = lazyScreen(() =>
  import('./ActivitiesPointsTabs').then((m) => m.ActivitiesPointsTabs),
);
const ActivitiesFeed = lazyScreen(() =>
  import('../activities/feed/ActivitiesFeed').then((m) => m.ActivitiesFeed),
);

/** The stack inside the "MyFeed" tab. */
export function ActivitiesStravaTab() {
  return (
    <Stack.Navigator
      initialRouteName="ActivitiesStrava"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="ActivitiesStrava" component={ActivitiesStrava} />
      <Stack.Screen name="ActivitiesFeed" component={ActivitiesFeed} />
      <Stack.Screen name="ActivitiesPoints" component={ActivitiesPoints} />
    </Stack.Navigator>
  );
}
