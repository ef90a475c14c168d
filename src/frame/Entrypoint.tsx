import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Init } from './Init';
import { PhoneColumn } from './PhoneColumn';
import { configureStore } from '../store/configureStore';
import type { StoreHandle } from '../store/configureStore';

export interface EntrypointProps {
  /** The store and its persistor; the app's own unless a test brings one. */
  handle?: StoreHandle;
}

/** The root: nothing shows until the persisted account slice is read back. */
export function Entrypoint({ handle = configureStore() }: EntrypointProps) {
  return (
    <Provider store={handle.store}>
      <PhoneColumn>
        <PersistGate loading={null} persistor={handle.persistor}>
          <Init />
        </PersistGate>
      </PhoneColumn>
    </Provider>
  );
}
