import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './navigationTypes';

/** The root stack's navigation, as a tab screen gets it with `navigation.getParent()`. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Leaves the root stack holding `name` alone, so no home stays mounted below
 * it (a replace of the top route would keep the tabs, and later a second home,
 * underneath); nothing happens when the stack already is just that route.
 */
export function resetRootTo(
  navigation: RootNavigation,
  name: 'First' | 'Gender' | 'Height' | 'Weight',
): void {
  const { routes } = navigation.getState();
  if (routes.length === 1 && routes[0].name === name) {
    return;
  }
  navigation.reset({ index: 0, routes: [{ name }] });
}
