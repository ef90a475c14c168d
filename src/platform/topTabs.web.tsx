/*
 * Keeps the name of the chosen tab in local state, draws one button per tab and renders only the
 * chosen page below the bar. A press is the only thing that changes the choice; `swipeEnabled` is
 * accepted by the props type but not read here. With "fill" the page is wrapped in a flexible box,
 * otherwise it takes its own height.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TOP_TAB_BAR_HEIGHT } from './topTabs.types';
import type { TopTabsProps } from './topTabs.types';

export type { TopTab, TopTabsLook, TopTabsProps } from './topTabs.types';

// The browser build has no pager view: a plain bar that looks like the
// phone's, with the page of the tab in view below it.
export function TopTabs<Name extends string>({
  tabs,
  look,
  scrollable = false,
  height,
}: TopTabsProps<Name>) {
  const [current, setCurrent] = useState<Name>(tabs[0].name);
  // Falls back to the first tab's page if the chosen name is no longer among `tabs`, which must
  // hold at least one tab.
  const shown = tabs.find((tab) => tab.name === current) ?? tabs[0];
  // The key changes with the tab, so switching unmounts the old page and its local state is lost.
  const page = <Fragment key={shown.name}>{shown.page()}</Fragment>;
  return (
    <>
      <View style={[look.bar, styles.bar]} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const focused = tab.name === current;
          return (
            <Pressable
              key={tab.name}
              testID={tab.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              style={[styles.tab, scrollable ? look.tab : styles.shared]}
              onPress={() => setCurrent(tab.name)}
            >
              <Text style={[look.label, focused && look.focusedLabel]}>{tab.title}</Text>
              {focused && look.indicator ? (
                <View style={[look.indicator, styles.indicator]} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {height === 'fill' ? <View style={styles.fill}>{page}</View> : page}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
  },
  tab: {
    height: TOP_TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shared: {
    flex: 1,
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
  },
  fill: {
    flex: 1,
  },
});
