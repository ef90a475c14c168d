import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';

import { palette } from '../theme/colors';

/** What a screen reader calls each tab, as the bar shows pictures only. */
export const TAB_LABELS: Record<string, string> = {
  Menu: 'Home',
  MyFeed: 'My feed',
  Groups: 'Groups',
  Friends: 'Friends',
  Profile: 'Profile',
  Explore: 'Explore',
  MyEvent: 'My events',
};

/** The bar's own height: the 40-point pictures with their margins. */
export const TAB_BAR_CONTENT = 60;

/**
 * Both bottom tab bars: pictures only, no headers or labels, the bar
 * `barHeight` high (its own height and the bottom safe area under it).
 */
export function bottomTabOptions(
  routeName: string,
  icon: (type: string, focused: boolean) => ReactElement,
  barHeight: number,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarActiveTintColor: palette.tabIdle,
    tabBarInactiveTintColor: palette.tabIdleEvent,
    tabBarIconSize: 50,
    tabBarStyle: { height: barHeight },
    tabBarButtonTestID: `tab-${routeName}`,
    tabBarAccessibilityLabel: TAB_LABELS[routeName] ?? routeName,
    tabBarIcon: ({ focused }) => icon(routeName, focused),
  };
}
