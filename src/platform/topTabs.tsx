/*
 * Draws the tabs with React Navigation's material top tabs. With height "content" the navigator
 * sits in a box of explicit height: each page reports its layout height under its tab's name, the
 * focus listener records which tab is in view, and the two together give the box its size. With
 * "fill" the navigator is returned bare and the measurements go unused.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { TOP_TAB_BAR_HEIGHT } from './topTabs.types';
import type { TopTabsProps } from './topTabs.types';

export type { TopTab, TopTabsLook, TopTabsProps } from './topTabs.types';

const Tab = createMaterialTopTabNavigator();

/** A page's height until it has measured itself. */
const FIRST_HEIGHT = 200;

export function TopTabs<Name extends string>({
  tabs,
  look,
  scrollable = false,
  swipeEnabled = true,
  height,
}: TopTabsProps<Name>) {
  const fitted = height === 'content';
  // Reads the first tab unconditionally, so `tabs` must not be empty.
  const [focused, setFocused] = useState<string>(tabs[0].name);
  // Heights stay recorded by tab name, so going back to a measured page sizes the box at once. A
  // page measured at 350 gives 48 + 350 = 398; one not yet measured gives 48 + 200 = 248.
  const [heights, setHeights] = useState<Partial<Record<string, number>>>({});
  const measure = useCallback(
    (name: string) => (event: LayoutChangeEvent) => {
      const { height: measured } = event.nativeEvent.layout;
      // Returning the same object for an unchanged height lets React skip the update, so repeated
      // layout events do not cause needless renders.
      setHeights((held) => (held[name] === measured ? held : { ...held, [name]: measured }));
    },
    [],
  );
  const navigator = (
    <Tab.Navigator
      initialRouteName={tabs[0].name}
      backBehavior="firstRoute"
      screenListeners={({ route }) => ({
        // Fires for swipes and back navigation as well as taps, which keeps the box's height in
        // step with the page in view.
        focus: () => setFocused(route.name),
      })}
      screenOptions={{
        swipeEnabled,
        tabBarScrollEnabled: scrollable,
        tabBarStyle: [look.bar, fitted && { height: TOP_TAB_BAR_HEIGHT }],
        tabBarItemStyle: look.tab,
        ...(look.indicator
          ? { tabBarIndicatorStyle: look.indicator }
          : { tabBarIndicator: () => null }),
        tabBarLabel: ({ focused: on, children }) => (
          <Text style={[look.label, on && look.focusedLabel]}>{children}</Text>
        ),
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          options={{ title: tab.title, tabBarButtonTestID: tab.testID }}
        >
          {() =>
            fitted ? (
              <View style={styles.measured} onLayout={measure(tab.name)}>
                {tab.page()}
              </View>
            ) : (
              tab.page()
            )
          }
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
  // Inside a scroll view the pager has no height of its own: it is given the
  // bar's and that of the page in view, measured as the page lays out.
  return fitted ? (
    <View style={{ height: TOP_TAB_BAR_HEIGHT + (heights[focused] ?? FIRST_HEIGHT) }}>
      {navigator}
    </View>
  ) : (
    navigator
  );
}

const styles = StyleSheet.create({
  // Its own height, not the pager's: the page's content decides it.
  measured: {
    alignSelf: 'stretch',
  },
});
