import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import type { ActivitiesPointsParamList } from './navigationTypes';
import {
  POINTS_TAB_COLORS,
  POINTS_TABS,
  PointsHeader,
  PointsTab,
  pointsTabStyles,
} from '../activities/points/pointsScreens';

const Tab = createMaterialTopTabNavigator<ActivitiesPointsParamList>();

/** The points header above the challenge and rewards tabs. */
export function ActivitiesPointsTabs() {
  return (
    <View style={pointsTabStyles.screen}>
      <PointsHeader />
      <Tab.Navigator
        screenOptions={{
          tabBarIndicator: () => null,
          tabBarActiveTintColor: POINTS_TAB_COLORS.active,
          tabBarInactiveTintColor: POINTS_TAB_COLORS.inactive,
          tabBarLabelStyle: pointsTabStyles.label,
          tabBarStyle: styles.bar,
        }}
      >
        {POINTS_TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            options={{ title: tab.title, tabBarButtonTestID: `tab-${tab.name}` }}
          >
            {() => <PointsTab type={tab.type} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    elevation: 0,
    shadowOpacity: 0,
  },
});
