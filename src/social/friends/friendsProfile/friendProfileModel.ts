import { sameId } from '../../../config/records';
import type { Id } from '../../../model/accountTypes';
import type { FriendActivities } from '../../../model/friendsTypes';
import type { Event } from '../../../model/sportTypes';

/** The activities held, only when they were asked for this member (never another's late answer). */
export function activitiesFor(
  held: FriendActivities | null | undefined,
  memberNumber: Id | undefined,
): FriendActivities | null {
  return held && sameId(held.member_number, memberNumber) ? held : null;
}

/** The place's name and city joined by ", "; an absent part is left out. */
export function placeLine(place: Event['place']): string {
  return [place?.name, place?.city]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');
}
