import type { Action, Reducer } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { signedOut } from './initialState';
import { AUTH_STORAGE_KEY } from './persistence';
import type { RootState } from './state';

const tokenOf = (state: RootState | undefined) => state?.auth?.access_token || null;

/** The persisted slice read back without its token: a session that did not survive. */
function readBackSignedOut(action: Action, next: RootState): boolean {
  return (
    action.type === REHYDRATE &&
    (action as { key?: unknown }).key === AUTH_STORAGE_KEY &&
    tokenOf(next) === null
  );
}

/** The slice with its sign-out patch laid over it; the very same slice when that changes nothing. */
function patched<Name extends keyof RootState>(state: RootState, name: Name): RootState[Name] {
  const held = state[name];
  const patch = signedOut[name](held);
  const changes = Object.entries(patch).some(
    ([key, value]) => !Object.is((held as Record<string, unknown>)[key], value),
  );
  return changes ? { ...held, ...patch } : held;
}

function withoutMember(state: RootState): RootState {
  return {
    auth: patched(state, 'auth'),
    sport: patched(state, 'sport'),
    activities: patched(state, 'activities'),
    friends: patched(state, 'friends'),
    groups: patched(state, 'groups'),
  };
}

/**
 * The one place every way out of a session goes through: whatever write
 * takes the token away or swaps it for another (a log-out, a failed
 * profile fetch, a sign-in that starts over), the member's keys of every
 * slice return to their launch values in that same state change, so no
 * screen renders the member who left under the next one's session. At
 * launch, a saved slice whose token did not come back is cleared the same
 * way (the other slices start empty at every launch anyway).
 */
export function withSignOut<S extends RootState, A extends Action, P>(
  reducer: Reducer<S, A, P>,
): Reducer<S, A, P> {
  return (state, action) => {
    const next = reducer(state, action);
    const before = tokenOf(state as S | undefined);
    if (before !== null && tokenOf(next) !== before) {
      return withoutMember(next) as S;
    }
    if (readBackSignedOut(action, next)) {
      const auth = patched(next, 'auth');
      return auth === next.auth ? next : { ...next, auth };
    }
    return next;
  };
}
