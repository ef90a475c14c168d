import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../platform/lazyComponent';
import type { LazyComponent } from '../platform/lazyComponent';
import { COLORS } from '../theme/colors';
import { LoadFailedNotice } from '../widgets/LoadFailedNotice';

/**
 * A screen whose module loads when the screen is first shown, so start-up
 * does not carry it; until then the screen shows the app's background. When
 * the module does not arrive (the web build fetches it), the screen says so
 * with "Try again", and fetches it again whenever the screen is shown anew.
 *
 *   lazyScreen(() => import('../social/groups/Groups').then((m) => m.Groups))
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> {
  return lazyComponent(load, <View style={styles.loading} testID="screen-loading" />, (retry) => (
    <ScreenLoadFailed retry={retry} />
  ));
}

function ScreenLoadFailed({ retry }: { retry: () => void }) {
  // A tab or a screen covered by another stays mounted: coming back to it is
  // the member asking for it again.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', retry), [navigation, retry]);
  return (
    <View style={styles.failed}>
      <LoadFailedNotice
        title="This screen could not be loaded"
        message="Check the connection and try again."
        retry={retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.background },
  failed: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.surface },
});
