import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MyFeedParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<MyFeedParamList>();

// The feed's screens (and the map library) load when the tab is first shown.
const loadActivitiesStrava = () =>
  (
    require('../activities/link/ActivitiesStrava') as typeof import('../activities/link/ActivitiesStrava')
  ).ActivitiesStrava;
const loadActivitiesPoints = () =>
  (require('./ActivitiesPointsTabs') as typeof import('./ActivitiesPointsTabs'))
    .ActivitiesPointsTabs;
const loadActivitiesFeed = () =>
  (
    require('../activities/feed/ActivitiesFeed') as typeof import('../activities/feed/ActivitiesFeed')
  ).ActivitiesFeed;

/** The stack inside the "MyFeed" tab. */
export function ActivitiesStravaTab() {
  return (
    <Stack.Navigator
      initialRouteName="ActivitiesStrava"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="ActivitiesStrava" getComponent={loadActivitiesStrava} />
      <Stack.Screen name="ActivitiesFeed" getComponent={loadActivitiesFeed} />
      <Stack.Screen name="ActivitiesPoints" getComponent={loadActivitiesPoints} />
    </Stack.Navigator>
  );
}
