import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { App } from './App';
import type { InitialScreen } from './App';
import { getProfile } from '../account/accountActions';
import { bearer, setAuthorization } from '../config/http';
import { splash } from '../platform/splash';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/state';
import { COLORS } from '../widgets/colors';

/**
 * Start-up, once the account slice is back: checks the stored token with a
 * profile fetch under the splash, then opens the shell on "MenuPage" when the
 * token survived it, else on "First". Until then it shows an empty view.
 */
export function Init() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [shell, setShell] = useState<InitialScreen | null>(null);
  const started = useRef(false);
  const ended = useRef(false);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      // Without a stored token this is "Bearer " alone: the fetch still goes
      // out, fails, and start-up ends on "First".
      setAuthorization(bearer(store.getState().auth.access_token));
      // Raises loadingProfile before it returns, so the watch below only
      // sees the flag fall when the fetch has ended, whichever way.
      void dispatch(getProfile());
    }
    if (ended.current) {
      return undefined;
    }
    const stop = store.subscribe(() => {
      const { auth } = store.getState();
      if (ended.current || auth.loadingProfile) {
        return;
      }
      // Later refreshes move loadingProfile again; start-up ends only once.
      ended.current = true;
      stop();
      splash.hide();
      setShell(auth.access_token ? 'MenuPage' : 'First');
    });
    return stop;
  }, [dispatch, store]);

  if (!shell) {
    return <View style={styles.blank} />;
  }
  return <App screen={shell} />;
}

const styles = StyleSheet.create({
  blank: {
    flex: 1,
    backgroundColor: COLORS.surface,
  },
});
