import { activitiesFor } from './friendProfileModel';
import type { MemberSummary } from '../../../model/friendsTypes';
import type { Event } from '../../../model/sportTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useOnOpen } from '../../../widgets/useOnOpen';
import { getFriendsActivities, storeUpdate } from '../friendsActions';

const NO_EVENTS: Event[] = [];

const countText = (value: number | undefined) => (typeof value === 'number' ? String(value) : '');

/**
 * The friend profile's data: the member's activities, asked for once when
 * the profile opens and emptied when it closes. Until this member's answer
 * arrives the counts are empty and so are both lists.
 */
export function useFriendsProfile(profile: MemberSummary) {
  const dispatch = useAppDispatch();
  const memberNumber = profile.member_number;
  const held = useAppSelector((state) => state.friends.friendsActivities);
  const activities = activitiesFor(held, memberNumber);

  useOnOpen(() => {
    // Whatever an earlier profile left (or its answer still on the way) is
    // not this member's: clear it, and show only the answer asked for here.
    dispatch(storeUpdate({ friendsActivities: null }));
    void dispatch(getFriendsActivities({ member_number: memberNumber }));
    return () => {
      dispatch(storeUpdate({ loading: false, friendsActivities: null }));
    };
  });

  return {
    follower: countText(activities?.follower),
    following: countText(activities?.following),
    upcoming: activities?.upcoming_events ?? NO_EVENTS,
    past: activities?.past_events ?? NO_EVENTS,
  };
}
