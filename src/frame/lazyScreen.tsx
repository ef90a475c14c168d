import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../widgets/colors';

/**
 * A screen whose module loads when the screen is first drawn. `load` must
 * reach the module with a dynamic `import()`, so the web build fetches it as
 * a chunk of its own; a native bundle holds every module and evaluates it
 * then. Until the module is there the screen shows the app's background.
 *
 *   lazyScreen(() => import('../social/Groups').then((m) => m.Groups))
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.background },
});
