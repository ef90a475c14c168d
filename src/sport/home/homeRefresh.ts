// What the home screen keeps fresh: the membership counts and lists that the
// membership and shop-order screens show without fetching, and its own three
// lists. The seven reads go out side by side; each only logs its failure.

import { carouselWindow } from './homeModel';
import type { AppThunk } from '../../store/configureStore';
import {
  getCountProgramAndEvent,
  getListEvent,
  getListPopularTraining,
  getListUpcomingEventsHome,
  listMembershipEvent,
  listMembershipNonTraining,
  listMembershipProgram,
} from '../sportActions';

const MEMBERSHIPS = { statuses: 'ACTIVE,WAITING_PAYMENT', limit: 100 };

/** The carousel's events: this month to the same month next year, adults' and all. */
export function getListEventAll(today: Date = new Date()): AppThunk {
  return getListEvent(
    { ...carouselWindow(today), member_types: 'ALL, ADULT_ONLY', page: 1, limit: 5 },
    'all',
  );
}

export function getMembership(): AppThunk<void> {
  return (dispatch) => {
    void dispatch(getCountProgramAndEvent());
    void dispatch(listMembershipProgram(MEMBERSHIPS));
    void dispatch(listMembershipEvent(MEMBERSHIPS));
    void dispatch(listMembershipNonTraining({ limit: 100 }));
    void dispatch(getListEventAll());
    void dispatch(getListPopularTraining({ limit: 100 }));
    void dispatch(getListUpcomingEventsHome({ limit: 3 }));
  };
}

/**
 * The refresh 5000 ms after a focus. It is never cancelled, so it checks the
 * token when it fires: after a log-out in between it sends nothing, rather
 * than fetching for nobody and filling the slice with a signed-out answer.
 */
export function getMembershipIfSignedIn(): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().auth.access_token) {
      dispatch(getMembership());
    }
  };
}
