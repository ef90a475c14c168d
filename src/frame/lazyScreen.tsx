import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../platform/lazyComponent';
import type { LazyComponent } from '../platform/lazyComponent';
import { COLORS } from '../theme/colors';

/**
 * A screen whose module loads when the screen is first shown, so start-up
 * does not carry it; until then the screen shows the app's background.
 *
 *   lazyScreen(() => import('../social/groups/Groups').then((m) => m.Groups))
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> {
  return lazyComponent(load, <View style={styles.loading} />);
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.background },
});
