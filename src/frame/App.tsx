import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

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

/** The navigation shell: the root stack with every route of the app. */
export function App({ screen, navigationRef }: AppProps) {
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const ref = navigationRef ?? ownRef;
  return (
    <NavigationContainer ref={ref}>
      <RootStack.Navigator initialRouteName={screen} screenOptions={rootStackOptions}>
        {rootRoutes.map((route) => route.screen)}
      </RootStack.Navigator>
      <SignedOutWatcher navigationRef={ref} />
    </NavigationContainer>
  );
}
