import { createTransform } from 'redux-persist';
import type { PersistConfig, Storage } from 'redux-persist';

import type { AuthState } from './state';
import { log } from '../config/log';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';

export const AUTH_STORAGE_KEY = 'norvel-storege';
export const TOKEN_STORAGE_KEY = 'norvel-storege.access_token';

/**
 * Storage for the persisted `auth` slice that splits `access_token` off into
 * the platform's protected credential storage and puts it back on reading,
 * so the key-value payload never holds the token.
 *
 * redux-persist hands over a JSON record whose values are themselves JSON texts.
 */
export function createAuthStorage(): Storage {
  let lastToken: string | null | undefined;

  async function writeToken(token: string | null): Promise<void> {
    if (token === lastToken) {
      return;
    }
    if (token) {
      await secureStorage.setItem(TOKEN_STORAGE_KEY, token);
    } else {
      await secureStorage.removeItem(TOKEN_STORAGE_KEY);
    }
    lastToken = token;
  }

  async function readToken(): Promise<string | null> {
    try {
      return await secureStorage.getItem(TOKEN_STORAGE_KEY);
    } catch (error) {
      log.debug('persist: protected storage unreadable', error);
      return null;
    }
  }

  return {
    async getItem(key: string): Promise<string | null> {
      const [stored, token] = await Promise.all([keyValueStorage.getItem(key), readToken()]);
      lastToken = token;
      if (stored === null && token === null) {
        return null;
      }
      const record: Record<string, string> = stored ? JSON.parse(stored) : {};
      delete record.access_token;
      if (token) {
        record.access_token = JSON.stringify(token);
      }
      return JSON.stringify(record);
    },
    async setItem(key: string, value: string): Promise<void> {
      const record: Record<string, string> = JSON.parse(value);
      const serialisedToken = record.access_token;
      delete record.access_token;
      const token = serialisedToken === undefined ? null : JSON.parse(serialisedToken);
      await writeToken(typeof token === 'string' && token ? token : null);
      await keyValueStorage.setItem(key, JSON.stringify(record));
    },
    async removeItem(key: string): Promise<void> {
      await writeToken(null);
      await keyValueStorage.removeItem(key);
    },
  };
}

/**
 * A loading flag saved as true stood for a request that cannot have survived
 * the relaunch; it reads back as false ("done" and "success" stay as saved).
 */
const settleLoadingFlags = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown, key) =>
    String(key).startsWith('loading') && outbound === true ? false : outbound,
);

export function authPersistConfig(): PersistConfig<AuthState> {
  return {
    key: AUTH_STORAGE_KEY,
    keyPrefix: '',
    storage: createAuthStorage(),
    transforms: [settleLoadingFlags],
    // No read-back deadline: after one, the library would open the gate with
    // an empty slice and save it over the stored session. Both storages
    // answer or fail, and a failure opens the gate too.
    timeout: 0,
  };
}
