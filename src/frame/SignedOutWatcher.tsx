import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RootStackParamList } from './navigationTypes';
import { log } from '../config/log';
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
    // Their modules (and the route decoder) load here, when a member leaves,
    // not at start-up.
    void Promise.all([
      import('../activities/activitiesActions'),
      import('../activities/activitiesModel'),
    ])
      .then(([{ resetActivities }, { clearRouteCache }]) => {
        dispatch(resetActivities());
        clearRouteCache();
      })
      .catch((error: unknown) => log.debug('sign-out: the activities could not be reset', error));
    if (navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: 'First' }] });
    }
  }, [token, navigationRef, dispatch]);

  return null;
}
