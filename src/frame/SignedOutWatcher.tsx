import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RootStackParamList } from './navigationTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * Sends the member back to "First" when the token is lost (log-out, a failed
 * profile fetch) wherever they are in the shell: it stays mounted for the
 * shell's whole life, so it does not depend on any tab having been opened.
 * It also empties the in-memory activities of the member who left.
 */
export function SignedOutWatcher({
  navigationRef,
}: {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
}) {
  const token = useAppSelector((state) => state.auth.access_token);
  const dispatch = useAppDispatch();
  const held = useRef(token);

  useEffect(() => {
    const hadToken = Boolean(held.current);
    held.current = token;
    if (!hadToken || token) return;
    // The activities live in memory only; the next member must not see them.
    // Their modules (and the route decoder) load here, not at start-up.
    const { resetActivities } =
      require('../activities/activitiesActions') as typeof import('../activities/activitiesActions');
    const { clearRouteCache } =
      require('../activities/activitiesModel') as typeof import('../activities/activitiesModel');
    dispatch(resetActivities());
    clearRouteCache();
    if (navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: 'First' }] });
    }
  }, [token, navigationRef, dispatch]);

  return null;
}
