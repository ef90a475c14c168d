import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';

import { palette } from '../widgets/colors';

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

/**
 * Both bottom tab bars: pictures only, no headers or labels. The bar is tall
 * enough for the 40-point pictures with their margins above the safe area.
 */
export function bottomTabOptions(
  routeName: string,
  icon: (type: string, focused: boolean) => ReactElement,
  bottomInset: number,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarActiveTintColor: palette.tabIdle,
    tabBarInactiveTintColor: palette.tabIdleEvent,
    tabBarIconSize: 50,
    tabBarStyle: { height: 60 + bottomInset },
    tabBarButtonTestID: `tab-${routeName}`,
    tabBarAccessibilityLabel: TAB_LABELS[routeName] ?? routeName,
    tabBarIcon: ({ focused }) => icon(routeName, focused),
  };
}
