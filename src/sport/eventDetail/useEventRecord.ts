// What the event page and the add-on step share: the event held for them,
// its fetch on opening, the reset on leaving, the starting price and the way
// to the checkout.

import { useEffect, useState } from 'react';

import { chosenAmount } from './eventDetailModel';
import type { Event, Pricing } from '../../model/sportTypes';
import type { CheckoutParams, RootStackParamList } from '../../navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SportState } from '../../store/state';
import { memberTypeFor } from '../pricing';
import { getDetailEvent, storeUpdate } from '../sportActions';

/**
 * The event held as `detailEvent`, its starting price, and why it could not
 * be read (null when it could: a failed read leaves nothing to buy). The
 * event is fetched once per id (none: the page shows what the store holds),
 * and `reset` is written when the screen closes.
 */
export function useEventRecord(id: unknown, reset: Partial<SportState>) {
  const dispatch = useAppDispatch();
  const event = useAppSelector((state) => state.sport.detailEvent) as Event;
  const amount = useStartingPrice(event.pricings);
  useEffect(() => {
    if (typeof id === 'string' || typeof id === 'number') {
      void dispatch(getDetailEvent(id));
    }
  }, [dispatch, id]);
  // The reset is fixed for the screen's life.
  const [leaving] = useState(() => ({ ...reset, detailEventFailure: null }));
  useEffect(() => () => void dispatch(storeUpdate(leaving)), [dispatch, leaving]);
  const failure = useAppSelector((state) => state.sport.detailEventFailure ?? null);
  return { event, amount, failure };
}

/**
 * The amount under the price label: chosen for the member or the selected
 * kid whenever the pricings change, not when the kid does.
 */
function useStartingPrice(pricings: Pricing[] | undefined): number {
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
