// The list of events to join: whom it is for and what a page asks for.

import { PAGE_SIZE } from '../../model/paging';
import type { PricingMemberType } from '../../model/sportTypes';
import { carouselWindow } from '../home/homeModel';

export const KID_MEMBER_TYPES = 'ALL, KID_ONLY';

export interface Audience {
  /** The query's `member_types`. */
  query: string;
  /** Whose price entry the rows show. */
  price: PricingMemberType;
  /** The event page's `member_types`. */
  detail: string;
}

const ADULT: Audience = { query: 'ALL, ADULT_ONLY', price: 'ADULT', detail: 'ADULT_ONLY' };
const KID: Audience = { query: KID_MEMBER_TYPES, price: 'KID', detail: 'KID_ONLY' };

/** Only the exact kid text selects the kid audience; anything else is the member himself. */
export function audienceOf(memberTypes: unknown): Audience {
  return memberTypes === KID_MEMBER_TYPES ? KID : ADULT;
}

export interface EventPageQuery {
  start_event_time: string;
  end_event_time: string;
  member_types: string;
  page: number;
  limit: number;
}

/** From today to the end of the home carousel's window, worked out anew for each page. */
export function eventPageQuery(
  page: number,
  audience: Audience,
  today: Date = new Date(),
): EventPageQuery {
  return { ...carouselWindow(today), member_types: audience.query, page, limit: PAGE_SIZE.events };
}
