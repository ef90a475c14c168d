import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { EVENT_TABS, EventTabPage, EventTabsContext, eventTabStyles } from './EventTabPage';
import type { EventTabName, EventTabsData } from './EventTabPage';
import type { EventDetailTabParamList } from '../../frame/navigationTypes';

const Tab = createMaterialTopTabNavigator<EventDetailTabParamList>();

const BAR_HEIGHT = 48;
/** Until a page has measured itself. */
const FIRST_HEIGHT = 200;

/**
 * The phone's top tabs. They sit inside the page's scroll view, so the pager
 * is given the height of the page in view, measured as it lays out.
 */
export function EventTabs({ data }: { data: EventTabsData }) {
  const [focused, setFocused] = useState<EventTabName>('overview');
  const [heights, setHeights] = useState<Partial<Record<EventTabName, number>>>({});
  const measure = useCallback(
    (name: EventTabName) => (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setHeights((held) => (held[name] === height ? held : { ...held, [name]: height }));
    },
    [],
  );
  return (
    <EventTabsContext.Provider value={data}>
      <View style={{ height: BAR_HEIGHT + (heights[focused] ?? FIRST_HEIGHT) }}>
        <Tab.Navigator
          initialRouteName="overview"
          backBehavior="firstRoute"
          screenListeners={({ route }) => ({
            focus: () => setFocused(route.name),
          })}
          screenOptions={{
            swipeEnabled: false,
            tabBarScrollEnabled: true,
            tabBarStyle: [eventTabStyles.bar, { height: BAR_HEIGHT }],
            tabBarItemStyle: eventTabStyles.tab,
            tabBarIndicatorStyle: eventTabStyles.indicator,
            tabBarLabel: ({ focused: on, children }) => (
              <Text style={[eventTabStyles.label, on && eventTabStyles.focusedLabel]}>
                {children}
              </Text>
            ),
          }}
        >
          {EVENT_TABS.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              options={{ title: tab.title, tabBarButtonTestID: `event-tab-${tab.name}` }}
            >
              {() => (
                <View style={styles.measured} onLayout={measure(tab.name)}>
                  <EventTabPage name={tab.name} />
                </View>
              )}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </View>
    </EventTabsContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Its own height, not the pager's: the page's content decides it.
  measured: {
    alignSelf: 'stretch',
  },
});
