// The one price rule of the item cards, the checkout and the event pages.

import { hasId } from '../config/records';
import type { Amount, Pricing, PricingMemberType } from '../model/sportTypes';

/** Rupiah as a number: numeric texts are read, anything else (or none) is 0. */
export function toAmount(value: Amount | null | undefined): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : 0;
  return Number.isFinite(number) ? number : 0;
}

/** "KID" while a kid is selected (the selected kid record has an id), else "ADULT". */
export function memberTypeFor(selectedKid: { id?: unknown } | null | undefined): PricingMemberType {
  return hasId(selectedKid?.id) ? 'KID' : 'ADULT';
}

function lastPrice(
  pricings: readonly Pricing[] | null | undefined,
  matches: (entry: Pricing) => boolean,
): number {
  const list = Array.isArray(pricings) ? pricings : [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (list[i] && matches(list[i])) {
      return toAmount(list[i].fee_amount);
    }
  }
  return 0;
}

/** The fee of the last entry for the wanted audience; 0 when there is none. */
export function pickPrice(
  pricings: readonly Pricing[] | null | undefined,
  memberType: PricingMemberType,
): number {
  return lastPrice(pricings, (entry) => entry.member_type === memberType);
}

/** Upcoming-event cards: the fee of the last entry that names any audience. */
export function pickAnyPrice(pricings: readonly Pricing[] | null | undefined): number {
  return lastPrice(pricings, (entry) => Boolean(entry.member_type));
}
