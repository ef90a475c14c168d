// The mark that a program link's day is still to be opened. The link handler
// sets it when it rebuilds the stack for a program link; the program list's
// calendar header opens `date_init` only while it is set, and clears it once
// it has, so the day of a link is opened once. It lives in the sport slice
// (`deepLinkFirst`), which is not persisted: every launch starts without it.
//
// It is not the guard of the launch link: that one is a mark of its own that
// nothing clears (see launchLink.ts), so clearing this one never makes a later
// home follow the launch link again.

import type { AppThunk } from '../../store/configureStore';
import type { RootState } from '../../store/state';
import { storeUpdate } from '../sportActions';
import type { SportUpdate } from '../sportActions';

/** Set by the link handler just before it opens a program link. */
export function markPendingDateInit(): SportUpdate {
  return storeUpdate({ deepLinkFirst: true });
}

/** Whether a program link's `date_init` still waits to be opened. */
export function selectPendingDateInit(state: RootState): boolean {
  return state.sport.deepLinkFirst === true;
}

export function clearPendingDateInit(): SportUpdate {
  return storeUpdate({ deepLinkFirst: false });
}

/**
 * Clears the mark and tells whether it was set: the header calls this once
 * its other conditions hold, and opens `date_init` only on true.
 */
export function takePendingDateInit(): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (!selectPendingDateInit(getState())) {
      return false;
    }
    dispatch(clearPendingDateInit());
    return true;
  };
}
