import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { hasInquiry, inquiryOf, withoutInquiry } from './checkoutModel';
import type { CheckoutItem, InquiryBody, PurchaseKind } from './checkoutModel';
import { log } from '../config/log';
import type {
  EventInquiryBody,
  ProgramInquiryBody,
  RegisterInquiry,
  ShopInquiryBody,
} from '../model/sportTypes';
import {
  postNonTraining,
  postRegisterEvent,
  postRegisterProgram,
  storeUpdate,
} from '../sport/sportActions';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/state';

/** The inquiry as the receipt must find it: this checkout's own, for this item. */
function handOverAction(kind: PurchaseKind, item: CheckoutItem, data: RegisterInquiry) {
  if (kind === 'event') {
    return storeUpdate({ detailRegisterEvent: data });
  }
  if (kind === 'program') {
    return storeUpdate({ detailRegisterProgram: data });
  }
  // The receipt empties detailNonTraining when it closes, so a later inquiry
  // holds no product fields: they come from the item this checkout took.
  return storeUpdate({
    detailNonTraining: {
      ...data,
      ...withoutInquiry(item),
      inquiry_id: data.inquiry_id,
      invoice: data.invoice,
    },
  });
}

/**
 * The checkout's inquiry: the one this checkout asked for, for its own item.
 * An inquiry held from an earlier checkout is dropped when it opens; a filled
 * inquiry is taken only as the answer to this checkout's latest request (the
 * store drops an answer a newer request overtook), and "Pay Now"
 * (`runPayment`) is offered only while the form still holds what was asked.
 * Emptied inquiries (a request starting, the receipt closing) are followed
 * at once.
 */
export function useCheckoutInquiry(kind: PurchaseKind | undefined, item: CheckoutItem) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [data, setData] = useState<RegisterInquiry>({});
  const [runPayment, setRunPayment] = useState(false);
  const formVersion = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    if (kind === 'event') {
      dispatch(storeUpdate({ detailRegisterEvent: {} }));
    } else if (kind === 'program') {
      dispatch(storeUpdate({ detailRegisterProgram: {} }));
    } else if (kind === 'nontraining' && store.getState().sport.detailNonTraining) {
      dispatch(storeUpdate({ detailNonTraining: withoutInquiry(item) }));
    }
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(storeUpdate({ detailRegisterProgram: {}, detailRegisterEvent: {} }));
    };
  }, [dispatch, item, kind, store]);

  useEffect(() => {
    let last = inquiryOf(kind, store.getState().sport);
    return store.subscribe(() => {
      const now = inquiryOf(kind, store.getState().sport);
      if (now === last) {
        return;
      }
      last = now;
      if (!hasInquiry(now)) {
        setData(now);
        setRunPayment(false);
      }
    });
  }, [kind, store]);

  /** Any change of the form withdraws "Pay Now" until a new inquiry is made. */
  const formChanged = useCallback(() => {
    formVersion.current += 1;
    setRunPayment(false);
  }, []);

  const send = useCallback(
    async (body: InquiryBody) => {
      if (!kind) {
        return;
      }
      log.debug(`checkout: ${kind} inquiry sent`);
      const version = formVersion.current;
      const outcome = await dispatch(
        kind === 'event'
          ? postRegisterEvent(body as EventInquiryBody)
          : kind === 'program'
            ? postRegisterProgram(body as ProgramInquiryBody)
            : postNonTraining(body as ShopInquiryBody),
      );
      if (!mounted.current || outcome === 'dropped') {
        return;
      }
      const answer = inquiryOf(kind, store.getState().sport);
      setData(answer);
      setRunPayment(hasInquiry(answer) && version === formVersion.current);
    },
    [dispatch, kind, store],
  );

  const handOver = useCallback(() => {
    if (kind) {
      dispatch(handOverAction(kind, item, data));
    }
  }, [data, dispatch, item, kind]);

  return { data, runPayment, formChanged, send, handOver };
}
