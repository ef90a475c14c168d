import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { AppIdentity } from './AppIdentity';
import { guardBrowserBack } from './browserBack';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootStack, rootRoutes, rootStackOptions } from './routes';
import { SignedOutWatcher } from './SignedOutWatcher';
import type { RootStackParamList } from '../navigation/navigationTypes';
import type { RootState } from '../store/state';

export type InitialScreen = 'MenuPage' | 'First';

export interface AppProps {
  /** The root stack's first route; read only when the shell first shows. */
  screen: InitialScreen;
  /** A container ref of the caller's, for tests that drive navigation. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
}

// The browser tab shows the app's name, not the name of the route on screen.
const DOCUMENT_TITLE = { formatter: () => AppIdentity.displayName };

/** The navigation shell: the root stack with every route of the app. */
export function App({ screen, navigationRef }: AppProps) {
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const ref = navigationRef ?? ownRef;
  const store = useStore<RootState>();
  // After a render error the shell is built again (a new run), on the home
  // of whoever is signed in by then.
  const [shell, setShell] = useState({ run: 0, screen });
  const backHome = useCallback(
    () =>
      setShell(({ run }) => ({
        run: run + 1,
        screen: store.getState().auth.access_token ? 'MenuPage' : 'First',
      })),
    [store],
  );
  useEffect(
    () =>
      guardBrowserBack({
        canGoBack: () => ref.isReady() && ref.canGoBack(),
        goBack: () => ref.goBack(),
        onChange: (listener) => ref.addListener('state', listener),
      }),
    // A new run's container drops the listener the last one held.
    [ref, shell.run],
  );
  return (
    <RootErrorBoundary onBackHome={backHome}>
      <NavigationContainer key={shell.run} ref={ref} documentTitle={DOCUMENT_TITLE}>
        <RootStack.Navigator initialRouteName={shell.screen} screenOptions={rootStackOptions}>
          {rootRoutes.map((route) => route.screen)}
        </RootStack.Navigator>
        <SignedOutWatcher navigationRef={ref} />
      </NavigationContainer>
    </RootErrorBoundary>
  );
}
