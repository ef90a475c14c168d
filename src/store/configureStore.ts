import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Store, UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import { authPersistConfig } from './persistence';
import {
  ActivitiesReducer,
  AuthReducer,
  FriendsReducer,
  GroupsReducer,
  SportReducer,
} from './reducers';
import { withAuthSignOut, withSignOut } from './signOut';
import type { RootState } from './state';

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppThunk<R = Promise<unknown>> = ThunkAction<R, RootState, undefined, UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

export interface StoreHandle {
  store: AppStore;
  persistor: Persistor;
}

/** A fresh store whose persistence controller starts reading back `auth` at once. */
export function createAppStore(): StoreHandle {
  const rootReducer = withSignOut(
    combineReducers({
      sport: SportReducer,
      auth: persistReducer(authPersistConfig(), withAuthSignOut(AuthReducer)),
      activities: ActivitiesReducer,
      friends: FriendsReducer,
      groups: GroupsReducer,
    }),
  );
  const store = createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStore;
  const persistor = persistStore(store);
  return { store, persistor };
}

// Built once, when this module is first loaded at start-up.
const handle = createAppStore();

/** The app's one store and persistor: every call returns the same pair. */
export function configureStore(): StoreHandle {
  return handle;
}
