import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { log } from '../config/log';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { useAppSelector } from '../store/hooks';

/**
 * Sends the member back to "First" when the token is lost (log-out, a failed
 * profile fetch) wherever they are in the shell: it stays mounted for the
 * shell's whole life, so it does not depend on any tab having been opened.
 * The store itself clears the member's slices with the token; what it does
 * here is the screens, and the decoded routes the activity maps keep.
 */
export function SignedOutWatcher({
  navigationRef,
}: {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  const token = useAppSelector((state) => state.auth.access_token);
  const held = useRef(token);

  useEffect(() => {
    const hadToken = Boolean(held.current);
    held.current = token;
    if (!hadToken || token) return;
    // The route decoder loads here, when a member leaves, not at start-up.
    void import('../activities/activitiesModel')
      .then(({ clearRouteCache }) => clearRouteCache())
      .catch((error: unknown) => log.debug('sign-out: the decoded routes were not cleared', error));
    if (navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: 'First' }] });
    }
  }, [token, navigationRef]);

  return null;
}
