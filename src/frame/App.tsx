import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { AppIdentity } from './AppIdentity';
import { guardBrowserBack } from './browserBack';
import type { RootStackParamList } from './navigationTypes';
import { RootStack, rootRoutes, rootStackOptions } from './routes';
import { SignedOutWatcher } from './SignedOutWatcher';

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
  useEffect(
    () =>
      guardBrowserBack({
        canGoBack: () => ref.isReady() && ref.canGoBack(),
        goBack: () => ref.goBack(),
        onChange: (listener) => ref.addListener('state', listener),
      }),
    [ref],
  );
  return (
    <NavigationContainer ref={ref} documentTitle={DOCUMENT_TITLE}>
      <RootStack.Navigator initialRouteName={screen} screenOptions={rootStackOptions}>
        {rootRoutes.map((route) => route.screen)}
      </RootStack.Navigator>
      <SignedOutWatcher navigationRef={ref} />
    </NavigationContainer>
  );
}
