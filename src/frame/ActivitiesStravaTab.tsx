import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ActivitiesPointsTabs } from './ActivitiesPointsTabs';
import type { MyFeedParamList } from './navigationTypes';
import { Placeholder } from './Placeholder';

const Stack = createNativeStackNavigator<MyFeedParamList>();

/** The stack inside the "MyFeed" tab. */
export function ActivitiesStravaTab() {
  return (
    <Stack.Navigator
      initialRouteName="ActivitiesStrava"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="ActivitiesStrava" component={Placeholder} />
      <Stack.Screen name="ActivitiesFeed" component={Placeholder} />
      <Stack.Screen name="ActivitiesPoints" component={ActivitiesPointsTabs} />
    </Stack.Navigator>
  );
}
