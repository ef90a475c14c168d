import type { Persistor } from 'redux-persist';

import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';

type MemoryStorage<T> = T & { items: Map<string, string> };

// jest.setup keeps both storages in memory and exposes their contents.
export const memoryKeyValue = keyValueStorage as MemoryStorage<typeof keyValueStorage>;
export const memorySecure = secureStorage as MemoryStorage<typeof secureStorage>;

/** Resolves once the persisted slice has been read back (the gate would open). */
export function whenBootstrapped(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
