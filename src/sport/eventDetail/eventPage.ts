// What the event page and the add-on step share: the fetch on opening, the
// reset on leaving, the starting price and the way to the checkout.

import { useEffect, useState } from 'react';

import { chosenAmount } from './eventDetailModel';
import type { CheckoutParams, RootStackParamList } from '../../frame/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SportState } from '../../store/state';
import { memberTypeFor } from '../pricing';
import { getDetailEvent, storeUpdate } from '../sportActions';
import type { Pricing } from '../sportTypes';

/**
 * Fetches the event once per id (none: the page shows what the store holds);
 * resets on leaving. Gives why the read failed, or null: a failed read
 * leaves nothing to buy.
 */
export function useEventFetch(id: unknown, reset: Partial<SportState>): string | null {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (typeof id === 'string' || typeof id === 'number') {
      void dispatch(getDetailEvent(id));
    }
  }, [dispatch, id]);
  // The reset is fixed for the screen's life.
  const [leaving] = useState(() => ({ ...reset, detailEventFailure: null }));
  useEffect(() => () => void dispatch(storeUpdate(leaving)), [dispatch, leaving]);
  return useAppSelector((state) => state.sport.detailEventFailure ?? null);
}

/**
 * The amount under the price label: chosen for the member or the selected
 * kid whenever the pricings change, not when the kid does.
 */
export function useStartingPrice(pricings: Pricing[] | undefined): number {
  const kid = useAppSelector((state) => state.auth.profileKids);
  const [chosen, setChosen] = useState<{ pricings?: Pricing[]; amount: number; set: boolean }>({
    amount: 0,
    set: false,
  });
  if (chosen.set && chosen.pricings === pricings) {
    return chosen.amount;
  }
  const amount = chosenAmount(pricings, memberTypeFor(kid), chosen.amount);
  setChosen({ pricings, amount, set: true });
  return amount;
}

/** The checkout's parameters: the route's own, `type` "event" unless the route names one. */
export function checkoutParams(
  params: RootStackParamList['EventDetail'] | RootStackParamList['AddOnKit'] | undefined,
): CheckoutParams {
  return { type: 'event', ...params } as CheckoutParams;
}
