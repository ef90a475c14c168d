/*
 * Draws the tab bar with plain pressables and, beneath it, the page of the chosen tab. The chosen
 * name lives in local state: a press sets it, and the bar and the page both follow from it, while
 * the data goes down through the context provider.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EVENT_TABS, EventTabPage, EventTabsContext, eventTabStyles } from './EventTabPage';
import type { EventTabName, EventTabsData } from './EventTabPage';

// The browser build has no pager view, so the tabs get a plain bar of their
// own that looks like the phone's; only a tap switches, as there.
export function EventTabs({ data }: { data: EventTabsData }) {
  // The page below is also keyed by this name, so a switch mounts a new page and drops the old
  // one's local state.
  const [current, setCurrent] = useState<EventTabName>('overview');
  return (
    <EventTabsContext.Provider value={data}>
      <View style={[eventTabStyles.bar, styles.bar]} accessibilityRole="tablist">
        {EVENT_TABS.map((tab) => {
          const focused = tab.name === current;
          return (
            <Pressable
              key={tab.name}
              testID={`event-tab-${tab.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              style={[eventTabStyles.tab, styles.tab]}
              onPress={() => setCurrent(tab.name)}
            >
              <Text style={[eventTabStyles.label, focused && eventTabStyles.focusedLabel]}>
                {tab.title}
              </Text>
              {focused ? <View style={[eventTabStyles.indicator, styles.indicator]} /> : null}
            </Pressable>
          );
        })}
      </View>
      <EventTabPage key={current} name={current} />
    </EventTabsContext.Provider>
  );
}

/**
 * The indicator is placed absolutely at the tab's foot, so showing it does not push the centred
 * title upwards.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
  },
  tab: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
  },
});
