import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { RootStackParamList, RootStackScreenProps } from '../../navigation/navigationTypes';
import { AUTH_STORE } from '../../store/actionTypes';
import { createAppStore } from '../../store/configureStore';
import type { StoreHandle } from '../../store/configureStore';
import type { AuthState } from '../../store/state';
import { memoryKeyValue, memorySecure, whenBootstrapped } from '../../store/testing/persistTesting';
import { App } from '../App';
import type { InitialScreen } from '../App';
import { route, RootStack, rootRoutes, rootStackOptions } from '../routes';
import type { RootRouteName } from '../routes';

interface Options {
  /** Keys written into `auth` once the (empty) persisted slice is back. */
  auth?: Partial<AuthState>;
  /** A store of the test's own, e.g. one built over seeded storage. */
  handle?: StoreHandle;
}

async function prepare({ auth, handle }: Options) {
  if (!handle) {
    // A fresh store starts from empty storage, not from what an earlier test saved.
    memoryKeyValue.items.clear();
    memorySecure.items.clear();
    handle = createAppStore();
  }
  const ready = handle;
  // Wait for the read-back, or it would land over the keys written here.
  await act(async () => {
    await whenBootstrapped(ready.persistor);
  });
  if (auth) {
    ready.store.dispatch({ type: AUTH_STORE, data: auth });
  }
  return { ...ready, navigationRef: createNavigationContainerRef<RootStackParamList>() };
}

/** Lets the tab bar's short settle timer run, so it does not fire after the test. */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The whole shell on its initial route, with a real store and navigation container. */
export async function renderApp(options: Options & { screen?: InitialScreen } = {}) {
  const ready = await prepare(options);
  const view = render(
    <Provider store={ready.store}>
      <App screen={options.screen ?? 'MenuPage'} navigationRef={ready.navigationRef} />
    </Provider>,
  );
  await settle();
  return { ...view, ...ready };
}

/**
 * One screen, shown as `name` in the app's root stack (every other route is
 * registered as in the app, so navigating away works), with its params.
 */
export async function renderScreen<Name extends RootRouteName>(
  name: Name,
  component: ComponentType<RootStackScreenProps<Name>>,
  options: Options & { params?: RootStackParamList[Name] } = {},
) {
  const ready = await prepare(options);
  const view = render(
    <Provider store={ready.store}>
      <NavigationContainer
        ref={ready.navigationRef}
        initialState={{ routes: [{ name, params: options.params }] }}
      >
        <RootStack.Navigator screenOptions={rootStackOptions}>
          {rootRoutes.map((entry) =>
            entry.name === name ? route(name, component).screen : entry.screen,
          )}
        </RootStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { ...view, ...ready };
}
