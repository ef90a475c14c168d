// The rules the event cards share: how many days are left, which price they
// show, how the day is written and how much a venue's map spans.

import dayjs from 'dayjs';

import type { DateTimeText, Event } from '../../model/sportTypes';
import { pickAnyPrice } from '../pricing';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Degrees of latitude and of longitude an event's map spans around its venue. */
export const EVENT_MAP_SPAN = 0.025;

/**
 * Days from `now` to the event, fraction taken up to the next whole number:
 * 30 hours ahead is 2, 5 hours ago is 0, 50 hours ago is -2. An unreadable
 * time counts 0.
 */
export function daysToGo(
  eventTime: DateTimeText | null | undefined,
  now: Date = new Date(),
): number {
  if (!eventTime) {
    return 0;
  }
  const at = dayjs(eventTime);
  if (!at.isValid()) {
    return 0;
  }
  // `|| 0` turns the -0 of a count just under zero into 0, never "-0".
  return Math.ceil((at.valueOf() - now.getTime()) / DAY_MS) || 0;
}

/** The price the event cards show: the last pricing entry that names any audience. */
export function eventPrice(event: Pick<Event, 'pricings'> | null | undefined): number {
  return pickAnyPrice(event?.pricings);
}

/** "ddd, DD MMM" in the locale start-up set; empty when the time cannot be read. */
export function eventDay(eventTime: DateTimeText | null | undefined): string {
  const at = eventTime ? dayjs(eventTime) : null;
  return at?.isValid() ? at.format('ddd, DD MMM') : '';
}
