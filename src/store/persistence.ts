import { createTransform } from 'redux-persist';
import type { PersistConfig, Storage } from 'redux-persist';

import { reconcileSignedOut } from './signOut';
import type { AuthState } from './state';
import { log } from '../config/log';
import { isRecord } from '../config/records';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';

export const AUTH_STORAGE_KEY = 'norvel-storege';
export const TOKEN_STORAGE_KEY = 'norvel-storege.access_token';

/** Credentials of a sign-in answer: never in the key-value payload. */
const CREDENTIAL_KEY = /(^|_)token$/i;

/** The saved record, or null when there is none or it is not a JSON record. */
function parseRecord(stored: string | null): Record<string, string> | null {
  if (stored === null) {
    return null;
  }
  try {
    const record: unknown = JSON.parse(stored);
    return isRecord(record) ? (record as Record<string, string>) : null;
  } catch {
    return null;
  }
}

function parseToken(serialised: string | undefined): string | null {
  if (serialised === undefined) {
    return null;
  }
  try {
    const token: unknown = JSON.parse(serialised);
    return typeof token === 'string' && token ? token : null;
  } catch {
    return null;
  }
}

/**
 * Storage for the persisted `auth` slice that splits `access_token` off into
 * the platform's protected credential storage and puts it back on reading,
 * so the key-value payload never holds a credential.
 *
 * Saves run one after another in the order they were asked for: were they
 * to overlap, a sign-in's token write could land after the log-out that
 * followed it and sign the member back in at the next launch.
 *
 * redux-persist hands over a JSON record whose values are themselves JSON texts.
 */
export function createAuthStorage(): Storage {
  let lastToken: string | null | undefined;
  let queue: Promise<void> = Promise.resolve();

  function inTurn(step: () => Promise<void>): Promise<void> {
    const next = queue.then(step);
    // A failed save must not stop the ones after it.
    queue = next.catch(() => undefined);
    return next;
  }

  async function writeToken(token: string | null): Promise<void> {
    if (token === lastToken) {
      return;
    }
    try {
      if (token) {
        await secureStorage.setItem(TOKEN_STORAGE_KEY, token);
      } else {
        await secureStorage.removeItem(TOKEN_STORAGE_KEY);
      }
      lastToken = token;
    } catch (error) {
      // The slice is still saved; without its token the next launch starts
      // signed out rather than with half a session.
      log.debug('persist: protected storage write failed', error);
      lastToken = undefined;
      if (token) {
        await secureStorage.removeItem(TOKEN_STORAGE_KEY).catch((removal: unknown) => {
          log.debug('persist: protected storage removal failed', removal);
        });
      }
    }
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
      const record = parseRecord(stored);
      if (record === null) {
        if (stored !== null) {
          log.debug('persist: the saved slice is not a record; starting signed out');
        }
        if (token !== null) {
          // A token without its slice outlived an uninstall (the keychain
          // does) or a broken save: it belongs to no session of this install.
          await writeToken(null);
        }
        lastToken = null;
        return null;
      }
      lastToken = token;
      for (const name of Object.keys(record)) {
        if (CREDENTIAL_KEY.test(name)) {
          delete record[name];
        }
      }
      if (token) {
        record.access_token = JSON.stringify(token);
      }
      return JSON.stringify(record);
    },
    setItem(key: string, value: string): Promise<void> {
      return inTurn(async () => {
        const record = parseRecord(value) ?? {};
        const token = parseToken(record.access_token);
        for (const name of Object.keys(record)) {
          if (CREDENTIAL_KEY.test(name)) {
            delete record[name];
          }
        }
        await writeToken(token);
        await keyValueStorage.setItem(key, JSON.stringify(record));
      });
    },
    removeItem(key: string): Promise<void> {
      return inTurn(async () => {
        await writeToken(null);
        await keyValueStorage.removeItem(key);
      });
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
    stateReconciler: reconcileSignedOut,
    // No read-back deadline: after one, the library would open the gate with
    // an empty slice and save it over the stored session. Both storages
    // answer or fail, and a failure opens the gate too.
    timeout: 0,
  };
}
