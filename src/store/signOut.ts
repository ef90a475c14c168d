import type { Action, Reducer } from 'redux';
import type { PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { signedOut } from './initialState';
import type { AuthState, RootState } from './state';

type Slices = { [Name in keyof RootState]: RootState[Name] };

const tokenOf = (auth: AuthState | undefined) => auth?.access_token || null;

/** The slice with its sign-out patch laid over it; the very same slice when that changes nothing. */
function patched<Name extends keyof RootState>(held: Slices[Name], name: Name): Slices[Name] {
  const patch = signedOut[name](held);
  const changes = Object.entries(patch).some(
    ([key, value]) => !Object.is((held as Record<string, unknown>)[key], value),
  );
  return changes ? { ...held, ...patch } : held;
}

/**
 * The account slice's own way out, wrapped inside its persisted reducer: the
 * write that takes the token away or swaps it for another (a log-out, a
 * failed profile fetch, a refused token, a sign-in that starts over) clears
 * the member's keys in that same slice record, so the record the
 * persistence controller saves for it is already the cleared one. Patched
 * outside, the saved record would keep the member's data until some later
 * update of the slice happened to be saved.
 */
export function withAuthSignOut<A extends Action>(
  reducer: Reducer<AuthState, A, AuthState | undefined>,
): Reducer<AuthState, A, AuthState | undefined> {
  return (state, action) => {
    const next = reducer(state, action);
    const before = tokenOf(state);
    return before !== null && tokenOf(next) !== before ? patched(next, 'auth') : next;
  };
}

/**
 * The read-back at launch: a saved slice whose token did not come back (the
 * protected storage lost it, or a save broke halfway) is a session that did
 * not survive, cleared as the reconciled record that is saved back at once.
 */
export function reconcileSignedOut(
  inbound: AuthState,
  original: AuthState,
  reduced: AuthState,
  config: PersistConfig<AuthState>,
): AuthState {
  const merged = autoMergeLevel1(inbound, original, reduced, config);
  return tokenOf(merged) === null ? patched(merged, 'auth') : merged;
}

/**
 * Every other slice follows the account slice out: whatever write takes
 * the token away or swaps it for another, their member keys return to
 * their launch values in that same state change, so no screen renders the
 * member who left under the next one's session. Those slices are never
 * saved; the account slice clears itself (`withAuthSignOut`).
 */
export function withSignOut<S extends RootState, A extends Action, P>(
  reducer: Reducer<S, A, P>,
): Reducer<S, A, P> {
  return (state, action) => {
    const next = reducer(state, action);
    const before = tokenOf((state as S | undefined)?.auth);
    if (before === null || tokenOf(next.auth) === before) {
      return next;
    }
    return {
      ...next,
      sport: patched(next.sport, 'sport'),
      activities: patched(next.activities, 'activities'),
      friends: patched(next.friends, 'friends'),
      groups: patched(next.groups, 'groups'),
    };
  };
}
