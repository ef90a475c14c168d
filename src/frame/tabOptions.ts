import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';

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
    tabBarActiveTintColor: '#bbb',
    tabBarInactiveTintColor: '#aaa',
    tabBarIconSize: 50,
    tabBarStyle: { height: 60 + bottomInset },
    tabBarButtonTestID: `tab-${routeName}`,
    tabBarIcon: ({ focused }) => icon(routeName, focused),
  };
}
