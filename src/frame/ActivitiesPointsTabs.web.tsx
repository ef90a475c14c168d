/*
 * Draws the points header, a row of pressable tabs and the page of the chosen tab, with no
 * navigator involved. The chosen tab is one index in component state: a press sets it, and the
 * next render derives the highlighted label, the selected state and the page below from it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  POINTS_TAB_COLORS,
  POINTS_TABS,
  PointsHeader,
  PointsTab,
  pointsTabStyles,
} from '../activities/points/pointsScreens';
import { spacing } from '../widgets/spacing';

// The browser build has no pager view, so the two tabs get a plain bar of
// their own that looks like the phone's.
export function ActivitiesPointsTabs() {
  const [index, setIndex] = useState(0);
  // With index 1 this is the second entry. Its name also keys the page, so a switch mounts a fresh
  // page instead of passing a new type to the old one.
  const current = POINTS_TABS[index];
  return (
    <View style={pointsTabStyles.screen}>
      <PointsHeader />
      <View style={styles.bar} accessibilityRole="tablist">
        {POINTS_TABS.map((tab, position) => {
          const focused = position === index;
          return (
            <Pressable
              key={tab.name}
              testID={`tab-${tab.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              style={styles.tab}
              onPress={() => setIndex(position)}
            >
              <Text
                style={[
                  pointsTabStyles.label,
                  { color: focused ? POINTS_TAB_COLORS.active : POINTS_TAB_COLORS.inactive },
                ]}
              >
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        <PointsTab key={current.name} type={current.type} />
      </View>
    </View>
  );
}

/**
 * Tabs with flex 1 split the bar's width evenly, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  content: {
    flex: 1,
  },
});
