import dayjs from 'dayjs';
import 'dayjs/locale/id';

import type { Id } from '../../../account/accountTypes';
import type { Event } from '../../../sport/sportTypes';
import type { FriendActivities } from '../friendsTypes';

/** The activities held, only when they were asked for this member (never another's late answer). */
export function activitiesFor(
  held: FriendActivities | null | undefined,
  memberNumber: Id | undefined,
): FriendActivities | null {
  if (!held || memberNumber === undefined || held.member_number === undefined) {
    return null;
  }
  return String(held.member_number) === String(memberNumber) ? held : null;
}

/** "Sen, 05 Jan": short weekday, two-digit day, short month, in Indonesian. */
export function eventDay(eventTime: string | undefined): string {
  if (!eventTime) {
    return '';
  }
  const day = dayjs(eventTime);
  return day.isValid() ? day.locale('id').format('ddd, DD MMM') : '';
}

/** The place's name and city joined by ", "; an absent part is left out. */
export function placeLine(place: Event['place']): string {
  return [place?.name, place?.city]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');
}
