import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { App } from './App';
import type { InitialScreen } from './App';
import { preloadTabShells } from './routes';
import { fetchWhenIdle } from './webChunks';
import { getProfile } from '../account/accountActions';
import { preloadProviderSheet } from '../account/signIn/ProviderSheetSlot';
import { bearer, setAuthorization } from '../http/http';
import { splash } from '../platform/splash';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/state';
import { COLORS } from '../theme/colors';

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
  const tabShells = useRef<Promise<unknown> | null>(null);

  useEffect(() => {
    if (!started.current) {
      started.current = true;
      const token = store.getState().auth.access_token;
      // Without a stored token this is "Bearer " alone: the fetch still goes
      // out, fails, and start-up ends on "First".
      setAuthorization(bearer(token));
      // Raises loadingProfile before it returns, so the watch below only
      // sees the flag fall when the fetch has ended, whichever way.
      void dispatch(getProfile());
      // A held token most likely survives the fetch: the tab bars' module
      // loads meanwhile, so the home can draw as soon as the answer is in.
      if (token) {
        tabShells.current = preloadTabShells();
      }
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
      const screen = auth.access_token ? 'MenuPage' : 'First';
      // The tab bars show once their module is in (at once in a phone's
      // bundle): a fallback drawn first would hold the home back, as React
      // leaves a fallback it has just revealed up for a while.
      const ready =
        screen === 'MenuPage' ? (tabShells.current ?? preloadTabShells()) : Promise.resolve();
      void ready
        .catch(() => {
          // The route's own loading meets the failure.
        })
        .then(() => setShell(screen));
    });
    return stop;
  }, [dispatch, store]);

  useEffect(() => {
    if (shell) {
      // The first screen is in place under the splash: the splash goes now,
      // so no empty view shows between them.
      splash.hide();
      // Once the first screen is up: what later screens share, and, for a
      // member signing in next, the provider sheet and the tab bars.
      fetchWhenIdle(...(shell === 'First' ? [preloadProviderSheet, preloadTabShells] : []));
    }
  }, [shell]);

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
