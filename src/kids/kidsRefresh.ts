// The kids screens' fetches. Their timed second fetch is never cancelled, so
// it checks the token when it fires: after a log-out in between it sends
// nothing rather than asking for nobody's kids.

import { getKids } from '../account/accountActions';
import {
  getListInterestsSportKids,
  listMembershipEventKids,
  listMembershipProgramKids,
} from '../sport/sportActions';
import type { AppThunk } from '../store/configureStore';

const MEMBERSHIPS = { statuses: 'ACTIVE,WAITING_PAYMENT', limit: 100 };

export function getKidsIfSignedIn(): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().auth.access_token) {
      void dispatch(getKids());
    }
  };
}

/**
 * The selected kid's interests, event memberships and program memberships,
 * in that order. Without a kid id none goes out (the actions refuse a path
 * without one); without a token neither.
 */
export function getKidDetails(): AppThunk<void> {
  return (dispatch, getState) => {
    const { access_token, profileKids } = getState().auth;
    if (!access_token) {
      return;
    }
    const id = profileKids?.id;
    void dispatch(getListInterestsSportKids(id));
    void dispatch(listMembershipEventKids(id, MEMBERSHIPS));
    void dispatch(listMembershipProgramKids(id, MEMBERSHIPS));
  };
}
